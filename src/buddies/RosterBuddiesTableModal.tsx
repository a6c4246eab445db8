/*
 * Shows the shifts of several people side by side, a column per day and a row per person, for one
 * or two weeks. The week hook supplies the first day and the navigator that moves it; each table
 * then turns every row into day cells for its own week, the second starting seven days after the
 * first. The caller owns the one-or-two-weeks choice and the closing, and is told of both through
 * callbacks. During the walkthrough the screen also advances the tour and lays a bubble over the
 * tables.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { DateTime } from 'luxon';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FitText, StandardButtonOutlined, StandardSwitcher, Tooltip, useThrottledCallback } from '../components';
import { STEP_ID, useWalkthrough, WalkthroughStep } from '../setup';
import { IconSwitch } from '../shifts';
import { tabNavigatorClearance, useTheme } from '../theme';
import { processRow, tileTimes, type RosterBuddyTableRow } from './buddyTable';
import { BuddyWeekNavigator, useBuddyWeeks } from './BuddyWeekNavigator';

/**
 * The order matters: index 0 is selected for one table and index 1 for two.
 */
const VIEWS = [{ option: 'Week View' }, { option: 'Fortnight View' }];

/** One week of the buddies table: a day header, then a row per person. */
export function BuddyTable({
  weekStart,
  rows,
  twentyFourHour,
  onPressImportBuddies,
}: {
  /**
   * The first column, whichever weekday it falls on; the header and the cells both count from it.
   */
  weekStart: DateTime;
  rows: readonly RosterBuddyTableRow[];
  twentyFourHour: boolean;
  onPressImportBuddies: () => void;
}) {
  const { hues, styles: shared, theme } = useTheme();
  const onPressAdd = useThrottledCallback(onPressImportBuddies);
  // Adding calendar days rather than 24-hour blocks keeps each column on its own date when the
  // clocks change.
  const days = Array.from({ length: 7 }, (_, index) => weekStart.plus({ days: index }));
  // Two colours that alternate by row. Winter swaps the first for the third buddy hue and sage
  // swaps the second for it, so winter uses entries 2 and 1, sage 0 and 2, and other themes 0 and
  // 1.
  const tileColours = [theme === 'winter' ? hues.rosterBuddies[2] : hues.rosterBuddies[0], theme === 'sage' ? hues.rosterBuddies[2] : hues.rosterBuddies[1]];
  // One row or none brings up the prompt to add buddies instead of the rows, so a lone person's
  // shifts are not drawn. With two tables open, the prompt appears in both.
  return (
    <View style={local.table}>
      <View style={[local.header, { borderBottomColor: hues.primary }]}>
        <View style={local.nameCell}>
          <Feather name="user" size={16} color={hues.primary} />
        </View>
        {days.map((day) => (
          <View key={day.toISODate()} style={local.dayCell}>
            <Text style={shared.body}>{day.toFormat('EEEEE')}</Text>
            <Text style={[shared.body, local.small]}>{day.toFormat('dd/MM')}</Text>
          </View>
        ))}
      </View>
      {rows.length <= 1 ? (
        <Pressable onPress={onPressAdd} accessibilityRole="button" style={local.prompt}>
          <Feather name="user-plus" size={18} color={hues.primary} />
          <Text style={shared.body}>Add some buddies!</Text>
        </Pressable>
      ) : (
        rows.map((row, position) => {
          // Null means the whole week is replaced by "No shifts". Otherwise the cells line up with
          // the header by index, and an empty cell still renders its box so that later days stay
          // under their dates.
          const week = processRow(row.row, weekStart);
          // The position is part of the key because two people may have the same name. It also
          // picks the tile colour: rows 0, 2 and 4 take the first, rows 1 and 3 the second.
          return (
            <View
              key={`${position}:${row.name}`}
              style={[local.row, row.personal && [local.personal, { borderColor: hues.primary }]]}
            >
              <View style={local.nameCell}>
                <FitText style={[shared.body, local.name]} numberOfLines={2}>
                  {row.name}
                </FitText>
              </View>
              {week === null ? (
                <View style={local.noShifts}>
                  <Text style={shared.body}>No shifts</Text>
                </View>
              ) : (
                week.map((cell, index) => (
                  <View key={index} style={local.dayCell}>
                    {cell && (
                      <Tooltip text={cell.location || ' '}>
                        <View style={[local.tile, { backgroundColor: tileColours[position % 2], opacity: cell.isOnCall ? 0.75 : 1 }]}>
                          <IconSwitch name={cell.type} color={hues.primary} small />
                          <Text style={[shared.body, local.tiny]}>{tileTimes(cell.interval, twentyFourHour)}</Text>
                        </View>
                      </Tooltip>
                    )}
                  </View>
                ))
              )}
            </View>
          );
        })
      )}
    </View>
  );
}

export interface RosterBuddiesTableModalProps {
  rosterBuddyTable: readonly RosterBuddyTableRow[];
  /**
   * Held by the caller. This screen can only ask for a flip through onToggleDoubleView, so it must
   * check the current value first when it wants a particular view.
   */
  isShowTwoTables: boolean;
  onToggleDoubleView: () => void;
  onExit: () => void;
  onPressImportBuddies: () => void;
  twentyFourHour: boolean;
}

/** The buddies table in place of the calendar: the user and the active buddies, one or two weeks from today on. */
export function RosterBuddiesTableModal({
  rosterBuddyTable,
  isShowTwoTables,
  onToggleDoubleView,
  onExit,
  onPressImportBuddies,
  twentyFourHour,
}: RosterBuddiesTableModalProps) {
  const { hues, styles: shared } = useTheme();
  const { currentStep, next } = useWalkthrough();
  // The span in days follows the number of tables shown, so the navigator and the tables cover the
  // same period.
  const { navigator, start } = useBuddyWeeks(isShowTwoTables ? 14 : 7);
  const isTourStep = currentStep?.id === STEP_ID.ROSTER_BUDDY_TABLE;

  // Opened during the tour: the tour moves on, and shows two weeks.
  const opened = useRef(false);
  // While there is no current step it returns without setting the ref, so a step that arrives
  // later still triggers it.
  useEffect(() => {
    if (opened.current || !currentStep) return;
    // Set before the calls below, because they change values this effect depends on. Without the
    // mark, the next run would advance the tour again. A ref holds it without causing a render.
    opened.current = true;
    next();
    // The callback flips the view, so calling it with two weeks already showing would go back to
    // one.
    if (!isShowTwoTables) onToggleDoubleView();
  }, [currentStep, next, isShowTwoTables, onToggleDoubleView]);

  // The bubble sits outside the ScrollView and so stays put while the tables scroll. Its
  // background appends E6 as the alpha byte, 230 of 255 or about 90% opaque, which needs
  // hues.light to be a six-digit hex colour.
  return (
    <WalkthroughStep id={STEP_ID.ROSTER_BUDDY_TABLE} style={local.fill}>
      <View style={local.titleRow}>
        <Ionicons name="people" size={22} color={hues.primary} />
        <Text style={[shared.h2 ?? shared.sh1, local.title]} accessibilityRole="header">
          Roster Buddies
        </Text>
        <Pressable onPress={onExit} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
          <Feather name="x" size={24} color={hues.primary} />
        </Pressable>
      </View>
      <BuddyWeekNavigator navigator={navigator} start={start} />
      <StandardSwitcher options={VIEWS} selectedIndex={isShowTwoTables ? 1 : 0} cycleSelectedIndex={onToggleDoubleView} styles={shared} hues={hues} />
      <ScrollView contentContainerStyle={local.tables}>
        <BuddyTable weekStart={start} rows={rosterBuddyTable} twentyFourHour={twentyFourHour} onPressImportBuddies={onPressImportBuddies} />
        {isShowTwoTables && (
          <BuddyTable weekStart={start.plus({ days: 7 })} rows={rosterBuddyTable} twentyFourHour={twentyFourHour} onPressImportBuddies={onPressImportBuddies} />
        )}
      </ScrollView>
      {isTourStep && currentStep && (
        // Low on the screen, above the tab bar: the title, the close mark and the week switcher stay in view.
        <View style={[local.bubble, { borderColor: hues.highlight, backgroundColor: hues.light + 'E6' }]} testID="tour-table-bubble">
          <Text style={shared.body}>{currentStep.body.join(' ')}</Text>
          <StandardButtonOutlined
            buttonText="Next"
            onPress={() => {
              // Both calls are needed: next moves the tour on, and onExit leaves the table. The
              // close mark in the title row calls onExit alone.
              next();
              onExit();
            }}
            styles={shared}
            hues={hues}
          />
        </View>
      )}
    </WalkthroughStep>
  );
}

/**
 * The widths must add up: a name cell and seven day cells at 12.5% each fill the row, and the "No
 * shifts" box takes 87.5%, the seven day columns together. Changing one means changing the others,
 * or the cells drift from the header.
 */
const local = StyleSheet.create({
  // In from the window's edges as the calendar it replaces.
  fill: { flex: 1, paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { flex: 1 },
  tables: { gap: 8, paddingBottom: 140 },
  table: { gap: 15 },
  header: { flexDirection: 'row', borderBottomWidth: 1, paddingBottom: 4 },
  nameCell: { width: '12.5%', alignItems: 'center', justifyContent: 'center' },
  dayCell: { width: '12.5%', alignItems: 'center' },
  small: { fontSize: 11 },
  tiny: { fontSize: 9, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  personal: { borderWidth: 1, borderRadius: 10, paddingVertical: 4 },
  name: { textAlign: 'center', fontSize: 12 },
  noShifts: { width: '87.5%', alignItems: 'center' },
  tile: { borderRadius: 8, padding: 2, alignItems: 'center', width: '92%' },
  prompt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 20 },
  bubble: { position: 'absolute', bottom: tabNavigatorClearance + 16, right: 0, maxWidth: 250, borderWidth: 1, borderRadius: 12, padding: 10, gap: 8 },
});
