/*
 * Checks that `winterLook` returns one cached object per mode and that light and dark have
 * separate hues. `toBe` compares identity, so an equal copy would fail.
 */
import { huesForHook } from '../theme';
import { winterLook } from './winterLook';

describe('winterLook', () => {
  it.each(['light', 'dark'] as const)('wears the winter hues in %s mode, one value for every drawing', (mode) => {
    const look = winterLook(mode);
    expect(look.hues).toBe(huesForHook('winter', mode));
    expect([look.theme, look.darkMode, look.clickableOnSecondary]).toEqual(['winter', mode, look.hues.clickable]);
    expect(winterLook(mode)).toBe(look);
  });

  it('keeps the two modes apart', () => {
    expect(winterLook('dark').hues).not.toBe(winterLook('light').hues);
  });
});
