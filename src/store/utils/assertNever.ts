/** Marks the branch of a closed choice that no valid value reaches; reaching it is the caller's bug. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected value: "${String(value)}"`);
}
