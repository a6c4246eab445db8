/*
 * Tests the colour arithmetic on fixed values first, then holds every theme's palette, and the
 * control colours `choiceHues` derives from it, to the contrast floors. The palette checks run
 * once per theme and mode, so a changed hue fails under the name of the theme, mode and pairing it
 * spoils.
 */
import { contrastRatio, legibleOn, mixHex, withContrast } from './contrast';
import { choiceHues } from './choiceHues';
import { palettes } from './palettes';
import { cardGround } from './readablePalette';
import { themeNames } from './ThemeHues';

describe('contrast', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the top of the scale, and equal colours
  // give 1.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
    ['#FB9B24', '#4170B4', 2.34],
  ])('%s on %s is %p:1', (a, b, ratio) => expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2));

  it('lays a colour over another at an alpha', () => {
    // Half of 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(mixHex('#ffffff', 0.5, '#000000')).toBe('#808080');
    expect(mixHex('#3d5969', 1, '#000000')).toBe('#3d5969');
  });

  it('moves a hue only as far as it must, away from its grounds', () => {
    expect(withContrast('#ffffff', ['#000000'], 4.5)).toBe('#ffffff');
    const moved = withContrast('#FB9B24', ['#4170B4'], 4.5);
    expect(contrastRatio(moved, '#4170B4')).toBeGreaterThanOrEqual(4.5);
    // The upper bound catches overshooting: `nudgeUntil` moves in fiftieths of the way to white or
    // black and stops at the first step that passes, so the result lands just above 4.5.
    expect(contrastRatio(moved, '#4170B4')).toBeLessThan(5);
  });

  it('picks the first ink that reads, else the best', () => {
    expect(legibleOn('#1B1C24', ['#EBEAEA', '#000000'])).toBe('#EBEAEA');
    // The first ink reaches only about 4:1 on this blue, so the second is taken at about 5:1.
    expect(legibleOn('#0064F6', ['#080808', '#fdfdfd'])).toBe('#fdfdfd');
    // The one ink offered fails, so black and white join the choice. On this mid grey black gives
    // about 5.3:1 and white about 3.9:1.
    expect(legibleOn('#808080', ['#888888'])).toBe('#000000');
  });
});

// Every theme in both modes: text reads at 4.5:1, marks and control edges stand out at 3:1.
const cases = themeNames.flatMap((theme) => (['light', 'dark'] as const).map((mode) => [theme, mode] as const));

describe.each(cases)('the %s palette in %s mode', (theme, mode) => {
  const hues = palettes[theme][mode];
  const card = cardGround(hues);
  it.each([
    ['text on the screen', hues.primary, hues.background, 4.5],
    ['text on cards', hues.primary, card, 4.5],
    ['text on a selected ground', hues.primary, hues.selected, 4.5],
    ['text on a dark ground', hues.primary, hues.black, 4.5],
    ['pressable text on cards', hues.clickable, card, 4.5],
    ['pressable text on the screen', hues.clickable, hues.background, 4.5],
    ['highlighted text on cards', hues.highlight, card, 4.5],
    ['text on a round button', hues.primary, hues.light, 4.5],
    ['pressable text on a round button', hues.clickable, hues.light, 4.5],
    ['the active mark on cards', hues.active, card, 3],
    ['the contrast hue on cards', hues.contrast, card, 3],
    ['the warning edge on cards', hues.warning, card, 3],
  ])('%s', (_, ink, ground, ratio) => expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(ratio));
});

describe.each(cases)('chosen and unchosen in %s, %s mode', (theme, mode) => {
  const hues = palettes[theme][mode];
  const card = cardGround(hues);
  const choice = choiceHues(hues);
  it('the chosen segment stands out from the card and its label reads', () => {
    expect(contrastRatio(choice.chosenGround, card)).toBeGreaterThanOrEqual(3);
    // The label need not be a palette hue, since `legibleOn` can fall back to black or white.
    expect(contrastRatio(choice.chosenInk, choice.chosenGround)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(choice.idleInk, card)).toBeGreaterThanOrEqual(4.5);
  });
  it('both switch tracks show on a card, and differ from each other', () => {
    expect(contrastRatio(choice.switchOn, card)).toBeGreaterThanOrEqual(3);
    // `withContrast` returns its input unchanged when no step passes, so the floor has to be
    // measured on the result.
    expect(contrastRatio(choice.switchOff, card)).toBeGreaterThanOrEqual(3);
    // Both tracks meet the same floor against the card, which alone would let them be the same
    // colour.
    expect(choice.switchOff).not.toBe(choice.switchOn);
  });
});
