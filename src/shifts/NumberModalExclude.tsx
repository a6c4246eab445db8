import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconLibraries, LibraryIcon, StandardSwitch } from '../components';
import type { SharedStyles, ThemeHues } from '../theme';
import { NumberHelpModal } from './NumberHelpModal';
import { exclusionAtOpening } from './shiftModifierView';

export interface NumberModalExcludeProps {
  /** The exclusion held by the modifiers. */
  isExcludedFromRegularHours: boolean;
  /** Toggles the held exclusion. */
  onChangeIsExcludedFromRegularHours: () => void;
  customRate: number | null | undefined;
  styles: SharedStyles;
  hues: ThemeHues;
}

/**
 * The counting switch inside the rate entry. The entry mounts it afresh at every opening, and each
 * opening of a shift without a rate switches the exclusion on.
 */
export function NumberModalExclude({
  isExcludedFromRegularHours,
  onChangeIsExcludedFromRegularHours,
  customRate,
  styles,
  hues,
}: NumberModalExcludeProps) {
  const [switchOn, setSwitchOn] = useState(() => exclusionAtOpening(isExcludedFromRegularHours, customRate));
  const [helpShown, setHelpShown] = useState(false);
  // The held exclusion is switched on once per opening; a development double run of effects must not switch it back.
  const openingApplied = useRef(false);
  const openingTurnsOn = !isExcludedFromRegularHours && switchOn;
  useEffect(() => {
    if (openingApplied.current) return;
    openingApplied.current = true;
    if (openingTurnsOn) onChangeIsExcludedFromRegularHours();
    // Only the values at the opening count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={local.row}>
      <Text style={[styles.body, local.text]} numberOfLines={2}>
        Count separately to regular contracted hours on timesheet
      </Text>
      <StandardSwitch
        value={switchOn}
        onChangeSwitch={() => {
          setSwitchOn((on) => !on);
          onChangeIsExcludedFromRegularHours();
        }}
        hues={hues}
      />
      <Pressable onPress={() => setHelpShown(true)} accessibilityRole="button" accessibilityLabel="Help" hitSlop={8}>
        <LibraryIcon library={IconLibraries.materialCommunityIcons} name="information-outline" size={22} color={hues.selected} />
      </Pressable>
      <NumberHelpModal
        showHelpModal={helpShown}
        handleClose={() => setHelpShown(false)}
        modalTitle="Shift Counting"
        styles={styles}
      />
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 4 },
  text: { flex: 1 },
});
