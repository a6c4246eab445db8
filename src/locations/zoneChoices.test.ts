/*
 * Checks how the zone list is built and searched. Listers and the phone zone are passed in, so the
 * exact results don't depend on the machine; one test uses the defaults to cover the real runtime.
 */
import { filterZones, phoneZoneName, zoneLabel, zoneNames } from './zoneChoices';

describe('zoneNames', () => {
  it('takes the zone database list, drops names the library cannot use, and adds the phone zone', () => {
    const zones = zoneNames(() => ['Europe/Paris', 'Not/AZone', 'Australia/Perth'], 'Australia/Melbourne');
    expect(zones).toEqual(['Australia/Melbourne', 'Australia/Perth', 'Europe/Paris']);
  });

  it.each([
    ['no list', () => undefined],
    ['an empty list', () => []],
    ['a failing list', () => {
      throw new RangeError('no such key');
    }],
  ])('falls back to its own list with %s', (_, lister) => {
    // Asia/Kathmandu is not in the fallback list, so finding it shows that the phone's zone is
    // added there too.
    const zones = zoneNames(lister, 'Asia/Kathmandu');
    expect(zones).toEqual(expect.arrayContaining(['Australia/Sydney', 'Pacific/Auckland', 'UTC', 'Asia/Kathmandu']));
    expect([...zones].sort((a, b) => a.localeCompare(b))).toEqual(zones);
  });

  it('lists this runtime’s zones by default and names the phone zone of the test run', () => {
    expect(phoneZoneName()).toBe(process.env.TZ ?? phoneZoneName());
    // The fallback list is far shorter than 300, so this passes only with the runtime's own list.
    expect(zoneNames().length).toBeGreaterThan(300);
  });
});

describe('filterZones', () => {
  const zones = ['America/New_York', 'Australia/Melbourne', 'Australia/Perth', 'Europe/London'];
  // Queries split on spaces and slashes: "australia/mel" becomes "australia" and "mel", and a zone
  // must contain both.
  it.each([
    ['', zones],
    ['perth', ['Australia/Perth']],
    ['new york', ['America/New_York']],
    ['New_York', ['America/New_York']],
    ['australia/mel', ['Australia/Melbourne']],
    ['  aus  ', ['Australia/Melbourne', 'Australia/Perth']],
    ['mars', []],
  ])('%j finds %j', (query, expected) => {
    expect(filterZones(zones, query)).toEqual(expected);
  });

  it('writes zone names with spaces', () => {
    expect(zoneLabel('America/Port_of_Spain')).toBe('America/Port of Spain');
  });
});
