/*
 * Shows one of three things before a shift: a beach icon when there is no shift, the next step
 * with its time when the countdown has both, or else a waiting text. The checks run in that order,
 * so a countdown without a shift is not shown.
 */
import { Text, View } from 'react-native';

import { FitText, IconLibraries, LibraryIcon } from '../components';
import type { Shift } from '../store';
import { useTheme } from '../theme';
import { homeTimeText } from './homeTimeText';
import { tileStyles } from './tileStyles';

export type CountdownMessage = 'Get Ready' | 'Leave By' | 'Arrive By';

/** What the home countdown has worked out for the next shift; null until it has times. */
export interface Countdown {
  /**
   * Either field can be null by itself, which is why the tile tests both.
   */
  message: CountdownMessage | null;
  time: number | null;
}

/**
 * Keyed by the message type, so adding a message without an icon fails to compile.
 */
const ICONS: Record<CountdownMessage, string> = {
  'Get Ready': 'toothbrush',
  'Leave By': 'exit-run',
  'Arrive By': 'hospital-building',
};

/** The waiting text while there are no countdown times yet. */
export function waitingText(themeName: string): string {
  // The pink theme gets an emoji between the two sentences; other themes get plain text.
  return `Times will update closer to your next shift.${themeName === 'pink' ? ' \u{1F485}' : ''} Enjoy this moment of reprieve.`;
}

/** Before a shift: when to get ready, leave or arrive. */
export function GetReadyBento({
  currentShift,
  countdown = null,
  twentyFourHour,
}: {
  currentShift: Shift | null;
  countdown?: Countdown | null;
  twentyFourHour: boolean;
}) {
  const { styles, hues, theme } = useTheme();
  if (!currentShift) {
    return (
      <View style={tileStyles.center}>
        <LibraryIcon library={IconLibraries.materialCommunityIcons} name="beach" size={40} color={hues.primary} />
      </View>
    );
  }
  // The time is compared with null rather than tested for truth, so a time of 0 would still be
  // shown.
  if (countdown?.message && countdown.time != null) {
    return (
      <View style={[tileStyles.tile, tileStyles.row]}>
        <LibraryIcon library={IconLibraries.materialCommunityIcons} name={ICONS[countdown.message]} size={30} color={hues.primary} />
        <View>
          <Text style={styles.sh5}>{countdown.message}</Text>
          <Text style={styles.sh2}>{homeTimeText(countdown.time, twentyFourHour)}</Text>
        </View>
      </View>
    );
  }
  // Reached when a shift exists but its countdown is missing or incomplete.
  return (
    <View style={tileStyles.tile}>
      <FitText style={styles.sh5} numberOfLines={3}>
        {waitingText(theme)}
      </FitText>
    </View>
  );
}
