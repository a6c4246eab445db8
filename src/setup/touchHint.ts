/** One move of the hand hint: wait `delay`, then over `duration` go to `to` (an offset) or press / release. */
export type HintMove =
  | { kind: 'move'; to: number; delay: number; duration: number }
  | { kind: 'press' | 'release'; delay: number; duration: number };

export const DEFAULT_TOUCH_OFFSET = -10;
/** Heavy haptic impacts of the long-press hint: after the start, then after that. */
export const HOLD_HAPTICS_MS = [2000, 3500] as const;

/** The hand hint's moves from offset `o`: taps, or (hold down) long presses that end pressed. */
export function touchHintSequence(offset: number | undefined, holdDown: boolean): HintMove[] {
  const o = offset ?? DEFAULT_TOUCH_OFFSET;
  const down = (delay: number): HintMove => ({ kind: 'move', to: o + 20, delay, duration: 600 });
  const up = (delay: number): HintMove => ({ kind: 'move', to: o, delay, duration: 600 });
  const press = (delay: number): HintMove => ({ kind: 'press', delay, duration: 20 });
  const release = (delay: number): HintMove => ({ kind: 'release', delay, duration: 20 });
  if (!holdDown) return [down(300), up(400), down(1200), up(400), down(1200)];
  return [
    down(300),
    press(300),
    release(1000),
    up(100),
    down(900),
    press(300),
    release(1000),
    up(100),
    down(900),
    press(300),
  ];
}
