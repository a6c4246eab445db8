import { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ColorfulButtonOutlined, StandardDropdown } from '../components';
import { baseFontFamily, useTheme } from '../theme';
import type { PlaceSearchNotice } from './useMapSearch';
import { filterZones, phoneZoneName, zoneLabel, zoneNames } from './zoneChoices';

export function placeSearchNoticeText(notice: PlaceSearchNotice): string {
  return notice === 'off'
    ? 'Place search is not available in this build.'
    : 'The place search is not answering right now.';
}

export interface TypedLocationOfferProps {
  notice: PlaceSearchNotice;
  /** The name typed; the offer to save it shows only with `onSave`. */
  name: string;
  onSave?: (zoneName: string) => void;
  hue: string;
  /** What the typed name is saved as, in the offer's line. */
  savedAs?: string;
}

export const WORK_LOCATION = 'a work location';
export const HOME_LOCATION = 'your home location';

/** The zone picker's state: the phone's zone first, changeable from a list narrowed by typing. */
export function useZonePicker() {
  const [zone, setZone] = useState(phoneZoneName);
  const [query, setQuery] = useState('');
  const all = useMemo(() => zoneNames(), []);
  const options = useMemo(
    // The chosen zone stays in the list, so the field can always name it.
    () =>
      [zone, ...filterZones(all, query).filter((name) => name !== zone)].map((name) => ({
        label: name,
        name: zoneLabel(name),
      })),
    [all, query, zone],
  );
  return {
    zone,
    query,
    setQuery,
    options,
    onSelect: (selection: string[]) => {
      const picked = selection[0];
      if (picked !== undefined) setZone(picked);
    },
  };
}

/**
 * What the place field shows when it cannot search: why, and, where the host takes one, the
 * typed name saved (as a work location, or the home) in the phone's zone or another one picked from the list.
 */
export function TypedLocationOffer({ notice, name, onSave, hue, savedAs = WORK_LOCATION }: TypedLocationOfferProps) {
  const { styles } = useTheme();
  const picker = useZonePicker();

  return (
    <View style={local.box} accessibilityLiveRegion="polite">
      <Text style={[styles.body, { color: hue }]}>{placeSearchNoticeText(notice)}</Text>
      {onSave && (
        <>
          <Text style={[styles.body, { color: hue }]}>
            {`Save "${name}" as ${savedAs} in the time zone below.`}
          </Text>
          <TextInput
            value={picker.query}
            onChangeText={picker.setQuery}
            placeholder="Find a time zone"
            placeholderTextColor={hue}
            accessibilityLabel="Find a time zone"
            autoCorrect={false}
            autoCapitalize="none"
            maxFontSizeMultiplier={1.05}
            style={[local.find, { color: hue, borderColor: hue }]}
          />
          <StandardDropdown
            title="Time zone"
            modalTitle="Time Zone"
            options={picker.options}
            selectedIDs={[picker.zone]}
            onSelect={picker.onSelect}
            ListEmptyComponent="No time zone matches the search."
          />
          <ColorfulButtonOutlined buttonText="Save Location" onPress={() => onSave(picker.zone)} />
        </>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  box: { gap: 10, marginTop: 10 },
  find: { fontFamily: baseFontFamily, fontSize: 16, borderBottomWidth: 1, paddingVertical: 4 },
});
