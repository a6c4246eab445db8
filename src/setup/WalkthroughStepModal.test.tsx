/*
 * Checks when the step modal calls `next` and `leaveFrom`, by drawing it for CALENDAR_EDIT_SHIFT
 * under a context whose current step the test picks. The modal's own calls are recorded but do not
 * move the tour, so a change of step comes from `redraw`. Between them the cases cover creation,
 * the "Next" button, a step change from outside and unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeTour } from '../../jest/fakeTour';
import { DARKMODE } from '../store';
import { buildThemeValue } from '../theme';
import { STEP_ID, stepsOrder, type StepId } from './stepsOrder';
import { WalkthroughContext } from './WalkthroughProvider';
import { WalkthroughStepModal } from './WalkthroughStepModal';

const { hues, styles, theme, darkMode, clickableOnSecondary } = buildThemeValue({
  storedTheme: 'blue',
  darkmode: DARKMODE.DARK,
  phoneScheme: null,
});

/**
 * A null step means that no tour is running. An id missing from `stepsOrder` gives null as well,
 * so it would be drawn as an ended tour.
 */
const stepOf = (id: StepId | null) => (id === null ? null : (stepsOrder.find((step) => step.id === id) ?? null));

function setup(current: StepId | null) {
  const tour = fakeTour({ currentStep: stepOf(current) });
  const onExit = jest.fn();
  // Spreads the same `tour` into each draw, so call counts add up over redraws and the current
  // step is the one thing that differs.
  const draw = (step: StepId | null) => (
    <WalkthroughContext.Provider value={{ ...tour, currentStep: stepOf(step) }}>
      <WalkthroughStepModal
        id={STEP_ID.CALENDAR_EDIT_SHIFT}
        hues={hues}
        styles={styles}
        theme={theme}
        darkMode={darkMode}
        clickableOnSecondary={clickableOnSecondary}
        onExit={onExit}
      />
    </WalkthroughContext.Provider>
  );
  const view = render(draw(current));
  return { tour, onExit, redraw: (step: StepId | null) => view.rerender(draw(step)), unmount: view.unmount };
}

describe('WalkthroughStepModal', () => {
  it.each<[StepId | null]>([[null], [STEP_ID.CALENDAR_LONG_PRESS], [STEP_ID.CALENDAR_EDIT_SHIFT]])(
    'calls next once when created, whatever the step (%s)',
    (current) => {
      const { tour, redraw } = setup(current);
      // A second draw with the same step shows that the call belongs to creation and is not
      // repeated on later draws.
      redraw(current);
      expect(tour.next).toHaveBeenCalledTimes(1);
    },
  );

  it('shows nothing while another step is current', () => {
    setup(STEP_ID.CALENDAR_LONG_PRESS);
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('"Next" leaves its step, then exits', () => {
    const { tour, onExit } = setup(STEP_ID.CALENDAR_EDIT_SHIFT);
    expect(screen.getByText('Adjust shift details, set custom pay rates, and assign on calls.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    expect(tour.leaveFrom).toHaveBeenCalledWith(STEP_ID.CALENDAR_EDIT_SHIFT);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it.each<[string, StepId | null, number]>([
    ['another step becomes current', STEP_ID.ROSTER_BUDDY_DROPDOWN, 1],
    // Leaving the step of an ended tour would start the tour again.
    ['the tour ends', null, 0],
  ])('leaves its step when %s', (_, after, calls) => {
    const { tour, onExit, redraw } = setup(STEP_ID.CALENDAR_EDIT_SHIFT);
    // The modal stays mounted here, so the leaving has to follow from the changed step alone, and
    // `onExit` must stay uncalled.
    redraw(after);
    expect(tour.leaveFrom).toHaveBeenCalledTimes(calls);
    expect(onExit).not.toHaveBeenCalled();
  });

  it.each<[StepId, number]>([
    [STEP_ID.CALENDAR_EDIT_SHIFT, 1],
    [STEP_ID.CALENDAR_LONG_PRESS, 0],
  ])('going away while %s is current leaves the step %s time(s)', (current, calls) => {
    const { tour, unmount } = setup(current);
    // Unmounting during its own step has to leave that step, or the tour would stay on one whose
    // modal is gone. While another step is current there is nothing to leave.
    act(() => unmount());
    expect(tour.leaveFrom).toHaveBeenCalledTimes(calls);
  });
});
