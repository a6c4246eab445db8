/*
 * Checks the confirm text of importTexts: the verb follows the kind and the plural the count, so
 * the shifts can be empty objects, as only their number is read.
 */
import { Status } from '../store';
import { importTexts } from './importKind';
import type { ShareFileContent } from './ShareFileContent';

describe('importTexts', () => {
  const content = (shifts: number) =>
    ({ userName: 'Zoë', userId: 'z', shifts: Array.from({ length: shifts }, () => ({})) }) as unknown as ShareFileContent;

  it.each([
    [1, Status.Add, 'Add 1 shift'],
    [2, Status.Add, 'Add 2 shifts'],
    [1, Status.Update, 'Update 1 shift'],
  ])('%p shifts to %p read %p', (count, kind, confirm) => {
    expect(importTexts(content(count), kind, null).confirm).toBe(confirm);
  });
});
