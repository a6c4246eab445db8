/*
 * Draws one row with the sunrise on the left and the sunset on the right. Both texts come
 * ready-made from sunTexts, so this component neither formats times nor decides between the
 * 12-hour and 24-hour clock.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconLibraries, LibraryIcon } from '../components';
import { useTheme } from '../theme';
import type { SunTimes } from './cardState';
import { sunTexts } from './homeCardModel';

/** Today's sunrise and sunset from the latest weather answer. */
export function SunRiseWidget({ suns, twentyFourHour }: { suns: SunTimes | null; twentyFourHour: boolean }) {
  const { styles, hues } = useTheme();
  // The order matters: sunrise first, sunset second. With null suns the pair holds placeholder
  // words, so the row keeps its place before an answer arrives.
  const [rise, set] = sunTexts(suns, twentyFourHour);
  return (
    <View style={local.row}>
      <View style={styles.sun}>
        <LibraryIcon library={IconLibraries.feather} name="sunrise" size={20} color={hues.primary} />
        <Text style={[styles.sh5, local.text]}>{rise}</Text>
      </View>
      <View style={styles.sun}>
        <LibraryIcon library={IconLibraries.feather} name="sunset" size={20} color={hues.primary} />
        <Text style={[styles.sh5, local.text]}>{set}</Text>
      </View>
    </View>
  );
}

const local = StyleSheet.create({ row: { flexDirection: 'row', paddingVertical: 6 }, text: { marginLeft: 6 } });
