/*
 * Holds the editing state of the Pay Profile screen and returns the values and callbacks it needs.
 * The chain of choices and the name stay local while the user edits and reach the store as one
 * profile write, on losing focus or on pressing back. The start date is written sooner, on focus
 * and after a pick, while settings such as the pay period and holidays are dispatched directly.
 * Each pick goes through a cascade function and then applyStep, which stores the new choice and
 * opens the next list. Delayed work reads refs, so it sees the latest values and not those of the
 * render that started it.
 */
import { DateTime } from 'luxon';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useNavigateToFileImport } from '../../buddies';
import type { StandardInputHandle } from '../../components';
import type { HolidayRegion } from '../../model';
import { clock } from '../../platform';
import {
  cycleTimesheetDay,
  EMPLOYMENT_TYPE,
  selectCurrency,
  selectDateFormat,
  selectHoliday,
  selectIsCalledInOvertime,
  selectPayFreq,
  selectPayStartDate,
  selectProfile,
  selectShowHolidays,
  selectTimesheetDay,
  setIsCalledInOvertime,
  sleep,
  toggleIsCalledInOvertime,
  togglePayFreq,
  toggleShowHolidays,
  updateHoliday,
  updateStartDate,
  updateUserProfile,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import {
  awardDecidesCalledIn,
  handleSetSelectedAward,
  handleSetSelectedClass,
  handleSetSelectedClassGroup,
  handleSetSelectedIndustry,
  profileOptions,
  profileRows,
  profileUnselect,
  type CascadeList,
  type CascadeStep,
  type ProfileChoice,
} from './profileCascade';
import { payPeriodTitle, payStartDateTitle, timesheetTitle } from './profileEditTitles';

/** What the screen needs of its navigation; a stack screen's navigation passes as this. */
export interface ProfileEditNavigation {
  navigate(route: string): void;
  goBack(): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

export interface ProfileEditRoute {
  params?: { params?: { from?: string } } | undefined;
}

/** The delayed write of the pay start date after its last change. */
export const START_DATE_WRITE_MS = 4000;
/** Lets the next row appear before its list opens. */
const NEXT_LIST_MS = 10;

/** The stored pay start date, or the start of today: a first period that began at this instant would drop today's earlier shifts. */
export function shownStartDate(stored: string | null | undefined, now: number): DateTime {
  // Luxon by default returns an invalid date for unreadable text and does not throw, hence the
  // isValid check. With nothing usable stored, 15:30 today becomes 00:00 today.
  const parsed = stored ? DateTime.fromISO(stored) : null;
  return parsed?.isValid ? parsed : DateTime.fromMillis(now).startOf('day');
}

type PressRef = { current: (() => void) | null | undefined };

export function useProfileEdit(navigation: ProfileEditNavigation, route?: ProfileEditRoute) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const payFreq = useAppSelector(selectPayFreq);
  const payStartDate = useAppSelector(selectPayStartDate);
  const dateFormat = useAppSelector(selectDateFormat);
  const timesheetDay = useAppSelector(selectTimesheetDay);
  const holiday = useAppSelector(selectHoliday);
  const showHolidays = useAppSelector(selectShowHolidays);
  const storedCalledIn = useAppSelector(selectIsCalledInOvertime);
  const currency = useAppSelector(selectCurrency);
  useNavigateToFileImport(navigation);

  // Read from the store once, on mounting; later changes to the stored profile do not reach it. An
  // empty industry also becomes "Generic", as rows and lists depend on having one.
  const [choice, setChoice] = useState<ProfileChoice>(() => ({
    industry: profile?.industry || 'Generic',
    award: profile?.award ?? null,
    classGroup: profile?.classGroup ?? null,
    class: profile?.class ?? null,
  }));
  // Writes that run after a wait read the latest choice through these.
  const choiceRef = useRef(choice);
  const employmentType = profile?.employmentType ?? EMPLOYMENT_TYPE.FULL;
  const employmentRef = useRef(employmentType);
  // Without a dependency list this runs after each render, and before the ordinary effects, so
  // those already find the current values in the refs.
  useLayoutEffect(() => {
    choiceRef.current = choice;
    employmentRef.current = employmentType;
  });

  // Kept from the first render, so writing the profile does not change the initial name handed to
  // the input.
  const [initialName] = useState(profile?.userName ?? '');
  const nameRef = useRef<string | null | undefined>(initialName);
  const nameTextRef = useRef<StandardInputHandle>(null);

  const [date, setDate] = useState(() => shownStartDate(payStartDate, clock.now()));
  const dateRef = useRef(date);
  const [isDatePickerVisible, setDatePickerVisibility] = useState(false);
  const [from, setFrom] = useState(route?.params?.params?.from);

  // Takes the field's focus away, waits, and only then reads the refs, so a choice or name changed
  // during the wait is still included. It depends on dispatch alone, which keeps it stable and
  // spares the focus listeners from being attached anew. A name of blanks only is stored as an
  // empty string.
  const writeProfile = useCallback(async () => {
    nameTextRef.current?.blur();
    await sleep();
    const current = choiceRef.current;
    dispatch(
      updateUserProfile({
        userName: (nameRef.current ?? '').trim(),
        industry: current.industry,
        award: current.award ?? null,
        classGroup: current.classGroup ?? null,
        class: current.class ?? null,
        employmentType: employmentRef.current,
      }),
    );
  }, [dispatch]);

  // Focus: the shown start date is written on every gain of focus; the profile on every loss.
  const focused = useRef(false);
  useEffect(() => {
    const onFocus = () => {
      // The focus event and the direct check below can both report the same gain of focus; the
      // flag lets only the first one write.
      if (focused.current) return;
      focused.current = true;
      dispatch(updateStartDate(dateRef.current));
    };
    const onBlur = () => {
      focused.current = false;
      void writeProfile();
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    // A screen that is already focused when the listeners are attached may get no further focus
    // event, so the first write is started here.
    if (navigation.isFocused()) onFocus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch, writeProfile]);

  const dateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Equal on mounting, so the first write is left to the focus effect. The comparison is by
    // object, not by instant: picking the same day again makes a new date and writes again.
    if (dateRef.current === date) return;
    dateRef.current = date;
    if (focused.current) dispatch(updateStartDate(date));
    if (dateTimer.current) clearTimeout(dateTimer.current);
    // Each change restarts the wait. Picks at 0 and 3000 ms on a focused screen are both written
    // at once, but only one delayed write follows, at 7000 ms.
    dateTimer.current = setTimeout(() => {
      dateTimer.current = null;
      dispatch(updateStartDate(dateRef.current));
    }, START_DATE_WRITE_MS);
  }, [date, dispatch]);
  // A delayed write still due when the screen closes is dropped.
  useEffect(
    () => () => {
      if (dateTimer.current) clearTimeout(dateTimer.current);
    },
    [],
  );

  // A built-in award decides call-ins itself; the row then hides and the setting follows the award.
  const storedAward = profile?.award ?? null;
  // Looks at the stored award, not the one just picked, so the row and the setting change only
  // after the profile has been written.
  const calledInDecided = awardDecidesCalledIn(storedAward);
  useEffect(() => {
    // Null leaves the setting to the user. The effect runs on mounting and when the decided value
    // changes, so moving between two awards that both give true dispatches nothing more.
    if (calledInDecided !== null) dispatch(setIsCalledInOvertime(calledInDecided));
  }, [calledInDecided, dispatch]);

  // The dropdowns hand over their press, so a choice can open the next list itself.
  const awardPressRef: PressRef = useRef(null);
  const classGroupPressRef: PressRef = useRef(null);
  const classPressRef: PressRef = useRef(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );
  const applyStep = useCallback((step: CascadeStep) => {
    // Set at once and not left to the next render, so a second pick that arrives before it builds
    // on this one.
    choiceRef.current = step.choice;
    setChoice(step.choice);
    const open: CascadeList | null = step.open;
    if (open === 'award') awardPressRef.current?.();
    else if (open) {
      const ref = open === 'classGroup' ? classGroupPressRef : classPressRef;
      // Both lower lists share one timer, so a newer choice replaces an opening that is still
      // pending.
      if (openTimer.current) clearTimeout(openTimer.current);
      // The ref is read when the timer fires, so a row that first mounts during the wait has had
      // time to hand over its press.
      openTimer.current = setTimeout(() => ref.current?.(), NEXT_LIST_MS);
    }
  }, []);

  const rows = profileRows(choice);
  const options = useMemo(() => profileOptions(choice), [choice]);
  const unselect = profileUnselect(choice);

  return {
    choice,
    rows,
    options,
    unselect,
    currency,
    awardPressRef,
    classGroupPressRef,
    classPressRef,
    // An empty selection is ignored, because an industry is always required. In the callbacks
    // below it becomes null, which unselects the entry.
    onSelectIndustry: (selection: string[]) =>
      selection[0] && applyStep(handleSetSelectedIndustry(choiceRef.current, selection[0])),
    onSelectAward: (selection: string[]) => applyStep(handleSetSelectedAward(choiceRef.current, selection[0] ?? null)),
    onSelectClassGroup: (selection: string[]) =>
      applyStep(handleSetSelectedClassGroup(choiceRef.current, selection[0] ?? null)),
    onSelectClass: (selection: string[]) => applyStep(handleSetSelectedClass(choiceRef.current, selection[0] ?? null)),
    onPressMyPayRules: () => navigation.navigate('CustomAward'),
    initialName,
    nameRef,
    nameTextRef,
    /** The header's gate: the profile is written before the header navigates. */
    onPressBack: async () => {
      // Waiting here matters: the promise resolves only after the dispatch, so the next screen
      // finds the new profile in the store.
      await writeProfile();
      return true;
    },
    from,
    // Clears only the local copy; the route's own parameters stay as they are.
    clearFrom: () => setFrom(undefined),
    payPeriodTitle: payPeriodTitle(payFreq),
    onPressPayPeriod: () => dispatch(togglePayFreq()),
    date,
    startDateTitle: payStartDateTitle(date, dateFormat),
    isDatePickerVisible,
    setDatePickerVisibility,
    // Cut to midnight for the same reason as the default date: a period starting at the picked
    // time would leave out that day's earlier shifts.
    onPickDate: (picked: DateTime) => setDate(picked.startOf('day')),
    timesheetTitle: timesheetTitle(timesheetDay),
    onPressTimesheet: () => dispatch(cycleTimesheetDay()),
    holidayLocale: holiday?.value ?? null,
    onSelectHoliday: (region: HolidayRegion) => dispatch(updateHoliday(region)),
    showHolidays,
    onToggleShowHolidays: () => dispatch(toggleShowHolidays()),
    showCalledIn: calledInDecided === null,
    calledIn: calledInDecided ?? storedCalledIn ?? false,
    onToggleCalledIn: () => dispatch(toggleIsCalledInOvertime()),
  };
}
