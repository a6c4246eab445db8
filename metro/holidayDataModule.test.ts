/*
 * Runs the build's helper on a temporary folder made anew for each test, so no earlier test's
 * module is found there. The checks cover the module's text, the record it evaluates to, and the
 * folder after a second call.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { data as libraryData } from 'date-holidays/data';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own CommonJS helper
const { holidayDataModule } = require('./holidayDataModule') as { holidayDataModule: (folder: string) => string };

describe('the holiday data module of the builds', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'holiday-data-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('gives the library’s own record, read by JSON.parse from one text', () => {
    const file = holidayDataModule(folder);
    const source = readFileSync(file, 'utf8');
    expect(source.startsWith('export const data = JSON.parse("')).toBe(true);
    // new Function takes a function body, not a module, so the export turns into a return and the
    // parsed record comes back to be compared.
    const body = source.replace(/^export const data = /, 'return ').replace(/;\n$/, ';');
    expect(new Function(body)()).toEqual(libraryData);
  });

  it('writes the module once per version of the data, with nothing left aside', () => {
    const first = holidayDataModule(folder);
    expect(holidayDataModule(folder)).toBe(first);
    expect(readdirSync(folder)).toEqual([first.split('/').pop()]);
  });
});
