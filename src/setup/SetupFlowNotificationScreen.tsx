/*
 * Draws the notification choice as a radio group above the foot buttons. The choice is not kept
 * here: it comes in as selectedNotifPref and a press sends the new one to setSelectedNotifPref, so
 * the mark moves once the owner passes the changed value back. The industry from the quiz affects
 * the look of the critical row and nothing else. The foot buttons hand over to the owner's
 * callbacks for ending the flow or going back.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge, controlA11y } from '../components';
import { criticalAlertIndustries } from '../pay';
import { NOTIF_PREFS } from '../store';
import type { SharedStyles, ThemeHues, ThemeMode } from '../theme';
import { SetupFootButtons } from './SetupFootButtons';
import type { ProfilePref } from './useSetupFlowScreen';

export interface SetupFlowNotificationScreenProps {
  handleBack: () => void;
  flashAnim: Animated.Value;
  selectedNotifPref: NOTIF_PREFS;
  setSelectedNotifPref: (pref: NOTIF_PREFS) => void;
  selectedProfilePref: ProfilePref;
  onClickEndScreenWalkthrough: () => void;
  hues: ThemeHues;
  styles: SharedStyles;
  textColor: string;
  buttonColor: (selected: boolean) => string;
  darkMode: ThemeMode;
  height: number;
}

/** Critical alerts are for healthcare: dimmed once the quiz has another industry chosen. */
export function isCriticalRowDimmed(industry: string | null): boolean {
  // null means no industry is chosen yet, and the row then stays at full strength. 'Hospitality'
  // is not in the list and gives true; 'Medicine' is in it and gives false.
  return industry !== null && !criticalAlertIndustries.includes(industry);
}

/**
 * Used both as the heading's nativeID and as the group's aria-labelledby, which ties the radio
 * group to the heading as its label; the two must match.
 */
const HEADING_ID = 'setup-notifications-heading';

/** The last setup page: the notification choice, then "Let's start shifting!" ends the flow and the tour. */
export function SetupFlowNotificationScreen(props: SetupFlowNotificationScreenProps) {
  const { styles: shared, textColor, buttonColor, hues, darkMode } = props;
  // A null pref marks the row that cannot be chosen: it is announced as disabled, is not selected
  // and drops its press. The "Coming Soon" badge goes by position instead, so the critical row has
  // to stay first. Titles serve as React keys and must differ.
  const rows: { pref: NOTIF_PREFS | null; title: string; line: string }[] = [
    {
      pref: null,
      title: 'Critical Alerts (+ Standard)',
      line: 'Time critical alerts override Focus / Do Not Disturb mode. Healthcare only.',
    },
    {
      pref: NOTIF_PREFS.STANDARD,
      title: 'Standard Notifications',
      line: 'Get notified for get ready times, on call shifts, timesheet submission, and more.',
    },
    { pref: NOTIF_PREFS.DISABLED, title: 'Notifications Off', line: 'You can always enable them later in Settings!' },
  ];
  // The foot buttons take 6.5% of the given height: 844 gives about 55.
  const buttonHeight = props.height * 0.065;
  return (
    <View style={local.page}>
      <Animated.View style={[local.content, { opacity: props.flashAnim }]}>
        <Text accessibilityRole="header" nativeID={HEADING_ID} style={[shared.sh1, { color: textColor }]}>
          Enable Notifications
        </Text>
        <Text style={[shared.sh3, { color: textColor }]}>{"We'll send you alerts for important shifts."}</Text>
        <View accessibilityRole="radiogroup" aria-labelledby={HEADING_ID} style={local.content}>
          {rows.map((row, i) => {
            const selected = row.pref !== null && row.pref === props.selectedNotifPref;
            // Dimming is a matter of looks: the critical row is disabled for healthcare industries
            // too, where it is not dimmed.
            const dimmed = row.pref === null && isCriticalRowDimmed(props.selectedProfilePref.industry);
            return (
              <Pressable
                key={row.title}
                {...controlA11y('radio', { selected, disabled: row.pref === null })}
                onPress={() => {
                  // Drops a press on the critical row, and narrows pref to the type the setter
                  // takes.
                  if (row.pref !== null) props.setSelectedNotifPref(row.pref);
                }}
                style={[
                  local.row,
                  // The winter fills differ little in light mode; the edge marks the choice as on the quiz tiles.
                  { backgroundColor: buttonColor(selected), borderColor: selected ? textColor : 'transparent' },
                  dimmed && local.dimmed,
                ]}
              >
                <Text style={[shared.sh2, local.medium, { color: textColor }]}>{row.title}</Text>
                <Text style={[shared.sh3, { color: textColor }]}>{row.line}</Text>
                {i === 0 && <Badge styles={shared} hues={hues} theme="winter" darkMode={darkMode} text="Coming Soon" />}
              </Pressable>
            );
          })}
        </View>
      </Animated.View>
      <SetupFootButtons
        mainText="Let's start shifting!"
        onMain={props.onClickEndScreenWalkthrough}
        onBack={props.handleBack}
        buttonHeight={buttonHeight}
      />
    </View>
  );
}

/**
 * An unselected row keeps its 1.5 border in a transparent colour, so choosing it does not shift
 * its content.
 */
const local = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 60, paddingBottom: 40, justifyContent: 'space-between' },
  content: { gap: 14 },
  row: { borderRadius: 12, borderWidth: 1.5, padding: 14, gap: 4 },
  dimmed: { opacity: 0.6 },
  medium: { fontFamily: 'Jost_500Medium' },
});
