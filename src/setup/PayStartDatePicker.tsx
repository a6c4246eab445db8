/*
 * Shows a date owned by the caller and reports a new one, in the form the platform offers. The
 * inline form passes its changes straight to onChange, while the dialog form reports only a
 * confirmed date. The one piece of state here is whether the dialog is open.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { pickerClock } from '../components';
import { datePicker } from '../platform';
import { getDateFormat } from '../store';
import type { SharedStyles, ThemeHues } from '../theme';

export interface PayStartDatePickerProps {
  value: Date;
  onChange: (date: Date) => void;
  twentyFourHour: boolean;
  dateFormat: number;
  hues: ThemeHues;
  styles: SharedStyles;
}

/**
 * A date picker drawn in the page: the platform's inline calendar where it has one; where the
 * platform only has a dialog, the date shown as a field that opens it.
 */
export function PayStartDatePicker({ value, onChange, twentyFourHour, dateFormat, hues, styles }: PayStartDatePickerProps) {
  const [dialogOpen, setDialogOpen] = useState(false);
  // The const assertion keeps mode as the literal 'date' instead of widening it to string.
  const options = {
    mode: 'date',
    ...pickerClock(twentyFourHour),
    minuteInterval: 1,
    themeVariant: hues.datetimepicker,
    textColor: hues.primary,
  } as const;

  // This check narrows the type, so Surface can be read only here and Dialog only below. The
  // useState call stays above the early return because hooks must run on every render.
  if (datePicker.kind === 'surface') {
    const { Surface } = datePicker;
    return <Surface {...options} value={value} onValueChange={onChange} />;
  }

  const { Dialog } = datePicker;
  const shown = DateTime.fromJSDate(value).toFormat(getDateFormat(dateFormat));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Pay period start ${shown}`}
        onPress={() => setDialogOpen(true)}
        style={[local.field, { borderColor: hues.primary }]}
      >
        <Text style={[styles.sh3, { color: hues.primary }]}>{shown}</Text>
      </Pressable>
      {dialogOpen && (
        <Dialog
          {...options}
          value={value}
          onConfirm={(picked) => {
            // Confirming closes the dialog and passes the date on; cancelling closes it without
            // calling onChange, so the old value stays.
            setDialogOpen(false);
            onChange(picked);
          }}
          onCancel={() => setDialogOpen(false)}
        />
      )}
    </>
  );
}

const local = StyleSheet.create({
  field: { alignSelf: 'center', borderWidth: 1, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 16 },
});
