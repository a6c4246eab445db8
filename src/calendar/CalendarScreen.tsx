import { PlaceholderScreen } from '../components';

/** The Calendar tab's screen. */
export function CalendarScreen() {
  return <PlaceholderScreen title="Calendar" />;
}
