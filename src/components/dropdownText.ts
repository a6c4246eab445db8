import type { DropdownOption } from './DropdownOption';

export const DEFAULT_DROPDOWN_DESCRIPTOR = 'groups selected';

/** The selected options, in the order of the options rather than the order they were picked. */
export function selectedDropdownOptions(
  options: readonly DropdownOption[],
  selectedIDs: readonly string[],
): DropdownOption[] {
  const chosen = new Set(selectedIDs);
  return options.filter((option) => chosen.has(option.label));
}

export interface DropdownValueInput {
  options: readonly DropdownOption[];
  selected: readonly DropdownOption[];
  emptyLabel?: string;
  allSelectedLabel?: string;
  customDescriptor?: string;
}

export function dropdownValueText({
  options,
  selected,
  emptyLabel,
  allSelectedLabel,
  customDescriptor = DEFAULT_DROPDOWN_DESCRIPTOR,
}: DropdownValueInput): string {
  if (selected.length === 0 && emptyLabel !== undefined) return emptyLabel;
  if (selected.length > 0 && selected.length === options.length && allSelectedLabel !== undefined) {
    return allSelectedLabel;
  }
  if (selected.length > 1) return `${selected.length} ${customDescriptor}`;
  return selected.map((option) => option.name).join(', ');
}

export interface DropdownFieldInput extends DropdownValueInput {
  title: string;
  hideTitle?: boolean;
}

/** The one line of a closed dropdown: the title, a blank, then the value. */
export function dropdownFieldText({ title, hideTitle = false, ...value }: DropdownFieldInput): string {
  const showTitle = title !== '' && !(hideTitle && value.selected.length > 0);
  const text = dropdownValueText(value);
  return showTitle ? `${title} ${text}` : text;
}
