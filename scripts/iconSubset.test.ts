/*
 * Feeds short source texts through the name search and the glyph filter together, then checks
 * which glyph map a font file name leads to.
 */
import { glyphMapOfFont, keptNames, namesInCode } from './iconSubset';

const map = {
  'chevron-left': 1,
  'chevron-right': 2,
  'dollar-sign': 3,
  'euro-sign': 4,
  'sign-in': 5,
  home: 6,
  'home-outline': 7,
  'alert-triangle': 8,
  'never-named': 9,
};

describe('the icon subset', () => {
  // `${currency}-sign` becomes a pattern anchored at both ends, so it keeps `dollar-sign` but not
  // `sign-in`. The sentence is dropped for its space and colon, and `${a}-${b}` for having no
  // letters of its own.
  it.each([
    ['quoted names', `const a = 'home'; <Icon name="alert-triangle" />`, ['home', 'alert-triangle']],
    ['a ternary of names', `name={focused ? 'home' : 'home-outline'}`, ['home', 'home-outline']],
    ['a template with a word of its own', 'name={`chevron-${direction}`}', ['chevron-left', 'chevron-right']],
    ['a template ending in a word', 'name={`${currency}-sign`}', ['dollar-sign', 'euro-sign']],
    ['a template of parts only', 'name={`${a}-${b}`}', []],
    ['a template that is a sentence', 'title={`Transit Mode: ${label}`}', []],
    ['a plain template', 'name={`home`}', ['home']],
  ])('keeps %s', (_case, source, expected) => {
    // Kept names come in the map's order, so both sides are sorted.
    expect(keptNames(map, namesInCode([source])).sort()).toEqual([...expected].sort());
  });

  it.each([
    ['FontAwesome5_Solid.ttf', 'FontAwesome5Free'],
    ['FontAwesome6_Brands.ttf', 'FontAwesome6Free'],
    ['MaterialCommunityIcons.ttf', 'MaterialCommunityIcons'],
  ])('reads the glyphs of %s from %s', (font, glyphMap) => {
    expect(glyphMapOfFont(font)).toBe(glyphMap);
  });
});
