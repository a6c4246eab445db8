import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconLibraries, LibraryIcon } from '../components';
import { haptics } from '../platform';
import { isTablet, useTheme } from '../theme';
import { hoursFigureText } from './hoursModel';

/** The Hours card: the period's unrostered hours, and the way into the Hours modal. */
export function OvertimeBento({
  overTimeCurrentPeriod,
  periodRange,
  setShowHoursManager,
}: {
  overTimeCurrentPeriod: number;
  /** The dates the figure covers, "3 Mar - 16 Mar". */
  periodRange: string;
  setShowHoursManager: (show: boolean) => void;
}) {
  const { styles, hues } = useTheme();
  const figure = hoursFigureText(overTimeCurrentPeriod);
  const title = isTablet ? 'Hours\nManager' : 'Hours';
  const range = periodRange ? (
    <Text style={[styles.body, local.range]} numberOfLines={1} adjustsFontSizeToFit testID="hours-card-range">
      {periodRange}
    </Text>
  ) : null;
  const open = () => {
    haptics.selection();
    setShowHoursManager(true);
  };
  // Named by its words, as shown: a name of its own would leave out what the card says.
  return (
    <Pressable style={local.card} onPress={open} accessibilityRole="button">
      {figure ? (
        <>
          <Text style={styles.sh5}>This Pay Period</Text>
          <Text style={[styles.sh3, { color: hues.clickable }]}>{figure}</Text>
          <Text style={styles.sh5}>unrostered work</Text>
          {range}
        </>
      ) : (
        <>
          {/* The glyph is a picture: a screen reader reads the card's words only. */}
          <View aria-hidden>
            <LibraryIcon library={IconLibraries.materialCommunityIcons} name="clock-plus-outline" size={30} color={hues.highlight} />
          </View>
          <Text style={[styles.sh4, { color: hues.highlight }]}>{title}</Text>
          {range}
        </>
      )}
    </Pressable>
  );
}

const local = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  range: { opacity: 0.7 },
});
