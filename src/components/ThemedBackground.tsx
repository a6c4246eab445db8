import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isWeb } from '../platform';
import { PICTURE_FILL, useImageReady } from '../theme';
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
    if (!ready) return;
    if (layers[front] === themeImage) {
      // At rest on the current picture. A fade cut short by a return to the front picture would
      // otherwise leave the two layers mixed.
      opacity[front].setValue(1);
      opacity[back].setValue(0);
      return;
    }
    if (layers[back] !== themeImage) return;
    opacity[back].setValue(0);
    opacity[front].setValue(1);
    let animation: Animated.CompositeAnimation | null = null;
    const frame = requestAnimationFrame(() => {
      const useNativeDriver = !isWeb;
      animation = Animated.parallel([
        Animated.timing(opacity[front], { toValue: 0, duration, useNativeDriver }),
        Animated.timing(opacity[back], { toValue: 1, duration, useNativeDriver }),
      ]);
      // Only a fade that ran to its end hands over the front. One cut short gives way to the fade
      // that replaced it (a newer picture in the same back layer), which hands over when it ends;
      // handing over here would leave the newest picture in front at opacity 0.
      animation.start(({ finished }) => {
        if (finished && mounted.current) setFront(back);
      });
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
            style={[PICTURE_FILL, { opacity: opacity[index] }]}
          />
        ) : null,
      )}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
