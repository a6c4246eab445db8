import type { ComponentType } from 'react';

import type { DropdownOption } from '../components';
import type { SharedStyles, ThemeHues, ThemeName } from '../theme';

/** What the calendar setup page hands the chooser of displayed device calendars. */
export interface DisplayCalendarsChooserProps {
  styles: SharedStyles;
  hues: ThemeHues;
  calendars: readonly DropdownOption[];
  /** Called with the stored choice once the chooser is built, and with each confirmed choice. */
  onFinishSelection?: (ids: string[]) => void;
  colorOverride?: string;
  themeOverride?: ThemeName;
}

/**
 * The chooser of displayed calendars belongs to the Calendar tab, which itself builds on the tour;
 * the app hands it to the setup pages so that neither folder loads the other.
 */
export type DisplayCalendarsChooser = ComponentType<DisplayCalendarsChooserProps>;
