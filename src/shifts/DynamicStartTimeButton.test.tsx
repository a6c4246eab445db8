/*
 * Tests the requested start through a whole ShiftRenderBox card and its store, not the button
 * alone. The clock stands at 06:00, so a start at 08:00 can still be moved while one at 05:00 has
 * passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { Shift } from '../store';
import { ShiftRenderBox } from './ShiftRenderBox';
import { makeShiftsTestStore, renderWithShiftContexts, testTheme } from './shiftsTestUtils';

const NOW = DateTime.local(2026, 3, 10, 6, 0);
const at = (hour: number, minute = 0) => NOW.set({ hour, minute });
/**
 * Luxon types toISO as possibly null; the empty string only satisfies the type, since these times
 * are valid.
 */
const iso = (time: DateTime) => time.toISO() ?? '';
const shift: Shift = { id: 'dyn', location: '', dateStart: iso(at(8)), dateEnd: iso(at(16)) };

/**
 * The 24-hour setting lets the tests match texts such as 07:30. Only the start varies; the end
 * stays at 16:00.
 */
function renderCard(start = at(8)) {
  const store = makeShiftsTestStore({ twentyFourHour: true, timeInterval: 1 });
  return renderWithShiftContexts(
    <ShiftRenderBox
      shift={{ ...shift, dateStart: iso(start) }}
      allowDynamic
      styles={testTheme.styles}
      hues={testTheme.hues}
    />,
    store,
  );
}

/**
 * Plays the native picker by calling its change handler by hand, then confirms. The picker must
 * have been opened first, or the search for it fails.
 */
async function pickTime(time: DateTime) {
  const picker = await screen.findByTestId('phone-picker');
  act(() => picker.props.onValueChange({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, time.toJSDate()));
  fireEvent.press(screen.getByText('Confirm'));
}

describe('DynamicStartTimeButton', () => {
  // Set before each render, because the card compares its start with the current time.
  beforeEach(() => jest.useFakeTimers({ now: NOW.toMillis() }));
  afterEach(() => jest.useRealTimers());

  it('offers times within an hour of the roster and shows the pick with its mark; clearing brings the roster back', async () => {
    renderCard();
    fireEvent.press(screen.getByLabelText('Requested start'));
    const picker = await screen.findByTestId('phone-picker');
    expect(picker.props.minimumDate).toEqual(at(7).toJSDate());
    expect(picker.props.maximumDate).toEqual(at(9).toJSDate());

    await pickTime(at(7, 30));
    expect(screen.getByText('07:30')).toBeTruthy();
    expect(screen.getByTestId('kind-icon-sunny')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ name: 'clock-edit-outline' }).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByLabelText('Requested start'));
    await screen.findByTestId('phone-picker');
    fireEvent.press(screen.getByText('Clear'));
    // Clearing also closes the picker without a press on Confirm.
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.queryByTestId('phone-picker')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'clock-edit-outline' })).toHaveLength(0);
  });

  it('shows a start that has passed plainly', () => {
    renderCard(at(5));
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(screen.queryByLabelText('Requested start')).toBeNull();
  });
});
