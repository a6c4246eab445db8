/*
 * Connects the location hook to the page that draws it, inside a box of the given size. The hook's
 * result is spread into LocationStep, so its field names must match that component's props; the
 * props written after the spread win over equal names.
 */
import { View } from 'react-native';

import type { SharedStyles, ThemeMode } from '../theme';
import { LocationStep } from './LocationStep';
import { useLocationStep } from './useLocationStep';
import { locationTextColor, winterLook } from './winterLook';

/** The welcome location page with its state: what is stored, picked and cleared here. */
export function LocationStepContainer({
  width,
  height,
  darkMode,
  styles,
  onBegin,
  onBack,
}: {
  width: number;
  height: number;
  darkMode: ThemeMode;
  styles: SharedStyles;
  onBegin: () => void;
  onBack: () => void;
}) {
  const vm = useLocationStep();
  const color = locationTextColor(winterLook(darkMode));
  return (
    <View style={{ width, height }}>
      <LocationStep
        {...vm}
        height={height}
        color={color}
        styles={styles}
        onBegin={onBegin}
        onBack={onBack}
      />
    </View>
  );
}
