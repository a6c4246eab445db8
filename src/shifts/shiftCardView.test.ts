/*
 * Pins what a shift card shows around its date-and-time row: opacity, height, role, location,
 * right side, third row and custom fields. A few base shifts are spread into variants, and the
 * view helper below fills in default input, so a table row states only what differs from a plain
 * card. Most cases go through shiftCardView; the third row and custom field tables call
 * thirdRowView and customFieldItems directly, with the card tested separately for when it includes
 * those rows. Nothing is mutated between cases, so their order does not matter.
 */
import { DateTime } from 'luxon';

import { LeaveType, type CustomFieldDef, type ShiftSpec } from '../store';
import { customFieldItems, shiftCardView, thirdRowView, type CardShift, type ShiftCardInput } from './shiftCardView';

/**
 * Times are built in the machine's local zone, the zone in which the view reads them back, so
 * hours and calendar days hold wherever the tests run. at(10, 16, 30) is 16:30 on 10 March 2026;
 * the empty string only satisfies the type, as toISO can return null.
 */
const at = (day: number, hour: number, minute = 0) => DateTime.local(2026, 3, day, hour, minute).toISO() ?? '';
const ward: ShiftSpec = { id: 'loc-1', name: 'Royal Melbourne', tag: 'RMH', place_id: 'p', geometry: null, zoneName: 'Australia/Melbourne' };
/**
 * The empty tag is falsy, so the view's || chain goes on to the name.
 */
const untagged: ShiftSpec = { ...ward, id: 'loc-2', tag: '' };

/**
 * Carries no tags, note, custom record or on-call flags, so whatever a case adds is the sole cause
 * of what it expects.
 */
const dayShift: CardShift = { id: 's1', location: 'loc-1', dateStart: at(10, 8), dateEnd: at(10, 16), role: 'Registrar' };
const overnight: CardShift = { ...dayShift, dateStart: at(10, 22), dateEnd: at(11, 6) };
const onCall: CardShift = { ...dayShift, isOnCall: true };
const calledIn: CardShift = { ...onCall, isCalledIn: true };

/**
 * The options are spread last, so a case can replace any default. An explicit location: undefined
 * also overrides the ward, which the case of a location that matches none relies on.
 */
function view(shift: CardShift, options: Partial<ShiftCardInput> = {}) {
  return shiftCardView({
    shift,
    settings: { isCalledInOvertime: false },
    location: ward,
    family: 'android',
    ...options,
  });
}

const nextDay = DateTime.local(2026, 3, 11);
const startDay = DateTime.local(2026, 3, 10);

describe('card opacity', () => {
  // Two separate causes dim a card to 0.6, and each has its own switch: hideOvernight cancels the
  // greying of next-day and disabled shifts, noMinHeight that of on-call shifts not called in. A
  // disabled record with hideOvernight is still greyed, but true && !true leaves the opacity at 1.
  it.each([
    ['a day shift', dayShift, {}, 1],
    ['overnight in the list of the next day', overnight, { selectedDay: nextDay }, 0.6],
    ['overnight in the next day list with hideOvernight', overnight, { selectedDay: nextDay, hideOvernight: true }, 1],
    ['overnight in the list of its start day', overnight, { selectedDay: startDay }, 1],
    ['a day shift in the list of another day (not overnight)', dayShift, { selectedDay: nextDay }, 1],
    ['a disabled record', { ...dayShift, isDisabled: true }, {}, 0.6],
    ['a disabled record with hideOvernight', { ...dayShift, isDisabled: true }, { hideOvernight: true }, 1],
    ['on call, not called in', onCall, {}, 0.6],
    ['on call, not called in, low card', onCall, { noMinHeight: true }, 1],
    ['on call and called in', calledIn, {}, 1],
  ] as const)('%s: %p', (_label, shift, options, opacity) => {
    expect(view(shift, options).opacity).toBe(opacity);
  });

  // The flag ignores hideOvernight, unlike the opacity: the first shift here is flagged although
  // the table above expects its opacity to be 1.
  it('greys out the next day only for overnight shifts, disabled records always', () => {
    expect(view(overnight, { selectedDay: nextDay, hideOvernight: true }).greyOutNextDay).toBe(true);
    expect(view({ ...dayShift, isDisabled: true }).greyOutNextDay).toBe(true);
    expect(view(dayShift, { selectedDay: nextDay }).greyOutNextDay).toBe(false);
  });

  it('is low only with noMinHeight', () => {
    expect(view(dayShift).minHeight).toBe(60);
    expect(view(dayShift, { noMinHeight: true }).minHeight).toBe(15);
  });
});

describe('role and location', () => {
  // For the location, null and the empty string differ: null means hidden by hideData, the empty
  // string keeps the icon without text. An empty role has no such state and becomes null.
  it.each([
    ['role and tag', dayShift, {}, 'Registrar', 'RMH'],
    ['the name of a location without a tag', dayShift, { location: untagged }, 'Registrar', 'Royal Melbourne'],
    ['an icon without text for a location that matches none', dayShift, { location: undefined }, 'Registrar', ''],
    ['no location with hideData', dayShift, { hideData: true }, 'Registrar', null],
    ['no role with isShowRole off', dayShift, { isShowRole: false }, null, 'RMH'],
    ['no role when it is empty', { ...dayShift, role: '' }, {}, null, 'RMH'],
  ] as const)('%s', (_label, shift, options, role, location) => {
    const card = view(shift, options);
    expect([card.role, card.location]).toEqual([role, location]);
  });
});

describe('right side', () => {
  const rated: CardShift = { ...dayShift, tags: { customRate: { rate: 80, isFlatRate: false } } };

  // In Tracking mode the corners give way to the on-call button, so neither day icon nor rate
  // badge is expected.
  it.each([
    ['Tracking mode, not on call: nothing', dayShift, { isDoubleTap: true }, { kind: 'none' }],
    ['Tracking mode, on call', onCall, { isDoubleTap: true }, { kind: 'onCallButton', label: 'On Call' }],
    ['Tracking mode, called in', calledIn, { isDoubleTap: true }, { kind: 'onCallButton', label: 'Called In' }],
  ] as const)('%s', (_label, shift, options, right) => {
    expect(view(shift, options).right).toEqual(right);
  });

  // Waiting on call outranks any leave. Once called in, the kind falls back to the leave tag,
  // which is undefined when the shift has no tags.
  it.each([
    ['on call not called in shows the on-call kind', onCall, 'onCall'],
    ['called in is classed by its hours', calledIn, undefined],
    ['leave shows through the kind', { ...dayShift, tags: { leave: LeaveType.ANNUAL } }, LeaveType.ANNUAL],
    ['called in with leave shows leave', { ...calledIn, tags: { leave: LeaveType.UNPAID } }, LeaveType.UNPAID],
  ] as const)('corner kind: %s', (_label, shift, specifiedType) => {
    const right = view(shift).right;
    expect(right).toMatchObject({ kind: 'corners', dayIcon: { hasShifts: [shift.dateStart, shift.dateEnd], specifiedType } });
  });

  // Only iOS combined with hideData drops the badge; Android keeps it with hideData on. A missing
  // currency gives the dollar sign.
  it.each([
    ['android', false, 'dollar', { iconName: 'dollar-sign' }],
    ['android', true, 'sterling', { iconName: 'sterling-sign' }],
    ['ios', false, undefined, { iconName: 'dollar-sign' }],
    ['ios', true, 'dollar', null],
  ] as const)('the rate badge on %s with hideData %p and currency %p', (family, hideData, currency, badge) => {
    expect(view(rated, { family, hideData, currency })).toMatchObject({ right: { kind: 'corners', rateBadge: badge } });
  });

  // A custom rate record alone is not enough: customRateOf turns a rate of 0 or a missing one into
  // null, even when the flat-rate flag is set.
  it('shows no badge for a rate of 0 or no rate', () => {
    const zero = { ...dayShift, tags: { customRate: { rate: 0, isFlatRate: false } } };
    expect(view(zero)).toMatchObject({ right: { rateBadge: null } });
    expect(view({ ...dayShift, tags: { customRate: { isFlatRate: true } } })).toMatchObject({ right: { rateBadge: null } });
  });
});

describe('third row', () => {
  const base = { isCalledInOvertime: false, currency: 'dollar' as const };

  // The same leave shift is used twice, so only isDoubleTap can account for the row appearing.
  it('is shown only in Tracking mode', () => {
    const leave = { ...dayShift, tags: { leave: LeaveType.ANNUAL } };
    expect(view(leave).thirdRow).toBeNull();
    expect(view(leave, { isDoubleTap: true }).thirdRow).toMatchObject({ leave: true });
  });

  // Overtime is measured against the 8:00 to 16:00 roster: a 7:00 start adds 60 minutes and a
  // 16:30 end 30, so 90 minutes read "1.5 hrs". A 9:00 start gives no positive total, and an
  // actual end alone is ignored because the row first asks for an actual start. In "Ward\n 5" the
  // line feed becomes a blank, and the two blanks then shrink to one.
  it.each([
    ['nothing to show', dayShift, base, null],
    ['leave NONE is no leave', { ...dayShift, tags: { leave: LeaveType.NONE } }, base, null],
    [
      'area with fullDate, collapsed',
      { ...dayShift, shiftType: 'Ward\n 5' },
      { ...base, fullDate: true },
      { area: 'Ward 5', overtime: null, leave: false, rate: null },
    ],
    ['no area without fullDate', { ...dayShift, shiftType: 'Ward 5' }, base, null],
    [
      'overtime in hours with the note mark',
      { ...dayShift, actualStart: at(10, 7), actualEnd: at(10, 16, 30), note: 'handover' },
      base,
      { area: null, overtime: { text: '1.5 hrs', hasNote: true }, leave: false, rate: null },
    ],
    [
      'one hour reads "1 hr"',
      { ...dayShift, actualStart: at(10, 7) },
      base,
      { area: null, overtime: { text: '1 hr', hasNote: false }, leave: false, rate: null },
    ],
    ['worked less is no overtime', { ...dayShift, actualStart: at(10, 9) }, base, null],
    ['overtime needs an actual start', { ...dayShift, actualEnd: at(10, 18) }, base, null],
    [
      'an hourly rate',
      { ...dayShift, tags: { customRate: { rate: 80, isFlatRate: false } } },
      { ...base, currency: 'euro' as const },
      { area: null, overtime: null, leave: false, rate: { iconName: 'euro-sign', text: '80/hr' } },
    ],
    [
      'a flat rate has no "/hr"',
      { ...dayShift, tags: { customRate: { rate: 400, isFlatRate: true } } },
      base,
      { area: null, overtime: null, leave: false, rate: { iconName: 'dollar-sign', text: '400' } },
    ],
    ['a rate of 0 is none', { ...dayShift, tags: { customRate: { rate: 0, isFlatRate: true } } }, base, null],
  ] as const)('%s', (_label, shift, options, row) => {
    expect(thirdRowView(shift, options)).toEqual(row);
  });
});

describe('custom fields row', () => {
  const defs: CustomFieldDef[] = [
    { fieldName: 'Consultant', fieldIcon: { type: 'text', value: '🩺' } },
    { fieldName: 'Pager', fieldIcon: { type: 'text', value: null } },
  ];
  // Keeps the second definition in its place, since values and definitions are paired by position.
  const unnamedOne: CustomFieldDef[] = [{ fieldName: null, fieldIcon: { type: 'text', value: '🩺' } }, defs[1]];

  // An item needs both a filled value and a named definition. Field 2 keeps its number when field
  // 1 drops out, and a null icon does not hide the value.
  it.each([
    ['both named and filled', { customOne: 'Dr Lee', customTwo: '4411' }, defs, [
      { field: 1, icon: '🩺', value: 'Dr Lee' },
      { field: 2, icon: null, value: '4411' },
    ]],
    ['an empty value is not shown', { customOne: '', customTwo: '4411' }, defs, [{ field: 2, icon: null, value: '4411' }]],
    ['an unnamed field hides its value', { customOne: 'Dr Lee', customTwo: '4411' }, unnamedOne, [{ field: 2, icon: null, value: '4411' }]],
    ['no definitions show nothing', { customOne: 'Dr Lee' }, [], []],
  ] as const)('%s', (_label, custom, fields, items) => {
    expect(customFieldItems(custom, fields)).toEqual(items);
  });

  // Null means no row at all, an empty list a row without items. The custom record alone decides
  // between them, whatever the definitions are.
  it('has no row without a custom record and an empty row with values but no definitions', () => {
    expect(view(dayShift).customFields).toBeNull();
    expect(view({ ...dayShift, custom: { customOne: 'x' } }, { customFields: [] }).customFields).toEqual([]);
  });
});
