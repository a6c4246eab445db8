/*
 * Runs the review of imported shifts from the config it is given to the bulk save. Shifts that are
 * ready form the list at once, while free-text ones wait in pending until they are defined and
 * merged in. Kept shifts are derived from the list and the chosen range, and those are what Accept
 * stores. Any change to the list rebuilds the range with it. Accept and a cancelled free-text step
 * both empty the list and close the review.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { endEditingThenRead, type StandardInputHandle } from '../components';
import { alerts, clock } from '../platform';
import { useAppStore, type Shift } from '../store';
import { bulkAddSummary } from './bulkAddSummary';
import { bulkSave } from './bulkSave';
import type { ImportedShift } from './extract/types';
import { limitLine, passedOverItems, passedOverLine } from './importNotes';
import type { ImportReviewConfig } from './navNewShift';
import {
  acceptTransform,
  keptShifts,
  reviewSpan,
  reviewWindow,
  sortByStart,
  type ReviewRange,
} from './reviewKeep';

export interface NewShiftScreenInput {
  config: ImportReviewConfig;
  onCloseModal: () => void;
}

/**
 * An empty list has no span, so the range falls back to 0 up to now and remains a usable pair of
 * numbers.
 */
function rangeFor(list: readonly ImportedShift[]): ReviewRange {
  return reviewSpan(list) ?? [0, clock.now()];
}

/** The review of imported shifts: what is kept, the role and prefix choices, and Accept. */
export function useNewShiftScreen({ config, onCloseModal }: NewShiftScreenInput) {
  const store = useAppStore();
  // List and range share one state value, so no render can pair a new list with the range of the
  // old one.
  const [review, setReview] = useState(() => {
    const list = reviewWindow(config.newShifts, clock.now());
    return { list, range: rangeFor(list) };
  });
  const [pending, setPending] = useState<ImportedShift[]>(() => config.freeTextShifts ?? []);
  const [defineForAll, setDefineForAll] = useState(false);
  const [keepPrefix, setKeepPrefix] = useState(true);
  const roleRef = useRef<string | null | undefined>(config.newShifts[0]?.role ?? '');
  const roleInputRef = useRef<StandardInputHandle | null>(null);

  // Replacing the list sets a trimmed range back to the whole list.
  const replaceList = useCallback((list: ImportedShift[]) => setReview({ list, range: rangeFor(list) }), []);
  const setRange = useCallback((values: number[]) => {
    // A missing value leaves that end as it was: a single number moves the start alone.
    setReview((now) => ({ ...now, range: [values[0] ?? now.range[0], values[1] ?? now.range[1]] }));
  }, []);

  const span = useMemo(() => reviewSpan(review.list), [review.list]);
  // The clock is read when the list or range changes, not on each render, so time passing doesn't
  // by itself change what is kept.
  const kept = useMemo(() => keptShifts(review.list, review.range, clock.now()), [review]);

  const onSubmitFreeText = useCallback(
    (defined: ImportedShift[]) => {
      // Pending is emptied even when nothing was defined, which ends the free-text step and leaves
      // the list and a trimmed range untouched.
      setPending([]);
      if (defined.length > 0) replaceList(sortByStart([...review.list, ...defined]));
    },
    [review.list, replaceList],
  );
  const onCancelFreeText = useCallback(() => {
    setPending([]);
    replaceList([]);
    onCloseModal();
  }, [replaceList, onCloseModal]);

  const removeShift = useCallback(
    (id: string) => replaceList(review.list.filter((shift) => shift.id !== id)),
    [review.list, replaceList],
  );
  // The new values are laid over the shift with that id, and an id not in the list changes no
  // shift. As with a removal, an edit resets a trimmed range.
  const updateShift = useCallback(
    ({ id, newValues }: { id: string; newValues: object }) =>
      replaceList(review.list.map((shift) => (shift.id === id ? { ...shift, ...newValues } : shift))),
    [review.list, replaceList],
  );

  const notes = config.notes ?? null;
  const [showPassedOver, setShowPassedOver] = useState(false);
  const passedOver = useMemo(
    () => ({ line: passedOverLine(notes), items: passedOverItems(notes), limit: limitLine(notes) }),
    [notes],
  );

  const phrase = config.commonLeadingPhraseOrNull;
  // The row is hidden while one role is set for all, but keepPrefix holds its value and is still
  // passed on at Accept.
  const showPrefixRow = typeof phrase === 'string' && phrase !== '' && !defineForAll;

  const accept = useCallback(async () => {
    const taken = kept;
    // With one role for all, the field may still be in edit, so its text has to reach roleRef
    // before the read. Otherwise the ref is read straight away.
    const role = defineForAll ? await endEditingThenRead([roleInputRef], () => roleRef.current) : roleRef.current;
    Keyboard.dismiss();
    const toSave = acceptTransform(taken, { defineForAll, role, keepPrefix, phrase });
    // Saving comes before the list is emptied and the review closed; the count it returns is what
    // the closing alert reports.
    const count = bulkSave(store, toSave as unknown as Shift[], config.timezone);
    replaceList([]);
    onCloseModal();
    const summary = bulkAddSummary(count);
    alerts.alert(summary.title, summary.message);
  }, [kept, defineForAll, keepPrefix, phrase, store, config.timezone, replaceList, onCloseModal]);

  return {
    locationName: config.locationName,
    isShowDateRangeSlider: config.isShowDateRangeSlider,
    pending,
    onSubmitFreeText,
    onCancelFreeText,
    list: review.list,
    range: review.range,
    setRange,
    span,
    kept,
    removeShift,
    updateShift,
    defineForAll,
    setDefineForAll,
    roleRef,
    roleInputRef,
    phrase,
    showPrefixRow,
    /** The switch shows on while the phrase is to be dropped. */
    omitPrefix: !keepPrefix,
    togglePrefix: () => setKeepPrefix((keep) => !keep),
    /** "3 cells with times could not be read", or null; its list opens under it. */
    passedOverLine: passedOver.line,
    passedOverItems: passedOver.items,
    showPassedOver,
    togglePassedOver: () => setShowPassedOver((shown) => !shown),
    /** Set when the extraction stopped at its limit of found shifts. */
    limitText: passedOver.limit,
    accept,
  };
}
