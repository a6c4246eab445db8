import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  selectCustomFields,
  selectTwentyFourHour,
  useAppSelector,
  type ShiftFormSettings,
  type Shift,
} from '../store';
import { getTimeFormat } from './getTimeFormat';
import type { ShiftUpdate } from './inPlaceUpdate';
import { NewShiftBox, type ShiftCardFlags } from './NewShiftBox';

/**
 * A list of up to this many boxes draws in one pass (a day's list). A longer one draws the few that
 * fill a phone's screen at once and the rest a few per later pass, each in a render that yields:
 * a card mounts a few hundred elements with their effects, so taps and frames go on between them.
 */
const BATCH = 7;
const FIRST_OF_LONG = 4;
const LATER_PASS = 3;

export interface ShiftListProps extends ShiftCardFlags {
  /** Already normalised for showing, in the order shown; each with an id. */
  shiftsOnDay: readonly Shift[];
  settingState: ShiftFormSettings;
  /** Deletion by swipe; without it no card can be swiped. */
  onRightSwipe?: (id: string) => void;
  /** Updates from the in-place editor and the report; without it neither opens. */
  onUpdate?: (update: ShiftUpdate) => void;
  /** The caller's own editor, opened instead of the in-place one. */
  onPressToEditShift?: (shift: Shift) => void;
  /**
   * The in-place editor's delete, for a list of shifts that are not stored (the import review):
   * the caller removes the shift from its own list. Without it the shift is deleted from the store.
   */
  onDeleteForever?: (id: string) => void;
  doubleTapId?: string | null;
  setDoubleTapId?: (id: string | null) => void;
}

/** A column of swipeable shift cards inside its caller's scrolling view; an empty list draws nothing. */
export function ShiftList({
  shiftsOnDay,
  settingState,
  onRightSwipe,
  onUpdate,
  onPressToEditShift,
  onDeleteForever,
  doubleTapId,
  setDoubleTapId,
  ...flags
}: ShiftListProps) {
  const twentyFourHour = useAppSelector(selectTwentyFourHour);
  const customFields = useAppSelector(selectCustomFields);
  const total = shiftsOnDay.length;
  const [shown, setShown] = useState(() => (total <= BATCH ? BATCH : FIRST_OF_LONG));

  useEffect(() => {
    if (shown >= total) return;
    const timer = setTimeout(() => startTransition(() => setShown((count) => count + LATER_PASS)), 0);
    return () => clearTimeout(timer);
  }, [shown, total]);

  if (total === 0) return null;
  const timeFormat = getTimeFormat(twentyFourHour);
  return (
    <View style={local.list}>
      {shiftsOnDay.slice(0, shown).map((shift) => (
        <NewShiftBox
          key={shift.id}
          shift={shift}
          customFields={customFields}
          timeFormat={timeFormat}
          settingState={settingState}
          hasRightSwipe={!!onRightSwipe}
          onRightSwipe={onRightSwipe && (() => onRightSwipe(shift.id))}
          onUpdate={onUpdate}
          onPressToEdit={onPressToEditShift && (() => onPressToEditShift(shift))}
          onDeleteForever={onDeleteForever && (() => onDeleteForever(shift.id))}
          doubleTapId={doubleTapId}
          setDoubleTapId={setDoubleTapId}
          {...flags}
        />
      ))}
    </View>
  );
}

const local = StyleSheet.create({ list: { gap: 10 } });
