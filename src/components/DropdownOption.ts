/** One choice of a dropdown. (A type rather than an interface, so it passes as a plain record.) */
export type DropdownOption = {
  /** The option's key: what the selection holds and `onSelect` receives. */
  label: string;
  /** The text shown. */
  name: string;
  /** A Material icon glyph name, or any short text (an emoji) shown as text. */
  icon?: string;
  /** Shown dimmed; a press on it chooses nothing. */
  disabled?: boolean;
};

/** Callers may pass a plain text, which is its own key and name. */
export type DropdownOptionInput = DropdownOption | string;

export function toDropdownOptions(options: readonly DropdownOptionInput[]): DropdownOption[] {
  return options.map((option) => (typeof option === 'string' ? { label: option, name: option } : option));
}
