/*
 * Derives an icon's shape and colour separately from one on-call state: `getIconName` gives the
 * shape and `onCallIconColor` the colour.
 */
import { StyleSheet, View } from 'react-native';

import { IconLibraries, LibraryIcon } from '../components';
import type { ThemeHues } from '../theme';
import { getIconName, type OnCallState } from './getIconName';

export interface OnCallIconProps {
  shift: OnCallState;
  hues: ThemeHues;
  small?: boolean;
}

/**
 * Size is tested first, so a small mark is primary even while on call. At full size only an
 * `isOnCall` of exactly true is highlighted; false, null and undefined get the contrast colour.
 */
export function onCallIconColor(shift: OnCallState, hues: ThemeHues, small: boolean): string {
  if (small) return hues.primary;
  return shift.isOnCall === true ? hues.highlight : hues.contrast;
}

/** The mark before a shift's times: a clock, or a phone while on call and once called in. */
export function OnCallIcon({ shift, hues, small = false }: OnCallIconProps) {
  // Also goes into the `testID`, so a test can tell which icon was chosen.
  const name = getIconName(shift);
  return (
    <View style={local.gap} testID={`on-call-icon-${name}`}>
      <LibraryIcon
        library={IconLibraries.feather}
        name={name}
        size={small ? 11 : 15}
        color={onCallIconColor(shift, hues, small)}
      />
    </View>
  );
}

const local = StyleSheet.create({ gap: { marginRight: 2 } });
