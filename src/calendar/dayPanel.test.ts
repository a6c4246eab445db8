/*
 * Checks what the calendar's day panel and its menus show and do, from the shifts, events and
 * buddies of a day to the help tips, the share-file pick and the payload of a saved shift. Most
 * functions are called directly with local dates and plain data. The file pick is a hook, so it is
 * rendered and given a fake picker. The saved texts are expected with the +11:00 offset of the
 * Australian zones passed in.
 */
import { renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { firstActiveSelection, getReducedRosterBuddyFormat, toggleSelection, useHandleFileInput } from '../buddies';
import { pressSelectionOption } from '../components';
import { withDraftField } from '../shifts';
import { addShift, extractFirstName, type Shift } from '../store';
import { addMenuOptions } from './addMenuOptions';
import { buddiesAtWork } from './buddiesAtWork';
import { calendarHelpTips } from './calendarHelpTips';
import { shiftsOnDay } from './dayShifts';
import { calshowLink, eventTimeText, eventTitle } from './eventTimeText';
import { followToday } from './followToday';
import { resetToInitialShift } from './resetToInitialShift';

const at = (text: string) => DateTime.fromISO(text);
const iso = (text: string) => at(text).toISO()!;
/**
 * Ids are given by hand because the expectations name the shifts by id.
 */
const shift = (id: string, start: string, end: string, extra: Partial<Shift> = {}): Shift => ({
  id,
  dateStart: iso(start),
  dateEnd: iso(end),
  location: 'l',
  ...extra,
});

describe('shiftsOnDay', () => {
  const night = shift('night', '2026-03-05T22:00', '2026-03-06T07:00');
  // Covers three dates, so that 10 March, on which it neither starts nor ends, is tested too.
  const long = shift('long', '2026-03-09T20:00', '2026-03-11T02:00');
  // Ends before it starts on the stored date, so it is read as ending the next morning and is
  // listed on both the 7th and the 8th.
  const storedNight = shift('stored', '2026-03-07T22:00', '2026-03-07T07:00');
  // Shares 5 March with the night shift; only the toDelete flag keeps it off that day's list.
  const gone = shift('gone', '2026-03-05T08:00', '2026-03-05T16:00', { toDelete: true });
  const list = [night, storedNight, long, gone];
  it.each<[string, string[]]>([
    ['2026-03-05', ['night']],
    ['2026-03-06', ['night']],
    ['2026-03-07', ['stored']],
    ['2026-03-08', ['stored']],
    ['2026-03-10', ['long']],
    ['2026-03-12', []],
  ])('%s lists %j', (day, ids) => {
    expect(shiftsOnDay(list, at(day)).map((found) => found.id)).toEqual(ids);
  });
});

describe('eventTimeText', () => {
  const event = (start: string, end: string) => ({ startDate: at(start), endDate: at(end) });
  // Three thin spaces stand on each side of the dash; ordinary spaces would not match.
  const T = '\u2009\u2009\u2009';
  // A day counts as all-day when it runs from 00:00 to 23:59, so an end at 23:30 keeps the clock
  // times. A range names the month once if both days share it and twice if they don't.
  it.each<[string, string, string, string]>([
    ['09:00 to 17:00', '2025-03-04T09:00', '2025-03-04T17:00', '09:00 - 17:00'],
    ['a day all day', '2025-03-04T00:00', '2025-03-04T23:59', 'All-day'],
    ['00:00 to 23:30', '2025-03-04T00:00', '2025-03-04T23:30', '00:00 - 23:30'],
    ['3 to 5 March', '2025-03-03T00:00', '2025-03-05T23:59', `All-day 3${T}-${T}5 Mar`],
    ['30 December to 2 January', '2025-12-30T00:00', '2026-01-02T23:59', `All-day 30 Dec${T}-${T}2 Jan`],
  ])('%s', (_, start, end, text) => expect(eventTimeText(event(start, end), 'HH:mm')).toBe(text));

  it('shows the first 50 characters of a title, and nothing for none', () => {
    expect(eventTitle('x'.repeat(60))).toHaveLength(50);
    expect(eventTitle(undefined)).toBe('');
  });

  it('links 2 January 2001 as one day after the iOS calendar epoch', () => {
    // One day is 24 × 60 × 60 = 86400 seconds. The date is fixed in UTC so that the local offset
    // can't enter the number.
    expect(calshowLink(DateTime.fromISO('2001-01-02', { zone: 'UTC' }))).toBe('calshow:86400');
  });
});

describe('buddies', () => {
  const buddy = (id: string, start = '2026-03-05T22:00', end = '2026-03-06T06:00') =>
    getReducedRosterBuddyFormat({
      id,
      value: `Buddy ${id}`,
      shifts: [{ id: `${id}-1`, dateStart: iso(start), dateEnd: iso(end), isOnCall: false, role: 'RMO', shiftType: '', location: '' }],
    });
  // Five buddies leave two beyond the limit of three, enough to try both a refused and an accepted
  // addition.
  const five = ['a', 'b', 'c', 'd', 'e'].map((id) => buddy(id));

  // Showing with a selection keeps it: asserted on the calendar's buddies hook beside the screen's.
  it('showing picks the first three active; a fourth chip changes nothing', () => {
    const shown = firstActiveSelection(five);
    expect([...shown.keys()]).toEqual(['a', 'b', 'c']);
    // At the limit the same map object comes back, so a comparison by identity sees no change.
    expect(toggleSelection(shown, five[3])).toBe(shown);
    const fewer = toggleSelection(shown, five[1]);
    expect([...fewer.keys()]).toEqual(['a', 'c']);
    // Removing "b" frees a place, and "e" joins at the end instead of filling the gap.
    expect([...toggleSelection(fewer, five[4]).keys()]).toEqual(['a', 'c', 'e']);
  });

  it('archived buddies are never picked: with none active nobody is', () => {
    expect(firstActiveSelection([]).size).toBe(0);
  });

  it.each([['2026-03-05'], ['2026-03-06']])("a buddy's 22:00 to 06:00 lists the buddy on %s", (day) => {
    expect(buddiesAtWork([five[0]], at(day)).map((entry) => entry.name)).toEqual(['Buddy a']);
  });
  it('and not the day after', () => expect(buddiesAtWork([five[0]], at('2026-03-07'))).toEqual([]));

  it('takes the first word of the name', () => {
    // This function comes from the store and takes the name as its second argument; the one of the
    // same name in buddySelection takes it first.
    expect(extractFirstName('', '  Alex  Kim ')).toBe('Alex');
    expect(extractFirstName('', null)).toBe('');
  });
});

describe('the share-file pick', () => {
  // A null name plays a picker closed without a choice, and fails makes the picker throw.
  const run = async (name: string | null, fails = false) => {
    const importFile = jest.fn(async () => undefined);
    const closeBuddiesModal = jest.fn();
    const pick = jest.fn(async () => {
      if (fails) throw new Error('no picker');
      return name === null ? null : { name, uri: `blob:${name}`, size: 10, mimeType: null };
    });
    const { result } = renderHook(() => useHandleFileInput(importFile, closeBuddiesModal, { pick }));
    await result.current();
    // The picker is called without arguments, so the file name can only be judged after the pick.
    expect(pick).toHaveBeenCalledWith();
    return { importFile, closeBuddiesModal };
  };

  it('a ".tavr" file reaches the import', async () => {
    const { importFile, closeBuddiesModal } = await run('tavrio_rosterbuddy_Sam_260305.tavr');
    // The import receives the picked file's uri, not its name.
    expect(importFile).toHaveBeenCalledWith('blob:tavrio_rosterbuddy_Sam_260305.tavr');
    expect(closeBuddiesModal).toHaveBeenCalled();
  });

  it.each([['roster.csv'], [null]])('%s is ignored', async (name) => {
    const { importFile, closeBuddiesModal } = await run(name);
    expect(importFile).not.toHaveBeenCalled();
    expect(closeBuddiesModal).not.toHaveBeenCalled();
  });

  it('a failing picker is logged and nothing else happens', async () => {
    // Silences the expected warning and records it; the spy is restored below so that later tests
    // log normally.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { importFile } = await run('x.tavr', true);
    expect(importFile).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Failed to pick document.', expect.stringContaining('no picker'));
    warn.mockRestore();
  });
});

describe('calendar help and the add menu', () => {
  // Four tips come first and two last, which makes six; medicine adds the on-call tip between
  // them.
  it.each<[string, number]>([
    ['Medicine', 7],
    ['Nursing', 6],
    ['', 6],
  ])('%s gives %d tips', (industry, count) => expect(calendarHelpTips(industry, 'dollar')).toHaveLength(count));

  // Signs outside the icon font keep their icon name but also carry a written symbol. A null or
  // unknown currency falls back to the dollar icon without one.
  it.each<[string | null, string, string | undefined]>([
    ['dollar', 'dollar-sign', undefined],
    [null, 'dollar-sign', undefined],
    ['euro', 'euro-sign', undefined],
    ['yen', 'yen-sign', undefined],
    ['won', 'won-sign', undefined],
    ['sterling', 'sterling-sign', '£'],
    ['franc', 'franc-sign', '₣'],
    ['indian-rupee', 'indian-rupee-sign', '₹'],
    ['peso', 'peso-sign', '₱'],
    ['baht', 'baht-sign', '฿'],
    ['doubloon', 'dollar-sign', undefined],
  ])('the custom-rate tip for %s: icon %s, written sign %s', (currency, icon, symbol) => {
    // Looked up by its text because its position depends on whether the on-call tip is present.
    const tip = calendarHelpTips('Generic', currency).find((each) => each.text.startsWith('Assign custom rates'));
    expect([tip?.icon, tip?.symbol]).toEqual([icon, symbol]);
  });

  it('only "Add Shift" responds', () => {
    const onAdd = jest.fn();
    const options = addMenuOptions(onAdd);
    // Presses all four options, so a single call proves that the announced ones don't reach the
    // callback.
    options.forEach(pressSelectionOption);
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(options.filter((option) => option.badge === 'Coming Soon').map((option) => option.id)).toEqual(['set', 'special', 'calendar']);
  });
});

describe('what is saved', () => {
  it('a new shift 22:00 to 07:00 on 5 March in a zone eleven hours ahead ends on the 6th', () => {
    // Both times lie on 5 March, with the end before the start; addShift has to move the end to
    // the next day.
    const draft = {
      ...resetToInitialShift(at('2026-03-05')),
      dateStart: at('2026-03-05T22:00'),
      dateEnd: at('2026-03-05T07:00'),
      location: 'l',
    };
    const { payload } = addShift(draft, true, 'Australia/Sydney');
    expect(payload).toMatchObject({
      dateStart: '2026-03-05T22:00:00.000+11:00',
      dateEnd: '2026-03-06T07:00:00.000+11:00',
      timezone: 'Australia/Sydney',
    });
  });

  it('a new date moves both times, keeping their clock times', () => {
    // The initial draft runs from 08:00 to 17:00 on 5 March, and setting dateInit carries both
    // ends to the 20th.
    const draft = withDraftField(resetToInitialShift(at('2026-03-05')), at('2026-03-20'), 'dateInit');
    const { payload } = addShift({ ...draft, location: 'l' }, false, 'Australia/Melbourne');
    expect([payload.dateStart, payload.dateEnd]).toEqual(['2026-03-20T08:00:00.000+11:00', '2026-03-20T17:00:00.000+11:00']);
  });
});

describe('followToday', () => {
  const [old, next] = [at('2026-03-05'), at('2026-03-06')];
  // The selection moves only if it is still the old today and the user hasn't touched it; failing
  // either condition leaves it as it was.
  it.each<[string, DateTime, boolean, DateTime]>([
    ['an untouched today moves on', old, false, next],
    ['a day the user chose stays', old, true, old],
    ['another day stays', at('2026-03-01'), false, at('2026-03-01')],
  ])('%s', (_, selected, touched, expected) => expect(followToday(selected, old, next, touched).equals(expected)).toBe(true));
});
