import type { ReactElement, ReactNode } from 'react';

export type RadioId = string | number | boolean;

/** One segment of `RadioButtons`. */
export interface RadioOption<Id extends RadioId = RadioId> {
  /** Handed to `onChange` and compared with `selectedId`. */
  id: Id;
  /** The label: a text, or an element such as an icon. */
  value: string | ReactElement;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Labels shown in turn while the option is selected; the owner keeps the position. */
  cycle?: readonly string[];
  disabled?: boolean;
}
