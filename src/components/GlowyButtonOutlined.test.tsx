/*
 * Checks the button's drawn size, press handling, ground colour, blur by platform and label face.
 * The colour rule is called as a plain function; the other tests render the button and read its
 * styles, children or calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { device } from '../platform';
import { BlurSurface } from '../platform/blur';

import { DARKMODE } from '../store';
import { palettes, type ThemeName } from '../theme';
import { glowyFill, GlowyButtonOutlined } from './GlowyButtonOutlined';
import { renderInKit } from './kitTestUtils';

const button = () => screen.getByRole('button');

describe('GlowyButtonOutlined', () => {
  // 240 is above 1 and so means points; 0.5 and 1 are fractions, so 1 is the full window and not
  // one point. Radius 20 is a quarter of the default height 80.
  it.each([
    [240, 240],
    [0.5, Dimensions.get('window').width / 2],
    [1, Dimensions.get('window').width],
  ])('width %p draws %p wide', (width, expected) => {
    renderInKit(<GlowyButtonOutlined label="Week 1" width={width} />);
    expect(button()).toHaveStyle({ width: expected, height: 80, borderRadius: 20 });
  });

  it.each([
    [false, 1, 1],
    [true, 0, 0.6],
  ])('disabled %p: %p presses, opacity %p', (disabled, presses, opacity) => {
    const onPress = jest.fn();
    renderInKit(<GlowyButtonOutlined label="Week 1" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByText('Week 1'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button()).toHaveStyle({ opacity });
  });

  // The three rows take the three ways out of glowyFill: light picker, blue theme, and black for
  // the rest.
  it.each([
    ['winter', palettes.winter.light, palettes.winter.light.relativeWhite],
    ['blue', palettes.blue.dark, palettes.blue.dark.selected],
    ['ceramic', palettes.ceramic.dark, '#000000'],
  ] as const)('in %s the ground is %s', (theme, hues, fill) => {
    expect(glowyFill(hues, theme as ThemeName)).toBe(fill);
  });

  it.each([
    ['ios', [{ intensity: 15, tint: 'light' }]],
    ['android', []],
  ] as const)('on %s the glass blur is %j', (os, blurs) => {
    // The device object is shared, so the flag is put back in a finally block; a failed
    // expectation would otherwise leave it changed for later tests.
    const replaced = jest.replaceProperty(device, 'isIOS', os === 'ios');
    try {
      renderInKit(<GlowyButtonOutlined label="Week 1" />);
      const drawn = screen.UNSAFE_queryAllByType(BlurSurface).map(({ props }) => ({ intensity: props.intensity, tint: props.tint }));
      expect(drawn).toEqual(blurs);
    } finally {
      replaced.restore();
    }
  });

  it('draws the label in the semi-bold face, with a size override', () => {
    // The override 18 is expected as given, not scaled.
    renderInKit(<GlowyButtonOutlined label="Week 1" fontSizeOverride={18} />, 'blue', DARKMODE.DARK);
    expect(screen.getByText('Week 1')).toHaveStyle({ fontFamily: 'Jost_600SemiBold', fontSize: 18, letterSpacing: 1.1 });
  });
});
