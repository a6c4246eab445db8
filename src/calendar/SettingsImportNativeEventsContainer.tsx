/*
 * Joins the selection hook to the dropdown: useImportNativeEvents takes the calendars and the
 * finish callback, and its result is spread into the dropdown's props.
 */
import type { SharedStyles, ThemeHues, ThemeName } from '../theme';
import type { CalendarOption } from './calendarOptions';
import { SettingsImportNativeEvents } from './SettingsImportNativeEvents';
import { useImportNativeEvents } from './useImportNativeEvents';

export interface SettingsImportNativeEventsContainerProps {
  styles: SharedStyles;
  hues: ThemeHues;
  calendars: readonly CalendarOption[];
  variant?: 'standard' | 'button';
  onFinishSelection?: (ids: string[]) => void;
  colorOverride?: string;
  themeOverride?: ThemeName;
  horizontalPinched?: boolean;
}

/** The choice of device calendars to display; each host reads the phone's calendars and gives the options. */
export function SettingsImportNativeEventsContainer({ onFinishSelection, ...props }: SettingsImportNativeEventsContainerProps) {
  // onFinishSelection is taken out of the props because only the hook uses it. The hook's result
  // is spread last, so it wins over a host prop of the same name.
  const choice = useImportNativeEvents(props.calendars, onFinishSelection);
  return <SettingsImportNativeEvents {...props} {...choice} />;
}
