/*
 * Runs the CSV export from shift records to file text, and the filter that picks the shifts
 * beforehand. `formatToExport` turns shifts into row records, and `toCsv` passes their cells
 * through `csvCell`, so the expected text covers hours, quoting and column order together. The
 * write-and-share step gets fake files, alerts and a fixed clock as its second argument, so no
 * real file is touched. The last block checks `selectShiftsForExport` for a date range, a group
 * choice and the future shifts.
 */
import { DateTime } from 'luxon';

import { log } from '../platform';
import type { Shift, ShiftSpec } from '../store';
import { csvCell, formatToExport, toCsv } from './csvExport';
import { csvFileName, exportToCsv } from './exportToCsv';
import { UNGROUPED } from './selectPeriod';
import { ExportPeriod, selectShiftsForExport } from './selectShiftsForExport';

/**
 * The text has no offset, so it is read in the zone of the machine running the tests. `toISO`
 * keeps that wall clock and appends the offset, so the "HHmm" columns come out the same in
 * whichever zone the tests run.
 */
const at = (text: string) => DateTime.fromISO(text).toISO()!;
/**
 * The name holds both a quote and a comma, so its cell must be wrapped and its inner quotes
 * doubled.
 */
const SPEC: ShiftSpec = { id: 'loc', name: 'Royal "Mel", North', place_id: null, geometry: null, zoneName: '', archived: true };
const shift = (id: string, start: string, end: string, extra: Partial<Shift> = {}): Shift => ({
  id,
  dateStart: at(start),
  dateEnd: at(end),
  location: 'loc',
  ...extra,
});

/** The long date as the phone's locale writes it, quoted when it holds a comma. */
const day = (date: string) => csvCell(DateTime.fromISO(date).toFormat('DDD'));

describe('CSV export', () => {
  it('writes the fixture', () => {
    // The first shift ends at 07:00 on the date it starts at 22:00, so its end is taken as the
    // next morning: 9 hours. The second lasts 7 h 20 min, written unrounded. The custom field
    // without a name must add no column, and the note "no" must not appear.
    const rows = formatToExport(
      [
        shift('n', '2025-03-04T22:00', '2025-03-04T07:00', { role: '=SUM(A1)', shiftType: '-5', note: 'no' }),
        shift('s', '2025-03-05T09:00', '2025-03-05T16:20', { role: '08:00', shiftType: 'ICU, bay "2"', isOnCall: true }),
      ],
      [SPEC],
      false,
      [
        { fieldName: 'Pager', fieldIcon: { type: 'text', value: '📟' } },
        { fieldName: null, fieldIcon: { type: 'text', value: null } },
      ],
    );
    // The closing empty entry makes the joined text end in CRLF. The role `=SUM(A1)` gains an
    // apostrophe, while `-5` and `08:00` pass as a plain number and a time.
    expect(toCsv(rows)).toBe(
      [
        'Rostered day,Rostered start,Rostered end,Rostered hours,Location,Shift role,Shift type,On call,📟 Pager',
        `${day('2025-03-04')},2200,0700,9,"Royal ""Mel"", North",'=SUM(A1),-5,,`,
        `${day('2025-03-05')},0900,1620,7.333333333333333,"Royal ""Mel"", North",08:00,"ICU, bay ""2""",On call,`,
        '',
      ].join('\r\n'),
    );
  });

  // `-5` and `-x` start alike, but only the first is a plain number. The tab cell needs no quotes,
  // because the added apostrophe means the text no longer starts with a blank.
  it.each([
    ['=1+1', "'=1+1"],
    ['+61 400', "'+61 400"],
    ['-5', '-5'],
    ['-x', "'-x"],
    ['@cmd', "'@cmd"],
    ['\tx', "'\tx"],
    ['a\r\nb', '"a\r\nb"'],
    ['12:30', '12:30'],
    [7.5, '7.5'],
  ])('cell %j', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  it('adds the "Note" column only when asked', () => {
    const [row] = formatToExport([shift('a', '2025-03-04T08:00', '2025-03-04T16:00', { note: 'Hi' })], [], true, []);
    expect(Object.keys(row)).toContain('Note');
    expect(row.Location).toBe('');
  });

  it('writes and shares the file, and says so when the write fails', async () => {
    const alerts = { alert: jest.fn() };
    const ok = { isAvailable: jest.fn(async () => true), writeDocument: jest.fn(async () => 'file://x'), copyToCache: jest.fn(), share: jest.fn(async () => undefined) };
    await exportToCsv([{ a: 1 }], { files: ok, alerts, now: () => 42 });
    expect(ok.writeDocument).toHaveBeenCalledWith(csvFileName(42), { text: 'a\r\n1\r\n' }, 'text/csv');
    // `exportToCsv` does not wait for sharing to finish, but it calls `share` before its own
    // promise resolves, so this check needs no extra wait.
    expect(ok.share).toHaveBeenCalled();
    const failure = new Error('disk');
    // `share` needs a new mock here: the one in `ok` has already been called, and the check below
    // expects no call.
    const failing = { ...ok, writeDocument: jest.fn(async () => Promise.reject(failure)), share: jest.fn() };
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await exportToCsv([{ a: 1 }], { files: failing, alerts, now: () => 42 });
    expect(alerts.alert).toHaveBeenCalledWith('Export failed', 'The CSV file could not be written.');
    expect(failing.share).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('CSV not written', failure);
    warn.mockRestore();
  });
});

describe('selectShiftsForExport', () => {
  const early = shift('early', '2025-03-08T07:00', '2025-03-08T15:00');
  const late = shift('late', '2025-03-08T10:00', '2025-03-08T18:00');
  // Starts before the range and ends after it, so neither of its ends lies inside. A filter that
  // looked only at start or end times would drop it.
  const spanning = shift('span', '2025-02-28T20:00', '2025-03-09T08:00');
  const range = { start: DateTime.fromISO('2025-03-01T09:00').toMillis(), end: DateTime.fromISO('2025-03-08T09:00').toMillis() };
  it('keeps the shifts overlapping a range, one that spans it too', () => {
    const kept = selectShiftsForExport(ExportPeriod.date_range, [early, late, spanning], [], range, [], [UNGROUPED], 0);
    expect(kept.map((s) => s.id)).toEqual(['early', 'span']);
  });

  it('keeps only shifts in no group when "Ungrouped" alone is chosen', () => {
    const groups = [UNGROUPED, { id: 'g', value: 'G', collectedIds: ['in-group'] }];
    // Only `late` sits at a location that group `g` collects. An empty location counts as
    // ungrouped too.
    const shifts = [early, { ...late, location: 'in-group' }, { ...spanning, location: '' }];
    expect(selectShiftsForExport(ExportPeriod.selected, [], shifts, range, ['-1'], groups, 0).map((s) => s.id)).toEqual(['early', 'span']);
    // With no group chosen nothing is filtered out.
    expect(selectShiftsForExport(ExportPeriod.selected, [], shifts, range, [], groups, 0)).toHaveLength(3);
  });

  it('keeps future and running shifts', () => {
    const now = DateTime.fromISO('2025-03-08T12:00').toMillis();
    expect(selectShiftsForExport(ExportPeriod.all, [early, late, spanning], [], range, [], [UNGROUPED], now).map((s) => s.id)).toEqual([
      'early',
      'late',
      'span',
    ]);
    // At 16:00 `early` has been over for an hour, while `late` runs until 18:00 and stays.
    const later = DateTime.fromISO('2025-03-08T16:00').toMillis();
    expect(selectShiftsForExport(ExportPeriod.all, [early, late], [], range, [], [UNGROUPED], later).map((s) => s.id)).toEqual(['late']);
  });
});
