import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PlaceLocation } from '../store';
import { baseFontFamily, useTheme, type ThemeHues, type ThemeName } from '../theme';
import { TypedLocationOffer } from './TypedLocationOffer';
import { useMapSearch } from './useMapSearch';

export interface MapSearchInputProps {
  dispatchLocation: (place: PlaceLocation) => void;
  placeholder?: string;
  /** Runs right after a place was handed on. */
  onSaveLocation?: () => void;
  /** The field stands on a page of the guided tour's setup flow. */
  isWalkthrough?: boolean;
  /** Replaces the primary hue for the outline, text and suggestions. */
  colorOverride?: string;
  /** Flat: only a bottom line, and lower. */
  noBorder?: boolean;
  /** Where the search is not at hand, the typed name is offered to be saved through this, in a chosen zone. */
  saveTypedName?: (name: string, zoneName: string) => void;
  /** What the offer says the typed name is saved as (a work location unless told). */
  typedNameSavedAs?: string;
}

export function searchLabelHue(hues: ThemeHues, theme: ThemeName, isWalkthrough: boolean, colorOverride?: string) {
  if (isWalkthrough) return colorOverride ?? hues.primary;
  return theme === 'sage' || theme === 'pink' ? hues.primary : hues.clickable;
}

/** The place search: a text field with the service's suggestions; a pick hands on a complete place. */
export function MapSearchInput({
  dispatchLocation,
  placeholder,
  onSaveLocation,
  isWalkthrough = false,
  colorOverride,
  noBorder = false,
  saveTypedName,
  typedNameSavedAs,
}: MapSearchInputProps) {
  const { hues, theme } = useTheme();
  const search = useMapSearch({ dispatchLocation, onSaveLocation, saveTypedName });
  const { text, suggestions, onChangeText, onPick } = search;
  const input = useRef<TextInput>(null);
  const hue = colorOverride ?? hues.primary;

  return (
    <View>
      <View
        style={[
          styles.field,
          noBorder
            ? { height: 30, borderBottomWidth: 1, borderColor: hue }
            : { height: 50, borderWidth: 1, borderRadius: 10, borderColor: hue, paddingHorizontal: 10 },
        ]}
      >
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={hue}
          autoCorrect={false}
          autoCapitalize="none"
          maxFontSizeMultiplier={1.05}
          clearButtonMode="unless-editing"
          onSubmitEditing={search.onSearch}
          returnKeyType="search"
          style={[styles.text, { color: hue }]}
        />
        <Pressable
          onPress={() => {
            input.current?.blur();
            search.onSearch();
          }}
          accessibilityRole="button"
          hitSlop={6}
          style={styles.searchButton}
        >
          <Text style={[styles.search, { color: searchLabelHue(hues, theme, isWalkthrough, colorOverride) }]}>
            Search
          </Text>
        </Pressable>
      </View>
      {suggestions.length > 0 && (
        <View
          accessibilityRole="list"
          style={[styles.list, isWalkthrough && { borderWidth: 0.5, borderColor: hue, borderRadius: 6 }]}
        >
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={suggestion.placeId}
              accessibilityRole="button"
              onPress={() => void onPick(suggestion)}
              style={[styles.row, index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: hue }]}
            >
              <Text style={[styles.suggestion, { color: hue }]} numberOfLines={1}>
                {suggestion.description}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      {search.notice !== null && (
        <TypedLocationOffer
          notice={search.notice}
          name={text.trim()}
          onSave={search.canSaveTypedName ? search.saveTypedName : undefined}
          hue={hue}
          savedAs={typedNameSavedAs}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A browser's input asks for about twenty characters' width; at a phone's width that squeezed the
  // label next to it ("Searc"). The field gives way instead, and the label keeps its width.
  text: { flex: 1, minWidth: 0, fontFamily: baseFontFamily, fontSize: 18, paddingVertical: 0 },
  searchButton: { flexShrink: 0 },
  search: { fontFamily: baseFontFamily, fontSize: 16 },
  list: { marginTop: 4 },
  row: { paddingVertical: 10 },
  suggestion: { fontFamily: baseFontFamily, fontSize: 16 },
});
