/*
 * Lists location groups with their locations, then the shift kinds, each with a round button
 * showing its current colour. Pressing a button puts a `ColorItem` in the screen's `item` state,
 * which opens the colour picker. Pressing a swatch there passes its hue to `store`, which picks
 * the store action from the item's variant and clears `item`, closing the picker. The new colour
 * then comes back to the rows through the selectors.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  SafeAreaView,
  StandardBentoBox,
  StandardHeaderWithNavigation,
  StandardWideModal,
  TabViewSpacer,
  ThemedBackground,
} from '../components';
import { IconSwitch } from '../shifts';
import {
  selectGroups,
  selectShiftSpecs,
  selectShiftTypeStorage,
  updateLocationGroupName,
  updateLocationProperties,
  updateShiftTypeColor,
  useAppDispatch,
  useAppSelector,
} from '../store';
import { BACKGROUND_IMAGES, useTheme } from '../theme';
import { COLOR_KINDS, COLOR_VARIANT_NAMES, groupsWithLocations, type ColorItem, type ColorVariant } from './colorCoded';
import { shownLocationName } from './locationOptions';

/**
 * Taken from the header component's own props, so the screen accepts exactly what the header
 * needs.
 */
type HeaderNavigation = Parameters<typeof StandardHeaderWithNavigation>[0]['navigation'];

/**
 * With no hue the fill is transparent and only the border ring shows, which is how an item without
 * a colour appears.
 */
export function PaletteButton({ hue, label, onPress, large = false }: { hue: string | undefined; label: string; onPress: () => void; large?: boolean }) {
  const { hues } = useTheme();
  // The radius is half the size, which makes a circle: 28 gives 14 and 20 gives 10.
  const size = large ? 28 : 20;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ width: size, height: size, borderRadius: size / 2, borderWidth: 3, borderColor: hues.primary, backgroundColor: hue ?? 'transparent' }}
    />
  );
}

/**
 * Hands `open` the title as the item's name. A caller whose title is not the stored name has to
 * replace it, as the location rows do with `spec.name`.
 */
export function ColorRow({ id, variant, title, color, icon, open }: { id: string; variant: ColorVariant; title: string; color?: string; icon?: React.ReactNode; open: (item: ColorItem) => void }) {
  const { styles } = useTheme();
  return (
    <View style={local.row}>
      {icon}
      <Text style={[styles.sh2, local.grow]}>{title}</Text>
      <PaletteButton hue={color} label={`Colour of ${title}`} onPress={() => open({ variant, id, name: title })} />
    </View>
  );
}

/** "Color Coded": a colour for each location group, grouped location and shift kind. */
export function ColorCodedScreen({ navigation }: { navigation: HeaderNavigation }) {
  const { styles, hues, theme, darkMode } = useTheme();
  const dispatch = useAppDispatch();
  const groups = useAppSelector(selectGroups);
  const specs = useAppSelector(selectShiftSpecs);
  // May be absent or lack an entry for a kind; the lookup in the rows then yields undefined and
  // the button is drawn unfilled.
  const kindColors = useAppSelector(selectShiftTypeStorage);
  // The one switch for the picker: null means closed, and an item means open and names what the
  // next swatch will colour.
  const [item, setItem] = useState<ColorItem | null>(null);

  // Applies a swatch to the open item. With no item it does nothing, so a press without a target
  // dispatches no action.
  const store = (color: string) => {
    if (!item) return;
    // A location update carries the name along with the colour, so `item.name` must be the
    // location's own name. With the displayed title in its place, choosing a colour would also
    // send that title as the name. The other two variants send just id and colour.
    if (item.variant === 'location') dispatch(updateLocationProperties(item.id, { id: item.id, name: item.name, color }));
    else if (item.variant === 'locationGroup') dispatch(updateLocationGroupName({ id: item.id, color }));
    else dispatch(updateShiftTypeColor({ id: item.id, color }));
    setItem(null);
  };

  // Swatch keys join hue and index, so a palette that repeats a hue still gives unique keys. Both
  // ways of dismissing the modal only clear `item`, leaving the colour as it was.
  return (
    <ThemedBackground themeImage={BACKGROUND_IMAGES[theme][darkMode]}>
      <SafeAreaView>
        <ScrollView contentContainerStyle={local.content}>
          <StandardHeaderWithNavigation headerText="Color Coded" navigation={navigation} />
          <StandardBentoBox variant="translucent">
            <Text style={styles.sh1}>By Location</Text>
            {groupsWithLocations(groups, specs).map(({ group, locations }) => (
              <View key={group.id} style={local.group}>
                <View style={local.row}>
                  <Text style={[styles.sh1, local.grow]}>{group.value}</Text>
                  <PaletteButton hue={group.color} large label={`Colour of ${group.value}`} onPress={() => setItem({ variant: 'locationGroup', id: group.id, name: group.value })} />
                </View>
                {locations.map((spec) => (
                  <ColorRow
                    key={spec.id}
                    id={spec.id}
                    variant="location"
                    title={shownLocationName(spec)}
                    color={spec.color}
                    icon={<Feather name="corner-down-right" size={16} color={hues.primary} />}
                    open={(picked) => setItem({ ...picked, name: spec.name })}
                  />
                ))}
              </View>
            ))}
          </StandardBentoBox>
          <StandardBentoBox variant="translucent">
            <Text style={styles.sh1}>By Shift Type</Text>
            {COLOR_KINDS.map((kind) => (
              <ColorRow
                key={kind.id}
                id={kind.id}
                variant="shiftType"
                title={kind.title}
                color={kindColors?.find((entry) => entry.id === kind.id)?.color}
                icon={<IconSwitch name={kind.title} color={hues.primary} />}
                open={setItem}
              />
            ))}
          </StandardBentoBox>
          <TabViewSpacer />
        </ScrollView>
        <StandardWideModal visible={item !== null} handleModalClose={() => setItem(null)} handleModalCancel={() => setItem(null)} modalTitle="Color Picker">
          {item && <Text style={styles.sh2}>{`${COLOR_VARIANT_NAMES[item.variant]} | ${item.name}`}</Text>}
          <View style={local.palette}>
            {hues.rosterBuddies.map((hue, index) => (
              <PaletteButton key={hue + index} hue={hue} large label={`Swatch ${index + 1}`} onPress={() => store(hue)} />
            ))}
          </View>
        </StandardWideModal>
      </SafeAreaView>
    </ThemedBackground>
  );
}

const local = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  grow: { flex: 1 },
  group: { gap: 6, marginTop: 6 },
  palette: { flexDirection: 'row', gap: 16, justifyContent: 'center', marginVertical: 16 },
});
