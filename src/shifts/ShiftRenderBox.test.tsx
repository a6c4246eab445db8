/*
 * Renders single cards against a test store with one location and checks which texts, marks and
 * opacity appear for a given day, mode and clock setting. A second group runs useRequestedStart
 * alone and checks when a picked start is kept and when it is dropped. Times are built in the
 * machine's own zone and parsed back in it, so the expected clock texts hold wherever the tests
 * run.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import { haptics } from '../platform';
import type { ShiftSpec } from '../store';
import { ShiftRenderBox } from './ShiftRenderBox';
import type { CardShift } from './shiftCardView';
import { makeShiftsTestStore, renderWithShiftContexts, testTheme } from './shiftsTestUtils';
import { useRequestedStart } from './useRequestedStart';

const at = (day: number, hour: number, minute = 0) => DateTime.local(2026, 3, day, hour, minute);
/**
 * toISO is typed as possibly null, for an invalid time; the fallback keeps the result a string.
 */
const iso = (time: DateTime) => time.toISO() ?? '';
/**
 * It has both a name and a tag, and the card is expected to show the tag.
 */
const ward: ShiftSpec = { id: 'loc-1', name: 'Royal Melbourne', tag: 'RMH', place_id: 'p', geometry: null, zoneName: 'Australia/Melbourne' };
const overnight: CardShift = { id: 's1', location: 'loc-1', dateStart: iso(at(10, 22)), dateEnd: iso(at(11, 6)), role: 'Registrar' };

function renderCard(props: Partial<Parameters<typeof ShiftRenderBox>[0]> & { shift: CardShift }, twentyFourHour = true) {
  const store = makeShiftsTestStore({ twentyFourHour }, { shiftSpecs: [ward] });
  return renderWithShiftContexts(<ShiftRenderBox styles={testTheme.styles} hues={testTheme.hues} {...props} />, store);
}

/**
 * The card's style is an array, so it is flattened first; the later entry with the worked-out
 * opacity wins.
 */
const cardOpacity = (id: string) => StyleSheet.flatten(screen.getByTestId(`shift-card-${id}`).props.style).opacity;

describe('ShiftRenderBox', () => {
  it('shows role, tag, times and the overnight mark in the list of the start day', () => {
    renderCard({ shift: overnight, selectedDay: at(10, 0) });
    for (const text of ['Registrar', 'RMH', '22:00', '06:00', '+1']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('-1')).toBeNull();
    expect(cardOpacity('s1')).toBe(1);
  });

  it('greys the shift in the list of the next day and marks its start "-1"', () => {
    renderCard({ shift: overnight, selectedDay: at(11, 0) });
    // The shift runs from 22:00 on the 10th to 06:00 on the 11th, so in the list of the 11th its
    // start lies a day back.
    expect(screen.getByText('-1')).toBeTruthy();
    expect(cardOpacity('s1')).toBe(0.6);
  });

  it.each([
    ['no start', { dateStart: undefined }],
    ['no end', { dateEnd: undefined }],
    ['an unreadable start', { dateStart: 'soon' }],
  ])('shows no times for a listed shift with %s', (_label, times) => {
    // All three cases end as an invalid luxon date-time, which would print as "Invalid DateTime"
    // if it were formatted. The row of times drops out and the role stays.
    renderCard({ shift: { ...overnight, ...times } as CardShift });
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.queryByText('+1')).toBeNull();
    expect(screen.getByText('Registrar')).toBeTruthy();
  });

  it.each([
    ['shows the name with the full date when asked (the import review)', true, 1],
    ['leaves the name out with the full date otherwise', false, 0],
  ])('%s', (_case, showArea, count) => {
    // shiftType is the name looked for. With the full date shown, showArea is what decides whether
    // it appears.
    renderCard({ shift: { ...overnight, shiftType: 'Ward 4' }, fullDate: true, showArea });
    expect(screen.queryAllByText('Ward 4')).toHaveLength(count);
  });

  it('reads the 12-hour clock setting', () => {
    renderCard({ shift: overnight }, false);
    // The gap is matched loosely because locale data may put a narrow no-break space before PM,
    // and \s covers that as well.
    expect(screen.getByText(/^10:00\s+PM$/)).toBeTruthy();
  });

  it('offers the on-call button in Tracking mode only, with light feedback after the handler', () => {
    // The spy replaces the vibration with nothing, so only the call is counted.
    const light = jest.spyOn(haptics, 'light').mockImplementation(() => undefined);
    const onToggle = jest.fn();
    const onCall = { ...overnight, isOnCall: true };
    const { rerender } = renderCard({ shift: onCall, onToggleIsCalledIn: onToggle, isDoubleTap: true });
    fireEvent.press(screen.getByText('On Call'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(light).toHaveBeenCalledTimes(1);

    // The handler is still passed; leaving out isDoubleTap is enough to remove the button.
    rerender(<ShiftRenderBox styles={testTheme.styles} hues={testTheme.hues} shift={onCall} onToggleIsCalledIn={onToggle} />);
    expect(screen.queryByText('On Call')).toBeNull();
    light.mockRestore();
  });

  it('shows custom values of named fields', () => {
    // Values pair with field definitions by position: customOne with the first, customTwo with the
    // second. The second has no name, so its value stays off the card.
    renderCard({
      shift: { ...overnight, custom: { customOne: 'Dr Lee', customTwo: 'hidden' } },
      customFields: [
        { fieldName: 'Consultant', fieldIcon: { type: 'text', value: '🩺' } },
        { fieldName: null, fieldIcon: { type: 'text', value: null } },
      ],
    });
    expect(screen.getByText('Dr Lee')).toBeTruthy();
    expect(screen.getByText('🩺')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('useRequestedStart', () => {
  const shift = { dateStart: iso(at(10, 8)), requestedStart: iso(at(10, 7, 30)) };

  it('keeps a pick until the record, the day or the offer changes', () => {
    // The hook returns a pair like useState: the start to show, then the setter for a pick.
    const hook = renderHook((props: { shift: typeof shift; day?: DateTime; allow: boolean }) =>
      useRequestedStart(props.shift, props.day, props.allow),
      { initialProps: { shift, day: at(10, 0), allow: true } },
    );
    const shown = () => hook.result.current[0].toFormat('HH:mm');
    expect(shown()).toBe('07:30');

    act(() => hook.result.current[1](at(10, 8, 45)));
    expect(shown()).toBe('08:45');

    // Hosts build a new date-time for the same day at each render; that is not a change.
    hook.rerender({ shift, day: at(10, 0), allow: true });
    expect(shown()).toBe('08:45');

    // A copy with equal contents counts as a new record, so the pick of 08:45 gives way to the
    // stored request of 07:30.
    hook.rerender({ shift: { ...shift }, day: at(10, 0), allow: true });
    expect(shown()).toBe('07:30');

    // With no offer the requested 07:30 is passed over and the rostered 08:00 is shown.
    hook.rerender({ shift, day: at(10, 0), allow: false });
    expect(shown()).toBe('08:00');
  });
});
