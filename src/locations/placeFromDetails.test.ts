/*
 * Tests how a picked place is completed: its details are checked first, then its zone is looked up
 * and must be a known one. Each problem ends in null, not in a rejection, so callers have one
 * outcome to handle. The lookup is a parameter, which lets the tests supply any answer or failure
 * without a request.
 */
import { placeFromDetails, type ZoneLookup } from './placeFromDetails';

/**
 * The viewport is there to show that members of the geometry beyond the position pass through
 * untouched.
 */
const melbourne = {
  name: 'Royal Melbourne Hospital',
  place_id: 'ChIJ-rmh',
  geometry: { location: { lat: -37.7993, lng: 144.9563 }, viewport: { northeast: {} } },
};

const zone = (zoneName: unknown): ZoneLookup => jest.fn(() => Promise.resolve({ zoneName }));

describe('placeFromDetails', () => {
  it('hands on the place with its looked-up zone, the geometry as received', async () => {
    const lookUp = zone('Australia/Melbourne');
    await expect(placeFromDetails(melbourne, lookUp)).resolves.toEqual({ ...melbourne, zoneName: 'Australia/Melbourne' });
    expect(lookUp).toHaveBeenCalledWith({ lat: -37.7993, lng: 144.9563 });
  });

  it.each([
    ['no details', null],
    ['an empty name', { ...melbourne, name: '' }],
    ['no place id', { ...melbourne, place_id: undefined }],
    ['no geometry', { name: melbourne.name, place_id: melbourne.place_id }],
    ['a geometry without numbers', { ...melbourne, geometry: { location: { lat: '1', lng: 2 } } }],
  ])('ignores %s without asking for a zone', async (_case, details) => {
    const lookUp = zone('Australia/Melbourne');
    await expect(placeFromDetails(details, lookUp)).resolves.toBeNull();
    // Checking comes before asking, so unusable details cost no request.
    expect(lookUp).not.toHaveBeenCalled();
  });

  it.each([
    ['no zone', undefined],
    ['an empty zone', ''],
    ['an unknown zone', 'Mars/Olympus_Mons'],
    ['a zone that is not a text', 42],
  ])('hands on nothing for %s', async (_case, zoneName) => {
    // The lookup itself succeeds in these cases; it is the check of the name that turns the answer
    // down.
    await expect(placeFromDetails(melbourne, zone(zoneName))).resolves.toBeNull();
  });

  it.each([
    ['a failed lookup', new TypeError('Network request failed')],
    ['a time-out', new Error('No answer within 10000 ms')],
  ])('hands on nothing after %s', async (_case, error) => {
    // The rejection is caught inside, so it resolves to null like an unknown zone.
    await expect(placeFromDetails(melbourne, () => Promise.reject(error))).resolves.toBeNull();
  });
});
