/*
 * Draws the current shift with the shared `ShiftRenderBox`, or an "Add Shift" link when there is
 * none. The shift comes in as a prop, while custom fields, currency and the dynamic setting are
 * read from the store.
 */
import { Pressable, StyleSheet } from 'react-native';
import { DateTime } from 'luxon';

import { FitText, IconLibraries, LibraryIcon, navigateToTab, TabNavNames, useThrottledCallback } from '../components';
import { clock } from '../platform';
import { ShiftRenderBox } from '../shifts';
import {
  selectCurrency,
  selectCustomFields,
  selectDoDynamic,
  toggleIsCalledIn,
  useAppSelector,
  type AppDispatch,
  type Shift,
} from '../store';
import { useTheme } from '../theme';
import { startsAfterADay } from './homeCardModel';

export interface ShiftRenderBentoProps {
  currentShift: Shift | null;
  dispatch: AppDispatch;
  navigation: { navigate(route: string, params?: object): void };
}

/** The current shift's card, or a link to add one. */
export function ShiftRenderBento({ currentShift, dispatch, navigation }: ShiftRenderBentoProps) {
  const { styles, hues } = useTheme();
  const customFields = useAppSelector(selectCustomFields);
  const currency = useAppSelector(selectCurrency);
  const doDynamic = useAppSelector(selectDoDynamic);
  // Created before the early return because hooks must run in the same order on every render. The
  // link opens the `CAL` tab with `forceEditing` set.
  const addShift = useThrottledCallback(() => navigateToTab(navigation, { tab: TabNavNames.CAL, params: { forceEditing: true } }));
  if (!currentShift) {
    return (
      <Pressable style={local.add} onPress={addShift} accessibilityRole="link">
        <LibraryIcon library={IconLibraries.feather} name="plus" size={20} color={hues.clickable} />
        <FitText style={[styles.sh4, { color: hues.clickable }]} numberOfLines={1}>
          {' Add Shift'}
        </FitText>
      </Pressable>
    );
  }
  // One flag drives both `fullDate` and `hideData`, so a far-off shift shows its full date and
  // hides its data together. It is judged at render time and changes only when the card renders
  // again.
  const far = startsAfterADay(currentShift, clock.now());
  // `selectedDay` is midnight on the day the shift starts, so a shift from 22:00 on 3 March to
  // 06:00 on 4 March still counts as 3 March.
  return (
    <ShiftRenderBox
      shift={currentShift}
      styles={styles}
      hues={hues}
      customFields={customFields}
      currency={currency}
      selectedDay={DateTime.fromISO(currentShift.dateStart).startOf('day')}
      allowDynamic={doDynamic}
      isDoubleTap={false}
      fullDate={far}
      hideData={far}
      noMinHeight
      onToggleIsCalledIn={() => dispatch(toggleIsCalledIn(currentShift.id))}
    />
  );
}

const local = StyleSheet.create({ add: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });
