/*
 * Follows hardware keys through the slider, the number pad and the wide modal. Slider thumbs
 * receive key events directly on their views, whereas the pad and the modal get theirs through
 * deliverKey, which reports whether a key was used. The pure key rules are checked in tables
 * first, then the rendered controls. The pad and modal cases also settle who owns a key: nobody
 * while closed, and the pad before the form beneath it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deliverKey } from '../platform/keyboard/keyRouter';
import { TIME_INTERVAL } from '../store';
import { buildThemeValue } from '../theme';
import { CustomSlider } from './CustomSlider';
import { KitContexts, renderInKit } from './kitTestUtils';
import { NumberModal } from './NumberModal';
import { typedPadKey } from './numberPadKey';
import { stepThumb, thumbStepForKey } from './sliderPosition';
import { StandardWideModal } from './StandardWideModal';

// Phones send no key events to views; here the thumbs get the browser's handler.
jest.mock('../platform/keyboard', () => {
  // The real module has to come from requireActual, because a plain import inside the factory
  // would lead back to the mock. Spreading it keeps everything but keyDownProps as it is.
  const actual = jest.requireActual<typeof import('../platform/keyboard')>('../platform/keyboard');
  const { webKeyDownProps } = jest.requireActual<typeof import('../platform/keyboard/webKeys')>('../platform/keyboard/webKeys');
  return { ...actual, hardwareKeyboard: { ...actual.hardwareKeyboard, keyDownProps: webKeyDownProps } };
});

const { styles, hues } = buildThemeValue({ storedTheme: 'blue', darkmode: undefined, phoneScheme: null });
/**
 * The quarter-hour interval is what makes one key press move a rendered thumb by 0.25, as from
 * 09:00 to 09:15.
 */
const clock24 = { timeInterval: TIME_INTERVAL.QUARTER, twentyFourHour: true };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Each key gets its own act, so the state it changes is rendered before the next key arrives; sent
 * together, later keys could meet outdated handlers. The returned list tells, key by key, whether
 * something used it.
 */
const type = (...keys: string[]) =>
  keys.map((key) => {
    let used = false;
    act(() => {
      used = deliverKey(key);
    });
    return used;
  });
/**
 * The event is built by hand, so it carries a preventDefault stub for the handler to call.
 */
const pressKeyOn = (testID: string, key: string) =>
  act(() => void fireEvent(screen.getByTestId(testID), 'keyDown', { nativeEvent: { key }, preventDefault: jest.fn() }));

describe('slider keys', () => {
  const range = { min: 0, max: 24, step: 0.25 };
  // Values stop at the ends of the range, so 24 stays 24 on ArrowRight. Without crossover a thumb
  // also stops at its neighbour: Home takes the second thumb from 17 to 9, not to 0. A value off
  // the grid lands on it, 9.1 moving to 9.25 and not to 9.35.
  it.each([
    ['ArrowRight', 0, [9, 17], true, [9.25, 17]],
    ['ArrowUp', 1, [9, 17], true, [9, 17.25]],
    ['ArrowLeft', 0, [9, 17], true, [8.75, 17]],
    ['ArrowDown', 1, [9, 17], true, [9, 16.75]],
    ['Home', 1, [9, 17], true, [9, 0]],
    ['End', 0, [9, 17], true, [24, 17]],
    ['ArrowRight', 1, [9, 24], true, [9, 24]],
    ['ArrowLeft', 0, [0, 5], true, [0, 5]],
    ['ArrowRight', 0, [9, 9], false, [9, 9]],
    ['Home', 1, [9, 17], false, [9, 9]],
    ['ArrowRight', 0, [9.1, 17], true, [9.25, 17]],
  ])('%s on thumb %i of %j (crossover %s) gives %j', (key, index, values, crossover, expected) => {
    const step = thumbStepForKey(key);
    // Proves the key is known before the non-null assertion below relies on it.
    expect(step).not.toBeNull();
    expect(stepThumb(values, index, step!, range, crossover)).toEqual(expected);
  });

  it('ignores other keys', () => {
    expect(['Enter', 'a', 'Tab'].map(thumbStepForKey)).toEqual([null, null, null]);
  });
});

describe('CustomSlider by keyboard and screen reader', () => {
  function renderSlider() {
    const onChange = jest.fn();
    // The values prop stays at [9, 17] because the mock feeds nothing back. Later steps therefore
    // build on what the slider itself remembers.
    renderInKit(
      <CustomSlider styles={styles} hues={hues} values={[9, 17]} onChange={onChange} isDealtWith24Jump settingState={clock24} testID="shift" />,
    );
    return onChange;
  }

  // The spoken value is the formatted time, while now stays the plain number of hours.
  it('gives each thumb the adjustable role, a range and its time as value text', () => {
    renderSlider();
    const first = screen.getByTestId('shift-thumb-0');
    expect(first.props.accessibilityRole).toBe('adjustable');
    expect(first.props.focusable).toBe(true);
    expect(first).toHaveAccessibilityValue({ min: 0, max: 24, now: 9, text: '09:00' });
    expect(screen.getByTestId('shift-thumb-1')).toHaveAccessibilityValue({ now: 17, text: '17:00' });
  });

  // Two presses from 9 give 9.5, so the second starts from the first one's result. Moving the
  // other thumb then reports 9.5 along with 16.75, so neither move is lost.
  it('moves a thumb one step per arrow key and reports each step', () => {
    const onChange = renderSlider();
    pressKeyOn('shift-thumb-0', 'ArrowRight');
    pressKeyOn('shift-thumb-0', 'ArrowRight');
    expect(onChange).toHaveBeenLastCalledWith([9.5, 17]);
    expect(screen.getByText('09:30')).toBeTruthy();
    pressKeyOn('shift-thumb-1', 'ArrowLeft');
    expect(onChange).toHaveBeenLastCalledWith([9.5, 16.75]);
    expect(screen.getByTestId('shift-thumb-1')).toHaveAccessibilityValue({ text: '16:45' });
  });

  // Screen readers send named actions instead of keys, and these must move a thumb by the same
  // 0.25 step.
  it('moves a thumb with the increment and decrement actions', () => {
    const onChange = renderSlider();
    const second = screen.getByTestId('shift-thumb-1');
    expect(second.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(['increment', 'decrement']);
    act(() => void fireEvent(second, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }));
    expect(onChange).toHaveBeenLastCalledWith([9, 16.75]);
    act(() => void fireEvent(screen.getByTestId('shift-thumb-0'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    expect(onChange).toHaveBeenLastCalledWith([9.25, 16.75]);
  });
});

describe('typed keys on the number pad', () => {
  // A comma counts as a decimal point, for keyboards that type one. The star and hash belong to
  // the dialer pads and the point to the standard pad; null marks a key the pad does not take.
  it.each([
    ['7', 'standard', '7'],
    ['.', 'standard', '.'],
    [',', 'standard', '.'],
    ['Backspace', 'standard', 'DEL'],
    ['*', 'standard', null],
    ['*', 'dialer-set', '*'],
    ['#', 'dialer-call', '#'],
    ['.', 'dialer-set', null],
    ['a', 'standard', null],
  ] as const)('%s on the %s pad is %s', (key, variant, expected) => {
    expect(typedPadKey(key, variant)).toBe(expected);
  });

  function setup(variant: 'standard' | 'dialer-set' = 'standard') {
    const onSave = jest.fn();
    renderInKit(
      <SafeAreaProvider initialMetrics={metrics}>
        <NumberModal onSave={onSave} placeholder="Enter amount" variant={variant}>
          <Text>Open pad</Text>
        </NumberModal>
      </SafeAreaProvider>,
    );
    return onSave;
  }
  // The clock is moved on by a second after the press so that the opening can finish, which is why
  // the tests that call this need fake timers.
  const open = () => {
    fireEvent.press(screen.getByText('Open pad'));
    act(() => jest.advanceTimersByTime(1000));
  };
  const display = () => screen.getByTestId('number-modal-display');

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The 1 typed before opening is refused and must not turn up later, or the amount would read
  // 112.5. After opening, 12.50 loses its last digit to Backspace and x is ignored, leaving 12.5.
  // Once Enter has closed the pad, keys are refused again.
  it('types digits, a point and Backspace, and Enter confirms', () => {
    const onSave = setup();
    expect(type('1')).toEqual([false]);
    open();
    type('1', '2', '.', '5', '0', 'Backspace', 'x');
    expect(display()).toHaveTextContent('12.5');
    type('Enter');
    expect(onSave).toHaveBeenCalledWith(12.5, undefined);
    expect(screen.queryByTestId('number-modal-display')).toBeNull();
    expect(type('3')).toEqual([false]);
  });

  // Enter on an empty pad is reported as used although nothing is saved, so it cannot fall through
  // to whatever lies below.
  it('keeps Enter from saving an empty amount and Escape leaves the pad', () => {
    const onSave = setup();
    open();
    expect(type('Enter')).toEqual([true]);
    expect(onSave).not.toHaveBeenCalled();
    expect(display()).toBeTruthy();
    type('Escape');
    expect(screen.queryByTestId('number-modal-display')).toBeNull();
  });
});

describe('Enter in a wide modal form', () => {
  function sheet(onSubmit: () => void, visible: boolean, extra?: ReactNode) {
    return (
      <KitContexts>
        <StandardWideModal visible={visible} handleModalClose={jest.fn()} handleModalCancel={jest.fn()} onSubmit={onSubmit}>
          <Text>Form</Text>
          {extra}
        </StandardWideModal>
      </KitContexts>
    );
  }

  // The same tree is drawn again with visible false, so this checks that hiding the modal alone is
  // enough to give up the key.
  it('runs the save action while shown, and not once hidden', () => {
    const onSubmit = jest.fn();
    const view = render(sheet(onSubmit, true));
    type('Enter', 'a');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    view.rerender(sheet(onSubmit, false));
    expect(type('Enter')).toEqual([false]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The first Enter saves 4 and closes the pad without reaching the form. Only the next one
  // submits the form, which shows that the key returns to it once the pad is gone.
  it('leaves Enter to a number pad opened over the form', () => {
    jest.useFakeTimers();
    const onSubmit = jest.fn();
    const onSave = jest.fn();
    render(
      sheet(
        onSubmit,
        true,
        <SafeAreaProvider initialMetrics={metrics}>
          <NumberModal onSave={onSave}>
            <Text>Rate</Text>
          </NumberModal>
        </SafeAreaProvider>,
      ),
    );
    fireEvent.press(screen.getByText('Rate'));
    act(() => jest.advanceTimersByTime(1000));
    type('4', 'Enter');
    expect(onSave).toHaveBeenCalledWith(4, undefined);
    expect(onSubmit).not.toHaveBeenCalled();
    type('Enter');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
