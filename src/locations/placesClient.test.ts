/*
 * Tests the place-search client by giving it a fake `fetch` and then reading back both the URL it
 * asked for and the value it made of the answer. Suggestions are read leniently, entry by entry,
 * while details come back in the service's own form. Without a host or key the client exists but
 * sends nothing.
 */
import { makePlacesClient } from './placesClient';

const reply = (body: unknown) => jest.fn(async () => ({ text: async () => JSON.stringify(body) }) as Response);

describe('makePlacesClient', () => {
  it('asks for suggestions with the typed text encoded and keeps only well-formed ones', async () => {
    const fetch = reply({
      predictions: [{ place_id: 'rmh', description: 'Royal Melbourne Hospital' }, { description: 'no id' }],
    });
    const client = makePlacesClient({ host: 'places.example.com', key: 'K', fetch });
    // The second prediction has no `place_id` and is dropped alone, without failing the rest of
    // the list.
    await expect(client.suggest('St Vincent’s & Co')).resolves.toEqual([
      { placeId: 'rmh', description: 'Royal Melbourne Hospital' },
    ]);
    const url = new URL((fetch.mock.calls[0] as unknown as [string])[0]);
    expect(url.origin + url.pathname).toBe('https://places.example.com/maps/api/place/autocomplete/json');
    // Reading the query back decodes it, so the "&" in the name is shown to have stayed inside
    // `input` instead of starting a new parameter.
    expect(Object.fromEntries(url.searchParams)).toEqual({ input: 'St Vincent’s & Co', key: 'K', language: 'en' });
  });

  it('fetches the details of a pick', async () => {
    const result = { name: 'RMH', place_id: 'rmh', geometry: { location: { lat: 1, lng: 2 } } };
    const fetch = reply({ result, status: 'OK' });
    const client = makePlacesClient({ host: 'places.example.com', key: 'K', fetch });
    await expect(client.details('rmh')).resolves.toEqual(result);
    const url = new URL((fetch.mock.calls[0] as unknown as [string])[0]);
    expect(url.pathname).toBe('/maps/api/place/details/json');
    expect(url.searchParams.get('place_id')).toBe('rmh');
    expect(url.searchParams.get('fields')).toBe('name,place_id,geometry');
  });

  it.each([
    ['no host', { host: null, key: 'K' }],
    ['no key', { host: 'places.example.com', key: null }],
  ])('is off with %s and calls nothing', async (_case, settings) => {
    const fetch = reply({ predictions: [] });
    const client = makePlacesClient({ ...settings, fetch });
    expect(client.enabled).toBe(false);
    await expect(client.suggest('royal')).resolves.toEqual([]);
    // When off, the two calls differ: suggestions are simply empty, but details reject, since
    // there can be no pick to ask about.
    await expect(client.details('rmh')).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });
});
