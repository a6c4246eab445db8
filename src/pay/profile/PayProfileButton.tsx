import { Pressable } from 'react-native';

import { IconLibraries, LibraryIcon, useThrottledCallback } from '../../components';
import { useTheme } from '../../theme';

/** The header button of the Tracking and Settings tabs that opens the Pay Profile. */
export function PayProfileButton({ navigation }: { navigation: { navigate(route: string): void } }) {
  const { hues } = useTheme();
  const press = useThrottledCallback(() => navigation.navigate('ProfileEdit'));
  return (
    <Pressable onPress={press} accessibilityRole="button" accessibilityLabel="Pay Profile" hitSlop={8}>
      <LibraryIcon library={IconLibraries.fontAwesome5} name="user-cog" size={26} color={hues.primary} />
    </Pressable>
  );
}
