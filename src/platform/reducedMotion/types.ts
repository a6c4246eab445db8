/** The phone's reduced-motion accessibility setting. */
export interface ReducedMotionSetting {
  isEnabled(): Promise<boolean>;
  /** Calls back with each new value; returns the unsubscribe function. */
  subscribe(onChange: (enabled: boolean) => void): () => void;
}
