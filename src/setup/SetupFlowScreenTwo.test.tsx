/*
 * Drives the profile quiz through its rendered text and labels, with the real step logic behind
 * it. Page stands in for the owner by holding the preference state and the animation values, while
 * setup adds a store in memory and the kit contexts. Steps change on timers, so the tests run on a
 * fake clock and tap moves it on after each press. A small catalogue can replace the default one
 * to reach the case of a lone class group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { KitContexts } from '../components/kitTestUtils';
import { createMemoryStorage } from '../platform';
import { makeStore, updateStartDate } from '../store';
import { QUIZ_FADE_MS, QUIZ_STEP_CHANGE_MS } from './profileQuizSteps';
import { SetupFlowScreenTwo } from './SetupFlowScreenTwo';
import type { ProfilePref } from './useSetupFlowScreen';
import type { QuizCatalogue } from './useSetupFlowScreenTwo';
import { winterLook } from './winterLook';

const look = winterLook('dark');

/**
 * One award with one class group holding one class. The lookups answer only for these ids and give
 * an empty list otherwise, so a wrong id passed by the quiz would show as missing classifications.
 */
const soloCatalogue: QuizCatalogue = {
  getIndustry: () => [{ name: 'Solo Award', id: 'AU_SOLO', icon: '\u{1F1E6}\u{1F1FA}', value: [{ name: 'Resident', id: 'Resident', value: ['Year 1'] }] }],
  getClassGroup: (_industry, award) => (award === 'AU_SOLO' ? [{ name: 'Resident', id: 'Resident', value: ['Year 1'] }] : []),
  getClassification: (_i, _a, group) => (group === 'Resident' ? ['Year 1'] : []),
  customOnly: [],
};

/**
 * The preference must be real state here: the quiz reads its own answers back through
 * selectedProfilePref, and a bare mock setter would leave them null.
 */
function Page({ catalogue, handleNext, flash }: { catalogue?: QuizCatalogue; handleNext: () => void; flash: () => void }) {
  const [pref, setPref] = useState<ProfilePref>({ industry: null, award: null, classGroup: null, class: null });
  // The lazy initialiser creates the Animated.Value once, so rerenders after each answer keep the
  // same one. It starts at 0, hidden, until fadeInItem sets it to 1 without an animation.
  const [fadeAnimItem] = useState(() => new Animated.Value(0));
  const [flashAnim] = useState(() => new Animated.Value(1));
  return (
    <SetupFlowScreenTwo
      handleNext={handleNext}
      handleBack={jest.fn()}
      fadeAnimItem={fadeAnimItem}
      flashAnim={flashAnim}
      fadeInItem={() => fadeAnimItem.setValue(1)}
      flashSetupContainer={flash}
      scrollRefCommuteStep={{ current: null }}
      scrollCommuteToBottom={jest.fn()}
      selectedProfilePref={pref}
      setSelectedProfilePref={setPref}
      hues={look.hues}
      styles={look.styles}
      textColor={look.hues.primary}
      theme="winter"
      height={844}
      catalogue={catalogue}
    />
  );
}

function setup({ catalogue, storedStart }: { catalogue?: QuizCatalogue; storedStart?: DateTime } = {}) {
  const { store } = makeStore({ storage: createMemoryStorage() });
  // Dispatched before render, so the quiz finds the stored start on its very first render.
  if (storedStart) store.dispatch(updateStartDate(storedStart));
  const handleNext = jest.fn();
  const flash = jest.fn();
  render(
    <Provider store={store}>
      <KitContexts storedTheme="winter">
        <Page catalogue={catalogue} handleNext={handleNext} flash={flash} />
      </KitContexts>
    </Provider>,
  );
  return { store, handleNext, flash };
}

/**
 * Finds a tile by its accessibility label, presses it and waits until the next step can be used.
 * The clock moves inside act so that the state changes made by timers are rendered before the next
 * query.
 */
const tap = (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  // Past the kit's press throttle and any step change.
  act(() => jest.advanceTimersByTime(QUIZ_STEP_CHANGE_MS + 1));
};

describe('the profile quiz page', () => {
  // A fixed date keeps whatever depends on today the same on every run; real timers come back
  // after each test so that the fake clock does not leak out.
  beforeEach(() => jest.useFakeTimers({ now: DateTime.fromISO('2026-05-12T09:00:00').toMillis() }));
  afterEach(() => jest.useRealTimers());

  it('opens on the industries; its main button only flashes the page, the other one skips', () => {
    const { handleNext, flash } = setup();
    expect(screen.getByText('Set up your profile')).toBeOnTheScreen();
    expect(screen.getByText('Select your industry')).toBeOnTheScreen();
    // Tiles and foot buttons share the button role, so the slice compares the first six, in screen
    // order, and leaves the rest out.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).slice(0, 6)).toEqual([
      'Generic',
      'Medicine',
      'Nursing & Allied Health',
      'Emergency Services',
      'Transport',
      'Fitness',
    ]);
    // No industry is chosen, so the main button is disabled and its press goes to disabledAction,
    // which is the flash mock. The skip button calls handleNext instead.
    fireEvent.press(screen.getByText('Continue'));
    expect(flash).toHaveBeenCalledTimes(1);
    expect(handleNext).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Skip profile setup'));
    expect(handleNext).toHaveBeenCalledTimes(1);
  });

  it('several class groups have tiles and a "Classifications" heading once one is chosen', () => {
    setup();
    tap('Medicine');
    expect(screen.getByText('Select your pay rules')).toBeOnTheScreen();
    tap('DiT Victoria');
    expect(screen.getByText('Select your role classification')).toBeOnTheScreen();
    // Checked before and after the tap: the heading depends on a class group having been chosen,
    // not merely on the step being open.
    expect(screen.queryByText('Classifications')).toBeNull();
    tap('Reg');
    expect(screen.getByText('Classifications')).toBeOnTheScreen();
  });

  it('a lone class group gets no tile: its classifications show at once, without the heading', () => {
    setup({ catalogue: soloCatalogue });
    tap('Medicine');
    // A flag is drawn as its text, a glyph name as the glyph.
    expect(screen.getByText('\u{1F1E6}\u{1F1FA}')).toBeOnTheScreen();
    tap('Solo Award');
    expect(screen.getByText('Year 1')).toBeOnTheScreen();
    // The group's name must not appear as a tile, although its class is listed without any tap on
    // a group.
    expect(screen.queryByLabelText('Resident')).toBeNull();
    expect(screen.queryByText('Classifications')).toBeNull();
  });

  it('a stored pay period start opens the picker there; the summary of a custom award has no class', () => {
    const storedStart = DateTime.fromISO('2026-04-27T00:00:00.000+10:00');
    setup({ storedStart });
    // Transport leads straight to the commute questions, with no award or class step in between.
    // That is why the summary later shows a custom award and no class row.
    tap('Transport');
    expect(screen.getByText('How do you get to work?')).toBeOnTheScreen();
    tap('Walking');
    tap('Get ready 45 minutes, Leisurely Brekkie');
    tap('Arrive 1 hour early, Understaffed');
    tap('Monthly');
    expect(screen.getByText('Not sure')).toBeOnTheScreen();
    // Compared in milliseconds, since the picker holds a Date and the store was given a Luxon
    // DateTime; both must mean the same instant.
    expect((screen.getByTestId('phone-picker').props.value as Date).getTime()).toBe(storedStart.toMillis());
    fireEvent.press(screen.getByText('Select'));
    // This press does not go through tap, so the clock is moved by hand: two fades and 1 ms more
    // bring the summary into view.
    act(() => jest.advanceTimersByTime(QUIZ_FADE_MS * 2 + 1));
    expect(screen.getByText('Your profile')).toBeOnTheScreen();
    // A partial match is needed because the sentence goes on with an icon and a closing bracket.
    expect(screen.getByText('Custom (set up later', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Class')).toBeNull();
    expect(screen.getByText('27/04/26')).toBeOnTheScreen();
    expect(screen.getByText('Save & Continue')).toBeOnTheScreen();
    expect(screen.getByText('Restart')).toBeOnTheScreen();
  });
});
