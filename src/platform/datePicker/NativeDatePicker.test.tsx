/*
 * Drives the Android picker dialog by calling the listener props it hands to the phone's picker,
 * then checks which of the confirm, cancel and clear handlers ran. A shared helper renders the
 * dialog with defaults that a test can override.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NativeDatePickerDialog } from './NativeDatePicker';
import type { DatePickerDialogProps } from './types';

const picked = new Date('2025-03-05T15:42:00+11:00');

/**
 * The overrides are spread after the handlers, so passing onClear as undefined really removes it.
 */
function dialog(props: Partial<DatePickerDialogProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn(), onClear: jest.fn() };
  render(
    <NativeDatePickerDialog
      value={new Date('2025-03-01T10:00:00+11:00')}
      mode="date"
      locale="en_GB"
      is24Hour
      minuteInterval={15}
      themeVariant="dark"
      {...handlers}
      {...props}
    />,
  );
  const picker = screen.getByTestId('phone-picker');
  // Calls a picker listener as the phone would, with an empty event and perhaps a date; act lets
  // any resulting updates settle before the checks.
  const answer = (listener: string, date?: Date) => act(() => picker.props[listener]({}, date));
  return { ...handlers, picker, answer };
}

describe('the Android picker dialog', () => {
  it.each([
    ['onValueChange', picked, { onConfirm: 1, onCancel: 0, onClear: 0 }],
    ['onDismiss', undefined, { onConfirm: 0, onCancel: 1, onClear: 0 }],
    // The dialog closes itself on every button, so a clear also reports the close.
    ['onNeutralButtonPress', undefined, { onConfirm: 0, onCancel: 1, onClear: 1 }],
  ])('the dialog answering through %s', (listener, date, calls) => {
    const { answer, ...handlers } = dialog();
    answer(listener, date);
    // Comparing all three counts also catches an answer that reaches a handler it should not.
    expect({
      onConfirm: handlers.onConfirm.mock.calls.length,
      onCancel: handlers.onCancel.mock.calls.length,
      onClear: handlers.onClear.mock.calls.length,
    }).toEqual(calls);
    if (date) expect(handlers.onConfirm).toHaveBeenCalledWith(picked);
  });

  it.each([
    ['date', 'default', true],
    ['time', 'spinner', false],
  ] as const)('%s mode uses the %s display, 24-hour clock %p', (mode, display, is24Hour) => {
    // The display follows the mode, while the clock style and the 15-minute step are passed on
    // unchanged in both modes.
    expect(dialog({ mode, is24Hour }).picker.props).toMatchObject({ display, is24Hour, minuteInterval: 15 });
  });

  it('offers the clear button only with a clear handler', () => {
    expect(dialog().picker.props.neutralButton).toEqual({ label: 'Clear' });
    screen.unmount();
    expect(dialog({ onClear: undefined }).picker.props.neutralButton).toBeUndefined();
  });
});
