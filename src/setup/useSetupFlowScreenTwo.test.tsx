/*
 * Walks the profile quiz from the industry question to the saved settings, with the hook on a real
 * store and the clock fixed at one moment. `setup` mounts the quiz and returns helpers that read
 * the model, press and pass time, and `answerCommute` takes the shared questions up to the
 * summary. Steps and titles change on timers, so a press that leads on must be followed by a wait
 * before the new step can be read or answered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { getClassGroup, getClassification, getIndustry } from '../pay';
import { createMemoryStorage } from '../platform';
import {
  ARRIVAL_LEAD,
  GET_READY,
  makeStore,
  PAY_FREQ,
  setTempUnit,
  setTimeFormat,
  TRANSIT,
  updateStartDate,
} from '../store';
import { QUIZ_FADE_MS, QUIZ_STEP_CHANGE_MS } from './profileQuizSteps';
import type { ProfilePref } from './useSetupFlowScreen';
import { useSetupFlowScreenTwo, type QuizCatalogue } from './useSetupFlowScreenTwo';

/**
 * 14:10 in Melbourne in May is at +10:00, so TODAY is the start of that same day. A saved date
 * must have lost its time of day to match it.
 */
const NOW = DateTime.fromISO('2026-05-12T14:10:00', { zone: 'Australia/Melbourne' });
const TODAY = '2026-05-12T00:00:00.000+10:00';
const NOTHING: ProfilePref = { industry: null, award: null, classGroup: null, class: null };

/** One award with a single class group, which no built-in award has. */
const loneGroupCatalogue: QuizCatalogue = {
  getIndustry: (industry) =>
    industry === 'Medicine'
      ? [{ name: 'Solo Award', id: 'AU_SOLO', icon: 'flag', value: [{ name: 'Resident', id: 'Resident', value: ['Year 1', 'Year 2'] }] }]
      : [],
  // The catalogue can refer to itself here because the function body runs only when called, after
  // the constant has been set.
  getClassGroup: (industry, award) => (industry === 'Medicine' && award === 'AU_SOLO' ? loneGroupCatalogue.getIndustry(industry)[0].value : []),
  getClassification: (_industry, _award, group) => (group === 'Resident' ? ['Year 1', 'Year 2'] : []),
  customOnly: [],
};

/**
 * The settings are dispatched before the hook mounts, so the quiz opens on them as it would on
 * stored ones. Tests that pass no catalogue meet the built-in awards.
 */
function setup({ settings = [], catalogue }: { settings?: Parameters<ReturnType<typeof makeStore>['store']['dispatch']>[0][]; catalogue?: QuizCatalogue } = {}) {
  const { store } = makeStore({ storage: createMemoryStorage() });
  settings.forEach((action) => store.dispatch(action));
  const handleNext = jest.fn();
  const scrollCommuteToBottom = jest.fn();
  const fadeAnimItem = new Animated.Value(0);
  const flashAnim = new Animated.Value(1);
  // Puts the value at its end at once in place of an animation, so no test has to wait for the
  // fade-in itself.
  const fadeInItem = jest.fn(() => fadeAnimItem.setValue(1));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      // The profile choice lives outside the hook under test, as it does in the pager. Holding it
      // in the same render callback means that a choice renders the hook again with the new value.
      const [selectedProfilePref, setSelectedProfilePref] = useState<ProfilePref>(NOTHING);
      return useSetupFlowScreenTwo({
        selectedProfilePref,
        setSelectedProfilePref,
        scrollCommuteToBottom,
        fadeInItem,
        fadeAnimItem,
        flashAnim,
        handleNext,
        catalogue,
      });
    },
    { wrapper },
  );
  // Reads the latest render on each call. A model kept in a variable would go on showing old
  // answers after a press.
  const vm = () => hook.result.current;
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const press = (run: (model: ReturnType<typeof vm>) => void) => act(() => run(vm()));
  return { store, vm, wait, press, handleNext, scrollCommuteToBottom, flashAnim };
}

type Quiz = ReturnType<typeof setup>;

/** The commute questions answered as given, then "Select" and the summary's title turn. */
function answerCommute({ press, wait }: Quiz, pick = true) {
  press((m) => m.handleTransitModeSelect(TRANSIT.CYCLE));
  press((m) => m.handleGetReadySelect(GET_READY.HALF));
  press((m) => m.handleWorkArrivalSelect(ARRIVAL_LEAD.FIFTEEN));
  press((m) => m.handlePayPeriodSelect(PAY_FREQ.WEEK));
  wait(QUIZ_FADE_MS);
  // Picked at 14:10 on purpose: the settings must end up with 2026-05-04 at 00:00.
  if (pick) press((m) => m.setSelectedPayPeriodStart(new Date('2026-05-04T14:10:00+10:00')));
  press((m) => m.handlePayPeriodStartSelect(m.selectedPayPeriodStart));
  // This brings up the summary but not yet its title. A test that wants "Save & Continue" waits
  // QUIZ_FADE_MS once more.
  wait(QUIZ_FADE_MS);
}

/**
 * Gives the text of a text row and the kind of any other row. A missing row gives undefined, which
 * the tests use to show that a row is left out.
 */
const rowText = (quiz: Quiz, label: string) => {
  const row = quiz.vm().summaryRows.find((r) => r.label === label);
  return row && (row.value.kind === 'text' ? row.value.text : row.value.kind);
};

describe('useSetupFlowScreenTwo', () => {
  beforeEach(() => {
    // Setting `now` fixes Date as well as the timers, so a date taken from "today" is the same on
    // each run.
    jest.useFakeTimers({ now: NOW.toMillis() });
  });
  afterEach(() => jest.useRealTimers());

  it.each(['Transport', 'Generic'])('%s goes straight to the commute questions and saves the custom award', (industry) => {
    const quiz = setup();
    quiz.press((m) => m.handleIndustrySelect(industry));
    // The custom award is set by the press itself, before the step changes.
    expect(quiz.vm().selectedProfilePref).toEqual({ industry, award: 'custom', classGroup: null, class: null });
    // Stops one millisecond short of the change to show that the step waits for the full delay;
    // the next millisecond completes it.
    quiz.wait(QUIZ_STEP_CHANGE_MS - 1);
    expect(quiz.vm().step).toBe('industry');
    quiz.wait(1);
    expect(quiz.vm().step).toBe('commute');

    answerCommute(quiz);
    expect(quiz.vm().step).toBe('summary');
    // The title turns while hidden: until then the summary's button stays "Continue", disabled.
    expect(quiz.vm().mainButton).toEqual({ text: 'Continue', enabled: false });
    expect(rowText(quiz, 'Pay Rules')).toBe('custom');
    // With no class chosen the summary has no such row at all, not an empty one.
    expect(rowText(quiz, 'Class')).toBeUndefined();
    quiz.wait(QUIZ_FADE_MS);
    expect(quiz.vm().title).toBe('Your profile');
    expect(quiz.vm().mainButton).toEqual({ text: 'Save & Continue', enabled: true });

    quiz.press((m) => m.handleProfileSetupContinueButtonOnPress());
    const settings = quiz.store.getState().settings;
    expect(settings.profile).toMatchObject({ industry, award: 'custom', classGroup: null, class: null });
    expect([settings.payFreq, settings.payStartDate, settings.transit, settings.getReady, settings.arrivalLead]).toEqual([
      PAY_FREQ.WEEK,
      '2026-05-04T00:00:00.000+10:00',
      TRANSIT.CYCLE,
      GET_READY.HALF,
      ARRIVAL_LEAD.FIFTEEN,
    ]);
    expect(quiz.handleNext).toHaveBeenCalledTimes(1);
  });

  it('Medicine with "Custom Pay Rules" keeps that id and skips the class step', () => {
    const quiz = setup();
    quiz.press((m) => m.handleIndustrySelect('Medicine'));
    quiz.wait(QUIZ_STEP_CHANGE_MS);
    expect(quiz.vm().step).toBe('award');
    expect(quiz.vm().awards.map((a) => a.name)).toEqual(['DiT Victoria', 'DiT NT (Preview)', 'Custom Pay Rules']);
    quiz.press((m) => m.handleAwardSelect('custom-medicine'));
    quiz.wait(QUIZ_STEP_CHANGE_MS);
    expect(quiz.vm().step).toBe('commute');
    answerCommute(quiz);
    // The summary shows 'custom' while the stored award keeps its own id, 'custom-medicine', so
    // the shown text cannot stand in for the saved value.
    expect(rowText(quiz, 'Pay Rules')).toBe('custom');
    quiz.wait(QUIZ_FADE_MS);
    quiz.press((m) => m.handleProfileSetupContinueButtonOnPress());
    expect(quiz.store.getState().settings.profile).toMatchObject({ industry: 'Medicine', award: 'custom-medicine', classGroup: null });
  });

  it('an award with several groups shows their tiles; a group shows its classifications, a class leads on', () => {
    const quiz = setup();
    quiz.press((m) => m.handleIndustrySelect('Medicine'));
    quiz.wait(QUIZ_STEP_CHANGE_MS);
    quiz.press((m) => m.handleAwardSelect('AU_DIT_VIC_22_26'));
    quiz.wait(QUIZ_STEP_CHANGE_MS);
    expect(quiz.vm().step).toBe('class');
    expect(quiz.vm().classGroups).toEqual(getClassGroup('Medicine', 'AU_DIT_VIC_22_26'));
    expect(quiz.vm().showClassGroupTiles).toBe(true);
    // There are no classifications until a group is pressed, as they depend on the group and not
    // on the award alone.
    expect(quiz.vm().classifications).toEqual([]);
    quiz.press((m) => m.handleClassGroupTilePress('Reg'));
    expect(quiz.vm().classifications).toEqual(getClassification('Medicine', 'AU_DIT_VIC_22_26', 'Reg'));
    quiz.wait(QUIZ_FADE_MS);
    expect(quiz.scrollCommuteToBottom).toHaveBeenCalledTimes(3);
    const label = quiz.vm().classifications[0];
    quiz.press((m) => m.handleClassSelect(label));
    quiz.wait(QUIZ_STEP_CHANGE_MS);
    expect(quiz.vm().step).toBe('commute');
    answerCommute(quiz);
    expect(rowText(quiz, 'Pay Rules')).toBe('DiT Victoria');
    // Group and class share one row, joined by a bar, with the group first.
    expect(rowText(quiz, 'Class')).toBe(`Reg | ${label}`);
  });

  it('a lone class group is chosen for the user, without its tile', () => {
    const quiz = setup({ catalogue: loneGroupCatalogue });
    quiz.press((m) => m.handleIndustrySelect('Medicine'));
    quiz.wait(QUIZ_STEP_CHANGE_MS);
    quiz.press((m) => m.handleAwardSelect('AU_SOLO'));
    quiz.wait(QUIZ_STEP_CHANGE_MS);
    expect(quiz.vm().step).toBe('class');
    // The group is already set when the class step appears, without a press, so its
    // classifications can be offered straight away.
    expect(quiz.vm().selectedProfilePref.classGroup).toBe('Resident');
    expect(quiz.vm().showClassGroupTiles).toBe(false);
    expect(quiz.vm().classifications).toEqual(['Year 1', 'Year 2']);
    // Shows why this case needs its own catalogue. Should a built-in Medicine award ever have a
    // single group, this line fails and the built-in one could serve instead.
    expect(getIndustry('Medicine').some((a) => a.value.length === 1)).toBe(false);
  });

  it('"Not sure" stores nothing, leaves the title unfinished and keeps offering "Not sure"', () => {
    const quiz = setup();
    // Kept for a comparison by identity at the end: toBe passes only if no action has replaced the
    // settings object.
    const before = quiz.store.getState().settings;
    quiz.press((m) => m.handleIndustrySelect('Fitness'));
    quiz.wait(QUIZ_STEP_CHANGE_MS);
    quiz.press((m) => m.handleTransitModeSelect(TRANSIT.DRIVE));
    quiz.press((m) => m.handleGetReadySelect(GET_READY.ZERO));
    quiz.press((m) => m.handleWorkArrivalSelect(ARRIVAL_LEAD.ZERO));
    // The three travel answers are not enough. Once a pay frequency is chosen as well, the button
    // becomes "Not sure", which lets the user go on without a start date.
    expect(quiz.vm().mainButton).toEqual({ text: 'Continue', enabled: false });
    quiz.press((m) => m.handlePayPeriodSelect(PAY_FREQ.MONTH));
    expect(quiz.vm().mainButton).toEqual({ text: 'Not sure', enabled: true });
    quiz.press((m) => m.handleProfileSetupContinueButtonOnPress());
    expect(quiz.handleNext).toHaveBeenCalledTimes(1);
    // Two fades are as long as `answerCommute` needs from "Select" to the finished title, so a
    // title turned by mistake would show up here.
    quiz.wait(QUIZ_FADE_MS * 2);
    expect(quiz.vm().title).toBe('Set up your profile');
    expect(quiz.vm().profileSetupDone).toBe(false);
    expect(quiz.vm().step).toBe('commute');
    expect(quiz.vm().mainButton.text).toBe('Not sure');
    expect(quiz.store.getState().settings).toBe(before);
  });

  it('"Restart" clears every answer and the held date; "Select" then saves today', () => {
    const quiz = setup();
    quiz.press((m) => m.handleIndustrySelect('Transport'));
    quiz.wait(QUIZ_STEP_CHANGE_MS);
    answerCommute(quiz);
    quiz.wait(QUIZ_FADE_MS);
    expect(quiz.vm().secondaryButtonText).toBe('Restart');

    // The same button that skipped the quiz restarts it once the profile is finished, and its text
    // returns to the skip wording afterwards.
    quiz.press((m) => m.handleSecondaryButtonPress());
    expect(quiz.vm()).toMatchObject({
      step: 'industry',
      selectedProfilePref: NOTHING,
      selectedPayPeriod: null,
      selectedPayPeriodStart: null,
      selectedTransitMode: null,
      selectedGetReady: null,
      selectedWorkArrival: null,
      profileSetupDone: false,
      title: 'Set up your profile',
      secondaryButtonText: 'Skip profile setup',
    });
    // With no date held the picker shows today, now.
    expect(quiz.vm().pickerValue.getTime()).toBe(Date.now());

    quiz.press((m) => m.handleIndustrySelect('Transport'));
    quiz.wait(QUIZ_STEP_CHANGE_MS);
    // No date is picked this time, so "Select" passes null. The summary says "Not selected", yet
    // saving writes the start of the current day; the date picked before the restart must not come
    // back.
    answerCommute(quiz, false);
    expect(rowText(quiz, 'Start Date')).toBe('Not selected');
    quiz.wait(QUIZ_FADE_MS);
    quiz.press((m) => m.handleProfileSetupContinueButtonOnPress());
    expect(quiz.store.getState().settings.payStartDate).toBe(TODAY);
  });

  it('"Restart" drops a step change still to come', () => {
    const quiz = setup();
    quiz.press((m) => m.handleIndustrySelect('Medicine'));
    // The restart comes while the step change is still pending. The full wait after it would give
    // a surviving timer time to fire, and that would show as the award step or as a scroll.
    quiz.wait(QUIZ_FADE_MS);
    quiz.press((m) => m.handleRestartProfileQuiz());
    quiz.wait(QUIZ_STEP_CHANGE_MS);
    expect(quiz.vm().step).toBe('industry');
    expect(quiz.scrollCommuteToBottom).not.toHaveBeenCalled();
  });

  it('"Skip profile setup" only moves on', () => {
    const quiz = setup();
    const before = quiz.store.getState().settings;
    quiz.press((m) => m.handleSecondaryButtonPress());
    expect(quiz.handleNext).toHaveBeenCalledTimes(1);
    expect(quiz.vm().step).toBe('industry');
    // Identity again: skipping must leave the very same settings object, not an equal copy.
    expect(quiz.store.getState().settings).toBe(before);
  });

  it('a stored pay period start is where the picker opens', () => {
    const stored = DateTime.fromISO('2026-04-27T00:00:00.000+10:00');
    // The stored date is compared in milliseconds, so the check holds whatever zone the picker's
    // Date is shown in.
    const quiz = setup({ settings: [updateStartDate(stored)] });
    expect(quiz.vm().selectedPayPeriodStart?.getTime()).toBe(stored.toMillis());
    expect(quiz.vm().pickerValue.getTime()).toBe(stored.toMillis());
  });

  // All four pairs are tried, so a save that wrote a fixed value for either setting would fail in
  // two of them.
  it.each<[boolean, boolean]>([
    [false, false],
    [false, true],
    [true, false],
    [true, true],
  ])('saving keeps Celsius %s and the 24-hour clock %s as stored', (tempUnit, twentyFourHour) => {
    const quiz = setup({ settings: [setTempUnit(tempUnit), setTimeFormat(twentyFourHour)] });
    quiz.press((m) => m.handleIndustrySelect('Generic'));
    quiz.wait(QUIZ_STEP_CHANGE_MS);
    answerCommute(quiz);
    quiz.wait(QUIZ_FADE_MS);
    quiz.press((m) => m.handleProfileSetupContinueButtonOnPress());
    const settings = quiz.store.getState().settings;
    // Proves that the save took place; without it, unchanged settings would pass the next check
    // even if nothing had been stored.
    expect(settings.profile.industry).toBe('Generic');
    expect([settings.tempUnit, settings.twentyFourHour]).toEqual([tempUnit, twentyFourHour]);
  });
});
