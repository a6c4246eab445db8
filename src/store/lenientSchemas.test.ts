/*
 * Checks how outside data is read: records lose malformed optional members, lists lose unreadable
 * elements, and answers are refused unless whole. Cases go through `readLeniently`, which gives
 * the value with a `partial` flag or null, or through `readStrictly`, which turns a partial result
 * into null. Values that are already whole take a shortcut and come back as the same object, while
 * the others are rebuilt by the schema, so both routes are exercised. The second block applies the
 * same reading to the schemas of shifts, locations and settings.
 */
import * as v from 'valibot';

import { answerRecord, finite, keptList, maybe, orElse, readLeniently, readStrictly, record } from './lenientSchemas';
import { makeInitialSettings } from './settingReducer';
import { homeLocationSchema, placeGeometrySchema, settingsFieldSchemas, shiftSchema, shiftSpecSchema } from './storedSchemas';

/**
 * One member of each sort: `id` is required and fails the whole record, `note` may be absent, and
 * `count` is filled with 0. A record without `count` therefore never takes the shortcut.
 */
const item = record({ id: v.string(), note: maybe(v.string()), count: orElse(v.number(), 0) });
const list = keptList(item);

describe('lenient schemas', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['a whole record', { id: 'a', note: 'n', count: 2 }, { id: 'a', note: 'n', count: 2 }, false],
    ['a record lacking optional members: nothing dropped', { id: 'a' }, { id: 'a', count: 0 }, false],
    ['a member of the wrong shape: dropped, the rest kept', { id: 'a', note: 7, count: 'x' }, { id: 'a', count: 0 }, true],
    ['members it does not name: kept', { id: 'a', extra: [1] }, { id: 'a', extra: [1], count: 0 }, false],
  ])('a record: %s', (_, value, read, partial) => {
    const result = readLeniently(item, value);
    // `toEqual` ignores members that are undefined, so a dropped `note` passes whether it is left
    // out or set to undefined.
    expect(result).toEqual({ value: read, partial });
  });

  it.each<[string, unknown]>([
    ['a list', [{ id: 'a' }]],
    ['null', null],
    ['a text', '{"id":"a"}'],
    ['a record without its required member', { note: 'n' }],
  ])('refuses %s as a record', (_, value) => {
    // Only a failing `id` reaches the record as an issue, because the other two members replace
    // their failures. A text is not parsed, even when it holds valid JSON.
    expect(readLeniently(item, value)).toBeNull();
  });

  it('reads a record back with its members in their stored order, so it is written out as the same text', () => {
    const stored = JSON.stringify([{ extra: 1, count: 3, id: 'a', note: 'n' }, { note: 'm', id: 'b' }]);
    const read = readLeniently(list, JSON.parse(stored));
    // The first record is whole and is taken as it is. The second needs its `count`, so the schema
    // rebuilds it with `id` first; the stored order is then restored and the filled-in `count`
    // goes last.
    expect(JSON.stringify(read?.value)).toBe(JSON.stringify([{ extra: 1, count: 3, id: 'a', note: 'n' }, { note: 'm', id: 'b', count: 0 }]));
    const shift = { id: 's', dateStart: 'x', dateEnd: 'y', tags: { leave: 0, customRate: { rate: 0, isFlatRate: false } }, location: '' };
    expect(JSON.stringify(readLeniently(shiftSchema, JSON.parse(JSON.stringify(shift)))?.value)).toBe(JSON.stringify(shift));
  });

  it('keeps the readable elements of a list in their order', () => {
    // The null and the numeric `id` cost their whole elements, whereas the false `note` costs only
    // itself, so "b" stays.
    expect(readLeniently(list, [{ id: 'a' }, null, { id: 2 }, { id: 'b', note: false }])).toEqual({
      value: [{ id: 'a', count: 0 }, { id: 'b', count: 0 }],
      partial: true,
    });
    // An object with index keys is not a list and is refused outright, not read as an empty list.
    expect(readLeniently(list, { 0: { id: 'a' } })).toBeNull();
  });

  // `JSON.parse` makes "__proto__" an own member, which a literal would treat as the prototype
  // instead. The record with a prototype of its own fails the shortcut, and the schema also picks
  // up the `note` it inherits.
  it.each<[string, unknown, unknown]>([
    ['a stored "__proto__" member: dropped', JSON.parse('{"id":"a","count":1,"__proto__":{"x":1}}'), { id: 'a', count: 1 }],
    ['a "constructor" member: dropped', { id: 'a', count: 1, constructor: 'x' }, { id: 'a', count: 1 }],
    ['a record of a class: read as a plain record of its own members', Object.assign(Object.create({ note: 'inherited' }), { id: 'a', count: 1 }), { id: 'a', note: 'inherited', count: 1 }],
    ['a member stored as undefined', { id: 'a', note: undefined, count: 1 }, { id: 'a', note: undefined, count: 1 }],
    ['a count that is not a number', { id: 'a', count: Number.NaN }, { id: 'a', count: 0 }],
  ])('a record out of the common run: %s', (_, value, read) => {
    const result = readLeniently(item, value);
    expect(result?.value).toEqual(read);
    // `toEqual` does not compare prototypes, so a result that kept the odd prototype of its input
    // would pass without this line.
    expect(Object.getPrototypeOf(result?.value)).toBe(Object.prototype);
  });

  it('takes a wholly valid value as it is and rebuilds only the records that must change', () => {
    const whole = JSON.parse(JSON.stringify([{ id: 'a', count: 1 }, { id: 'b', note: 'n', count: 2, extra: { kept: [1] } }]));
    // Identity, not equality: a wholly valid list is handed back without copying, including the
    // member `extra` that the schema does not name.
    expect(readLeniently(list, whole)?.value).toBe(whole);
    const mixed = [whole[0], { id: 'c', note: 4, count: 3 }, whole[1], { id: 'd' }];
    const read = readLeniently(list, mixed);
    // Only the bad `note` makes this partial; filling in the missing `count` of "d" does not count
    // as a drop.
    expect(read).toEqual({ value: [whole[0], { id: 'c', count: 3 }, whole[1], { id: 'd', count: 0 }], partial: true });
    expect(read?.value[0]).toBe(whole[0]);
    expect(read?.value[2]).toBe(whole[1]);
    // The rebuilt record is a new object, so the caller's input still has its bad `note`.
    expect(mixed[1]).toEqual({ id: 'c', note: 4, count: 3 });
  });

  it.each<[string, unknown, unknown]>([
    ['its members in order', { lat: 1, lng: 2 }, { lat: 1, lng: 2 }],
    ['its members in another order: the schema\'s', { lng: 2, lat: 1 }, { lat: 1, lng: 2 }],
    ['a member it does not name: left out', { lat: 1, lng: 2, alt: 3 }, { lat: 1, lng: 2 }],
  ])('reads an answer record with %s', (_, value, read) => {
    const answer = answerRecord({ lat: finite, lng: finite });
    // Compared as text because `toEqual` ignores member order. Leaving out `alt` is not a drop
    // either, otherwise the strict reading would give null.
    expect(JSON.stringify(readStrictly(answer, value))).toBe(JSON.stringify(read));
  });

  it('reads an answer whole or not at all', () => {
    expect(readStrictly(list, [{ id: 'a' }])).toEqual([{ id: 'a', count: 0 }]);
    // The lenient reading would keep "a" and flag the result as partial; the strict one gives up
    // the whole list for the single 5.
    expect(readStrictly(list, [{ id: 'a' }, 5])).toBeNull();
  });
});

describe('the stored records', () => {
  const shift = { id: 's', dateStart: '2026-03-03T08:00:00.000+11:00', dateEnd: '2026-03-03T17:00:00.000+11:00', location: '' };
  const position = { location: { lat: -37.8, lng: 144.9 }, viewport: { kept: true } };
  const settings = settingsFieldSchemas(makeInitialSettings({ regionCode: 'AU', uses24HourClock: true, os: 'ios' }));

  // The last column tells a drop from a default: a missing location becomes '' with false, an
  // unknown leave code is removed with true. Damage stays local, so a location with an unusable
  // position keeps its name and place and gets a null geometry.
  it.each<[string, v.GenericSchema<unknown, unknown>, unknown, unknown, boolean]>([
    ['a shift as stored', shiftSchema, shift, shift, false],
    ['a shift without a location', shiftSchema, { ...shift, location: undefined }, shift, false],
    ['a shift whose leave is not a code', shiftSchema, { ...shift, tags: { leave: 9 } }, { ...shift, tags: {} }, true],
    ['a shift whose note is a number', shiftSchema, { ...shift, note: 5 }, shift, true],
    ['a location whose position lacks its latitude', shiftSpecSchema, { id: 'l', name: 'N', place_id: 'p', zoneName: 'Z', geometry: { location: { lng: 1 } } }, { id: 'l', name: 'N', place_id: 'p', zoneName: 'Z', geometry: null }, true],
    ['a location with its position and the extra members of the place service', shiftSpecSchema, { id: 'l', name: 'N', place_id: 'p', zoneName: 'Z', geometry: position }, { id: 'l', name: 'N', place_id: 'p', zoneName: 'Z', geometry: position }, false],
    ['a pay frequency that is a code', settings.payFreq, 14, 14, false],
    ['notification switches lacking one', settings.notifications, { isTimeToLeave: false }, { isOnCallReminders: true, isRosterBuddyExpiring: true, isTimeToGetReady: true, isTimeToLeave: false, isTimesheetDue: true }, false],
    ['home cards with one unknown id', settings.homeScreenContent, ['weather', 'radio'], ['weather'], true],
    ['a home location whose position is {}', homeLocationSchema, { id: 'h', name: 'H', place_id: 'p', zoneName: 'Z', geometry: {} }, { id: 'h', name: 'H', place_id: 'p', zoneName: 'Z', geometry: null }, true],
    ['a home location whose position is a text', homeLocationSchema, { id: 'h', name: 'H', place_id: 'p', zoneName: 'Z', geometry: '1,2' }, { id: 'h', name: 'H', place_id: 'p', zoneName: 'Z', geometry: null }, true],
    ['a typed home, without a place or a position', homeLocationSchema, { id: 'h', name: 'H', place_id: null, zoneName: 'Z', geometry: null }, { id: 'h', name: 'H', place_id: null, zoneName: 'Z', geometry: null }, false],
  ])('%s', (_, schema, value, read, partial) => {
    expect(readLeniently(schema, value)).toEqual({ value: read, partial });
  });

  // Nothing usable is left in these values, so they give null and the caller has to choose what to
  // use instead. The literal 1e999 overflows to Infinity, which is a number but not a finite one.
  it.each<[string, v.GenericSchema<unknown, unknown>, unknown]>([
    ['a shift whose start is a number', shiftSchema, { ...shift, dateStart: 1772000000000 }],
    ['a pay frequency that is no code', settings.payFreq, 99],
    ['a currency that is no code', settings.currency, 'doubloon'],
    ['an empty list of themes', settings.theme, []],
    ['a position at infinity', placeGeometrySchema, { location: { lat: 1e999, lng: 0 } }],
  ])('refuses %s', (_, schema, value) => {
    expect(readLeniently(schema, value)).toBeNull();
  });
});
