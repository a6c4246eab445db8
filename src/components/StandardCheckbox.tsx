import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeHues } from '../theme';
import { controlA11y } from './controlState';
import { IconLibraries } from './IconLibraries';
import { LibraryIcon } from './LibraryIcon';
import { useThrottledCallback } from './useThrottledCallback';

export type StandardCheckboxProps = {
  isSelected: boolean;
  /** The caller flips `isSelected`; the box keeps no state. */
  onPress: () => void;
  hues: ThemeHues;
  /** The label. */
  children?: ReactNode;
};

/** A round check mark with its label, pressable as a whole. */
export function StandardCheckbox({ isSelected, onPress, hues, children }: StandardCheckboxProps) {
  const press = useThrottledCallback(() => onPress());
  return (
    <Pressable
      onPress={press}
      style={local.row}
      {...controlA11y('checkbox', { checked: isSelected })}
    >
      {/* The mark is drawn for the eye; the box's name is its label, its state says whether it is ticked. */}
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <LibraryIcon
          library={IconLibraries.fontAwesome6}
          name={isSelected ? 'circle-check' : 'circle'}
          size={24}
          color={hues.primary}
        />
      </View>
      {children}
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
