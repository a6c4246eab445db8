/*
 * Checks the tour's transitions as plain data: a test passes a current step and an action to
 * tourTransition and reads the outcome. The steps come from the real table, so the expected
 * neighbours depend on its order, and adding or moving a step changes these cases. An outcome's
 * ended part is handed on to endEventName to see whether a stop sends an event. The last group
 * checks the table itself.
 */
import { STEP_ID, stepById, stepsOrder, type StepId } from './stepsOrder';
import { endEventName, NO_WORK_LOCATION_ALERT, tourTransition } from './tourMachine';

/**
 * Gives null for an id that no step has, which tourTransition reads as no tour running.
 */
const at = (id: StepId) => stepById(id);

describe('tour transitions', () => {
  // The index names the step being left, not the one to reach: 7 is TRACKING_PAY_CALC_TAB, so the
  // outcome is the step after it, CALENDAR_LONG_PRESS. With an index, no tour need be running.
  it.each<[string, StepId | null, number | undefined, StepId | null, string | undefined]>([
    ['next from COLD_OPEN by index 0 goes home', null, 0, STEP_ID.start, 'Home_Stack'],
    ['next without index moves one step on', STEP_ID.start, undefined, STEP_ID.IMPORT_FROM_FILE, 'ImportScreen'],
    ['next without a route keeps the screen', STEP_ID.IMPORT_FROM_FILE, undefined, STEP_ID.OPEN_ROSTER_WIZARD, undefined],
    ['next by index ignores the current step', STEP_ID.TRACKING_HOURS_TAB, 7, STEP_ID.CALENDAR_LONG_PRESS, 'Calendar'],
    ['next from PENULTIMATE reaches the setup step', STEP_ID.PENULTIMATE, undefined, STEP_ID.SETUP_STEP, undefined],
  ])('%s', (_, from, index, to, route) => {
    const outcome = tourTransition(from === null ? null : at(from), { type: 'next', index, hasActiveLocation: true });
    expect(outcome.step?.id).toBe(to);
    expect(outcome.loading).toBe(true);
    expect(outcome.navigate).toBe(route);
    expect(outcome.ended).toBeUndefined();
  });

  it('next at SETUP_STEP ends the tour with the event named after it', () => {
    const outcome = tourTransition(at(STEP_ID.SETUP_STEP), { type: 'next', hasActiveLocation: true });
    expect(outcome.step).toBeNull();
    // The event name comes from the step that was current, which ended keeps although the new step
    // is null.
    expect(outcome.ended && endEventName(outcome.ended)).toBe('end_walkthrough_SETUP_STEP');
  });

  it('next with no tour running stops an absent tour: no event', () => {
    const outcome = tourTransition(null, { type: 'next', hasActiveLocation: true });
    expect(outcome.step).toBeNull();
    // ended is filled in even though nothing ran; its null from is what keeps endEventName quiet
    // here.
    expect(outcome.ended).toEqual({ from: null, silent: false });
    expect(endEventName(outcome.ended!)).toBeNull();
  });

  it('next without an active work location alerts and stops', () => {
    const outcome = tourTransition(at(STEP_ID.start), { type: 'next', hasActiveLocation: false });
    expect(outcome.alert).toBe(NO_WORK_LOCATION_ALERT);
    expect(outcome.step).toBeNull();
    // The location check comes before any move, so the event names the step the user was still on.
    expect(endEventName(outcome.ended!)).toBe('end_walkthrough_start');
  });

  it('leaveFrom twice for one step acts once', () => {
    const first = tourTransition(at(STEP_ID.CALENDAR_EDIT_SHIFT), { type: 'leaveFrom', id: STEP_ID.CALENDAR_EDIT_SHIFT });
    expect(first.step?.id).toBe(STEP_ID.ROSTER_BUDDY_DROPDOWN);
    // The second call starts from the step the first one reached. leaveFrom finds that the step
    // after its id is already current and returns it unchanged; without that check the step would
    // be loaded again.
    const second = tourTransition(first.step, { type: 'leaveFrom', id: STEP_ID.CALENDAR_EDIT_SHIFT });
    expect(second.unchanged).toBe(true);
    expect(second.step?.id).toBe(STEP_ID.ROSTER_BUDDY_DROPDOWN);
  });

  // screenLeft compares its id with the current step, so a report from an earlier or later step
  // leaves the tour where it is.
  it.each<[string, StepId | null, StepId, StepId | null, boolean]>([
    ['its own step moves on', STEP_ID.OPEN_ROSTER_WIZARD, STEP_ID.OPEN_ROSTER_WIZARD, STEP_ID.RW_ICON_GRID, false],
    ['a step the tour has left changes nothing', STEP_ID.IMPORT_FROM_FILE, STEP_ID.start, STEP_ID.IMPORT_FROM_FILE, true],
    ['a later step changes nothing', STEP_ID.start, STEP_ID.RW_ICON_GRID, STEP_ID.start, true],
    ['no tour running changes nothing', null, STEP_ID.start, null, true],
  ])('a screen left during the tour: %s', (_, from, id, to, unchanged) => {
    const outcome = tourTransition(from === null ? null : at(from), { type: 'screenLeft', id, hasActiveLocation: true });
    expect(outcome.step?.id ?? null).toBe(to);
    expect(outcome.unchanged ?? false).toBe(unchanged);
    expect(outcome.ended).toBeUndefined();
  });

  it('a screen left without an active work location stops the tour with the alert, as next does', () => {
    // A matching id hands over to next, which is where the location rule applies. A mismatched id
    // returns before that check.
    const outcome = tourTransition(at(STEP_ID.OPEN_ROSTER_WIZARD), { type: 'screenLeft', id: STEP_ID.OPEN_ROSTER_WIZARD, hasActiveLocation: false });
    expect(outcome.alert).toBe(NO_WORK_LOCATION_ALERT);
    expect(outcome.step).toBeNull();
  });

  // Neither id has a following step: SETUP_STEP is the last row, and NAV_BAR is in STEP_ID but has
  // no row in the table.
  it.each<[string, StepId]>([
    ['the last step', STEP_ID.SETUP_STEP],
    ['an id no step has', STEP_ID.NAV_BAR],
  ])('leaveFrom with %s stops the tour', (_, id) => {
    const outcome = tourTransition(at(STEP_ID.PENULTIMATE), { type: 'leaveFrom', id });
    expect(outcome.step).toBeNull();
    expect(outcome.ended?.silent).toBe(false);
  });

  // HOUR_SWIPE has no row either, so goTo leaves no current step. Unlike a stop, it sets no ended,
  // so there is nothing to name an event from.
  it.each<[StepId, StepId | null]>([
    [STEP_ID.SETUP_STEP, STEP_ID.SETUP_STEP],
    [STEP_ID.HOUR_SWIPE, null],
  ])('goTo %s makes %s current without loading or navigating', (id, expected) => {
    const outcome = tourTransition(at(STEP_ID.TRACKING_HOURS_TAB), { type: 'goTo', id });
    expect(outcome.step?.id ?? null).toBe(expected);
    expect(outcome.loading).toBeUndefined();
    expect(outcome.navigate).toBeUndefined();
    expect(outcome.ended).toBeUndefined();
  });

  // An undefined silent counts as false.
  it.each<[string, boolean | undefined, string | null]>([
    ['a stop names the step', undefined, 'end_walkthrough_TRACKING_PAY_CALC_TAB'],
    ['a silent stop sends nothing', true, null],
  ])('%s', (_, silent, event) => {
    const outcome = tourTransition(at(STEP_ID.TRACKING_PAY_CALC_TAB), { type: 'stop', silent });
    expect(outcome.step).toBeNull();
    expect(endEventName(outcome.ended!)).toBe(event);
  });

  it('skipping on the starting modal ends at COLD_OPEN with an empty step id', () => {
    const started = tourTransition(null, { type: 'start' });
    expect(started.step?.id).toBe('');
    // COLD_OPEN's id is the empty text, so nothing follows the last underscore. The event is still
    // sent, because endEventName tests the step for null and not its id.
    expect(endEventName(tourTransition(started.step, { type: 'stop' }).ended!)).toBe('end_walkthrough_');
  });
});

describe('the step table', () => {
  it('numbers its rows and ends at SETUP_STEP', () => {
    // Transitions find the next row at index + 1, so a number that differs from its row's position
    // would lead to the wrong step.
    expect(stepsOrder.map((s) => s.index)).toEqual(stepsOrder.map((_, i) => i));
    expect(stepsOrder).toHaveLength(14);
    expect(stepsOrder.at(-1)?.id).toBe(STEP_ID.SETUP_STEP);
  });

  it.each<[StepId, object]>([
    [STEP_ID.start, { isPositionBottom: true, paddingX: -15 }],
    [STEP_ID.OPEN_ROSTER_WIZARD, { isHideNext: true, marginTop: 12, touchIconVerticalOffset: -10 }],
    [STEP_ID.RW_ICON_GRID, { isAllowedToTouch: true, isHideTouchable: true }],
    [STEP_ID.CALENDAR_LONG_PRESS, { isHideNext: true, paddingX: 6, paddingY: 6, isHoldDown: true, touchIconVerticalOffset: 10 }],
    [STEP_ID.ROSTER_BUDDY_DROPDOWN, { isPositionRight: true, borderRadius: 50, isHideTouchable: true }],
    [STEP_ID.PENULTIMATE, { paddingY: -300, paddingX: -15, navigate: 'Home_Stack' }],
  ])('%s carries its placement and flags', (id, fields) => {
    // toMatchObject compares just the fields named here, so a step's other fields may change
    // without failing this test.
    expect(stepById(id)).toMatchObject(fields);
  });

  it('gives the pay step the Pay Profile icon at its end', () => {
    expect(stepById(STEP_ID.TRACKING_PAY_CALC_TAB)?.endIcon?.name).toBe('user-cog');
  });
});
