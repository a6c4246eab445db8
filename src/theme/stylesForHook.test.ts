/*
 * Checks the shared and dropdown style sheets against the published palettes: font sizes per
 * device class, card grounds, the font face and the caching. Sizes are tested through the builder
 * with an explicit scale, while colours go through the cached accessor, where the scale of the
 * running device does not matter.
 */
import { makeDropdownStyles } from './dropdownStyles';
import { computeLayoutMetrics } from './layoutMetrics';
import { palettes } from './palettes';
import { makeSharedStyles, stylesForHook } from './stylesForHook';

const tablet = computeLayoutMetrics({
  os: 'ios',
  isPad: true,
  screen: { width: 820, height: 1180 },
  window: { width: 820, height: 1180 },
});
const handset = computeLayoutMetrics({
  os: 'ios',
  isPad: false,
  screen: { width: 390, height: 844 },
  window: { width: 390, height: 844 },
});

describe('shared style sheet', () => {
  it.each([
    ['h1', 29, 37.7],
    ['h2', 25, 32.5],
    ['sh1', 22.4, 29.12],
    ['sh2', 18, 23.4],
    ['body', 14, 18.2],
    ['sh7', 10, 13],
  ] as const)('%s is %p on a phone and %p on a tablet', (name, phoneSize, tabletSize) => {
    // The phone scale returns its input unchanged, so exact equality holds; the tablet line
    // multiplies by 1.3 (22.4 becomes 29.12) and needs a tolerance for rounding.
    expect(makeSharedStyles(palettes.blue.light, handset.screenScale)[name].fontSize).toBe(phoneSize);
    expect(makeSharedStyles(palettes.blue.light, tablet.screenScale)[name].fontSize).toBeCloseTo(tabletSize, 10);
  });

  // The expected strings are the raw `secondary` hues plus the alpha, so this also pins that the
  // contrast pass leaves these two unmoved.
  it.each([
    ['winter light', palettes.winter.light, '#fdfdfdB8'],
    ['blue light', palettes.blue.light, '#3d5969B8'],
  ])('gives %s cards the ground %p', (_name, hues, ground) => {
    const styles = stylesForHook(hues);
    expect(styles.bentoBox.backgroundColor).toBe(ground);
    expect(styles.newBentoBox.backgroundColor).toBe(ground);
  });

  it('sets every text style in the regular Jost face', () => {
    const styles = stylesForHook(palettes.fig.light);
    for (const name of ['h1', 'sh2', 'body', 'invertText', 'toolTip', 'newBentoTitle'] as const) {
      expect(styles[name].fontFamily).toBe('Jost_400Regular');
    }
    expect(styles.invertText.color).toBe(palettes.fig.light.background);
  });

  it('builds the sheet once per palette', () => {
    // Pink has one palette object for both modes, hence one cache entry; blue has two.
    expect(stylesForHook(palettes.pink.light)).toBe(stylesForHook(palettes.pink.dark));
    expect(stylesForHook(palettes.blue.dark)).not.toBe(stylesForHook(palettes.blue.light));
  });
});

describe('dropdown styles', () => {
  it.each([
    ['android', palettes.sage.light.light],
    ['ios', 'transparent'],
  ])('fill the modal cards on %s with %p', (os, ground) => {
    // The platform is an argument, so both cases run without mocking it.
    const styles = makeDropdownStyles(palettes.sage.light, os);
    expect(styles.blurContainer.backgroundColor).toBe(ground);
    expect(styles.wideModal.backgroundColor).toBe(ground);
  });
});
