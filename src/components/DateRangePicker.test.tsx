/*
 * Renders the range picker with a mock setter, edits one end through the modal and checks the
 * range handed back. The setup helper returns ways to read the picker and to pick and confirm a
 * date. Since the setter is a mock, the dates prop stays the same after a confirm, and the tests
 * read the new range from the setter's call. The clock is faked because the default latest date
 * counts from now.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { palettes, stylesForHook } from '../theme';
import { DateRangePicker, type DateRangePickerProps } from './DateRangePicker';
import type { DateRange } from './dateRangeRule';
import { renderInKit } from './kitTestUtils';

const hues = palettes.blue.dark;
/**
 * One month apart, so a pick can easily cross the other end. The local offset changes in between:
 * the tests write March instants with +11:00 and April ones with +10:00.
 */
const range: DateRange = {
  start: DateTime.fromISO('2025-03-10T09:00:00'),
  end: DateTime.fromISO('2025-04-10T09:00:00'),
};

function setup(props: Partial<DateRangePickerProps> = {}) {
  const setDates = jest.fn();
  renderInKit(
    <DateRangePicker
      dates={range}
      setDates={setDates}
      formattedDateString="d/M/yyyy"
      twentyFourHour={false}
      styles={stylesForHook(hues)}
      hues={hues}
      {...props}
    />,
  );
  const picker = () => screen.getByTestId('phone-picker');
  // The picker only notes the changed value; nothing is handed on until Confirm is pressed.
  const pickAndConfirm = (iso: string) => {
    act(() => picker().props.onValueChange({}, new Date(iso)));
    fireEvent.press(screen.getByText('Confirm'));
  };
  return { setDates, picker, pickAndConfirm };
}

/**
 * Turns a range into plain text, because comparing Luxon objects deeply would also compare their
 * internal fields.
 */
const shown = (r: DateRange) => ({ start: r.start.toISO(), end: r.end.toISO() });

describe('DateRangePicker', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2025-03-01T12:00:00+11:00')));
  afterEach(() => jest.useRealTimers());

  it('shows both ends in the given pattern', () => {
    setup();
    expect(screen.getByText('10/3/2025')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('10/4/2025')).toBeTruthy();
  });

  // A start picked on 20 April lies past the end of 10 April, so the end moves to 21 April. An end
  // picked on 5 March lies before the start of 10 March, so the start moves back to 4 March.
  it.each([
    ['start', '10/3/2025', '2025-04-20T09:00:00+10:00', { start: '2025-04-20T09:00:00', end: '2025-04-21T09:00:00' }],
    ['end', '10/4/2025', '2025-03-05T09:00:00+11:00', { start: '2025-03-04T09:00:00', end: '2025-03-05T09:00:00' }],
  ])('edits the %s, keeping the range in order', (_end, button, picked, expected) => {
    const { setDates, picker, pickAndConfirm } = setup();
    fireEvent.press(screen.getByText(button));
    expect(picker().props).toMatchObject({ mode: 'date', display: 'inline', locale: 'en_US' });
    pickAndConfirm(picked);
    // The expected times carry no offset and are read in the local zone; passing both sides
    // through the same helper gives them matching offsets.
    expect(shown(setDates.mock.calls[0][0])).toEqual(
      shown({ start: DateTime.fromISO(expected.start), end: DateTime.fromISO(expected.end) }),
    );
    expect(screen.queryByTestId('phone-picker')).toBeNull();
  });

  it('opens on the edited end with the limits, the latest three years ahead when none is given', () => {
    const { picker } = setup({ minimumDate: new Date('2025-03-01T00:00:00+11:00') });
    fireEvent.press(screen.getByText('10/4/2025'));
    expect(picker().props.value).toEqual(range.end.toJSDate());
    expect(picker().props.minimumDate).toEqual(new Date('2025-03-01T00:00:00+11:00'));
    // Noon on 1 March 2025 plus three years, time of day included.
    expect(picker().props.maximumDate).toEqual(new Date('2028-03-01T12:00:00+11:00'));
  });

  it('a cancel leaves the range alone', () => {
    const { setDates } = setup();
    fireEvent.press(screen.getByText('10/3/2025'));
    // Closing runs the cancel path, which clears the open flag and never reaches the setter.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(setDates).not.toHaveBeenCalled();
    expect(screen.queryByTestId('phone-picker')).toBeNull();
  });
});
