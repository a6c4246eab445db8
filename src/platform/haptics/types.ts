/** Haptic feedback of controls. */
export interface Haptics {
  light(): void;
  medium(): void;
  heavy(): void;
  /** A picker value changed. */
  selection(): void;
  /** A disabled choice was pressed. */
  warning(): void;
}
