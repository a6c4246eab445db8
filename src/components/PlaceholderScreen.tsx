/*
 * Lays a title, announced as a header, and optional children over the background image picked by
 * theme and dark mode. The image wraps the safe area, so the top inset pushes down the text but
 * not the picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BACKGROUND_IMAGES, useTheme } from '../theme';
import { SafeAreaView } from './SafeAreaView';
import { ThemedBackground } from './ThemedBackground';

/** A tab's main screen in the theme, until its own feature fills it. */
export function PlaceholderScreen({ title, children }: { title: string; children?: React.ReactNode }) {
  const { styles: shared, theme, darkMode } = useTheme();
  return (
    <ThemedBackground themeImage={BACKGROUND_IMAGES[theme][darkMode]}>
      <SafeAreaView>
        <View style={styles.body}>
          <Text style={shared.h1} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
      </SafeAreaView>
    </ThemedBackground>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingHorizontal: 20, gap: 12 } });
