import type { ReactNode } from 'react';

/** One state of a `StandardSwitcher`. */
export interface SwitcherOption {
  /** The text shown. */
  option: string;
  /** Shown before the text. */
  icon?: ReactNode;
}
