import { useEffect, useState } from 'react';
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

/** Boxes drawn at once, and then per later pass, so a long list shows its first cards without waiting. */
const BATCH = 7;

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
  const [shown, setShown] = useState(BATCH);
  const total = shiftsOnDay.length;

  useEffect(() => {
    if (shown >= total) return;
    const timer = setTimeout(() => setShown((count) => count + BATCH), 0);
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
