/*
 * Checks bulk deletion at three levels: how a picked date reshapes the range, which shifts fall
 * inside it, and what the BulkDelete modal then sends to the store. The first two call the pure
 * helpers directly with Luxon dates. The modal tests render against a real test store on fake
 * timers, press through to the confirmation, and read both the recorded actions and the shifts
 * left behind. Dates without an offset are read in Luxon's default zone while the shifts carry
 * +11:00, so the day boundaries agree only where that zone is at +11:00 in March.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { Focus, type Shift } from '../store';
import { BulkDelete } from './BulkDelete';
import { applyPickedDate, deleteCandidates, deleteCountTitle, shiftsInRange } from './bulkDeleteRange';
import { makeSettingsTestStore, renderInSettings } from './settingsTestUtils';

const at = (text: string) => DateTime.fromISO(text);
const day = (text: string) => at(text).startOf('day');
/**
 * Both ends are compared as ISO text, which carries milliseconds and offset, so an end at 23:59:59
 * without the .999 would fail.
 */
const show = ({ start, end }: { start: DateTime; end: DateTime }) => [start.toISO(), end.toISO()];

describe('applyPickedDate', () => {
  // The limit is strict and measured before the ends are widened to whole days. From 1 January to
  // 27 December 2027 is exactly 360 days, so the range stays. From 10 March 2027 to 20 March 2028
  // is 376 days, so the start becomes 20 March 2027, twelve calendar months before the picked end.
  it.each([
    ['the same day for both ends covers the whole day', { start: at('2027-03-10T12:00'), end: at('2027-03-10T12:00') }, Focus.START, '2027-03-10', ['2027-03-10T00:00', '2027-03-10T23:59:59.999']],
    ['a start after the end moves the end to the next day\u2019s end', { start: day('2027-03-10'), end: day('2027-03-10').endOf('day') }, Focus.START, '2027-03-15', ['2027-03-15T00:00', '2027-03-16T23:59:59.999']],
    ['an end before the start moves the start to the previous day\u2019s start', { start: day('2027-03-10'), end: day('2027-03-10').endOf('day') }, Focus.END, '2027-03-05', ['2027-03-04T00:00', '2027-03-05T23:59:59.999']],
    ['an end past 360 days brings the start to twelve months before it', { start: day('2027-03-10'), end: day('2027-03-10').endOf('day') }, Focus.END, '2028-03-20', ['2027-03-20T00:00', '2028-03-20T23:59:59.999']],
    ['a start past 360 days before the end, across 29 February', { start: day('2028-03-01'), end: day('2028-03-01').endOf('day') }, Focus.START, '2027-02-28', ['2027-02-28T00:00', '2028-02-28T23:59:59.999']],
    ['twelve months back from 29 February is 28 February', { start: day('2027-01-01'), end: day('2027-01-01').endOf('day') }, Focus.END, '2028-02-29', ['2027-02-28T00:00', '2028-02-29T23:59:59.999']],
    ['360 days exactly is kept', { start: day('2027-01-01'), end: day('2027-01-01').endOf('day') }, Focus.END, '2027-12-27', ['2027-01-01T00:00', '2027-12-27T23:59:59.999']],
  ])('%s', (_, range, focus, picked, [start, end]) => {
    expect(show(applyPickedDate(range, focus, day(picked)))).toEqual([at(start).toISO(), at(end).toISO()]);
  });
});

describe('the selection', () => {
  // These sit on either side of the two boundaries of 10 March: one second before it, its first
  // minute, its last minute, and the next midnight. The unparsable start is dropped by
  // deleteCandidates before any comparison.
  const shifts = [
    { id: 'midnight', dateStart: '2027-03-10T00:00:00.000+11:00' },
    { id: 'late', dateStart: '2027-03-10T23:59:00.000+11:00' },
    { id: 'next', dateStart: '2027-03-11T00:00:00.000+11:00' },
    { id: 'before', dateStart: '2027-03-09T23:59:59.000+11:00' },
    { id: 'broken', dateStart: 'not a date' },
  ] as Shift[];

  it('takes one whole day, both ends included: a shift at 00:00 of the first day is selected', () => {
    const range = { start: day('2027-03-10'), end: day('2027-03-10').endOf('day') };
    expect(shiftsInRange(deleteCandidates(shifts), range)).toEqual([{ id: 'midnight' }, { id: 'late' }]);
  });

  it.each([
    [0, 'Delete 0 Shifts'],
    [1, 'Delete 1 Shift'],
    [2, 'Delete 2 Shifts'],
  ])('%p selected reads %p', (count, title) => expect(deleteCountTitle(count)).toBe(title));
});

describe('BulkDelete', () => {
  // Date counts months from 0, so this fixes the clock at 10 March 2027, ahead of the shifts used
  // below.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 10, 14, 23) }));
  afterEach(() => jest.useRealTimers());

  const shift = (id: string, dateStart: string, extra: Partial<Shift> = {}): Shift =>
    ({ id, dateStart, dateEnd: at(dateStart).plus({ hours: 8 }).toISO()!, timezone: 'Australia/Melbourne', ...extra }) as Shift;

  it('starts on an empty range; picks one day and deletes its shifts, then shows 0', () => {
    const { store, actions } = makeSettingsTestStore({}, {
      shifts: [
        shift('a', '2027-03-12T00:00:00.000+11:00'),
        shift('b', '2027-03-12T09:00:00.000+11:00'),
        shift('c', '2027-03-14T09:00:00.000+11:00'),
      ],
    });
    renderInSettings(<BulkDelete />, store);
    fireEvent.press(screen.getByText('Bulk Delete Shifts'));
    expect(screen.getByText('Delete 0 Shifts')).toBeTruthy();
    expect(screen.getByText('Delete All Shifts')).toBeTruthy();

    // Picks a date the way a user does. The timer is advanced after opening and again after
    // confirming, so each modal transition is over before the next press. The picker's callback is
    // called directly, hence the act around it.
    const pick = (label: RegExp, date: Date) => {
      fireEvent.press(screen.getByRole('button', { name: label }));
      act(() => jest.advanceTimersByTime(600));
      const picker = screen.getByTestId('phone-picker');
      act(() => picker.props.onValueChange({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, date));
      fireEvent.press(screen.getByText('Confirm'));
      act(() => jest.advanceTimersByTime(600));
    };
    pick(/^Delete From/, new Date(2027, 2, 12));
    // By the rule in applyPickedDate, equal midnights do not cross, so the end just widens to
    // 23:59:59.999 on the 12th. That takes in the shifts at 00:00 and 09:00 and leaves out the one
    // on the 14th.
    pick(/^Delete To/, new Date(2027, 2, 12));
    expect(screen.getByText('Delete 2 Shifts')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete 2 Shifts'));
    fireEvent.press(screen.getByText('Yes, delete please. 💔'));
    expect(actions.at(-1)).toEqual({ type: 'DELETE_SELECTED', payload: ['a', 'b'] });
    expect(screen.getByText('Delete 0 Shifts')).toBeTruthy();
    // The count is back to 0 although both records are still stored: a shift marked toDelete no
    // longer counts as selectable.
    const stored = store.getState().shiftRoot.shifts;
    expect(stored.map((s) => [s.id, s.toDelete === true])).toEqual([
      ['a', true],
      ['b', true],
      ['c', false],
    ]);
  });

  it('"Delete All Shifts" keeps only calendar-linked shifts, marked for deletion', () => {
    // Only the shift with an externalID has a calendar event to remove. It has to stay, marked,
    // for the next sync to find it, while the plain one can go at once.
    const { store } = makeSettingsTestStore({}, {
      shifts: [shift('linked', '2027-03-12T09:00:00.000+11:00', { externalID: 'event-1' }), shift('plain', '2027-03-13T09:00:00.000+11:00')],
    });
    renderInSettings(<BulkDelete />, store);
    fireEvent.press(screen.getByText('Bulk Delete Shifts'));
    fireEvent.press(screen.getByText('Delete All Shifts'));
    fireEvent.press(screen.getByText('Yes, delete please. 💔'));
    expect(store.getState().shiftRoot.shifts.map((s) => [s.id, s.toDelete])).toEqual([['linked', true]]);
  });
});
