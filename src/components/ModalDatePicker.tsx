import type { DateTime } from 'luxon';
import { useSelector } from 'react-redux';

import type { DatePickerMode } from '../platform';
import { toPickerDate, type PickerInstant } from './pickerInstant';
import { PlatformPickerModal } from './PlatformPickerModal';
import { pickerMinuteStep, snapPickedDate } from './snapPickedDate';

export interface ModalDatePickerProps {
  isDatePickerVisible: boolean;
  setDatePickerVisibility: (visible: boolean) => void;
  /** The value shown when the picker opens. */
  date: DateTime;
  /** Receives the confirmed value, snapped in date mode. */
  setDate: (date: DateTime) => void;
  mode: DatePickerMode;
  /** In date mode, snap to the Monday of the week instead of the day. */
  startWeek?: boolean;
  minDate?: PickerInstant;
  maxDate?: PickerInstant;
  /** When given, the picker offers clearing; a clear calls this and nothing else. */
  onClear?: () => void;
  confirmText?: string;
}

type StateWithClock = { settings: { twentyFourHour: boolean; timeInterval: number } };

const selectTwentyFourHour = (state: StateWithClock) => state.settings.twentyFourHour;
const selectTimeInterval = (state: StateWithClock) => state.settings.timeInterval;

/** One date or time through the phone's picker, in the app's clock and minute step. */
export function ModalDatePicker({
  isDatePickerVisible,
  setDatePickerVisibility,
  date,
  setDate,
  mode,
  startWeek = false,
  minDate,
  maxDate,
  onClear,
  confirmText,
}: ModalDatePickerProps) {
  const twentyFourHour = useSelector(selectTwentyFourHour);
  const timeInterval = useSelector(selectTimeInterval);
  const close = () => setDatePickerVisibility(false);

  return (
    <PlatformPickerModal
      visible={isDatePickerVisible}
      value={date.toJSDate()}
      mode={mode}
      twentyFourHour={twentyFourHour}
      minuteInterval={pickerMinuteStep(timeInterval)}
      minimumDate={toPickerDate(minDate)}
      maximumDate={toPickerDate(maxDate)}
      confirmText={confirmText}
      onConfirm={(picked) => {
        setDate(snapPickedDate(picked, mode, startWeek));
        close();
      }}
      onCancel={close}
      onClear={onClear}
    />
  );
}
