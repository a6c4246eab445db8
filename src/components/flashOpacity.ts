import { Animated } from 'react-native';

export interface FlashOptions {
  /** The opacity of the two dips. */
  low?: number;
  /** How long each dip and each return takes. */
  stepMs?: number;
  /** A wait before the first dip. */
  delayMs?: number;
  useNativeDriver?: boolean;
}

/** Dims a view twice and brings it back: the kit's "look here" for a choice still missing. */
export function flashOpacity(
  value: Animated.Value,
  { low = 0.5, stepMs = 100, delayMs = 0, useNativeDriver = false }: FlashOptions = {},
): void {
  const to = (toValue: number) => Animated.timing(value, { toValue, duration: stepMs, useNativeDriver });
  const dips = [to(low), to(1), to(low), to(1)];
  Animated.sequence(delayMs > 0 ? [Animated.delay(delayMs), ...dips] : dips).start();
}
