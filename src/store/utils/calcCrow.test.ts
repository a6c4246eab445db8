/*
 * Checks calcCrow against known distances, its symmetry and the exported weather radius.
 */
import { calcCrow, WEATHER_DISTANCE } from './calcCrow';

describe('calcCrow', () => {
  // The last number is the decimal places compared. One degree is 6371 × π / 180, about 111.19 km;
  // across the antimeridian the longitudes differ by 359 degrees, yet the squared sine still gives
  // the one-degree distance.
  it.each([
    ['a position with itself', [-37.8136, 144.9631, -37.8136, 144.9631], 0, 9],
    ['one degree of latitude along a meridian', [0, 144, 1, 144], 111.19, 2],
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111.19, 2],
    ['Melbourne to Sydney', [-37.8136, 144.9631, -33.8688, 151.2093], 713.4, 0],
    ['across the antimeridian', [0, 179.5, 0, -179.5], 111.19, 2],
    ['antipodes', [0, 0, 0, 180], Math.PI * 6371, 6],
  ] as const)('%s', (_, [lat1, lon1, lat2, lon2], km, digits) => {
    expect(calcCrow(lat1, lon1, lat2, lon2)).toBeCloseTo(km, digits);
  });

  it('is the same both ways', () => {
    expect(calcCrow(-37.8, 144.9, -12.4, 130.8)).toBeCloseTo(calcCrow(-12.4, 130.8, -37.8, 144.9), 9);
  });

  it('keeps the weather radius at 20 km', () => {
    expect(WEATHER_DISTANCE).toBe(20);
  });
});
