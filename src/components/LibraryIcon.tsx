/*
 * Turns an icon record into one glyph: the family number picks a component from a table, a given
 * size is scaled, and a touchable is wrapped around the glyph only when there is a handler. The
 * table is a full Record over the enum, so adding a family there without a component here fails to
 * compile.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { screenScale } from '../theme';
import { IconLibraries } from './IconLibraries';
import type { IconSpec } from './IconSpec';
import { useThrottledCallback } from './useThrottledCallback';

/**
 * The casts to this shape drop each family's own name check, so the compiler does not catch a
 * glyph name that the family lacks.
 */
type GlyphProps = {
  name: string;
  /**
   * Already scaled when it arrives here; undefined leaves the choice to the family.
   */
  size?: number;
  color: string;
  style?: StyleProp<TextStyle>;
  // Font Awesome 6 picks its glyph style from a boolean prop named after the style ("solid", "brand").
  [glyphStyle: string]: unknown;
};

// Each family types its own glyph names; icon records carry plain names, so the families are read alike.
const families: Record<IconLibraries, ComponentType<GlyphProps>> = {
  [IconLibraries.antDesign]: AntDesign as unknown as ComponentType<GlyphProps>,
  [IconLibraries.entypo]: Entypo as unknown as ComponentType<GlyphProps>,
  [IconLibraries.evilIcons]: EvilIcons as unknown as ComponentType<GlyphProps>,
  [IconLibraries.feather]: Feather as unknown as ComponentType<GlyphProps>,
  [IconLibraries.fontAwesome]: FontAwesome as unknown as ComponentType<GlyphProps>,
  [IconLibraries.fontAwesome5]: FontAwesome5 as unknown as ComponentType<GlyphProps>,
  [IconLibraries.fontAwesome6]: FontAwesome6 as ComponentType<GlyphProps>,
  [IconLibraries.fontisto]: Fontisto as unknown as ComponentType<GlyphProps>,
  [IconLibraries.foundation]: Foundation as unknown as ComponentType<GlyphProps>,
  [IconLibraries.ionicons]: Ionicons as unknown as ComponentType<GlyphProps>,
  [IconLibraries.materialCommunityIcons]: MaterialCommunityIcons as unknown as ComponentType<GlyphProps>,
  [IconLibraries.materialIcons]: MaterialIcons as unknown as ComponentType<GlyphProps>,
  [IconLibraries.octicons]: Octicons as unknown as ComponentType<GlyphProps>,
  [IconLibraries.simpleLineIcons]: SimpleLineIcons as unknown as ComponentType<GlyphProps>,
  [IconLibraries.zocial]: Zocial as unknown as ComponentType<GlyphProps>,
};

/** One glyph of one icon family, larger on tablets; pressable only when given `onPress`. */
export function LibraryIcon({ library, name, size, color, style, iconStyle, onPress, accessibilityLabel }: IconSpec) {
  // A pressable icon is a press handler of the kit like any button: a double tap runs it once.
  const press = useThrottledCallback(() => onPress?.());
  // A stored number may lie outside the enum. The cast puts undefined back into the type, which a
  // full Record would hide, so the check below is needed.
  const Family = families[library] as ComponentType<GlyphProps> | undefined;
  // This return must stay below the throttle hook, since React needs the same hooks in the same
  // order on every render, even if the library changes to an unknown one.
  if (!Family) return null;
  // The style "solid" becomes the prop solid={true}. For other families, or without a style, this
  // is undefined, which spreads to no props.
  const glyphStyle = library === IconLibraries.fontAwesome6 && iconStyle ? { [iconStyle]: true } : undefined;
  // Only a given size is scaled: 30 becomes 39 where the factor is 1.3. A missing size is passed
  // on as undefined, so the family's default is drawn unscaled.
  const glyph = (
    <Family
      name={name}
      size={size === undefined ? undefined : screenScale(size)}
      color={color}
      style={style}
      {...glyphStyle}
    />
  );
  // A bare glyph leaves the press to any pressable around it; the accessibility label is not used
  // in this case.
  if (!onPress) return glyph;
  // The record's style stays on the glyph, so a margin in it widens the touchable area instead of
  // moving the touchable.
  return (
    <TouchableOpacity onPress={press} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {glyph}
    </TouchableOpacity>
  );
}
