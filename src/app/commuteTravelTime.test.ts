/*
 * Checks the commute travel-time source against a fake client, so no request is made. The cases
 * follow a call from the arrival text, through the client's arguments, to minutes or null.
 */
import { commuteTravelTime } from './commuteTravelTime';

const answer = (value: unknown) => ({ rows: [{ elements: [{ duration: { value } }] }] });

describe('commuteTravelTime', () => {
  it('asks for the way to work, arriving by the shift start, and gives minutes', async () => {
    // The reply is in seconds: 1,800 / 60 gives the 30 minutes expected below.
    const client = jest.fn(async () => answer(1_800));
    const source = commuteTravelTime(client as never);
    await expect(source('home', 'work', 'transit', '2026-03-05T08:00:00.000+11:00')).resolves.toBe(30);
    const [toWork, home, work, start, departure, mode] = (client.mock.calls[0] as unknown[]) ?? [];
    expect([toWork, home, work, mode]).toEqual([true, 'home', 'work', 'transit']);
    expect(String(start)).toBe(String(departure));
  });

  it.each([
    ['no answer', null],
    ['an unreadable answer', { rows: [] }],
    ['a duration that is not a number', answer('soon')],
  ])('gives null for %s', async (_case, reply) => {
    const source = commuteTravelTime((async () => reply) as never);
    await expect(source('home', 'work', 'driving', '2026-03-05T08:00:00.000+11:00')).resolves.toBeNull();
  });

  // A bare clock time fails the date pattern, so the source returns null before it reaches the
  // client.
  it('asks nothing for an unreadable start', async () => {
    const client = jest.fn(async () => answer(60));
    await expect(commuteTravelTime(client as never)('home', 'work', 'driving', '08:00')).resolves.toBeNull();
    expect(client).not.toHaveBeenCalled();
  });
});
