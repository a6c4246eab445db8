/*
 * Opens the date picker modal with mock callbacks and checks what reaches its owner on confirm,
 * cancel and clear. The modal starts visible; a test picks by calling the phone picker's change
 * handler directly, then presses a button around it. A pick followed by a cancel must leave
 * `setDate` uncalled. The expected texts carry +11:00, so the run needs a local time zone with
 * that offset in March 2025.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { renderInKit } from './kitTestUtils';
import { ModalDatePicker, type ModalDatePickerProps } from './ModalDatePicker';

/**
 * Has no offset, so luxon reads it in the local zone. It lies on another day than the picks below,
 * so a confirm that returned the opening value would not match.
 */
const OPENED_ON = DateTime.fromISO('2025-03-01T10:00:00');

/**
 * A test's props are spread last and so replace the defaults. The store's reducer ignores its
 * actions, which keeps `settings` fixed for the whole test.
 */
async function openPicker(props: Partial<ModalDatePickerProps> = {}, settings = { twentyFourHour: true, timeInterval: 15 }) {
  const setDate = jest.fn();
  const setDatePickerVisibility = jest.fn();
  const store = createStore(() => ({ settings }));
  renderInKit(
    <Provider store={store}>
      <ModalDatePicker
        isDatePickerVisible
        setDatePickerVisibility={setDatePickerVisibility}
        date={OPENED_ON}
        setDate={setDate}
        mode="date"
        {...props}
      />
    </Provider>,
  );
  const picker = await screen.findByTestId('phone-picker');
  // Needs `act` because the handler is called directly, and the picked value must be in place
  // before the next press.
  const pick = (iso: string) =>
    act(() => picker.props.onValueChange({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(iso)));
  return { picker, pick, setDate, setDatePickerVisibility };
}

const confirmed = (setDate: jest.Mock) => (setDate.mock.calls[0][0] as DateTime).toISO();

describe('ModalDatePicker', () => {
  // 5 March 2025 is a Wednesday, so snapping to the week goes back two days to Monday the 3rd.
  it.each([
    ['date mode gives the day', 'date', false, '2025-03-05T00:00:00.000+11:00'],
    ['week snapping gives the Monday', 'date', true, '2025-03-03T00:00:00.000+11:00'],
    ['time mode keeps the picked time', 'time', false, '2025-03-05T15:45:00.000+11:00'],
  ] as const)('%s and closes', async (_case, mode, startWeek, expected) => {
    const { pick, setDate, setDatePickerVisibility } = await openPicker({ mode, startWeek });
    // Date mode gets 15:42 to prove that the time of day is dropped to midnight; time mode gets
    // 15:45, which already fits the 15-minute step.
    pick(mode === 'time' ? '2025-03-05T15:45:00+11:00' : '2025-03-05T15:42:00+11:00');
    fireEvent.press(screen.getByText('Confirm'));
    expect(confirmed(setDate)).toBe(expected);
    expect(setDatePickerVisibility).toHaveBeenCalledWith(false);
  });

  it.each([
    // iOS draws its clock from the locale.
    [true, 15, 'date', { locale: 'en_GB', minuteInterval: 15, display: 'inline' }],
    [false, 1, 'time', { locale: 'en_US', minuteInterval: 1, display: 'spinner' }],
  ] as const)('24-hour %p, interval %p, %s mode: sets up the picker', async (twentyFourHour, timeInterval, mode, expected) => {
    const { picker } = await openPicker({ mode }, { twentyFourHour, timeInterval });
    expect(picker.props).toMatchObject({ ...expected, mode, value: OPENED_ON.toJSDate() });
  });

  it('passes its limits and confirm label', async () => {
    // One limit is a luxon value and the other a plain `Date`, as both kinds are accepted and must
    // reach the picker as a `Date`.
    const minDate = DateTime.fromISO('2025-02-01T00:00:00');
    const maxDate = new Date('2025-04-01T00:00:00+11:00');
    const { picker } = await openPicker({ minDate, maxDate, confirmText: 'Set start' });
    expect(picker.props.minimumDate).toEqual(minDate.toJSDate());
    expect(picker.props.maximumDate).toEqual(maxDate);
    expect(screen.getByText('Set start')).toBeTruthy();
  });

  it('a cancel closes without a value', async () => {
    const { pick, setDate, setDatePickerVisibility } = await openPicker();
    pick('2025-03-05T15:42:00+11:00');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(setDate).not.toHaveBeenCalled();
    expect(setDatePickerVisibility).toHaveBeenCalledWith(false);
  });

  it('offers a clear only when asked, and a clear calls the owner and nothing else', async () => {
    const onClear = jest.fn();
    const { setDate, setDatePickerVisibility } = await openPicker({ onClear });
    fireEvent.press(screen.getByText('Clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(setDate).not.toHaveBeenCalled();
    // Clearing does not close the picker by itself: hiding it is left to the owner's `onClear`.
    expect(setDatePickerVisibility).not.toHaveBeenCalled();
  });

  it('offers no clear without an owner for it', async () => {
    await openPicker();
    expect(screen.queryByText('Clear')).toBeNull();
  });
});
