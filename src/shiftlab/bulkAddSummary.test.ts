/*
 * Pins the alert wording for zero, one and several stored shifts, and that the message is left out
 * when nothing was skipped.
 */
import { bulkAddSummary } from './bulkAddSummary';

describe('bulkAddSummary', () => {
  it.each([
    [1, 0, { title: '1 shift added' }],
    [5, 0, { title: '5 shifts added' }],
    [1, 4, { title: '1 shift added', message: '4 already stored, skipped.' }],
    [0, 5, { title: 'No shifts added', message: '5 already stored, skipped.' }],
    [0, 0, { title: 'No shifts added' }],
  ])('%p stored, %p skipped', (stored, skipped, summary) => {
    expect(bulkAddSummary({ stored, skipped })).toEqual(summary);
  });
});
