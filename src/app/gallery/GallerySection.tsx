import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';

/** One block of the kit gallery: a heading and the controls it shows. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  const { styles } = useTheme();
  return (
    <View style={[styles.newBentoBox, local.section]}>
      <Text style={styles.sh1} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * A caption under a control, saying what it shows or what it last did. Pass a computed caption as
 * `text`: the raw-text lint cannot tell that the children end up inside a Text.
 */
export function GalleryNote({ text, children }: { text?: string; children?: ReactNode }) {
  const { styles } = useTheme();
  return <Text style={[styles.sh5, local.note]}>{text ?? children}</Text>;
}

const local = StyleSheet.create({
  section: { gap: 10 },
  note: { opacity: 0.8 },
});
