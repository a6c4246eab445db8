/*
 * Runs the keypad modal as a user would: press the wrapped element, type on the pad, press a
 * button, then look at the display and at the arguments of `onSave`. The cases cover the amount
 * variant and the two dialer variants, which differ in their buttons, in what they save and in
 * what the input holds at the next opening. Timers are faked, and `open` moves the clock on after
 * its press so that the modal can be used and opened again within one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_THROTTLE_MS } from '../store';
import { renderInKit } from './kitTestUtils';
import { NumberModal, type NumberModalProps } from './NumberModal';

/**
 * Given as initial metrics because no native layout reports insets in a test, and the provider
 * holds back its children until it has some.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function setup(props: Partial<NumberModalProps> = {}) {
  const onSave = jest.fn();
  // The cast is needed since a `Partial` of the props union no longer ties `variant` to the
  // matching `onSave`.
  const all = { onSave, placeholder: 'Enter amount', ...props } as NumberModalProps;
  const view = renderInKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <NumberModal {...all}>
        <Text>Open pad</Text>
      </NumberModal>
    </SafeAreaProvider>,
  );
  return { onSave, ...view };
}

/**
 * Moves the fake clock by the default throttle time, so that a following press of the opener
 * counts as a new one.
 */
const nextWindow = () => act(() => jest.advanceTimersByTime(DEFAULT_THROTTLE_MS));
const open = () => {
  fireEvent.press(screen.getByText('Open pad'));
  nextWindow();
};
/**
 * The label lookup fails on two matches, so it relies on a single "Delete" control being on
 * screen.
 */
const typeKeys = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByLabelText(key === 'DEL' ? 'Delete' : key)));
const display = () => screen.getByTestId('number-modal-display');

describe('NumberModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('types an amount, shows it with currency and suffix, and confirms it as a number', () => {
    const { onSave } = setup({ currency: 'dollar', postString: '/hr' });
    open();
    expect(display()).toHaveTextContent('Enter amount');
    // The leading zeros vanish: 0, 0, 7 reads as 7, and the rest makes it 7.25.
    typeKeys('0', '0', '7', '.', '2', '5');
    expect(display()).toHaveTextContent('$7.25/hr');

    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onSave).toHaveBeenCalledWith(7.25, undefined);
    // Two arguments mean a kept amount; a cleared one comes with `false` as the third.
    expect(onSave.mock.calls[0]).toHaveLength(2);
    expect(screen.queryByText('CONFIRM')).toBeNull();
  });

  it('keeps the input across openings, and CLEAR saves an absent value with false and empties it', () => {
    // The suffix here comes from the chosen radio option, as no `postString` is given to the modal
    // itself.
    const { onSave } = setup({ initialValue: 12, radioOptions: [{ id: 'hourly', value: 'Hourly rate', postString: '/hr' }], initialRadioValue: 'hourly', currency: 'dollar' });
    open();
    expect(display()).toHaveTextContent('$12/hr');
    fireEvent.press(screen.getByText('CLEAR'));
    expect(onSave).toHaveBeenCalledWith(undefined, 'hourly', false);

    open();
    expect(display()).toHaveTextContent('Enter amount');
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeDisabled();
  });

  it('dialer-set: a stored number confirms, deleting it all turns the button to CLEAR, which saves the empty text', () => {
    const { onSave } = setup({ variant: 'dialer-set', initialValue: '04' });
    open();
    expect(screen.getByText('CONFIRM')).toBeOnTheScreen();
    // Takes "04" to "0"; the long press then empties what is left.
    typeKeys('DEL');
    fireEvent(screen.getByLabelText('Delete'), 'longPress');
    expect(screen.getByText('CLEAR')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CLEAR'));
    expect(onSave).toHaveBeenCalledWith('', undefined);
  });

  // There is nothing to confirm and no stored number to clear, so both buttons are missing until a
  // key is typed.
  it('dialer-set: with nothing stored and nothing typed only CANCEL shows', () => {
    setup({ variant: 'dialer-set' });
    open();
    expect(screen.queryByText('CONFIRM')).toBeNull();
    expect(screen.queryByText('CLEAR')).toBeNull();
    typeKeys('1', '#');
    expect(screen.getByText('CONFIRM')).toBeOnTheScreen();
  });

  it('dialer-set: CANCEL restores the stored number and saves nothing', () => {
    const { onSave } = setup({ variant: 'dialer-set', initialValue: '04' });
    open();
    typeKeys('5', '5');
    expect(display()).toHaveTextContent('0455');
    fireEvent.press(screen.getByText('CANCEL'));
    open();
    // The typed "0455" is dropped in favour of the stored text, whose leading zero must survive.
    expect(display()).toHaveTextContent('04');
    expect(onSave).not.toHaveBeenCalled();
  });

  it('dialer-call: the call button saves the typed text and empties the input; CANCEL forgets without saving', () => {
    const { onSave } = setup({ variant: 'dialer-call' });
    open();
    typeKeys('0', '4', '*');
    // The label sits on the icon; the press event climbs from there to the button's handler.
    fireEvent.press(screen.getByLabelText('Call'));
    expect(onSave).toHaveBeenCalledWith('04*', undefined);

    open();
    expect(display()).toHaveTextContent('Enter amount');
    typeKeys('9');
    fireEvent.press(screen.getByText('CANCEL'));
    open();
    expect(display()).toHaveTextContent('Enter amount');
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // The last two columns say whether the keypad opens and whether `onPressAlt` runs.
  it.each<[string, Partial<NumberModalProps>, 'press' | 'longPress', boolean, boolean]>([
    ['a press runs onPressAlt when long press opens', { longPressOpen: true }, 'press', false, true],
    ['a long press opens with longPressOpen', { longPressOpen: true }, 'longPress', true, false],
    ['a press opens when onPressAlt comes without longPressOpen', {}, 'press', true, false],
    ['a disabled element does not open', { disabled: true }, 'press', false, false],
    ['a long press does nothing without longPressOpen', {}, 'longPress', false, false],
  ])('%s', (_, props, event, opens, altCalled) => {
    const onPressAlt = jest.fn();
    setup({ ...props, onPressAlt });
    fireEvent(screen.getByText('Open pad'), event);
    // CLEAR is the standard variant's second button, so its presence shows that the keypad is
    // open.
    expect(screen.queryByText('CLEAR') !== null).toBe(opens);
    expect(onPressAlt.mock.calls.length > 0).toBe(altCalled);
  });
});
