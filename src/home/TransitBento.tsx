import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconLibraries, LibraryIcon, navigateToTab, useThrottledCallback, type NavigatesByName } from '../components';
import { isTablet, useTheme } from '../theme';
import { HOME_SETUP_TARGET, WORK_SETUP_TARGET } from './setUpTargets';
import { getTransitIcon } from './transitModes';
import { useTransitBento, type TransitBentoInput } from './useTransitBento';

/** The commute mode's icon with a badge for the direction: a briefcase to work, a house home. */
export function TransitBentoIcon({ transit, toWork }: { transit: number; toWork: boolean }) {
  const { hues, theme } = useTheme();
  return (
    <View>
      <LibraryIcon library={IconLibraries.materialCommunityIcons} name={getTransitIcon(transit) ?? 'car-back'} size={34} color={hues.primary} />
      <View style={[local.badge, { borderColor: hues.primary, backgroundColor: theme === 'sage' ? hues.clickable : hues.secondary }]}>
        <LibraryIcon library={IconLibraries.materialCommunityIcons} name={toWork ? 'briefcase' : 'home'} size={10} color={hues.primary} />
      </View>
    </View>
  );
}

export interface TransitBentoProps extends TransitBentoInput {
  navigation: NavigatesByName;
}

/** How long the trip to work (or home) takes; a press opens the maps. */
export function TransitBento({ navigation, ...input }: TransitBentoProps) {
  const { styles, hues, theme } = useTheme();
  const vm = useTransitBento(input);
  const open = useThrottledCallback(() => void vm.openMaps());
  const setUpColor = ['fig', 'pink', 'sage'].includes(theme) ? hues.clickable : hues.highlight;
  // Before set-up the card only holds its link; afterwards it opens the maps, named by what it shows.
  if (vm.setUp) {
    const setUp = vm.setUp;
    return (
      <View style={local.card}>
        <TransitBentoIcon transit={input.transit} toWork={vm.toWork} />
        <Pressable onPress={() => navigateToTab(navigation, setUp === 'Home' ? HOME_SETUP_TARGET : WORK_SETUP_TARGET)} accessibilityRole="link">
          <Text style={[styles.sh4, { color: setUpColor }]} numberOfLines={2} maxFontSizeMultiplier={1.5}>
            {isTablet ? `Set ${setUp}` : `Set\n${setUp}`}
          </Text>
        </Pressable>
      </View>
    );
  }
  const lines = <Text style={[styles.sh4, { color: hues.clickable, fontWeight: '500' }]}>{vm.lines.join('\n')}</Text>;
  // Without a place to open in the maps the card is no button.
  if (!vm.canOpenMaps) {
    return (
      <View style={local.card}>
        <TransitBentoIcon transit={input.transit} toWork={vm.toWork} />
        {lines}
      </View>
    );
  }
  return (
    <Pressable style={local.card} onPress={open} accessibilityRole="button">
      <TransitBentoIcon transit={input.transit} toWork={vm.toWork} />
      {lines}
    </Pressable>
  );
}

const local = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  badge: { position: 'absolute', right: -4, bottom: -2, width: 16, height: 16, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
