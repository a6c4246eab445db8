/*
 * Turns a date range, a week pattern, one location and one shift set into a list of shifts,
 * recomputed whenever one of those inputs changes. The user's choices live in React state and the
 * week reducer, while the repeat count, the zone, the icon loop and the shifts are derived from
 * them during render. Edits to the set's rows form an overlay on the stored record and are not
 * written back to it here. Submitting takes the shifts and role as arguments, hands them to the
 * bulk save with the location's zone, then resets weeks and dates before leaving the screen.
 */
import { DateTime } from 'luxon';
import { useCallback, useContext, useMemo, useReducer, useState } from 'react';

import { alerts } from '../platform';
import { WalkthroughContext } from '../setup';
import {
  selectDateFormat,
  selectGroups,
  selectPresetTypes,
  selectRosterWizEverOpened,
  selectShiftSpecs,
  selectTimeInterval,
  selectTwentyFourHour,
  useAppSelector,
  useAppStore,
  type Shift,
} from '../store';
import { bulkAddSummary } from './bulkAddSummary';
import { bulkSave } from './bulkSave';
import {
  currentWeek,
  expandWeekPattern,
  handleDateChange as applyDateChange,
  numWeekRepeats as repeatsOf,
  type WizardShift,
} from './expandWeekPattern';
import { locationOptionsOf, zoneOfLocation } from './locationOptions';
import { addWeek, buildIconLoop, WeekFixture, weekReducer, type RosterWeek } from './rosterWeek';
import { convertToDatesRow, fromStringToDate, type DateRows } from './shiftSetRows';

export interface RosterWizNavigation {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
}

/** The roster wizard's state: range, role, location, shift set, week grid, and the save. */
export function useRosterWizScreen(navigation: RosterWizNavigation) {
  const store = useAppStore();
  const dateFormat = useAppSelector(selectDateFormat);
  const twentyFourHour = useAppSelector(selectTwentyFourHour);
  const timeInterval = useAppSelector(selectTimeInterval);
  const rosterWizEverOpened = useAppSelector(selectRosterWizEverOpened);
  const presetTypes = useAppSelector(selectPresetTypes);
  const shiftSpecs = useAppSelector(selectShiftSpecs);
  const groups = useAppSelector(selectGroups);
  const tour = useContext(WalkthroughContext);
  const currentStep = tour?.currentStep ?? null;

  const [dates, setDates] = useState(() => currentWeek());
  const [focus, setFocus] = useState<'start' | 'end'>('start');
  const [showDateModal, setShowDateModal] = useState(false);
  const [role, setRole] = useState('');
  // Holds exactly one entry: the empty string means no location is chosen, and
  // handleLocationSelect keeps the list from becoming empty.
  const [locations, setLocations] = useState<string[]>(['']);
  // The starting weeks are decided on the first render only, so a tour that begins later does not
  // swap in the fixture. Each fixture week gets its own object and data array, which keeps the
  // state from sharing them with the WeekFixture constant.
  const [weekTimes, dispatchWeek] = useReducer(weekReducer, null, (): RosterWeek[] =>
    currentStep ? WeekFixture.map((week) => ({ ...week, data: [...week.data] })) : [addWeek(0)],
  );
  const [startWeekId, setStartWeekId] = useState(0);
  const [selectedShiftSet, setSelectedShiftSetId] = useState('GENERIC');
  const [deleteWeekID, setDeleteWeekID] = useState<string | null>(null);
  const [showPreview, setShowPreview] = useState(false);

  // The rows follow the chosen set's stored record; edits here last until it changes.
  const chosenSet = presetTypes.find((set) => set.id === selectedShiftSet) ?? null;
  // The source is the set record the rows were edited from, compared by reference: choosing
  // another set, or a replaced record under the same id, makes dateRows fall back to the stored
  // breakdown.
  const [edited, setEdited] = useState<{ source: unknown; rows: DateRows } | null>(null);
  const dateRows = useMemo(
    () => (edited && edited.source === chosenSet ? edited.rows : convertToDatesRow(fromStringToDate(chosenSet?.breakdown))),
    [edited, chosenSet],
  );
  // The first edit starts from the converted stored rows. Recording the current set as the source
  // is what lets dateRows pick the result up.
  const onChangeDateRow = useCallback(
    (update: (rows: DateRows) => DateRows) => setEdited({ source: chosenSet, rows: update(dateRows) }),
    [chosenSet, dateRows],
  );
  const rowList = useMemo(() => Object.values(dateRows), [dateRows]);
  // The first row speaks for the whole set; a set without rows counts as not custom.
  const isCustom = rowList[0]?.isCustom ?? false;
  const iconLoop = useMemo(() => buildIconLoop(rowList), [rowList]);
  const activeWeeksLength = weekTimes.filter((week) => week.active).length;
  const numWeekRepeats = repeatsOf(dates, activeWeeksLength);
  const presetTypesSelection = useMemo(() => presetTypes.map((set) => ({ label: set.id, name: set.title })), [presetTypes]);
  const possibleLocations = useMemo(() => locationOptionsOf(shiftSpecs), [shiftSpecs]);
  const zone = zoneOfLocation(shiftSpecs, locations[0] ?? '');

  const shifts = useMemo(
    () =>
      expandWeekPattern({
        dates,
        startWeekId,
        weekTimes,
        location: locations[0] ?? '',
        isCustom,
        rows: rowList.map((row) => ({ type: row.type, state: row.state })),
      }),
    [dates, startWeekId, weekTimes, locations, isCustom, rowList],
  );

  // The start week goes back to 0 because an index picked for the former range need not fit the
  // new one.
  const handleDateChange = useCallback((picked: DateTime, which: 'start' | 'end') => {
    setDates((now) => applyDateChange(now, picked, which));
    setStartWeekId(0);
  }, []);

  const handleSubmit = useCallback(
    (toSave: readonly WizardShift[], givenRole: string) => {
      setShowPreview(false);
      // The on-call flag becomes a strict boolean: a manualType of 'onCall' gives true even when
      // isOnCall is undefined, and any other type with isOnCall undefined gives false.
      const records = toSave.map((shift) => ({
        ...shift,
        role: givenRole,
        isOnCall: shift.manualType === 'onCall' || shift.isOnCall === true,
      }));
      const count = bulkSave(store, records as unknown as Shift[], zone);
      const summary = bulkAddSummary(count);
      alerts.alert(summary.title, summary.message);
      // These resets count if the screen stays mounted after goBack. Role, location and shift set
      // are left as chosen.
      dispatchWeek({ type: 'RESET_WEEK' });
      setDates(currentWeek());
      setStartWeekId(0);
      navigation.goBack();
    },
    [store, zone, navigation],
  );

  return {
    dates,
    focus,
    showDateModal,
    openStart: () => {
      setFocus('start');
      setShowDateModal(true);
    },
    openEnd: () => {
      setFocus('end');
      setShowDateModal(true);
    },
    hideDatePicker: () => setShowDateModal(false),
    handleDateChange,
    role,
    setRole,
    locations,
    possibleLocations,
    groups,
    // Keeps the first pick only: ['A', 'B'] becomes ['A'], and an empty pick becomes [''].
    handleLocationSelect: (chosen: string[]) => setLocations(chosen.length ? [chosen[0]!] : ['']),
    presetTypesSelection,
    selectedShiftSet,
    setSelectedShiftSet: (id: string) => setSelectedShiftSetId(id),
    dateRows,
    onChangeDateRow,
    isCustom,
    iconLoop,
    weekTimes,
    dispatchWeek,
    deleteWeekID,
    setDeleteWeekID,
    activeWeeksLength,
    startWeekId,
    setStartWeekId,
    numWeekRepeats,
    shifts,
    showPreview,
    onTouchPreview: () => setShowPreview((shown) => !shown),
    handleSubmit,
    rosterWizEverOpened,
    dateFormat,
    twentyFourHour,
    timeInterval,
    currentStep,
  };
}

export type RosterWizState = ReturnType<typeof useRosterWizScreen>;
