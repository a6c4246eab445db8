/*
 * Draws one pay period's shifts in a scroll view, with an optional training time box above them
 * and pull-to-refresh. The shifts, the double-tapped id and the period come from the parent, while
 * the form settings and the walkthrough state are read here through hooks. An edit made in the
 * list comes back through `update`, which adds the shift's time zone and dispatches it to the
 * store.
 */
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TabViewSpacer } from '../components';
import { useWalkthrough } from '../setup';
import { ShiftList, type ShiftUpdate } from '../shifts';
import { selectShiftFormSettings, updateShift, useAppDispatch, useAppSelector, type Shift, type UserProfile } from '../store';
import type { ThemeValue } from '../theme';
import { TeachingTimeBox } from './TeachingTimeBox';
import { useTeachingTime } from './useTeachingTime';

export interface OvertimeScreenHoursWindowProps {
  /**
   * Undefined draws "Loading"; an array, even an empty one, moves on to the check of
   * `selectedShifts`.
   */
  allShifts?: readonly Shift[];
  selectedShifts: readonly Shift[];
  doubleTapId: string | null;
  setDoubleTapId: (id: string | null) => void;
  profile: UserProfile | null | undefined;
  payFreq: number;
  payPeriodStart: DateTime;
  theme: Pick<ThemeValue, 'hues' | 'styles'>;
  trackingScreen?: boolean;
  refreshing?: boolean;
  handleSetToday?: () => void;
  children?: ReactNode;
}

/** The period's started shifts, newest first, on which worked times are reported; training time above them. */
export function OvertimeScreenHoursWindow({
  allShifts,
  selectedShifts,
  doubleTapId,
  setDoubleTapId,
  profile,
  payFreq,
  payPeriodStart,
  theme,
  trackingScreen = false,
  refreshing,
  handleSetToday,
  children,
}: OvertimeScreenHoursWindowProps) {
  const { styles } = theme;
  const dispatch = useAppDispatch();
  const settingState = useAppSelector(selectShiftFormSettings);
  // A running walkthrough hides both the pull-to-refresh control and the training time box.
  const touring = useWalkthrough().currentStep !== null;
  const teaching = useTeachingTime(payPeriodStart, payFreq, profile);
  // The spread copies the array first, because `reverse` works in place and would reorder the
  // parent's own list.
  const newestFirst = [...selectedShifts].reverse();

  // Reported times are stored in the shift's own zone.
  const update = ({ id, newValues }: ShiftUpdate) => {
    // The zone is looked up by id in the full list rather than in the period's selection.
    const shift = allShifts?.find((entry) => entry.id === id);
    dispatch(updateShift({ id, newValues, timezone: shift?.timezone ?? '' }));
  };

  // On the tracking screen the children scroll with the shifts; elsewhere they stay fixed above
  // the scroll view. The blank area below the list is pressable and clears the double-tapped
  // shift, and it is hidden from screen readers because it offers nothing to read.
  return (
    <View style={local.fill}>
      {trackingScreen ? null : children}
      <ScrollView
        style={local.fill}
        showsVerticalScrollIndicator={false}
        refreshControl={
          refreshing !== undefined && handleSetToday && !touring ? (
            <RefreshControl title="Today" refreshing={refreshing} onRefresh={handleSetToday} />
          ) : undefined
        }
      >
        {trackingScreen ? children : null}
        {teaching.periodTeachingTime !== 0 && !touring ? <TeachingTimeBox model={teaching} payFreq={payFreq} theme={theme} /> : null}
        {allShifts ? (
          newestFirst.length ? (
            <ShiftList
              shiftsOnDay={newestFirst}
              settingState={settingState}
              fullDate
              isDoubleTap
              showOverTime
              doubleTapId={doubleTapId}
              setDoubleTapId={setDoubleTapId}
              onUpdate={update}
            />
          ) : (
            <Text style={[styles.body, local.empty]}>No completed shifts this pay period.</Text>
          )
        ) : (
          <Text style={[styles.body, local.empty]}>Loading</Text>
        )}
        <Pressable style={local.rest} onPress={() => setDoubleTapId(null)} accessible={false} />
        <TabViewSpacer extra={8} />
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  empty: { textAlign: 'center', opacity: 0.7, marginTop: 12 },
  rest: { minHeight: 80, flexGrow: 1 },
});
