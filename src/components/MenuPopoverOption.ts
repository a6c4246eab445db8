import type { ReactElement } from 'react';

/** One option of a `MenuPopover`. */
export type MenuPopoverOption = {
  /** Key of the option; numbers are turned into text. */
  id: string | number;
  name: string;
  onPress: () => void;
  /** Shown at the right of the label. */
  icon: ReactElement;
  /** "new" marks the option "New"; "soon" marks it "Soon" and disables it. */
  is?: 'new' | 'soon';
};
