import type { RadioId, RadioOption } from './RadioOption';

/** The selection may be one id or, where several segments light up together, a list of ids. */
export type RadioSelection<Id extends RadioId = RadioId> = Id | readonly Id[] | null | undefined;

export function isRadioSelected<Id extends RadioId>(id: Id, selectedId: RadioSelection<Id>): boolean {
  return Array.isArray(selectedId) ? selectedId.includes(id) : selectedId === id;
}

export type RadioPress<Id extends RadioId> =
  | { kind: 'blink' }
  | {
      kind: 'choose';
      id: Id;
      /** The next cycle position, when the press steps the selected option's cycle. */
      nextCycleIndex?: number;
    };

/**
 * A press on a disabled option only blinks it; any other press reports its id, also for the option
 * already selected, whose cycle (if any) then steps on, wrapping round.
 */
export function radioPress<Id extends RadioId>(
  option: RadioOption<Id>,
  selectedId: RadioSelection<Id>,
  cycleIndex: number | undefined,
): RadioPress<Id> {
  if (option.disabled) return { kind: 'blink' };
  const { cycle } = option;
  if (cycle && cycle.length > 0 && isRadioSelected(option.id, selectedId)) {
    return { kind: 'choose', id: option.id, nextCycleIndex: ((cycleIndex ?? 0) + 1) % cycle.length };
  }
  return { kind: 'choose', id: option.id };
}

/** The selected option with a cycle shows the cycle's entry at the owner's position. */
export function radioLabel<Id extends RadioId>(
  option: RadioOption<Id>,
  selected: boolean,
  cycleIndex: number | undefined,
): RadioOption<Id>['value'] {
  if (selected && option.cycle && typeof cycleIndex === 'number') {
    return option.cycle[cycleIndex] ?? option.value;
  }
  return option.value;
}
