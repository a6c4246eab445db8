/*
 * Draws a tab bar and, below it, the body of the chosen tab, which can change by a press, a
 * sideways swipe or a tour step. All three routes end in one wrapper that first clears the open
 * shift report and then tells the parent; the view moves only when the parent's tabIndex prop
 * comes back changed. State that must outlive a tab's body, such as the open report and the
 * timesheet's split, is held here. The swipe handlers are built once and read the current values
 * from a shared object.
 */
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTime } from 'luxon';

import { controlA11y } from '../components';
import type { TabIndex } from '../model';
import type { SettingsState } from '../store';
import { STEP_ID, useWalkthrough, WalkthroughStep } from '../setup';
import type { ThemeValue } from '../theme';
import { OvertimeScreenHoursWindow } from './OvertimeScreenHoursWindow';
import type { GroupOption, SelectedShift } from './selectPeriod';
import { TimesheetBento } from './TimesheetBento';
import { workType } from './timesheetRows';
import { tabAfterSwipe, tabOfTourStep, TRACKING_TABS } from './trackingTabs';
import { useOvertimeHours } from './useOvertimeHours';

export interface TrackingTabViewProps {
  tabIndex: TabIndex;
  setTabIndex: (index: TabIndex) => void;
  theme: Pick<ThemeValue, 'hues' | 'styles'>;
  shiftsInDateRange: readonly SelectedShift[];
  groups: readonly GroupOption[];
  isCalledInOvertime: boolean;
  settings: Pick<SettingsState, 'profile' | 'payFreq' | 'currency' | 'twentyFourHour'>;
  payPeriodStart: DateTime;
  showNotes: boolean;
  setShowNotes: (show: boolean) => void;
  tabViewFullScreen: boolean;
  setTabViewFullScreen: (full: boolean) => void;
  /** The in-tab pay-period navigator, drawn at the top of every tab. */
  children?: ReactNode;
  /** The Payslip tab's body. */
  payslip?: ReactNode;
}

/**
 * Leaves the list as it is, so no shift is dropped beyond what the hook itself filters. Being
 * outside the component, it is the same function on every render.
 */
const passThrough = <T,>(shifts: T[]) => shifts;

/** The three swipeable tabs of the Tracking screen; while the tour runs only the tour changes them. */
export function TrackingTabView(props: TrackingTabViewProps) {
  const { tabIndex, theme, children, shiftsInDateRange } = props;
  const { hues, styles } = theme;
  const { selectedShifts, doubleTapId, setDoubleTapId } = useOvertimeHours(shiftsInDateRange, passThrough);
  // A new list of the period's shifts shows the timesheet combined again.
  const [displayWorkType, setDisplayWorkType] = useState(workType.All);
  // The list last rendered, compared by identity: a parent that built a new array on each render
  // would keep putting the timesheet back to combined.
  const [listShown, setListShown] = useState(shiftsInDateRange);
  // Setting state during render makes React run this component again before it draws the children,
  // so the old split is never shown with the new list. An effect would allow one such frame.
  if (listShown !== shiftsInDateRange) {
    setListShown(shiftsInDateRange);
    setDisplayWorkType(workType.All);
  }
  // Changing tab closes an open shift report.
  const setTabIndex = useCallback(
    (index: TabIndex) => {
      setDoubleTapId(null);
      props.setTabIndex(index);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.setTabIndex, setDoubleTapId],
  );
  // The order must match TRACKING_TABS, because one index picks both the title and the body. Only
  // the picked element is mounted; leaving a tab unmounts its body and loses any state kept inside
  // it.
  const bodies = [
    <OvertimeScreenHoursWindow
      key="hours"
      allShifts={shiftsInDateRange}
      selectedShifts={selectedShifts}
      doubleTapId={doubleTapId}
      setDoubleTapId={setDoubleTapId}
      profile={props.settings.profile}
      payFreq={props.settings.payFreq}
      payPeriodStart={props.payPeriodStart}
      theme={theme}
      trackingScreen
    >
      {children}
    </OvertimeScreenHoursWindow>,
    <TimesheetBento
      key="time"
      displayWorkType={displayWorkType}
      setDisplayWorkType={setDisplayWorkType}
      groups={props.groups}
      isCalledInOvertime={props.isCalledInOvertime}
      showNotes={props.showNotes}
      setShowNotes={props.setShowNotes}
      shiftsInDateRange={shiftsInDateRange}
      currency={props.settings.currency}
      twentyFourHour={props.settings.twentyFourHour}
      tabViewFullScreen={props.tabViewFullScreen}
      setTabViewFullScreen={props.setTabViewFullScreen}
      theme={theme}
    >
      {children}
    </TimesheetBento>,
    props.payslip ?? <View key="pay">{children}</View>,
  ];
  const { currentStep } = useWalkthrough();
  const touring = currentStep !== null;
  // The initializer runs once, so the handlers stay the same across renders and a gesture is not
  // cut off by one. They would keep the first render's values if they did not read them from live.
  const [swipe] = useState(() => {
    const live = { tabIndex, setTabIndex, touring };
    const handlers = PanResponder.create({
      // Claims only clearly sideways moves: 30 across and 10 down passes, since 30 is over 12 and
      // over 20, while 30 across and 20 down fails against 40 and is left to vertical scrolling.
      onMoveShouldSetPanResponder: (_, g) => !live.touring && Math.abs(g.dx) > 12 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        const next = tabAfterSwipe(live.tabIndex, g.dx);
        if (next !== live.tabIndex) live.setTabIndex(next);
      },
    }).panHandlers;
    return { live, handlers };
  });
  // Has no dependency list, so it runs after every commit. As a layout effect it also runs before
  // the tour effect below, which therefore calls the current setTabIndex.
  useLayoutEffect(() => {
    Object.assign(swipe.live, { tabIndex, setTabIndex, touring });
  });

  // Entering a Tracking step of the tour shows its tab.
  const tourTab = tabOfTourStep(currentStep?.id);
  // Goes around the touring check that blocks presses and swipes. It runs when the tab asked for
  // changes, so a following step on the same tab does not set it again.
  useEffect(() => {
    if (tourTab !== null) swipe.live.setTabIndex(tourTab);
  }, [tourTab, swipe]);

  // The three steps are nested and fill the same space, so each covers the tab bar together with
  // the body.
  return (
    <WalkthroughStep id={STEP_ID.TRACKING_PAY_CALC_TAB} style={local.fill}>
      <WalkthroughStep id={STEP_ID.TRACKING_TIMESHEET_TAB} style={local.fill}>
        <WalkthroughStep id={STEP_ID.TRACKING_HOURS_TAB} style={local.fill}>
          <View style={[local.bar, { borderBottomColor: hues.primary }]} accessibilityRole="tablist">
            {TRACKING_TABS.map((tab, index) => {
              const selected = index === tabIndex;
              return (
                <Pressable
                  key={tab.key}
                  {...controlA11y('tab', { selected })}
                  onPress={() => {
                    // Pressing the tab already shown does nothing, so an open shift report stays
                    // open.
                    if (!touring && index !== tabIndex) setTabIndex(index as TabIndex);
                  }}
                  style={[local.tab, selected && { borderBottomColor: hues.primary }]}
                >
                  <Text style={[styles.sh4, { opacity: selected ? 1 : 0.6 }]}>{tab.title}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={local.fill} {...swipe.handlers}>
            {bodies[tabIndex] ?? null}
          </View>
        </WalkthroughStep>
      </WalkthroughStep>
    </WalkthroughStep>
  );
}

/**
 * Each tab carries a transparent 2 high border, so colouring the selected one does not shift the
 * titles.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
