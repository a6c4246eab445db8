/*
 * Pins down how a shift's times and location travel from the form to a saved record. Slider values
 * become clock times on one day, the overnight rule decides whether the end moves to the next day,
 * and `addShift` or `inPlaceUpdate` builds the record from the copy and that answer. The slider
 * hook is driven with fake timers, because it reports its values after a short delay. Texts with a
 * fixed +11:00 offset match only when the process runs in a zone that has this offset in March.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { addShift, type ShiftDraft, type ShiftSpec } from '../store';
import { inPlaceUpdate } from './inPlaceUpdate';
import {
  dateAtSliderValue,
  dayPickerRange,
  defaultShiftTags,
  isOvernight,
  isSaveDisabled,
  locationChoices,
  sliderValuesOf,
  zoneOfLocation,
} from './shiftFormRules';
import { useCustomTimeSlider } from './useCustomTimeSlider';

/**
 * No offset is given, so the clock time is read in the process's own zone, with zero seconds.
 */
const at = (clock: string) => DateTime.fromISO(`2026-03-10T${clock}`);

describe('the overnight rule: the end is on the next day exactly when it is not after the start', () => {
  // Both times are compared as minutes of the day, and equality counts as overnight. 20:00 to
  // 00:00 gives 0 <= 1200, so true; 09:00 to 09:30 gives 570 <= 540, so false, although the hours
  // are equal.
  it.each([
    ['22:00', '06:00', true],
    ['09:30', '09:00', true],
    ['08:00', '08:00', true],
    ['09:00', '09:00', true],
    ['20:00', '00:00', true],
    ['00:00', '00:00', true],
    ['09:00', '09:30', false],
    ['09:00', '10:00', false],
    ['08:00', '17:00', false],
    ['00:00', '23:59', false],
  ])('%s to %s: %s', (start, end, overnight) => {
    expect(isOvernight(at(start), at(end))).toBe(overnight);
  });

  // A half-filled copy has no end to move, so the answer is false rather than an error.
  it('is false while either time is missing', () => {
    expect(isOvernight(undefined, at('06:00'))).toBe(false);
    expect(isOvernight(at('22:00'), null)).toBe(false);
  });
});

describe('slider values and clock times', () => {
  const day = DateTime.fromISO('2026-03-10T00:00');
  // Rounding happens on total minutes, before hours are split off: 9 + 59.6 / 60 hours is 599.6
  // minutes, rounded to 600, hence 10:00 and never 09:60. The value 24 is 1440 minutes, one full
  // day with nothing left over.
  it.each([
    [0, '2026-03-10T00:00'],
    [8, '2026-03-10T08:00'],
    [17.25, '2026-03-10T17:15'],
    [6.5, '2026-03-10T06:30'],
    [9 + 59.6 / 60, '2026-03-10T10:00'],
    [24, '2026-03-11T00:00'],
  ])('%s hours is %s', (value, expected) => {
    // The day comes in at 13:47:05 to show that its own clock time, seconds included, is
    // overwritten and not added to.
    expect(dateAtSliderValue(day.set({ hour: 13, minute: 47, second: 5 }), value).toISO()).toBe(
      DateTime.fromISO(expected).toISO(),
    );
  });

  // The hour is set on the day, not added to midnight. Where clocks go back that morning, eight
  // elapsed hours after midnight would read 07:00.
  it('keeps the day and its zone across the April change of clocks', () => {
    const dstDay = DateTime.fromISO('2026-04-05T12:00');
    expect(dateAtSliderValue(dstDay, 8).toFormat('yyyy-MM-dd HH:mm')).toBe('2026-04-05 08:00');
  });

  // Only an end at midnight becomes 24; a start at midnight stays 0. The minutes turn into a
  // fraction, so 06:30 is 6.5.
  it.each([
    ['08:00', '17:00', [8, 17]],
    ['20:00', '06:30', [20, 6.5]],
    ['09:00', '00:00', [9, 24]],
    ['00:00', '08:00', [0, 8]],
  ])('a copy of %s to %s opens at %j', (start, end, values) => {
    expect(sliderValuesOf({ dateStart: at(start), dateEnd: at(end) })).toEqual(values);
  });
});

describe('useCustomTimeSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the values over on mounting, after they settle, and to a replaced handler', () => {
    const first = jest.fn();
    const { result, rerender } = renderHook(
      ({ onChange }: { onChange: (values: [number, number]) => void }) => useCustomTimeSlider([8, 17], onChange),
      { initialProps: { onChange: first } },
    );
    act(() => jest.advanceTimersByTime(2));
    expect(first).toHaveBeenLastCalledWith([8, 17]);

    // Two changes inside one delay give a single report: the count goes from 1, the report on
    // mounting, to 2, and [20, 6] is never handed over.
    act(() => result.current.onChangeInternalTime([20, 6]));
    act(() => result.current.onChangeInternalTime([20, 5]));
    act(() => jest.advanceTimersByTime(2));
    expect(result.current.internalTime).toEqual([20, 5]);
    expect(first).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenLastCalledWith([20, 5]);

    // No value changes here. Replacing the handler is enough for the new one to receive the
    // current values.
    const second = jest.fn();
    rerender({ onChange: second });
    act(() => jest.advanceTimersByTime(2));
    expect(second).toHaveBeenCalledWith([20, 5]);
  });

  // The extra brackets are needed because `it.each` spreads a row into arguments; without them the
  // test would receive 8 instead of [8].
  it.each([[[8]], [[8, 17, 20]], [[]]])('rejects %j', (values) => {
    // React logs errors thrown while rendering, so the expected throw would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCustomTimeSlider(values, jest.fn()))).toThrow('Expected exactly two time values');
  });
});

describe('work locations in the form', () => {
  const specs: ShiftSpec[] = [
    { id: 'a', name: 'Royal Melbourne', place_id: 'p1', geometry: null, zoneName: 'Australia/Melbourne', tag: 'RMH' },
    { id: 'b', name: 'Old Clinic', place_id: null, geometry: null, zoneName: 'Australia/Perth', archived: true },
    { id: 'c', name: 'Darwin Hospital', place_id: 'p3', geometry: null, zoneName: '' },
  ];

  // `label` carries the id and `name` the text, so the tag RMH hides the longer name. The archived
  // `b` is left out.
  it('offers the locations not archived, by tag or else name', () => {
    expect(locationChoices(specs)).toEqual([
      { name: 'RMH', label: 'a' },
      { name: 'Darwin Hospital', label: 'c' },
    ]);
  });

  // The archived `b` is no longer offered as a choice but still yields its zone. An unknown id and
  // a location without a zone give the same empty text, so callers cannot tell them apart.
  it.each([
    ['a', 'Australia/Melbourne'],
    ['b', 'Australia/Perth'],
    ['c', ''],
    ['gone', ''],
    ['', ''],
  ])('location %j has the zone %j', (id, zone) => {
    expect(zoneOfLocation(specs, id)).toBe(zone);
  });

  it.each([
    ['', true],
    ['   ', true],
    ['a', false],
  ])('location %j disables saving: %s', (location, disabled) => {
    expect(isSaveDisabled(location)).toBe(disabled);
  });

  it('lets the day be picked from three months back to a year ahead', () => {
    const range = dayPickerRange(DateTime.fromISO('2026-03-10T12:00'));
    expect(DateTime.fromJSDate(range.minimumDate).toISODate()).toBe('2025-12-10');
    expect(DateTime.fromJSDate(range.maximumDate).toISODate()).toBe('2027-03-10');
  });
});

function draft(start: string, end: string, extra: Partial<ShiftDraft> = {}): ShiftDraft {
  // The odd seconds are deliberate: `at` yields zero seconds, so 33.456 in a record can only come
  // from `dateInit`.
  const day = DateTime.fromISO('2026-03-10T11:22:33.456');
  return {
    id: 'shift-1',
    dateInit: day,
    dateStart: at(start),
    dateEnd: at(end),
    location: 'a',
    role: 'old role',
    shiftType: 'old area',
    tags: defaultShiftTags(),
    ...extra,
  };
}

describe('saving a crossed slider through the form', () => {
  it('stores 20:00 to 06:00 with the end on the next day', () => {
    const copy = draft('20:00', '06:00');
    // The overnight answer is computed from the copy and passed in, as both dates of the copy lie
    // on 10 March. Cutting the texts to 16 characters drops seconds and offset.
    const { payload } = addShift(copy, isOvernight(copy.dateStart, copy.dateEnd), '');
    expect(payload.dateStart.slice(0, 16)).toBe('2026-03-10T20:00');
    expect(payload.dateEnd.slice(0, 16)).toBe('2026-03-11T06:00');
  });

  it('stores 09:00 to 09:30 as half an hour', () => {
    const copy = draft('09:00', '09:30');
    const { payload } = addShift(copy, isOvernight(copy.dateStart, copy.dateEnd), '');
    expect(payload.dateEnd.slice(0, 16)).toBe('2026-03-10T09:30');
  });
});

describe('the in-place update record', () => {
  // The typed role is fixed and the area is left undefined, so each record must replace `old role`
  // and `old area`.
  const update = (copy: ShiftDraft, overnight: boolean, shift = {}, zone = '') =>
    inPlaceUpdate({ draft: copy, shift, isOvernight: overnight, locationZone: zone, role: 'Registrar', area: undefined });

  // The flag alone moves the end by a day, while hour and minute come from the copy's times and
  // the seconds from its `dateInit`.
  it.each([
    ['22:00', '06:00', true, '2026-03-10T22:00:33.456+11:00', '2026-03-11T06:00:33.456+11:00'],
    ['08:00', '08:00', true, '2026-03-10T08:00:33.456+11:00', '2026-03-11T08:00:33.456+11:00'],
    ['08:00', '17:00', false, '2026-03-10T08:00:33.456+11:00', '2026-03-10T17:00:33.456+11:00'],
  ])('%s to %s (overnight %s) goes out as %s to %s', (start, end, overnight, startText, endText) => {
    const sent = update(draft(start, end), overnight);
    expect(sent?.newValues.dateStart).toBe(startText);
    expect(sent?.newValues.dateEnd).toBe(endText);
  });

  // `isEditing` and `dateInit` must be gone from the record. `toEqual` treats a key holding
  // undefined like an absent one, so such keys would not fail this test.
  it('sends the whole record with the typed role and area, without the copy-only fields', () => {
    const sent = update(draft('08:00', '17:00', { isEditing: true, note: 'keep', timezone: '' }), false);
    expect(sent).toEqual({
      id: 'shift-1',
      timezone: '',
      newValues: {
        id: 'shift-1',
        location: 'a',
        role: 'Registrar',
        shiftType: '',
        tags: defaultShiftTags(),
        note: 'keep',
        timezone: '',
        dateStart: '2026-03-10T08:00:33.456+11:00',
        dateEnd: '2026-03-10T17:00:33.456+11:00',
      },
    });
  });

  const calledIn = {
    isOnCall: true,
    isCalledIn: true,
    startCalledIn: '2026-03-10T23:00:00.000+11:00',
    endCalledIn: '2026-03-11T01:00:00.000+11:00',
  };

  it('keeps the recall times of a shift that stays called in', () => {
    const sent = update(draft('22:00', '06:00', calledIn), true);
    expect(sent?.newValues).toMatchObject(calledIn);
  });

  // `toHaveProperty` needs the key to exist: the record has to carry both times as undefined, not
  // merely omit them.
  it('switching on-call off ends the call-in and drops its times', () => {
    const sent = update(draft('22:00', '06:00', { ...calledIn, isOnCall: false }), true);
    expect(sent?.newValues).toMatchObject({ isOnCall: false, isCalledIn: false });
    expect(sent?.newValues).toHaveProperty('startCalledIn', undefined);
    expect(sent?.newValues).toHaveProperty('endCalledIn', undefined);
  });

  // A stored zone wins even when it is empty; the location's zone counts only when the shift has
  // no zone field.
  it.each([
    ['a stored zone', { timezone: 'Asia/Kolkata' }, 'Australia/Perth', 'Asia/Kolkata'],
    ['a stored empty zone', { timezone: '' }, 'Australia/Perth', ''],
    ['no zone field', {}, 'Australia/Perth', 'Australia/Perth'],
    ['no zone at all', {}, '', ''],
  ])('a shift with %s goes out in %j', (_, shift, locationZone, zone) => {
    expect(update(draft('08:00', '17:00'), false, shift, locationZone)?.timezone).toBe(zone);
  });

  // `extra` is spread last in `draft`, so the explicit undefined replaces the default id.
  it('sends nothing for a copy without an id', () => {
    expect(update(draft('08:00', '17:00', { id: undefined }), false)).toBeNull();
  });
});
