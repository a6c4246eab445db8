/*
 * Checks which tile wins for combinations of work status, current shift and previous shift. The
 * rows vary one base shift, which has no actual end and is neither finished nor on call, so as a
 * previous shift it still needs an answer.
 */
import type { Shift } from '../store';
import { chooseCurrentShiftTile } from './currentShiftTile';

const base: Shift = { id: 'a', dateStart: '2026-03-10T08:00:00+11:00', dateEnd: '2026-03-10T17:00:00+11:00', location: '' };

describe('chooseCurrentShiftTile', () => {
  // The arguments stand in call order: status, current, previous. The first row shows the
  // precedence: an unanswered previous shift beats being at work.
  it.each<[string, Parameters<typeof chooseCurrentShiftTile>, string]>([
    ['an unanswered previous shift', ['yes', base, base], 'finish'],
    ['previous with an actual end', ['yes', base, { ...base, actualEnd: base.dateEnd }], 'atWork'],
    ['previous marked finished', ['no', null, { ...base, finished: true }], 'getReady'],
    ['previous on call, not called in', ['no', null, { ...base, isOnCall: true }], 'getReady'],
    ['previous on call and called in', ['no', null, { ...base, isOnCall: true, isCalledIn: true }], 'finish'],
    ['current on call, not called in', ['yes', { ...base, isOnCall: true }, null], 'onCall'],
    ['no current shift', ['no', null, null], 'getReady'],
    ['current soon', ['soon', base, null], 'getReady'],
    ['at work', ['yes', base, null], 'atWork'],
  ])('%s', (_case, args, expected) => {
    expect(chooseCurrentShiftTile(...args)).toBe(expected);
  });
});
