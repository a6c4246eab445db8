/** One tile of `StandardSelectionModal`. */
export interface SelectionOption {
  id: string;
  name: string;
  description: string;
  /** A glyph of the solid icon family. */
  icon: string;
  onPress: () => void;
  isDisabled?: boolean;
  badge?: string;
}
