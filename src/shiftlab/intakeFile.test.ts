/*
 * Runs the file intake against fake services and a fake screen state that write every call into
 * one shared event log. The cases then compare the whole log or filter it by kind, which checks
 * the order of steps as well as their results. Two tables at the end check the file name and
 * progress texts on their own.
 */
import type { PickedDocument } from '../platform';
import { INTAKE_TEXTS, XLSX_MIME_TYPE } from './fileType';
import { fileNameOf, intakeFile, readProgressText, type IntakeServices } from './intakeFile';
import type { WorkbookContent } from './workbook/types';
import { WorkbookReadError } from './workbook/WorkbookReadError';

const CONTENT: WorkbookContent = { sheetNames: ['A'], workbook: { sheets: [[['x']]] } };

/**
 * `picked` is what the picker gives: a document, null for a cancel, or an Error to throw. `read`
 * stands for the parsing step and may throw to make the read fail.
 */
function setUp(picked: PickedDocument | null | Error, read: () => WorkbookContent = () => CONTENT) {
  const events: [string, ...unknown[]][] = [];
  const services: IntakeServices = {
    pick: jest.fn(async (types: string[]) => {
      // Logged before the throw, so a failing picker still leaves its call in the log.
      events.push(['pick', types]);
      if (picked instanceof Error) throw picked;
      return picked;
    }),
    readAsBase64: jest.fn(async () => 'UEsDBA=='),
    // The inner function is async, so an error thrown by `read` arrives as a rejected promise, as
    // it would from a reader that fails midway.
    loadReader: async () => async () => read(),
    alert: (title) => events.push(['alert', title]),
    warn: (message) => events.push(['warn', message]),
    dismissKeyboard: () => undefined,
  };
  // The optional name and progress setters are left out, which also shows that the intake runs
  // without them and keeps their events out of the exact log below.
  const state = {
    setLoading: (loading: boolean) => events.push(['loading', loading]),
    setFileType: (type: string | null) => events.push(['type', type]),
    // A cleared content is logged as null and a loaded one as the word "workbook", so the two can
    // be told apart without comparing the data.
    setRawFileContent: (content: WorkbookContent | null) => events.push(['content', content && 'workbook']),
    scrollToBottom: () => events.push(['scroll']),
  };
  return { events, services, state };
}

/**
 * The address has no extension and the MIME type is null, so the kind can come only from the name.
 */
const file = (name: string): PickedDocument => ({ name, uri: 'blob:http://127.0.0.1/1', size: 10, mimeType: null });

describe('intakeFile', () => {
  // Content is cleared twice, before the picker opens and again once a file is picked, so an
  // earlier workbook is gone even if the user cancels. Loading ends last because it is reset in
  // the `finally` block.
  it('reads an .xlsx workbook, capitals included', async () => {
    const { events, services, state } = setUp(file('ROSTER.XLSX'));
    await intakeFile(services, state);
    expect(events).toEqual([
      ['loading', true],
      ['content', null],
      ['pick', [XLSX_MIME_TYPE]],
      ['type', 'xlsx'],
      ['content', null],
      ['content', 'workbook'],
      ['scroll'],
      ['loading', false],
    ]);
  });

  // Both are turned away on the extension alone, before any bytes are read; only the CSV alert is
  // followed by a scroll.
  it.each([
    ['x.CSV', INTAKE_TEXTS.csv, true],
    ['notes.txt', INTAKE_TEXTS.unsupported, false],
  ])('refuses %p with %p', async (name, text, scrolls) => {
    const { events, services, state } = setUp(file(name));
    await intakeFile(services, state);
    expect(events.filter(([kind]) => kind === 'alert')).toEqual([['alert', text]]);
    expect(events.some(([kind]) => kind === 'scroll')).toBe(scrolls);
    expect(services.readAsBase64).not.toHaveBeenCalled();
    expect(events.at(-1)).toEqual(['loading', false]);
  });

  // Only the reason "tooLarge" has its own text; any other error, even one that is no
  // WorkbookReadError, is reported as unreadable.
  it.each([
    ['an unreadable file', new WorkbookReadError('unreadable', 'x'), INTAKE_TEXTS.unreadable],
    ['a file over the limits', new WorkbookReadError('tooLarge', 'x'), INTAKE_TEXTS.tooLarge],
    ['any other failure', new Error('boom'), INTAKE_TEXTS.unreadable],
  ])('says so for %s', async (_case, error, text) => {
    const { events, services, state } = setUp(file('r.xlsx'), () => {
      throw error;
    });
    await intakeFile(services, state);
    expect(events).toContainEqual(['warn', 'Failed to read the .xlsx file']);
    expect(events).toContainEqual(['alert', text]);
    expect(events).not.toContainEqual(['content', 'workbook']);
    expect(events.at(-1)).toEqual(['loading', false]);
  });

  // A picker error is turned into null, so both cases leave by the same early exit and differ only
  // in the warning. No type is set, so the one from an earlier file stays.
  it.each([
    ['cancelled', null, []],
    ['failing', new Error('picker'), [['warn', 'Failed to pick document.']]],
  ])('leaves the file type alone when the picker is %s', async (_case, picked, warnings) => {
    const { events, services, state } = setUp(picked);
    await intakeFile(services, state);
    expect(events.filter(([kind]) => kind === 'type' || kind === 'alert')).toEqual([]);
    expect(events.filter(([kind]) => kind === 'warn')).toEqual(warnings);
    expect(events.at(-1)).toEqual(['loading', false]);
  });

  // The first progress text is set before the reader starts, when no sheet count is known. The
  // last report has 2 of 2 sheets read, and the number is capped at the total, so "sheet 2 of 2"
  // appears twice instead of "3 of 2". The closing null comes from the `finally` block.
  it('names the picked file and says how far the read has come, sheet by sheet, until it ends', async () => {
    const { events, services, state } = setUp(file('Roster March.xlsx'));
    services.loadReader = async () => async (_base64, options) => {
      options?.onProgress?.({ sheetsRead: 0, sheets: 2 });
      options?.onProgress?.({ sheetsRead: 1, sheets: 2 });
      options?.onProgress?.({ sheetsRead: 2, sheets: 2 });
      return CONTENT;
    };
    await intakeFile(services, {
      ...state,
      setFileName: (name) => events.push(['name', name]),
      setReadProgress: (text) => events.push(['progress', text]),
    });
    expect(events.filter(([kind]) => kind === 'name' || kind === 'progress')).toEqual([
      ['name', 'Roster March.xlsx'],
      ['progress', 'Reading the file…'],
      ['progress', 'Reading sheet 1 of 2…'],
      ['progress', 'Reading sheet 2 of 2…'],
      ['progress', 'Reading sheet 2 of 2…'],
      ['progress', null],
    ]);
  });
});

describe('intake texts', () => {
  // With an empty name the address is used: the query is cut off, the part after the last slash
  // taken and %20 decoded to a space.
  it.each([
    [{ name: 'March.xlsx', uri: 'file:///a/b.xlsx' }, 'March.xlsx'],
    [{ name: '', uri: 'file:///data/Roster%20April.xlsx?x=1' }, 'Roster April.xlsx'],
  ])('the picked file %p goes by %p', (picked, name) => {
    expect(fileNameOf({ ...picked, size: 1, mimeType: null })).toBe(name);
  });

  // The number shown is the sheet being read, one more than those finished: 0 of 12 gives sheet 1,
  // and 12 of 12 stays at 12.
  it.each([
    [{ sheetsRead: 0, sheets: 0 }, 'Reading the file…'],
    [{ sheetsRead: 0, sheets: 12 }, 'Reading sheet 1 of 12…'],
    [{ sheetsRead: 12, sheets: 12 }, 'Reading sheet 12 of 12…'],
  ])('progress %p reads %p', (progress, text) => {
    expect(readProgressText(progress)).toBe(text);
  });
});
