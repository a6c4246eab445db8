import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SharedStyles } from '../../theme';
import { holidayEntriesByName, type HolidayOptions } from './holidayCalendar';

export interface SettingHolidayListProps {
  options: HolidayOptions;
  onPressLocal: (code: string, name: string) => void;
  styles: SharedStyles;
}

/** One step of the holiday picker: a pressable line per entry, in the order of the shown names. */
export function SettingHolidayList({ options, onPressLocal, styles }: SettingHolidayListProps) {
  // The picker's modal scrolls its content; a country list of some two hundred lines needs no virtual list.
  return (
    <View testID="holiday-region-list">
      {holidayEntriesByName(options).map(([code, name]) => (
        <Pressable
          key={code}
          onPress={() => onPressLocal(code, name)}
          accessibilityRole="button"
          style={({ pressed }) => [local.entry, pressed && local.pressed]}
        >
          <Text style={[styles.sh3, local.name]}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  entry: { paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  name: { textAlign: 'center' },
});
