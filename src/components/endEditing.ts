/** What an input's handle offers to end its editing. */
export interface EndsEditing {
  blur: () => void;
}

/** Lets the inputs just left write their texts to their references before those are read. */
export const INPUT_SETTLE_MS = 500;

/**
 * Ends the editing of the given inputs, waits for their texts to reach their references (a browser
 * field hands its text over only when it is left), then reads. Inputs that are not shown are skipped.
 */
export async function endEditingThenRead<T>(
  inputs: readonly { readonly current: EndsEditing | null }[],
  read: () => T,
  settleMs: number = INPUT_SETTLE_MS,
): Promise<T> {
  for (const input of inputs) input.current?.blur();
  await new Promise<void>((resolve) => setTimeout(resolve, settleMs));
  return read();
}
