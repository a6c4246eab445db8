/*
 * Shows a pressable summary of the commute settings and, while the view model's flag is set, the
 * commute modal. One useCommute call feeds both: the card reads its labels from the result, and
 * the same object goes to the modal as its commute prop, so the two share one state. Opening goes
 * through a throttled handler, while closing calls the view model directly.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FitText, IconLibraries, LibraryIcon, StandardBentoBox, useThrottledCallback } from '../components';
import { useTheme } from '../theme';
import { CommuteModal } from './CommuteModal';
import { useCommute } from './useCommute';

/** The "Commute" card: what the app knows of the way to work; a press opens the commute modal. */
export function SettingsCommuteBento() {
  const { styles, hues } = useTheme();
  const vm = useCommute();
  const open = useThrottledCallback(vm.openCommuteModal);
  // A plain function called during render, not a component, so it must not call hooks. Each item
  // has flex 1: two in a row share the width equally, and a lone one fills it.
  const line = (name: string, text: string) => (
    <View style={local.item}>
      <LibraryIcon library={IconLibraries.materialCommunityIcons} name={name} size={20} color={hues.primary} />
      <FitText style={[styles.sh4, local.itemText]} numberOfLines={1}>
        {text}
      </FitText>
    </View>
  );

  // The home line is left out only for a null name; an empty string would still draw the icon. A
  // null or undefined transit icon falls back to 'map-marker-path', so the transit line is drawn
  // in either case.
  return (
    <>
      <StandardBentoBox variant="translucent" viewStyle={local.card}>
        <Pressable onPress={open} accessibilityRole="button" style={local.press}>
          <View style={local.lines}>
            <Text style={[styles.sh1, styles.newBentoTitle]}>Commute</Text>
            {vm.homeName !== null && <View style={local.row}>{line('home-outline', vm.homeName)}</View>}
            <View style={local.row}>
              {line(vm.transitIcon ?? 'map-marker-path', vm.transitLabel)}
              {line('map-outline', vm.workLocationText)}
            </View>
            <View style={local.row}>
              {line('coffee-maker-outline', vm.getReadyLabel)}
              {line('office-building-outline', vm.arrivalLeadLabel)}
            </View>
            {vm.doLocation && <View style={local.row}>{line('weather-partly-cloudy', 'Current location weather on Coming Up screen')}</View>}
          </View>
          <LibraryIcon library={IconLibraries.feather} name="chevrons-down" size={32} color={hues.primary} />
        </Pressable>
      </StandardBentoBox>
      {vm.showCommuteModal && (
        <CommuteModal showCommuteModal={vm.showCommuteModal} handleClose={vm.closeCommuteModal} commute={vm} />
      )}
    </>
  );
}

const local = StyleSheet.create({
  card: { paddingVertical: 12 },
  press: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', gap: 12 },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  itemText: { flexShrink: 1 },
});
