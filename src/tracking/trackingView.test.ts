/*
 * Checks the Tracking screen's pure rules by plain inputs and outputs: the size and colour of bar
 * segments, what a bar hands to the next day, the timesheet day, and how drags move the period or
 * the tab. Colours are placeholders where only the choice between them matters. The current moment
 * is passed in where a rule needs it, so no clock has to be set.
 */
import { DateTime } from 'luxon';

import { TIMESHEET_DUE_DAY, type ShiftSpec } from '../store';
import { alwaysShowToday, carryOver, duration, ease, getOnCallColor } from './barSegments';
import { locationOptionsFor, overtimeColorOf, swipeStep, timesheetDayOf } from './trackingView';
import { tabAfterSwipe } from './trackingTabs';

const at = (text: string) => DateTime.fromISO(text).toMillis();

describe('ease', () => {
  // Short spans are drawn larger: 0.5 h becomes 3 times the root of 0.5, about 2.12. At 00:30 that
  // span keeps its size, while ten minutes later it is eased.
  it.each([
    ['1 h at 08:00', 1, '2025-03-04T08:00', 3],
    ['0.5 h at 17:00', 0.5, '2025-03-04T17:00', 3 * Math.sqrt(0.5)],
    ['9 h at 17:00 unchanged', 9, '2025-03-04T17:00', 9],
    ['0.5 h at 00:30, next to midnight', 0.5, '2025-03-04T00:30', 0.5],
    ['0.5 h at 00:40 eased', 0.5, '2025-03-04T00:40', 3 * Math.sqrt(0.5)],
    ['0 h', 0, '2025-03-04T12:00', 0],
  ])('%s', (_, hours, moment, drawn) => {
    expect(ease(hours, at(moment))).toBeCloseTo(drawn);
  });
});

describe('getOnCallColor', () => {
  // A shift not called in is transparent even with the overtime setting on; the setting picks the
  // hue only once there is a recall.
  it.each([
    [false, true, 'transparent'],
    [true, true, 'ot'],
    [true, false, 'ros'],
  ])('called in %s, counted %s', (isCalledIn, isCalledInOvertime, color) => {
    expect(getOnCallColor({ isCalledIn, isCalledInOvertime, overtimeColor: 'ot', rosteredColor: 'ros' })).toBe(color);
  });
});

describe('chart sizes and labels', () => {
  it('draws 24 hours as 92% of the area', () => {
    expect(duration(24)).toBe('92%');
    expect(duration(12)).toBe('46%');
  });

  it.each([
    ['today', '2025-03-05T00:00', true],
    ['tomorrow', '2025-03-06T00:00', false],
    ['two days ahead', '2025-03-07T00:00', true],
    ['yesterday', '2025-03-04T00:00', false],
    ['two days ago', '2025-03-03T00:00', true],
  ])('alwaysShowToday: %s', (_, date, shown) => {
    expect(alwaysShowToday(at(date), at('2025-03-05T12:00'))).toBe(shown);
  });

  it('carries only what passes midnight, greyed from the day before the period', () => {
    const block = { color: 'r', flatTop: false, flatBottom: false, isDisabled: false };
    // The blocks stack to 20, 28 and 31 hours: the second passes midnight by 4, the third lies
    // wholly beyond it and keeps its 3.
    const carried = carryOver([{ ...block, hours: 20 }, { ...block, hours: 8 }, { ...block, hours: 3 }], true);
    expect(carried.map((s) => [s.hours, s.flatTop, s.isDisabled])).toEqual([
      [4, true, true],
      [3, true, true],
    ]);
    expect(carryOver([{ ...block, hours: 24 }], false)).toEqual([]);
  });

  it.each([
    ['none', TIMESHEET_DUE_DAY.NONE, null],
    ['Friday', TIMESHEET_DUE_DAY.FRI, '2025-03-14'],
    ['Sunday, the last day', TIMESHEET_DUE_DAY.SUN, '2025-03-16'],
    ['Monday', TIMESHEET_DUE_DAY.MON, '2025-03-10'],
  ])('timesheet day: %s', (_, setting, day) => {
    // The 14 days from Monday 3 March end on Sunday the 16th, and the rule steps back from there:
    // Friday is (7 - 5 + 7) % 7 = 2 days earlier, the 14th.
    expect(timesheetDayOf(DateTime.fromISO('2025-03-03'), 14, setting)?.toISODate() ?? null).toBe(day);
  });
});

describe('screen rules', () => {
  it.each([
    ['a drag to the right from inside', 40, 60, 'previous'],
    ['a drag to the left', 40, -60, 'next'],
    ['from the edge', 10, 60, null],
    ['no direction', 40, 0, null],
  ])('swipeStep: %s', (_, startX, dx, step) => {
    expect(swipeStep(startX, dx)).toBe(step);
  });

  // Tab 2 is the last, so a further drag to the left stays there; 20 pixels is under the 50 a
  // change needs.
  it.each([
    [0, -80, 1],
    [2, -80, 2],
    [1, 80, 0],
    [1, 20, 1],
  ])('tab %i dragged %i goes to %i', (from, dx, to) => {
    expect(tabAfterSwipe(from, dx)).toBe(to);
  });

  it('uses the background hue for unrostered time when the highlight equals the primary', () => {
    expect(overtimeColorOf({ primary: '#fff', highlight: '#f00', background: '#000' })).toBe('#f00');
    expect(overtimeColorOf({ primary: '#fff', highlight: '#fff', background: '#000' })).toBe('#000');
  });

  it('offers the work locations of the period, archived ones too, in stored order', () => {
    const spec = (id: string, extra: Partial<ShiftSpec> = {}): ShiftSpec => ({
      id,
      name: `Name ${id}`,
      place_id: null,
      geometry: null,
      zoneName: '',
      ...extra,
    });
    const specs = [spec('a', { tag: 'A' }), spec('b', { archived: true }), spec('c')];
    // Order follows the stored specs, not the shifts. The empty location matches no spec, `c` has
    // no shift, and `b` has no tag, so its name is shown.
    expect(locationOptionsFor([{ location: 'b' }, { location: 'a' }, { location: '' }], specs)).toEqual([
      { label: 'a', name: 'A' },
      { label: 'b', name: 'Name b' },
    ]);
    expect(locationOptionsFor([], specs)).toEqual([]);
  });
});
