// The part of @react-native-community/datetimepicker (9.x) that our picker seam uses, for type checks
// on a machine where the package is not yet installed. Delete this file once it is.
declare module '@react-native-community/datetimepicker' {
  import type { ComponentType } from 'react';

  export type DateTimePickerEvent = {
    type: 'set' | 'dismissed' | 'neutralButtonPressed';
    nativeEvent: { timestamp: number; utcOffset: number };
  };

  type ButtonOptions = { label?: string; textColor?: string };

  export interface DateTimePickerProps {
    value: Date;
    mode?: 'date' | 'time' | 'datetime' | 'countdown';
    display?: 'default' | 'spinner' | 'compact' | 'inline' | 'calendar' | 'clock';
    locale?: string;
    is24Hour?: boolean;
    minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
    minimumDate?: Date;
    maximumDate?: Date;
    themeVariant?: 'light' | 'dark';
    textColor?: string;
    accentColor?: string;
    neutralButton?: ButtonOptions;
    positiveButton?: ButtonOptions;
    negativeButton?: ButtonOptions;
    testID?: string;
    onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  }

  const DateTimePicker: ComponentType<DateTimePickerProps>;
  export default DateTimePicker;
}
