/*
 * Draws a horizontally scrolling row of buttons, one for each web link that settingsLinks returns
 * for this platform and build. The list is computed when the module loads, not on render. Each
 * button finds its icon by the link's id, takes its colours from the current theme and hands its
 * address to the platform's link opener through a throttled handler. With an empty list the row
 * renders nothing.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { buttonColorSchemes, IconLibraries, LibraryIcon, useThrottledCallback } from '../components';
import { buildSettings, device, links } from '../platform';
import { screenScale, useTheme } from '../theme';
import { settingsLinks, type SettingsLink, type SettingsLinkId } from './settingsLinks';

/**
 * Typed as a full Record over SettingsLinkId, so a new id does not compile until it has an icon
 * here.
 */
const LINK_ICONS: Record<SettingsLinkId, { library: IconLibraries; name: string }> = {
  feedback: { library: IconLibraries.materialIcons, name: 'feedback' },
  widget: { library: IconLibraries.materialCommunityIcons, name: 'widgets-outline' },
  website: { library: IconLibraries.materialCommunityIcons, name: 'web' },
  privacy: { library: IconLibraries.materialIcons, name: 'privacy-tip' },
  terms: { library: IconLibraries.materialCommunityIcons, name: 'file-document-outline' },
};

// Taken once: the build settings and the kind of phone do not change while the app runs.
const LINKS = settingsLinks(device.os, buildSettings);

function LinkButton({ link }: { link: SettingsLink }) {
  const { styles, hues, theme, darkMode } = useTheme();
  const colors = buttonColorSchemes(theme, hues, darkMode).boring;
  // The phone's browser takes over; whether it opened is not ours to check.
  const open = useThrottledCallback(() => void links.open(link.url));
  // One scaled size for both icons, so the leading and trailing ones stay equal.
  const size = screenScale(16);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={link.title}
      style={({ pressed }) => [
        styles.roundButton,
        local.button,
        { backgroundColor: colors.background, height: screenScale(27), opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <LibraryIcon {...LINK_ICONS[link.id]} size={size} color={colors.text} />
      <Text style={[styles.sh4, { color: colors.text }]} numberOfLines={1}>
        {link.title}
      </Text>
      <LibraryIcon library={IconLibraries.feather} name="external-link" size={size} color={colors.text} />
    </Pressable>
  );
}

/** The about card's row of web links. */
export function SettingsButtonBar() {
  // Without this return an empty list would still take up height, because the row style pads 4
  // above and 4 below.
  if (LINKS.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={local.row}>
      {LINKS.map((link) => (
        <LinkButton key={link.id} link={link} />
      ))}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  row: { gap: 8, paddingVertical: 4 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
});
