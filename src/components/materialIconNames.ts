import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * The glyph names of the Material icon font. An option icon that is one of these is drawn as the
 * glyph; any other text (an emoji) is shown as it is.
 */
export const materialIconNames: ReadonlySet<string> = new Set(Object.keys(MaterialIcons.glyphMap));
