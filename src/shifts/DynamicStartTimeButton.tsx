/*
 * Wraps the start time of a shift card so that, while isDynamicStartPressable allows it, a press
 * opens a time picker for requesting another start. The only state held here is whether the picker
 * is open. The requested start belongs to the caller, who receives a new one through setReqStart
 * and passes it back as currentRequestedStart.
 */
import { DateTime } from 'luxon';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalDatePicker } from '../components';
import { clock } from '../platform';
import type { SharedStyles } from '../theme';
import { isDynamicStartPressable } from './shiftCardView';

export interface DynamicStartTimeButtonProps {
  /** The start time with its marks. */
  children: ReactNode;
  allowDynamic: boolean;
  rosteredStart: DateTime;
  currentRequestedStart: DateTime;
  setReqStart: (start: DateTime) => void;
  showOverTime: boolean;
  styles: SharedStyles;
}

/** How far a requested start may move from the roster. */
const WINDOW_HOURS = 1;

/** The shown start; while the requested start lies ahead it opens a picker within an hour of the roster. */
export function DynamicStartTimeButton({
  children,
  allowDynamic,
  rosteredStart,
  currentRequestedStart,
  setReqStart,
  showOverTime,
}: DynamicStartTimeButtonProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // Judged by the requested start, not the rostered one, against the clock as read in this render.
  const pressable = isDynamicStartPressable({
    allowDynamic,
    showOverTime,
    requestedStart: currentRequestedStart,
    now: DateTime.fromMillis(clock.now()),
  });
  if (!pressable) return <View style={local.content}>{children}</View>;
  // The range is measured from the roster, not from the last pick: a roster of 08:00 allows 07:00
  // to 09:00 even after 07:30 was chosen, so repeated picks cannot drift further away.
  return (
    <>
      <Pressable
        style={[local.content, local.button]}
        onPress={() => setPickerOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel="Requested start"
      >
        {children}
      </Pressable>
      <ModalDatePicker
        isDatePickerVisible={pickerOpen}
        setDatePickerVisibility={setPickerOpen}
        date={currentRequestedStart}
        setDate={setReqStart}
        mode="time"
        minDate={rosteredStart.minus({ hours: WINDOW_HOURS })}
        maxDate={rosteredStart.plus({ hours: WINDOW_HOURS })}
        onClear={() => {
          // A cleared request is not stored as empty but set equal to the roster.
          setReqStart(rosteredStart);
          setPickerOpen(false);
        }}
      />
    </>
  );
}

const local = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'flex-start' },
  button: { maxWidth: '46%', backgroundColor: 'transparent' },
});
