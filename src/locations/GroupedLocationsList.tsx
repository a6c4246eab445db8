/*
 * Lays out the active locations, splitting them with locationSections into ungrouped rows and one
 * section per group. Both kinds of row are built by the same local helper, which wraps the label
 * in an EditElement and binds the callbacks to that location. Whether rows offer a delete or the
 * move arrows is decided once per render for the whole list.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LatLng, LocationGroup, Shift, ShiftSpec } from '../store';
import type { SharedStyles, ThemeHues, ThemeName } from '../theme';
import { EditElement } from './EditElement';
import { LocationGlyph } from './LocationGlyph';
import { isDeleteAllowed, locationLabel, locationSections } from './locationSections';
import { FitText } from '../components';

export interface GroupedLocationsListProps {
  locations: readonly ShiftSpec[];
  /**
   * Only the length is used, for the delete rule; the rows themselves come from locations.
   */
  shiftSpecs: readonly ShiftSpec[];
  groups: readonly LocationGroup[];
  editing: boolean;
  /** The shifts still to come, at any location. */
  shifts: readonly Shift[];
  handleRemoveShiftSpec: (id: string) => void;
  /**
   * The position is undefined for a location without geometry, so the receiver has to cope with
   * that.
   */
  touchLocationName: (id: string, tag: string | undefined, position: LatLng | undefined) => void;
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
}

/**
 * Written as an escape because the character itself would look like an ordinary space in the
 * source. Two of them separate the symbol from the hint about missing groups.
 */
const THIN_SPACE = '\u2009';

/** The active locations: ungrouped rows first, then a section per group. It leaves scrolling to its screen. */
export function GroupedLocationsList({
  locations,
  shiftSpecs,
  groups,
  editing,
  shifts,
  handleRemoveShiftSpec,
  touchLocationName,
  styles,
  hues,
  theme,
}: GroupedLocationsListProps) {
  const { ungrouped, sections } = locationSections(locations, groups);
  // The rule works on counts and not on a particular location, so every row gets the same answer.
  const deleteAllowed = isDeleteAllowed(shiftSpecs.length, shifts.length);
  // Labels take a pressable hue only in edit mode, matching EditElement, which makes the label a
  // button only then.
  const labelHue = editing ? (theme === 'sage' ? hues.active : hues.clickable) : hues.primary;

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on every render, and React would remount the rows and lose the state inside them. Rows in
  // a section also get an arrow and a leading space.
  const row = (spec: ShiftSpec, inSection: boolean) => (
    <EditElement
      key={spec.id}
      editing={editing}
      item={spec}
      onPressLocation={() => touchLocationName(spec.id, spec.tag, spec.geometry?.location)}
      isDeleteAllowed={deleteAllowed}
      handleRemoveShiftSpec={handleRemoveShiftSpec}
      hues={hues}
      theme={theme}
    >
      <View style={local.label}>
        {inSection && <LocationGlyph name="subdirectory-arrow-right" size={17} color={labelHue} />}
        <FitText style={[styles.sh2, local.text, { color: labelHue }]} numberOfLines={1}>
          {inSection ? ' ' : ''}
          {locationLabel(spec)}
        </FitText>
      </View>
    </EditElement>
  );

  // A group without locations keeps its header and shows "No locations" beneath it. The hint that
  // no groups exist appears only in edit mode.
  return (
    <View style={local.list}>
      {ungrouped.map((spec) => row(spec, false))}
      {sections.map(({ group, rows }) => (
        <View key={group.id} style={local.section}>
          <Text style={[styles.sh2, local.header]} accessibilityRole="header">
            {group.value.toUpperCase()}
          </Text>
          {rows.length > 0 ? (
            rows.map((spec) => row(spec, true))
          ) : (
            <View style={[local.label, local.empty]}>
              <LocationGlyph name="subdirectory-arrow-right" size={17} color={hues.primary} />
              <Text style={styles.sh3}>No locations</Text>
            </View>
          )}
        </View>
      ))}
      {groups.length === 0 && editing && (
        <View style={[local.label, local.half]}>
          <Text style={styles.body}>No </Text>
          <LocationGlyph name="format-list-group" size={17} color={hues.primary} />
          <Text style={styles.body}>{`${THIN_SPACE}${THIN_SPACE}Location Groups exist.`}</Text>
        </View>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  list: { gap: 6 },
  section: { gap: 4, marginTop: 6 },
  header: { fontSize: 21, fontFamily: 'Jost_500Medium' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { flexShrink: 1 },
  empty: { opacity: 0.6 },
  half: { opacity: 0.5 },
});
