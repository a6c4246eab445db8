/*
 * Checks what a list of shift cards does on press, long press, swipe delete, in-place delete and
 * report, and how a long list is drawn in passes. renderList puts the shifts in a test store,
 * lists them through timezoneFunction and renders with that same store, so a test can look both at
 * the handlers it passed in and at the stored shifts. Time is fake, so settle has to run before
 * steps that wait on a timer, such as a later drawing pass or the lapse of an armed delete.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialSettings, LeaveType, timezoneFunction, type Shift, type ShiftSpec } from '../store';
import { ARMED_MS } from './EditShiftBox';
import { ShiftList, type ShiftListProps } from './ShiftList';
import { makeShiftsTestStore, renderWithShiftContexts } from './shiftsTestUtils';

/**
 * Noon in Melbourne on 10 March: the night shift starts 34 hours later, and the rostered day shift
 * of the report tests ended 19 hours before.
 */
const NOW = new Date('2026-03-10T12:00:00+11:00');

const spec: ShiftSpec = {
  id: 'loc-1',
  name: 'Royal Melbourne',
  place_id: 'p1',
  geometry: { location: { lat: -37.8, lng: 144.9 } },
  zoneName: 'Australia/Melbourne',
};

const night: Shift = {
  id: 'night',
  dateStart: '2026-03-11T22:00:00.000+11:00',
  dateEnd: '2026-03-12T06:00:00.000+11:00',
  location: 'loc-1',
  role: 'Registrar',
  shiftType: 'ED',
  timezone: 'Australia/Melbourne',
};

function renderList(shifts: Shift[], props: Partial<ShiftListProps> = {}) {
  const store = makeShiftsTestStore({}, { shifts, shiftSpecs: [spec] });
  // The list is worked out once, before rendering. A later change in the store does not reach
  // shiftsOnDay, so the delete tests look at the store and not at the cards.
  const listed = timezoneFunction(store.getState().shiftRoot.shifts, true, false);
  return renderWithShiftContexts(
    <ShiftList shiftsOnDay={listed} settingState={initialSettings} {...props} />,
    store,
  );
}

/**
 * The timers fire inside an async act, so the renders and promise callbacks they start are flushed
 * before the next expectation.
 */
async function settle(ms = 600) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers go in before the render, so the zero-delay timer that ShiftList sets for its next
// pass waits until a test advances the clock.
beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
afterEach(() => jest.useRealTimers());

describe('pressing a card', () => {
  it('opens the caller’s editor when it has one, and the in-place editor otherwise', async () => {
    const onPressToEditShift = jest.fn();
    // Both handlers are given, so this settles which one wins a press.
    renderList([night], { onPressToEditShift, onUpdate: jest.fn() });
    fireEvent.press(screen.getByTestId('shift-card'));
    expect(onPressToEditShift).toHaveBeenCalledWith(expect.objectContaining({ id: 'night' }));
    expect(screen.queryByText('Edit Shift')).toBeNull();
  });

  it('opens the in-place editor, whose update sends the whole record in the shift’s zone', async () => {
    const onUpdate = jest.fn();
    renderList([night], { onUpdate });
    fireEvent(screen.getByTestId('shift-card'), 'longPress');
    await settle(10);
    expect(screen.getByText('Edit Shift')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(onUpdate).toHaveBeenCalledTimes(1);
    const [{ id, newValues, timezone }] = onUpdate.mock.calls[0];
    expect({ id, timezone }).toEqual({ id: 'night', timezone: 'Australia/Melbourne' });
    // Nothing was edited, yet the update carries times, role, type and location, with the +11:00
    // offset kept. toMatchObject lets the record hold further fields.
    expect(newValues).toMatchObject({
      dateStart: '2026-03-11T22:00:00.000+11:00',
      dateEnd: '2026-03-12T06:00:00.000+11:00',
      role: 'Registrar',
      shiftType: 'ED',
      location: 'loc-1',
    });
    expect(screen.queryByText('Edit Shift')).toBeNull();
  });

  it('gives no editor to a list that takes no updates', () => {
    renderList([night]);
    fireEvent.press(screen.getByTestId('shift-card'));
    expect(screen.queryByText('Edit Shift')).toBeNull();
  });
});

describe('the swipe delete', () => {
  it('hands the shift to the caller from the uncovered panel', () => {
    const onRightSwipe = jest.fn();
    renderList([night], { onRightSwipe });
    // The string has to match the whole label, so this finds the swipe panel and not the in-place
    // editor's "Delete shift".
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onRightSwipe).toHaveBeenCalledWith('night');
  });

  it('has no panel without a handler', () => {
    renderList([night]);
    expect(screen.queryByLabelText('Delete')).toBeNull();
  });
});

describe('the in-place delete', () => {
  it('deletes from the store on a second press within 3 seconds, only arms again after', async () => {
    const { store } = renderList([night], { onUpdate: jest.fn() });
    fireEvent.press(screen.getByTestId('shift-card'));
    fireEvent.press(screen.getByLabelText('Delete shift'));
    await settle(ARMED_MS);
    // The wait used up the armed time, so the button reads "Delete shift" again and this press
    // arms it afresh. Were it still armed, the lookup would throw.
    fireEvent.press(screen.getByLabelText('Delete shift'));
    expect(store.getState().shiftRoot.shifts).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Delete forever'));
    expect(store.getState().shiftRoot.shifts).toHaveLength(0);
  });

  it('in a list of shifts not stored, hands the shift to the caller to remove', () => {
    const onDeleteForever = jest.fn();
    const { store } = renderList([night], { onUpdate: jest.fn(), onDeleteForever });
    fireEvent.press(screen.getByTestId('shift-card'));
    fireEvent.press(screen.getByLabelText('Delete shift'));
    fireEvent.press(screen.getByLabelText('Delete forever'));
    expect(onDeleteForever).toHaveBeenCalledWith('night');
    // renderList stored the shift as well, so a count of 1 shows that the handler takes the place
    // of the store's delete.
    expect(store.getState().shiftRoot.shifts).toHaveLength(1);
  });

  it('cancel starts the next editing from the stored shift', async () => {
    renderList([night], { onUpdate: jest.fn() });
    fireEvent.press(screen.getByTestId('shift-card'));
    fireEvent.press(screen.getByLabelText('On call'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('shift-card'));
    // The night shift has no isOnCall and the toggle checks for exactly true, so a dropped edit
    // reads as unchecked.
    expect(screen.getByLabelText('On call').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('report mode', () => {
  const rostered: Shift = {
    id: 'day',
    dateStart: '2026-03-09T08:00:00.000+11:00',
    dateEnd: '2026-03-09T17:00:00.000+11:00',
    location: 'loc-1',
  };

  it('selects the card, and the selected card’s report stores the worked times', async () => {
    const setDoubleTapId = jest.fn();
    const onUpdate = jest.fn();
    const view = renderList([rostered], { isDoubleTap: true, onUpdate, setDoubleTapId, doubleTapId: null });
    fireEvent.press(screen.getByTestId('shift-card'));
    expect(setDoubleTapId).toHaveBeenCalledWith('day');

    // setDoubleTapId is a mock and selects nothing by itself. The test plays the caller and
    // renders again with the pressed card's id.
    const listed = timezoneFunction([rostered], true, false);
    view.rerender(
      <ShiftList
        shiftsOnDay={listed}
        settingState={initialSettings}
        isDoubleTap
        onUpdate={onUpdate}
        setDoubleTapId={setDoubleTapId}
        doubleTapId="day"
      />,
    );
    expect(screen.getByText('Shift Report')).toBeTruthy();
    fireEvent.press(screen.getByText('On Leave?'));
    await settle();
    fireEvent.press(screen.getByText('Personal Leave'));
    await settle();
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(setDoubleTapId).toHaveBeenLastCalledWith(null);
    // No time was touched, so the actual times equal the rostered ones, and the missing timezone
    // arrives as an empty string. The leave is not part of this update; it is read from the store
    // below.
    expect(onUpdate).toHaveBeenCalledWith({
      id: 'day',
      timezone: '',
      newValues: { actualStart: '2026-03-09T08:00:00.000+11:00', actualEnd: '2026-03-09T17:00:00.000+11:00' },
    });
    expect(view.store.getState().shiftRoot.shifts[0].tags?.leave).toBe(LeaveType.UNPAID);
  });

  it('keeps an on-call shift that was not called in from being selected', () => {
    const setDoubleTapId = jest.fn();
    renderList([{ ...rostered, isOnCall: true }], { isDoubleTap: true, onUpdate: jest.fn(), setDoubleTapId });
    fireEvent.press(screen.getByTestId('shift-card'));
    expect(setDoubleTapId).not.toHaveBeenCalled();
  });
});

// Seven is the longest list drawn in one pass. Ten boxes go 4, 7, 10, and thirty need nine later
// passes, since 4 + 9 × 3 = 31. The loop's count / 3 rounded up gives 4 and 10 rounds, enough for
// both.
it.each([
  [7, 7],
  [10, 4],
  [30, 4],
])('a list of %i boxes draws %i at once and the rest in later passes', async (count, first) => {
  // The cards are keyed by id, so the copies of one shift need ids of their own.
  const many = Array.from({ length: count }, (_, i) => ({ ...night, id: `s${i}` }));
  renderList(many);
  expect(screen.getAllByTestId('shift-card')).toHaveLength(first);
  // One pass per timer.
  for (let pass = 0; pass < Math.ceil(count / 3); pass += 1) await settle(10);
  expect(screen.getAllByTestId('shift-card')).toHaveLength(count);
});
