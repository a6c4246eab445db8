/*
 * Builds the style sheet for the dropdown field and its two modal cards from a palette, and keeps
 * one finished sheet per palette. The builder takes the platform name as an argument, so either
 * card ground can be produced on any device; the cached accessor passes the real one.
 */
import { Platform, StyleSheet } from 'react-native';

import type { ThemeHues } from './ThemeHues';

/** The dropdown field and the modal cards; off Android the blur behind a card shows through. */
export function makeDropdownStyles(hues: ThemeHues, os: string) {
  const cardGround = os === 'android' ? hues.light : 'transparent';
  return StyleSheet.create({
    style: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 8,
      paddingVertical: 3,
      borderColor: hues.primary,
    },
    blurContainer: {
      padding: 20,
      marginHorizontal: 36,
      borderRadius: 15,
      overflow: 'hidden',
      justifyContent: 'flex-start',
      backgroundColor: cardGround,
    },
    wideModal: {
      padding: 0,
      width: '100%',
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      overflow: 'hidden',
      backgroundColor: cardGround,
    },
  });
}

export type DropdownStyles = ReturnType<typeof makeDropdownStyles>;

/**
 * Keyed by the palette object itself, so a copy with equal colours gets its own sheet, and the
 * weak key lets an unused palette be collected.
 */
const sheets = new WeakMap<ThemeHues, DropdownStyles>();

export function dropdownStyles(hues: ThemeHues): DropdownStyles {
  let sheet = sheets.get(hues);
  if (!sheet) {
    sheet = makeDropdownStyles(hues, Platform.OS);
    sheets.set(hues, sheet);
  }
  return sheet;
}
