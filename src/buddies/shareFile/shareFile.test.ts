/*
 * Checks the share file format from both ends: what the writer puts out, what the reader takes
 * back, and what it refuses and for which reason. A golden file fixes the exact text, and most
 * refusal cases are that file, or its payload, with one thing broken and the Base64 made anew. The
 * clock is fixed throughout, because the file name carries the date and the accepted dates are
 * bounded by today. Later parts mutate files from a seeded generator, test the names and addresses
 * that count as share files, and hold the UTF-8 and Base64 code against node's Buffer.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DateTime } from 'luxon';

import { GOLDEN_CONTENT, GOLDEN_FILE_NAME, GOLDEN_WRITTEN_AT } from '../fixtures/goldenShareFile';
import { InvalidShareFileError, MAX_SHARE_FILE_BYTES, shareFileMoment, type BuddyShift } from '../ShareFileContent';
import {
  composeShareFileText,
  decodeBase64,
  decodeUtf8,
  decodeUtf8InScript,
  encodeBase64,
  encodeUtf8,
  encodeUtf8InScript,
  exportToTavr,
  importFromTavr,
  isShareFileAddress,
  isShareFileName,
  parseShareFileText,
  SHARE_FILE_BANNER,
  shareFileName,
  type ShareFileServices,
} from '.';

const GOLDEN_TEXT = readFileSync(join(__dirname, '..', 'fixtures', 'golden.tavr'), 'utf8');

/**
 * Services that record instead of acting. Each call has lists of its own, so tests do not see one
 * another's alerts or files. With fails set, the write rejects before it is recorded, so written
 * stays empty.
 */
function fakeServices({ available = true, fails = false } = {}) {
  const written: { fileName: string; text: string; mimeType: string }[] = [];
  const alerts: string[] = [];
  const services: ShareFileServices = {
    shareFiles: {
      isShareAvailable: async () => available,
      async saveAndShareText(fileName, text, mimeType) {
        if (fails) throw new Error('disk full');
        written.push({ fileName, text, mimeType });
      },
    },
    alerts: { alert: (title) => alerts.push(title) },
    clock: { now: () => GOLDEN_WRITTEN_AT },
    log: { warn: () => undefined },
  };
  return { services, written, alerts };
}

/**
 * The reader's services with a fixed clock. The golden shifts lie in 2099 and dates more than ten
 * years after today are refused, so the real clock would turn good files into date-range errors.
 */
const quietRead = () => {
  const alerts: string[] = [];
  return {
    alerts,
    services: { alerts: { alert: (title: string) => alerts.push(title) }, log: { warn: () => undefined }, clock: { now: () => GOLDEN_WRITTEN_AT } },
  };
};

/** Base64 of a payload made of the given parts, behind the real banner. */
const fileOf = (payload: string) => SHARE_FILE_BANNER + '\n\n' + Buffer.from(payload, 'utf8').toString('base64');
/**
 * Kept as text, so a test that changes a shift parses a copy of its own and leaves GOLDEN_CONTENT
 * as it was.
 */
const shiftsJson = JSON.stringify(GOLDEN_CONTENT.shifts);
const goodId = GOLDEN_CONTENT.userId;
/**
 * The id goes in bare but the name as JSON text, so a caller passes it with its quotes; without
 * them the file is refused as "json".
 */
const payloadOf = (shifts: string, id = goodId, name = '"Zoë"') => [shifts, id, name].join('\n\n');
/** `count` day shifts from the golden file's first, each a day after the one before, with ids of their own. */
const manyShifts = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    // setZone keeps the +11:00 as written; otherwise toISO would give the offset of the machine's
    // zone. Even the 2,001st shift starts in June 2104, inside the ten-year bound, so a list of
    // that length is refused for its count and not for its dates.
    const start = DateTime.fromISO('2099-01-01T08:00:00.000+11:00', { setZone: true }).plus({ days: index });
    return { ...GOLDEN_CONTENT.shifts[0], id: `id-${index}`, dateStart: start.toISO(), dateEnd: start.plus({ hours: 10 }).toISO() };
  });
/**
 * Changes only the first shift and encodes the payload again, so the Base64 stays valid and the
 * fault is met by the checks on the fields. The loose record type lets a change set wrong types,
 * add keys or delete them.
 */
const withShift = (change: (shift: Record<string, unknown>) => void) => {
  const shifts = JSON.parse(shiftsJson) as Record<string, unknown>[];
  change(shifts[0]);
  return fileOf(payloadOf(JSON.stringify(shifts)));
};

describe('the share file text', () => {
  it('has a banner of seven shade lines, 342 characters with its line feeds, and no empty line', () => {
    // Six lines of 48 and one of 47 make 335, and one line feed before each of the seven makes
    // 342.
    expect(SHARE_FILE_BANNER).toHaveLength(342);
    // Without the slice, the leading line feed would give an empty first line.
    const lines = SHARE_FILE_BANNER.slice(1).split('\n');
    expect(lines.map((line) => line.length)).toEqual([48, 48, 48, 48, 48, 48, 47]);
    expect(SHARE_FILE_BANNER.slice(1)).toMatch(/^[ ░▒▓█\n]+$/);
    expect(SHARE_FILE_BANNER).not.toContain('\n\n');
  });

  it('writes the golden file: its bytes and its name, from a fixed clock', async () => {
    const { services, written, alerts } = fakeServices();
    await expect(exportToTavr(GOLDEN_CONTENT.shifts, GOLDEN_CONTENT.userId, GOLDEN_CONTENT.userName, services)).resolves.toBe(true);
    expect(alerts).toEqual([]);
    expect(written).toEqual([{ fileName: GOLDEN_FILE_NAME, text: GOLDEN_TEXT, mimeType: 'application/octet-stream' }]);
    expect(GOLDEN_TEXT.endsWith('\n')).toBe(false);
  });

  it('reads the golden file back to its content, null and missing key kept as they are', async () => {
    const content = await importFromTavr(GOLDEN_TEXT, quietRead().services);
    expect(content).toEqual(GOLDEN_CONTENT);
    expect(content.shifts[1].shiftType).toBeNull();
    // toEqual treats a key holding undefined like a missing key, so only this check proves that
    // the key is absent.
    expect('isOnCall' in content.shifts[2]).toBe(false);
    for (const shift of content.shifts) {
      expect(DateTime.fromISO(shift.dateStart).isValid && DateTime.fromISO(shift.dateEnd).isValid).toBe(true);
    }
  });

  it('reads what it writes unchanged, accents and emoji included', () => {
    // The line feed and the quotes in the location must come back intact. JSON escapes them, so a
    // field cannot form the empty line that separates the payload's parts.
    const shifts: BuddyShift[] = [{ ...GOLDEN_CONTENT.shifts[0], role: 'Ärztin 👩‍⚕️', location: '東京 \n "x"' }];
    const text = composeShareFileText(shifts, goodId, '  Zoë / 🦘 ');
    expect(parseShareFileText(text, GOLDEN_WRITTEN_AT)).toEqual({ shifts, userId: goodId, userName: '  Zoë / 🦘 ' });
  });

  it('takes anything before the first empty line as the banner', () => {
    // The slice starts at the empty line after the banner, so only the art is replaced. The new
    // text has a single line feed and therefore does not end the banner early.
    const text = 'hello\nworld' + GOLDEN_TEXT.slice(SHARE_FILE_BANNER.length);
    expect(parseShareFileText(text, GOLDEN_WRITTEN_AT)).toEqual(GOLDEN_CONTENT);
  });

  // The reader accepts an empty list; it is decideImportKind that later answers "No shifts found."
  it('reads a file whose shift list is empty', () => {
    expect(parseShareFileText(fileOf(payloadOf('[]')), GOLDEN_WRITTEN_AT).shifts).toEqual([]);
  });

  // The rows follow the reader from the outside in: pieces, Base64, UTF-8, parts, JSON, then
  // fields. CRLF fails because "\r\n\r\n" holds no two adjacent line feeds. The stray-bits row
  // turns "YWI=" into "YWJ=", whose third digit is 9 and leaves a low bit set. The "__proto__" key
  // is put in as text, since assigning it would set the object's prototype and JSON.stringify
  // would not write it. An empty id is reported as "too-long" as well.
  it.each([
    ['CR line ends', GOLDEN_TEXT.replace(/\n/g, '\r'), 'no-payload'],
    ['CRLF line ends', GOLDEN_TEXT.replace(/\n/g, '\r\n'), 'no-payload'],
    ['no empty line', GOLDEN_TEXT.replace('\n\n', '\n'), 'no-payload'],
    ['bad Base64 characters', GOLDEN_TEXT.slice(0, -10) + '!!!!!!!!!!', 'base64'],
    ['Base64 cut short', GOLDEN_TEXT.slice(0, -1), 'base64'],
    ['Base64 with stray bits', fileOf('ab').replace(/=$/, '').slice(0, -1) + 'J=', 'base64'],
    ['bytes that are not UTF-8', SHARE_FILE_BANNER + '\n\n' + Buffer.from([0xff, 0xfe, 0x0a]).toString('base64'), 'utf8'],
    ['a missing part', fileOf([shiftsJson, goodId].join('\n\n')), 'missing-part'],
    ['shifts JSON that does not parse', fileOf(payloadOf('[{"id":')), 'json'],
    ['a name that is not JSON', fileOf(payloadOf(shiftsJson, goodId, 'Zoë')), 'json'],
    ['shifts that are not a list', fileOf(payloadOf('{"id":"x"}')), 'shifts'],
    ['a shift that is not a record', fileOf(payloadOf('[1]')), 'shift'],
    ['a shift that is a list', fileOf(payloadOf('[[]]')), 'shift'],
    ['isOnCall as text', withShift((s) => (s.isOnCall = 'yes')), 'wrong-type'],
    ['isOnCall null', withShift((s) => (s.isOnCall = null)), 'wrong-type'],
    ['a numeric role', withShift((s) => (s.role = 3)), 'wrong-type'],
    ['a location that is a record', withShift((s) => (s.location = {})), 'wrong-type'],
    ['a role too long', withShift((s) => (s.role = 'x'.repeat(201))), 'too-long'],
    ['a location too long', withShift((s) => (s.location = 'x'.repeat(201))), 'too-long'],
    ['an empty id', withShift((s) => (s.id = '')), 'too-long'],
    ['a shift type with a right-to-left override', withShift((s) => (s.shiftType = 'Ward\u202E')), 'hidden-characters'],
    ['an end that is a number', withShift((s) => (s.dateEnd = 4102444800000)), 'date'],
    ['an unknown key', withShift((s) => (s.note = 'hi')), 'unknown-key'],
    ['a "__proto__" key', fileOf(payloadOf(shiftsJson.replace('{"isOnCall"', '{"__proto__":{"a":1},"isOnCall"'))), 'forbidden-key'],
    ['a "constructor" key', withShift((s) => Object.assign(s, { constructor: 'x' })), 'forbidden-key'],
    ['a "prototype" key', withShift((s) => (s.prototype = 'x')), 'forbidden-key'],
    ['no id', withShift((s) => delete s.id), 'missing-key'],
    ['no location', withShift((s) => delete s.location), 'missing-key'],
    ['a date that is not a date', withShift((s) => (s.dateStart = 'tomorrow')), 'date'],
    ['the 30th of February', withShift((s) => (s.dateEnd = '2099-02-30T08:00:00.000+11:00')), 'date'],
    ['hour 25', withShift((s) => (s.dateEnd = '2099-03-02T25:00:00.000+11:00')), 'date'],
    ['a date without offset', withShift((s) => (s.dateStart = '2099-03-02T08:00:00.000')), 'date'],
    ['a sharing id that is not a UUID', fileOf(payloadOf(shiftsJson, 'not-a-uuid')), 'user-id'],
    ['a name that is a number', fileOf(payloadOf(shiftsJson, goodId, '42')), 'user-name'],
    ['a blank name', fileOf(payloadOf(shiftsJson, goodId, '"  "')), 'user-name'],
    ['a name of 51 characters', fileOf(payloadOf(shiftsJson, goodId, JSON.stringify('z'.repeat(51)))), 'user-name'],
    ['a name with a right-to-left override', fileOf(payloadOf(shiftsJson, goodId, JSON.stringify('Zo\u202Eë'))), 'user-name'],
    ['a name with a control character', fileOf(payloadOf(shiftsJson, goodId, JSON.stringify('Zo\u0007ë'))), 'user-name'],
    ['a role with a bidirectional isolate', withShift((s) => (s.role = 'Reg\u2067istrar')), 'hidden-characters'],
    ['2,001 shifts', fileOf(payloadOf(JSON.stringify(manyShifts(2001)))), 'too-many-shifts'],
    ['two shifts with one id', fileOf(payloadOf(JSON.stringify([GOLDEN_CONTENT.shifts[0], { ...GOLDEN_CONTENT.shifts[1], id: GOLDEN_CONTENT.shifts[0].id }]))), 'duplicate-id'],
    ['a shift from 2026 to 2099', withShift((s) => (s.dateStart = '2098-12-01T08:00:00.000+11:00')), 'span'],
    ['a shift of 14 days and a minute', withShift((s) => (s.dateEnd = '2099-03-16T08:01:00.000+11:00')), 'span'],
    ['an end a day and a minute before its start', withShift((s) => (s.dateEnd = '2099-03-01T07:59:00.000+11:00')), 'span'],
    ['a date in year 0000', withShift((s) => (s.dateStart = '0000-01-01T08:00:00.000+11:00')), 'date-range'],
    ['a date in 1999', withShift((s) => ((s.dateStart = '1999-12-31T08:00:00.000+11:00'), (s.dateEnd = '1999-12-31T18:00:00.000+11:00'))), 'date-range'],
    ['a date ten years and a day after today', withShift((s) => ((s.dateStart = '2108-12-21T08:00:00.000+11:00'), (s.dateEnd = '2108-12-21T18:00:00.000+11:00'))), 'date-range'],
    ['a date in 9999', withShift((s) => (s.dateEnd = '9999-03-02T18:00:00.000+11:00')), 'date-range'],
    ['a text over 2 MB', GOLDEN_TEXT + 'A'.repeat(MAX_SHARE_FILE_BYTES), 'too-large'],
  ])('refuses %s with "Invalid file"', async (_, text, reason) => {
    const { alerts, services } = quietRead();
    // Read once and asserted on twice: a second call would add a second alert and fail the last
    // expectation.
    const read = importFromTavr(text, services);
    await expect(read).rejects.toBeInstanceOf(InvalidShareFileError);
    // The reason ties each row to its own check; without it, a row refused for some other fault
    // would still pass. It also fixes an order: a start in year 0000 with an end in 2099 breaks
    // the span too, yet must be reported as "date-range".
    await expect(read).rejects.toMatchObject({ reason });
    expect(alerts).toEqual(['Invalid file']);
  });

  // The accepted side of the limits above: an end may lie up to exactly one day before its start
  // and up to exactly 14 days after it. An early end is let through because
  // getReducedRosterBuddyFormat moves it to the day after the start. The emoji joiner U+200D
  // passes, while the direction marks are refused.
  it.each<[string, (shift: Record<string, unknown>) => void]>([
    ['a night stored with an end earlier on the same date', (s) => (s.dateEnd = '2099-03-02T06:00:00.000+11:00')],
    ['an end exactly a day before its start', (s) => (s.dateEnd = '2099-03-01T08:00:00.000+11:00')],
    ['a shift of exactly 14 days', (s) => (s.dateEnd = '2099-03-16T08:00:00.000+11:00')],
    ['a date in 2000', (s) => ((s.dateStart = '2000-01-01T08:00:00.000+11:00'), (s.dateEnd = '2000-01-01T18:00:00.000+11:00'))],
    ['a date ten years after today', (s) => ((s.dateStart = '2108-12-19T08:00:00.000+11:00'), (s.dateEnd = '2108-12-19T18:00:00.000+11:00'))],
    ['a name of 50 characters with an emoji joiner', (s) => (s.role = `${'z'.repeat(40)}👩\u200D⚕️`)],
  ])('reads %s', (_, change) => {
    // The golden file has three shifts, so the changed one was kept and not dropped.
    expect(parseShareFileText(withShift(change), GOLDEN_WRITTEN_AT).shifts).toHaveLength(3);
  });

  it('gives a shift its keys in the order the writer puts them', () => {
    const [first, ...others] = GOLDEN_CONTENT.shifts;
    const reversed = Object.fromEntries(Object.entries(first).reverse());
    const read = parseShareFileText(fileOf(payloadOf(JSON.stringify([reversed, ...others]))), GOLDEN_WRITTEN_AT);
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(read.shifts)).toBe(JSON.stringify(GOLDEN_CONTENT.shifts));
  });

  // Date.UTC counts months from 0, so 2 is March. 08:00 at +11:00 is 21:00 UTC on the day before,
  // and 08:00:30 at -0930 is 17:30:30. Up to nine fraction digits are read and cut to
  // milliseconds; ten are refused. Year 0000 goes through new Date, since Date.UTC takes years 0
  // to 99 as 1900 to 1999. 2000 is a leap year and 1900 is not. Hour 24, second 60, a lower-case
  // "t" and a full-width digit give null.
  it.each<[string, number | null]>([
    ['2099-03-02T08:00:00.000+11:00', Date.UTC(2099, 2, 1, 21)],
    ['2099-03-02T08:00Z', Date.UTC(2099, 2, 2, 8)],
    ['2099-03-02T08:00:30-0930', Date.UTC(2099, 2, 2, 17, 30, 30)],
    ['2099-03-02T08:00:30.5+00:00', Date.UTC(2099, 2, 2, 8, 0, 30, 500)],
    ['2099-03-02T08:00:30.123456789Z', Date.UTC(2099, 2, 2, 8, 0, 30, 123)],
    ['2000-02-29T08:00Z', Date.UTC(2000, 1, 29, 8)],
    ['0000-01-01T00:00Z', new Date('0000-01-01T00:00:00Z').getTime()],
    ['1900-02-29T08:00Z', null],
    ['2099-03-02T08:00:60Z', null],
    ['2099-03-02T24:00Z', null],
    ['2099-03-02T08:00:30.Z', null],
    ['2099-03-02T08:00:30.1234567890Z', null],
    ['2099-03-02T08:00+19:00', null],
    ['2099-03-02T08:00+11:0', null],
    ['2099-03-02T08:00', null],
    ['2099-03-02t08:00Z', null],
    ['2099-03-02T08:00Z ', null],
    ['2099-03-02T08:00.5Z', null],
    ['２099-03-02T08:00Z', null],
    ['2099-3-02T08:00Z', null],
  ])('reads the date %j as %p', (text, moment) => {
    expect(shareFileMoment(text)).toBe(moment);
  });

  // Both limits at their last accepted value; one more of either, 2,001 shifts or 51 characters,
  // is refused above.
  it('reads 2,000 shifts and a sender name of 50 characters', () => {
    const text = fileOf(payloadOf(JSON.stringify(manyShifts(2000)), goodId, JSON.stringify('z'.repeat(50))));
    expect(parseShareFileText(text, GOLDEN_WRITTEN_AT).shifts).toHaveLength(2000);
  });

  it('ignores pieces and parts after the ones it reads', () => {
    // One extra part sits inside the payload and one extra piece behind the Base64, so a file with
    // something appended in either place still reads.
    const text = fileOf(payloadOf(shiftsJson) + '\n\nlater part') + '\n\nmore';
    expect(parseShareFileText(text, GOLDEN_WRITTEN_AT)).toEqual(GOLDEN_CONTENT);
  });
});

describe('a seeded fuzz of the reader', () => {
  // A small, seeded generator: the same mutations on every run.
  function generator(seed: number) {
    let state = seed >>> 0;
    return (below: number) => {
      // The product stays below 2 to the 53rd, at most about 7.15e15, so it is exact before >>> 0
      // cuts it to 32 unsigned bits. An unsigned state also keeps the remainder from being
      // negative.
      state = (state * 1664525 + 1013904223) >>> 0;
      return state % below;
    };
  }
  // Pieces that mean something to the format: line feeds that split it, Base64 and JSON signs, a
  // forbidden key, and characters of one, two and four UTF-8 bytes.
  const PIECES = ['\n', '\n\n', '=', 'A', '/', '+', '"', '{', '}', '[', ']', ',', ':', '__proto__', 'null', '\u0000', 'é', '🩺'];
  const payload = Buffer.from(GOLDEN_TEXT.split('\n\n')[1], 'base64').toString('utf8');

  function mutate(text: string, next: (below: number) => number): string {
    // One more than the length, so a piece can also go in at the very end. The order of the calls
    // to next is part of the sequence: moving one changes the mutations that follow.
    const at = next(text.length + 1);
    switch (next(5)) {
      case 0:
        // Removes one to eight characters.
        return text.slice(0, at) + text.slice(at + 1 + next(8));
      case 1:
        return text.slice(0, at) + PIECES[next(PIECES.length)] + text.slice(at);
      case 2:
        return text.slice(0, at) + String.fromCharCode(next(0x3000)) + text.slice(at + 1);
      case 3:
        // Copies a stretch of the text to another place. When the second bound is not after the
        // first, nothing is inserted. For an empty text next(0) gives NaN, which slice takes as 0.
        return text.slice(0, at) + text.slice(next(text.length), next(text.length)) + text.slice(at);
      default:
        return text.slice(0, at);
    }
  }

  it('gives valid content or "Invalid file" for 2,000 mutations', () => {
    const next = generator(20991220);
    let accepted = 0;
    for (let round = 0; round < 2000; round += 1) {
      // Half the mutations hit the file's text, half the payload inside its Base64.
      const onPayload = round % 2 === 1;
      let text = onPayload ? payload : GOLDEN_TEXT;
      for (let step = 1 + next(3); step > 0; step -= 1) text = mutate(text, next);
      // The damaged payload gets valid Base64 again, so it reaches the checks on parts, JSON and
      // fields instead of failing at the decoder.
      if (onPayload) text = fileOf(text);
      try {
        const content = parseShareFileText(text, GOLDEN_WRITTEN_AT);
        accepted += 1;
        // Whatever is accepted must have the shape that the rest of the app reads: a list of
        // shifts with known keys, readable dates and a text as location.
        expect(Array.isArray(content.shifts)).toBe(true);
        for (const shift of content.shifts) {
          expect(Object.keys(shift).every((key) => ['isOnCall', 'role', 'shiftType', 'id', 'dateStart', 'dateEnd', 'location'].includes(key))).toBe(true);
          expect(DateTime.fromISO(shift.dateStart).isValid).toBe(true);
          expect(DateTime.fromISO(shift.dateEnd).isValid).toBe(true);
          expect(typeof shift.location).toBe('string');
        }
        expect(typeof content.userName).toBe('string');
      } catch (error) {
        // A failed expectation from the try block lands here too. It is no InvalidShareFileError,
        // so it still fails the test, as does a plain TypeError from the reader.
        expect(error).toBeInstanceOf(InvalidShareFileError);
      }
    }
    // Some mutations leave a readable file (a changed letter in a name), most do not.
    expect(accepted).toBeGreaterThan(0);
    // Together the two bounds show that both outcomes occurred; a reader that refused or accepted
    // everything would fail.
    expect(accepted).toBeLessThan(2000);
  });
});

describe('the writer', () => {
  // Each row stops exportToTavr at a later step: before it asks for the share sheet, after the
  // answer, and in the write itself.
  it.each([
    ['no shifts', [] as BuddyShift[], {}, 'No shifts to export!'],
    ['no share sheet', GOLDEN_CONTENT.shifts, { available: false }, 'Unable to export. Please try again later'],
    ['a failing write', GOLDEN_CONTENT.shifts, { fails: true }, 'Unable to export. Please try again later'],
  ])('with %s alerts and gives false', async (_, shifts, options, alert) => {
    const { services, written, alerts } = fakeServices(options);
    // The promise resolves to false and does not reject, since the user has already been shown the
    // alert.
    await expect(exportToTavr(shifts, goodId, 'Zoë', services)).resolves.toBe(false);
    expect(written).toEqual([]);
    expect(alerts).toEqual([alert]);
  });

  it('puts an underscore for "/" in the file name and keeps the name as typed in the file', async () => {
    const { services, written } = fakeServices();
    await exportToTavr(GOLDEN_CONTENT.shifts, goodId, 'A/B ', services);
    // Only the slash is replaced; the space at the end of the name stays before the underscore.
    expect(written[0].fileName).toBe('tavrio_rosterbuddy_A_B _981220.tavr');
    expect(parseShareFileText(written[0].text, GOLDEN_WRITTEN_AT).userName).toBe('A/B ');
  });

  // Months count from 0 here as well: (2026, 0, 5) is 5 January, written 260105, and (2031, 10,
  // 30) is 30 November. Each of the eight signs in the second name becomes one underscore.
  it.each([
    ['Zoë', new Date(2026, 0, 5), 'tavrio_rosterbuddy_Zoë_260105.tavr'],
    ['a\\b:c*d?e"f<g>h|i', new Date(2031, 10, 30), 'tavrio_rosterbuddy_a_b_c_d_e_f_g_h_i_311130.tavr'],
  ])('names the file of %s', (name, date, expected) => {
    expect(shareFileName(name, date)).toBe(expected);
  });
});

describe('share file addresses', () => {
  // A file address must end its path in .tavr, with any query left aside. A content address passes
  // in any form as long as it names a provider. Other schemes fail even with the right ending, and
  // a value that is not text gives false instead of throwing.
  it.each([
    ['file:///data/user/0/inbox/Zoë.tavr', true],
    ['file:///private/var/mobile/Inbox/tavrio_rosterbuddy_Zo%C3%AB_260105.tavr', true],
    ['file:///x/roster.tavr?token=1', true],
    ['content://media/docs/roster.TAVR', true],
    // Android's providers rarely end an address in the file's name: the content decides.
    ['content://com.android.providers.downloads.documents/document/msf%3A1000000123', true],
    ['content://com.google.android.gm.sapi/me@example.com/message_attachment_external/%23thread-f%3A1/0.1', true],
    ['content://com.whatsapp.provider.media/item/1234', true],
    ['content:///no/provider', false],
    ['https://example.com/roster.tavr', false],
    ['tavrio://calendar', false],
    ['file:///x/roster.txt', false],
    ['javascript:alert(1)//.tavr', false],
    [42, false],
  ])('%s is read: %s', (address, read) => {
    expect(isShareFileAddress(address)).toBe(read);
  });
});

describe('share file names from the provider', () => {
  // Providers rename copies, so " (1)" on either side of the ending and an added ".bin" are
  // accepted, and so are upper case and a space at the end. Another real type after it, as in
  // ".tavr.pdf", is not.
  it.each([
    ['tavrio_rosterbuddy_Zoë_260105.tavr', true],
    ['ROSTER.TAVR', true],
    ['roster.tavr ', true],
    ['tavrio_rosterbuddy_Zoë_260105 (1).tavr', true],
    ['tavrio_rosterbuddy_Zoë_260105.tavr (1)', true],
    ['tavrio_rosterbuddy_Zoë_260105.tavr.bin', true],
    ['tavrio_rosterbuddy_notes.txt', false],
    ['roster.tavr.pdf', false],
    ['roster.pdf', false],
    ['', false],
    [null, false],
  ])('%j is a share file: %s', (name, taken) => {
    expect(isShareFileName(name)).toBe(taken);
  });
});

describe('UTF-8 and Base64', () => {
  // "a", "ab" and "abc" give two, one and no padding signs. The escaped sample sits on the edges
  // where UTF-8 goes from one byte to two and from two to three. The long one is 20,004 bytes, or
  // 26,672 Base64 characters, more than three chunks of 8,192.
  const samples = ['', 'a', 'ab', 'abc', 'Zoë', '🩺 ☕ 東京', '\u0000\u007f\u0080\u07ff\u0800\uffff', 'x'.repeat(20000) + '🦘'];

  // Both pairs run through the same cases, so text encoded by one can be decoded by the other.
  const codecs = [
    ['the runtime', encodeUtf8, decodeUtf8],
    ['the script', encodeUtf8InScript, decodeUtf8InScript],
  ] as const;

  describe.each(codecs)('through %s', (_, encode, decode) => {
    // The first column only shortens the test title; the whole sample is the second.
    it.each(samples.map((s) => [s.slice(0, 12), s]))('encodes %j as node does', (__, text) => {
      const bytes = encode(text);
      expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
      expect(encodeBase64(bytes)).toBe(Buffer.from(text, 'utf8').toString('base64'));
      expect(decode(decodeBase64(encodeBase64(bytes)))).toBe(text);
    });

    it('turns a lone surrogate into U+FFFD and keeps a byte-order mark', () => {
      expect(Buffer.from(encode('a\ud800b')).toString('utf8')).toBe('a\ufffdb');
      // TextDecoder drops a leading byte-order mark by default, so a decoder built on it has to be
      // told to keep it.
      expect(decode(Uint8Array.from([0xef, 0xbb, 0xbf, 0x5b]))).toBe('\ufeff[');
    });

    // In turn: an overlong NUL, an encoded surrogate, a three-byte character cut short, a value
    // above U+10FFFF and a lone continuation byte. The extra brackets stop it.each from spreading
    // the bytes over several arguments.
    it.each([[[0xc0, 0x80]], [[0xed, 0xa0, 0x80]], [[0xe2, 0x82]], [[0xf5, 0x80, 0x80, 0x80]], [[0x80]]])(
      'refuses the bytes %j as UTF-8',
      (bytes) => {
        expect(() => decode(Uint8Array.from(bytes))).toThrow();
      },
    );
  });

  // The first three fail on their length. "AB=C" and "====" have a valid length but put "=" where
  // a digit is due.
  it.each([['A'], ['AB'], ['ABC='.slice(0, 3)], ['AB=C'], ['====']])('refuses the Base64 %j', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});
