import type { DropdownOption } from './DropdownOption';

export interface DropdownPick {
  /** The new selection, handed to `onSelect` even when it equals the old one. */
  selection: string[];
  /** Whether the modal closes after this press. */
  close: boolean;
}

export interface DropdownPickInput {
  options: readonly DropdownOption[];
  selectedIDs: readonly string[];
  label: string;
  multiSelect?: boolean;
  allowUnselect?: boolean;
}

/** What a press on one row of the modal does; null when the label names no option or a disabled one. */
export function pickDropdownOption({
  options,
  selectedIDs,
  label,
  multiSelect = false,
  allowUnselect = false,
}: DropdownPickInput): DropdownPick | null {
  const option = options.find((candidate) => candidate.label === label);
  if (!option || option.disabled) return null;
  const isSelected = selectedIDs.includes(label);
  if (multiSelect) {
    return {
      selection: isSelected ? selectedIDs.filter((id) => id !== label) : [...selectedIDs, label],
      close: false,
    };
  }
  if (isSelected && allowUnselect) return { selection: [], close: false };
  return { selection: [label], close: true };
}

/**
 * The label to choose by itself: the lone option's, while nothing is chosen. A selection of one
 * empty text counts as nothing (forms start their location that way).
 */
export function autoSelectLabel(
  options: readonly DropdownOption[],
  selectedIDs: readonly string[],
): string | null {
  if (options.length !== 1) return null;
  const nothingChosen = selectedIDs.length === 0 || (selectedIDs.length === 1 && selectedIDs[0] === '');
  return nothingChosen ? options[0].label : null;
}
