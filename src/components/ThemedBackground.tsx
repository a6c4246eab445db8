import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useImageReady } from '../theme';
import { useReducedMotionContext } from './ReducedMotion';

export const BACKGROUND_FADE_MS = 500;

type Layers = [ImageSourcePropType | null, ImageSourcePropType | null];

/**
 * Draws the theme's background picture behind a screen, cross-fading between two layers when the
 * picture changes. Fades wait for the background pictures to be cached, so a fade never shows a
 * half-loaded picture.
 */
export function ThemedBackground({ themeImage, children }: { themeImage: ImageSourcePropType; children?: ReactNode }) {
  const ready = useImageReady();
  const { reduceMotionEnabled } = useReducedMotionContext();
  const duration = reduceMotionEnabled ? 0 : BACKGROUND_FADE_MS;
  const [layers, setLayers] = useState<Layers>([themeImage, null]);
  const [front, setFront] = useState<0 | 1>(0);
  const [opacity] = useState(() => [new Animated.Value(1), new Animated.Value(0)] as const);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new picture goes into the back layer first; the fade below starts once it is drawn.
  const back = (1 - front) as 0 | 1;
  if (ready && layers[front] !== themeImage && layers[back] !== themeImage) {
    const next: Layers = [...layers];
    next[back] = themeImage;
    setLayers(next);
  }

  useEffect(() => {
    if (!ready || layers[front] === themeImage || layers[back] !== themeImage) return;
    opacity[back].setValue(0);
    opacity[front].setValue(1);
    let animation: Animated.CompositeAnimation | null = null;
    const frame = requestAnimationFrame(() => {
      const useNativeDriver = Platform.OS !== 'web';
      animation = Animated.parallel([
        Animated.timing(opacity[front], { toValue: 0, duration, useNativeDriver }),
        Animated.timing(opacity[back], { toValue: 1, duration, useNativeDriver }),
      ]);
      // Ended or cut short by a newer fade: either way the back layer now leads.
      animation.start(() => mounted.current && setFront(back));
    });
    return () => {
      cancelAnimationFrame(frame);
      animation?.stop();
    };
  }, [themeImage, front, back, duration, ready, layers, opacity]);

  return (
    <View style={styles.fill}>
      {layers.map((image, index) =>
        image ? (
          <Animated.Image
            key={index}
            source={image}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, { opacity: opacity[index] }]}
          />
        ) : null,
      )}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
