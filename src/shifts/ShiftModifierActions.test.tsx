/*
 * Drives the on-call toggle and the custom-rate entry through a small host that feeds each
 * confirmed change back in as the next shift. The tests open the entry, press keys, then CONFIRM
 * or CLEAR, and compare the arguments handed to the host with the text the trigger shows
 * afterwards. The fake clock must be moved on with step before the entry is opened a second time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Shift } from '../store';
import { ShiftModifierActions } from './ShiftModifierActions';
import { renderWithShiftContexts, testTheme } from './shiftsTestUtils';

type Copy = Pick<Shift, 'isOnCall' | 'tags'>;

/** A host that keeps the working copy the way the shift editors do. */
function renderModifiers(initial: Copy, onChange = jest.fn()) {
  // The closure reads this variable at each call of ui, so a changed copy shows up once the view
  // is rendered again.
  let copy = initial;
  const ui = () => (
    <ShiftModifierActions
      shift={copy}
      onToggleIsOnCall={jest.fn()}
      onChangeCustomRate={(rate, isFlatRate, excluded) => {
        // After CLEAR the copy still holds a customRate object, with an undefined rate; the
        // component looks at the rate inside it.
        onChange(rate, isFlatRate, excluded);
        copy = { ...copy, tags: { ...copy.tags, customRate: { rate, isFlatRate }, isExcludedFromRegularHours: excluded } };
        view.rerender(ui());
      }}
      shiftIsExcludedFromRegularHours={initial.tags?.isExcludedFromRegularHours === true}
      industry="Medicine"
      currency="dollar"
      styles={testTheme.styles}
      hues={testTheme.hues}
      theme={testTheme.theme}
    />
  );
  // The change handler uses view, which is set here. That works because the handler runs on a
  // later press and not during this first render.
  const view = renderWithShiftContexts(ui());
  return { onChange, view };
}

const openRateEntry = () => fireEvent.press(screen.getByLabelText('Custom rate'));
const switchValue = () => screen.getByRole('switch').props.value as boolean;
/**
 * One press per character: "300" presses 3, then 0 twice.
 */
const type = (keys: string) => keys.split('').forEach((key) => fireEvent.press(screen.getByLabelText(key)));

// The kit throttles presses; each step runs in a fresh window.
const step = () => act(() => jest.advanceTimersByTime(1000));

describe('ShiftModifierActions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts a new rate apart: switch on at opening, CONFIRM hands over 45 hourly with the exclusion', () => {
    const { onChange } = renderModifiers({ isOnCall: false, tags: {} });
    openRateEntry();
    // The shift came in without the exclusion, so the switch was turned on by opening the entry
    // with no rate.
    expect(switchValue()).toBe(true);
    type('45');
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onChange).toHaveBeenLastCalledWith(45, false, true);
    expect(screen.getByText('45/hr')).toBeTruthy();
  });

  it('stores the exclusion off when the switch is turned off, and a flat rate without "/hr"', () => {
    const { onChange } = renderModifiers({ isOnCall: false, tags: {} });
    openRateEntry();
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(switchValue()).toBe(false);
    fireEvent.press(screen.getByText('Flat rate'));
    type('300');
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onChange).toHaveBeenLastCalledWith(300, true, false);
    expect(screen.getByText('300')).toBeTruthy();
  });

  it('keeps the switch of a shift that already has a rate, and CLEAR drops rate and exclusion', () => {
    const { onChange } = renderModifiers({ isOnCall: false, tags: { customRate: { rate: 60, isFlatRate: false } } });
    openRateEntry();
    // A rate of 60 is already there, so opening leaves the stored choice, off, as it was.
    expect(switchValue()).toBe(false);
    fireEvent.press(screen.getByText('CLEAR'));
    expect(onChange).toHaveBeenLastCalledWith(undefined, false, false);
    expect(screen.queryByText('60/hr')).toBeNull();

    // The next opening finds no rate, so the exclusion is switched on again.
    step();
    openRateEntry();
    expect(switchValue()).toBe(true);
  });

  it('shows "Standby On Call" for medicine while on call', () => {
    renderModifiers({ isOnCall: true, tags: {} });
    expect(screen.getByText('Standby On Call')).toBeTruthy();
  });
});
