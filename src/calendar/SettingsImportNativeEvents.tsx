/*
 * Presents the choice of device calendars as a multi-select dropdown. It holds no selection
 * itself: the chosen ids come in as props, and changes go out through onChangeCalendarId. The row
 * title follows the selection, so with no ids it says what the row is for, and with one or more it
 * introduces the calendars shown.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { StandardDropdown } from '../components';
import type { SharedStyles, ThemeHues, ThemeName } from '../theme';
import type { CalendarOption } from './calendarOptions';

export interface SettingsImportNativeEventsProps {
  styles: SharedStyles;
  hues: ThemeHues;
  calendars: readonly CalendarOption[];
  variant?: 'standard' | 'button';
  /**
   * Colours the icon in place of hues.primary and is passed on to the dropdown as well; when it is
   * undefined the icon keeps the theme's hue.
   */
  colorOverride?: string;
  themeOverride?: ThemeName;
  horizontalPinched?: boolean;
  selectedImportIds: string[];
  onChangeCalendarId: (ids: string[]) => void;
  onPressSelect: () => void;
}

/** The row title: what is displayed, or what the row is for. */
export const importRowTitle = (selected: readonly string[]) =>
  selected.length ? 'Displaying events from' : 'Device Calendars to Display';

/** The multi-select list of the phone's calendars whose events the calendar shows. */
export function SettingsImportNativeEvents(props: SettingsImportNativeEventsProps) {
  // The variant gets its default here, so the dropdown and the icon size follow the same value: 30
  // for 'button', 26 for 'standard' or when the host gives none.
  const { hues, calendars, variant = 'standard', selectedImportIds } = props;
  return (
    <StandardDropdown
      options={calendars}
      selectedIDs={selectedImportIds}
      onSelect={props.onChangeCalendarId}
      multiSelect
      allowUnselect
      autoSelect={false}
      title={importRowTitle(selectedImportIds)}
      emptyLabel=""
      customDescriptor="calendars"
      modalTitle="Select Device Calendars"
      confirmButtonText="Select"
      onPressSelect={props.onPressSelect}
      variant={variant}
      colorOverride={props.colorOverride}
      themeOverride={props.themeOverride}
      horizontalPinched={props.horizontalPinched}
      icon={
        <MaterialCommunityIcons
          name="calendar-export"
          size={variant === 'button' ? 30 : 26}
          color={props.colorOverride ?? hues.primary}
          accessibilityLabel="Device calendars"
        />
      }
    />
  );
}
