/*
 * Shows the header, tooltip and dashed line outside any navigator. The headers share one fake
 * navigation object whose methods write to `last`, and the note below them prints that text, so
 * the effect of a press can be read on the screen.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DashedLine,
  type HeaderNavigation,
  StandardHeaderWithNavigation,
  StandardSwitcher,
  Tooltip,
} from '../../components';
import { useTheme } from '../../theme';
import { GalleryNote } from './GallerySection';

export function HeaderDemos() {
  const [last, setLast] = useState('');
  // The gallery is no stack screen: this stand-in says where the header would have gone.
  const navigation = useMemo<HeaderNavigation>(
    () => ({
      // The empty dependency list is enough because a React state setter keeps its identity, so
      // this closure never goes stale.
      navigate: (route) => setLast(`Navigated to ${route}`),
      goBack: () => setLast('Went back'),
    }),
    [],
  );
  return (
    <>
      <StandardHeaderWithNavigation headerText="Hours" navigation={navigation} />
      <StandardHeaderWithNavigation
        headerText="My Pay Rules"
        navigation={navigation}
        customOnPress={async () => {
          // Writes the note before resolving to false. The Pay Profile header answers with a plain
          // true instead, so the handler is exercised both as a promise and as a direct value.
          setLast('Held on the screen');
          return false;
        }}
      >
        <StandardSwitcher options={[{ option: 'Edit' }]} selectedIndex={0} cycleSelectedIndex={() => undefined} />
      </StandardHeaderWithNavigation>
      <StandardHeaderWithNavigation headerText="Pay Profile" navigation={navigation} from="Settings" customOnPress={() => true} />
      <GalleryNote text={last || 'Header presses show here'} />
    </>
  );
}

export function TooltipDemos() {
  const { styles, hues } = useTheme();
  return (
    <Tooltip text="Alfred Hospital, Melbourne">
      <Text style={[styles.sh3, { color: hues.clickable }]}>Press for the location</Text>
    </Tooltip>
  );
}

export function DashedLineDemos() {
  const { styles, hues } = useTheme();
  // The rule reaches past its box on purpose (it sits between table rows), so the demos keep apart.
  return (
    <View style={local.dashedLines}>
      <DashedLine color={hues.primary} textStyle={styles.sh5} textAbove="Unrostered" textBelow="Rostered" />
      <DashedLine color={hues.primary} />
    </View>
  );
}

const local = StyleSheet.create({ dashedLines: { gap: 24, paddingVertical: 8 } });
