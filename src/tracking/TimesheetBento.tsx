/*
 * Puts together the timesheet view: a bar of switches, whatever the parent passes as children, and
 * a scrolling area with the table and a legend for its icons. The work type, the notes and the
 * full-screen setting belong to the parent and change through its callbacks, while grouping and
 * the measured width are kept here. Shifts become rows through buildTimesheetRows, and
 * TimesheetTable then divides those rows by group and draws them.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconLibraries, LibraryIcon, StandardSwitcher, TabViewSpacer } from '../components';
import { getTimeFormat } from '../shifts';
import { isTablet, type ThemeValue } from '../theme';
import type { GroupOption, SelectedShift } from './selectPeriod';
import { buildTimesheetRows, getClockIcon, workType } from './timesheetRows';
import { TimesheetTable } from './TimesheetTable';
import { fullScreenLabel } from './trackingView';

type Theme = Pick<ThemeValue, 'hues' | 'styles'>;

export interface TimesheetSidebarProps {
  displayWorkType: workType;
  showGroups: boolean;
  showNotes: boolean;
  /**
   * Without a note to show, the notes button is left out altogether.
   */
  isNotesToShow: boolean;
  tabViewFullScreen: boolean;
  setTabViewFullScreen: (full: boolean) => void;
  onPressOvertime: () => void;
  onPressGroups: () => void;
  onPressNotes: () => void;
  theme: Theme;
}

/**
 * Holds no state of its own: each control shows the value from its prop, and a press only asks the
 * owner for the change. A callback that does nothing leaves the control as it was.
 */
export function TimesheetSidebar(props: TimesheetSidebarProps) {
  const { hues, styles } = props.theme;
  const mci = (name: string) => <LibraryIcon library={IconLibraries.materialCommunityIcons} name={name} size={14} color={hues.primary} />;
  // Only workType.All selects 'Combined'; any other mode appears as 'Split'. With two options in
  // each switcher, moving to the next one works as a toggle. The full-screen button passes the
  // opposite of the current value.
  return (
    <View style={local.sidebar}>
      <View style={local.switchers}>
        <StandardSwitcher
          options={[
            { option: 'Combined', icon: mci('clock-outline') },
            { option: 'Split', icon: mci('clock-plus-outline') },
          ]}
          selectedIndex={props.displayWorkType === workType.All ? 0 : 1}
          cycleSelectedIndex={props.onPressOvertime}
          size="s"
          styles={styles}
          hues={hues}
        />
        <StandardSwitcher
          options={[
            { option: isTablet ? 'By Location Group' : 'Grouped', icon: mci('format-list-group') },
            { option: 'Unsorted', icon: mci('view-sequential-outline') },
          ]}
          selectedIndex={props.showGroups ? 0 : 1}
          cycleSelectedIndex={props.onPressGroups}
          size="s"
          styles={styles}
          hues={hues}
        />
      </View>
      <View style={local.buttons}>
        {props.isNotesToShow ? (
          <LibraryIcon
            library={IconLibraries.fontAwesome}
            name={props.showNotes ? 'sticky-note' : 'sticky-note-o'}
            size={20}
            color={hues.primary}
            onPress={props.onPressNotes}
            accessibilityLabel={props.showNotes ? 'Hide notes' : 'Show notes'}
          />
        ) : null}
        <LibraryIcon
          library={IconLibraries.materialIcons}
          name={props.tabViewFullScreen ? 'fullscreen-exit' : 'fullscreen'}
          size={24}
          color={hues.primary}
          onPress={() => props.setTabViewFullScreen(!props.tabViewFullScreen)}
          accessibilityLabel={fullScreenLabel(props.tabViewFullScreen)}
        />
      </View>
    </View>
  );
}

export interface TimesheetBentoProps {
  displayWorkType: workType;
  setDisplayWorkType: (mode: workType) => void;
  groups: readonly GroupOption[];
  /**
   * Not used for drawing here; it only goes into buildTimesheetRows.
   */
  isCalledInOvertime: boolean;
  showNotes: boolean;
  setShowNotes: (show: boolean) => void;
  shiftsInDateRange: readonly SelectedShift[];
  currency: string | undefined;
  twentyFourHour: boolean;
  tabViewFullScreen: boolean;
  setTabViewFullScreen: (full: boolean) => void;
  theme: Theme;
  /**
   * Placed between the switches and the scrolling area, so it stays put while the table scrolls.
   */
  children?: ReactNode;
}

/** The Timesheet tab: the period's shifts as a table, combined or split, grouped or not. */
export function TimesheetBento(props: TimesheetBentoProps) {
  const { hues, styles } = props.theme;
  const { displayWorkType, shiftsInDateRange, isCalledInOvertime, twentyFourHour } = props;
  // Starts grouped only when there are at least two groups. This is read on the first render, so
  // groups that arrive later do not switch grouping on; the user's press does.
  const [showGroups, setShowGroups] = useState(props.groups.length > 1);
  // Starts from the window width until the table reports its own. Since it is kept here and not in
  // the table, the measured width outlasts a period without rows, when the table is unmounted.
  const [viewWidth, setViewWidth] = useState(() => Dimensions.get('window').width);
  // The shifts are compared by reference, so a parent that passes a new array on each render
  // causes a rebuild each time. The time format is worked out inside the callback, which leaves
  // the plain boolean as its dependency.
  const rows = useMemo(
    () => buildTimesheetRows(shiftsInDateRange, displayWorkType, isCalledInOvertime, getTimeFormat(twentyFourHour)),
    [shiftsInDateRange, displayWorkType, isCalledInOvertime, twentyFourHour],
  );
  // A note of spaces alone trims to '' and does not count. The shifts are tested instead of the
  // rows, so the answer does not change with the combined or split mode.
  const isNotesToShow = shiftsInDateRange.some((shift) => !!shift.note?.trim());
  const mci = (name: string) => <LibraryIcon library={IconLibraries.materialCommunityIcons} name={name} size={12} color={hues.highlight} />;
  const feather = (name: string) => <LibraryIcon library={IconLibraries.feather} name={name} size={12} color={hues.highlight} />;
  // Each label also serves as the React key, so labels must differ. The overtime entry relies on
  // getClockIcon having a name for workType.Unrostered, as the non-null assertion claims. For the
  // custom rate, an empty currency falls back to the dollar sign just as undefined does. A change
  // to the icons used in the table's tag column has to be matched here.
  const legend: [string, ReactNode][] = [
    ['Overtime', mci(getClockIcon(workType.Unrostered)!)],
    ['On Call Occ', feather('phone')],
    ['Called In', feather('phone-call')],
    ['On Leave', mci('exit-run')],
    [
      'Custom Rate',
      <LibraryIcon key="rate" library={IconLibraries.fontAwesome6} iconStyle="solid" name={`${props.currency || 'dollar'}-sign`} size={12} color={hues.highlight} />,
    ],
    ['Holiday', mci('palm-tree')],
  ];
  // The mode change computes (displayWorkType + 1) % 2, so 0 gives 1 and 1 gives 0. Turning
  // grouping off passes an empty group list to the table while the rows stay the same. The legend
  // is drawn even when there are no rows.
  return (
    <View style={local.fill}>
      <TimesheetSidebar
        displayWorkType={displayWorkType}
        showGroups={showGroups}
        showNotes={props.showNotes}
        isNotesToShow={isNotesToShow}
        tabViewFullScreen={props.tabViewFullScreen}
        setTabViewFullScreen={props.setTabViewFullScreen}
        onPressOvertime={() => props.setDisplayWorkType(((displayWorkType + 1) % 2) as workType)}
        onPressGroups={() => setShowGroups((shown) => !shown)}
        onPressNotes={() => props.setShowNotes(!props.showNotes)}
        theme={props.theme}
      />
      {props.children}
      <ScrollView style={local.fill} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        {rows.length ? (
          <TimesheetTable
            shiftsAsDateTime={rows}
            groups={showGroups ? props.groups : []}
            showNotes={props.showNotes}
            displayWorkType={displayWorkType}
            viewWidth={viewWidth}
            setViewWidth={setViewWidth}
            currency={props.currency}
            theme={props.theme}
          />
        ) : (
          <Text style={[styles.body, local.empty]} numberOfLines={1}>
            No work logged this pay period.
          </Text>
        )}
        <View style={local.legend}>
          <LibraryIcon library={IconLibraries.feather} name="tag" size={12} color={hues.primary} />
          {legend.map(([label, icon]) => (
            <View key={label} style={local.legendEntry}>
              <Text style={[styles.body, local.legendText]}>{label}</Text>
              {icon}
            </View>
          ))}
        </View>
        <TabViewSpacer extra={8} />
      </ScrollView>
    </View>
  );
}

/**
 * Both the outer view and the scrolling area use fill, so the scrolling area takes the height left
 * under the switches and children. The legend wraps onto further lines on narrow screens.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  sidebar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  switchers: { flexDirection: 'row', gap: 6, flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  empty: { textAlign: 'center', opacity: 0.6, marginTop: 12 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 12 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  legendText: { fontSize: 11 },
});
