/*
 * Checks the text of a travel time and the link that opens a map, using a minimal answer that
 * holds one duration in seconds.
 */
import { durationLines, mapsLink } from './transitText';

const answer = (seconds: number) => ({ status: 'OK', rows: [{ elements: [{ duration: { value: seconds } }] }] });

describe('durationLines', () => {
  // Rounding comes before the split into hours and minutes: 3570 s is 59.5 minutes, which becomes
  // 60 and so "1 hour" with no minutes line. From ten hours up the minutes are left out, as with
  // 36600 s.
  it.each([
    // 30.5 minutes: 31, as the countdown and the reminders count them.
    [1830, ['31 mins']],
    [1829, ['30 mins']],
    [3660, ['1 hour', '1 min']],
    [3570, ['1 hour']],
    [7200, ['2 hours']],
    [36600, ['>9 hours']],
    [45, ['1 min']],
    [29, ['0 mins']],
  ])('%i s: %p', (seconds, lines) => {
    expect(durationLines(answer(seconds))).toEqual(lines);
  });

  it.each([null, { status: 'NOT_FOUND', rows: [] }, { rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] }])('no duration in %p: "Not" / "found"', (a) => {
    expect(durationLines(a)).toEqual(['Not', 'found']);
  });
});

describe('mapsLink', () => {
  const at = { lat: -37.8, lng: 144.95 };
  // Left unencoded, the & would end the parameter and the # would start a fragment, cutting the
  // name short.
  it('encodes the place name', () => {
    expect(mapsLink(at, 'St Vincent’s & Co #2', false, 'https://maps.example.com')).toBe(
      'https://maps.example.com/maps?daddr=-37.8,144.95(St%20Vincent%E2%80%99s%20%26%20Co%20%232)',
    );
  });
  it('gives a geo link on Android', () => {
    expect(mapsLink(at, 'RMH', true, null)).toBe('geo:0,0?q=-37.8,144.95(RMH)');
  });
  it('gives nothing without a maps host elsewhere', () => {
    expect(mapsLink(at, 'RMH', false, null)).toBeNull();
  });
});
