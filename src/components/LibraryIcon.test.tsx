/*
 * Checks how an icon record becomes a glyph: its scaled size, its presses, its Font Awesome 6
 * style and the answer to an unknown family. Scaling is mocked so that phone and tablet can be
 * told apart without a real screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { screenScale } from '../theme';
import { IconLibraries } from './IconLibraries';
import { LibraryIcon } from './LibraryIcon';

// Jest lifts this call above the imports, so the icon already gets the mock. Only screenScale is
// replaced; the other metrics stay real.
jest.mock('../theme/layoutMetrics', () => {
  const actual = jest.requireActual<typeof import('../theme/layoutMetrics')>('../theme/layoutMetrics');
  return { ...actual, screenScale: jest.fn((size: number) => size) };
});

const scale = screenScale as jest.Mock;

/**
 * The query throws on none or several matches, so a test using it must render exactly one Text.
 */
function glyph() {
  return screen.UNSAFE_getByType(Text);
}

describe('LibraryIcon', () => {
  // On the tablet row 30 times 1.3 is 39. Unless mocks are reset, the last scaling stays in force
  // for later tests, none of which reads a size.
  it.each([
    ['a phone', (size: number) => size, 30],
    ['a tablet', (size: number) => size * 1.3, 39],
  ])('draws size 30 on %s at its scaled size', (_device, scaling, drawn) => {
    scale.mockImplementation(scaling);
    render(<LibraryIcon library={IconLibraries.feather} name="chevron-left" size={30} color="#123456" />);
    expect(StyleSheet.flatten(glyph().props.style)).toMatchObject({ fontSize: drawn, color: '#123456' });
  });

  it('responds to presses when given onPress', () => {
    const onPress = jest.fn();
    const underneath = jest.fn();
    // The outer Pressable shows that the icon's own handler takes the press and does not pass it
    // on.
    render(
      <Pressable onPress={underneath}>
        <LibraryIcon library={IconLibraries.ionicons} name="add" color="#fff" onPress={onPress} />
      </Pressable>,
    );
    fireEvent.press(glyph());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(underneath).not.toHaveBeenCalled();
  });

  it('runs a quick double tap once, like every press of the kit', () => {
    // Under fake timers both presses fall at the same moment and count once. Moving on 1000 ms
    // ends the throttle, so the third press makes two.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<LibraryIcon library={IconLibraries.feather} name="x" color="#fff" onPress={onPress} />);
    fireEvent.press(glyph());
    fireEvent.press(glyph());
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    fireEvent.press(glyph());
    expect(onPress).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('lets presses through to what lies under it without onPress', () => {
    const underneath = jest.fn();
    render(
      <Pressable onPress={underneath}>
        <LibraryIcon library={IconLibraries.materialIcons} name="home" color="#fff" />
      </Pressable>,
    );
    // The outer Pressable has no role, so a button found here could only be the icon's.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(glyph());
    expect(underneath).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['solid', 'user-gear', 'FontAwesome6Free-Solid'],
    ['brand', 'github', 'FontAwesome6Brands-Regular'],
  ])('hands the glyph style %p to Font Awesome 6', (iconStyle, name, fontFamily) => {
    render(<LibraryIcon library={IconLibraries.fontAwesome6} name={name} iconStyle={iconStyle} color="#fff" />);
    // The drawn font family shows which face the style prop selected.
    expect(StyleSheet.flatten(glyph().props.style).fontFamily).toBe(fontFamily);
  });

  it('draws nothing for a family it does not know', () => {
    // The cast lets a number outside the enum through, as a stored record might hold.
    render(<LibraryIcon library={99 as IconLibraries} name="home" color="#fff" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('reads the numeric families both ways', () => {
    // Icon records store these numbers, so renumbering a family would draw them from another font.
    expect(IconLibraries.fontAwesome6).toBe(6);
    expect(IconLibraries[14]).toBe('zocial');
  });
});
