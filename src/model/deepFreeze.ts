/**
 * Freezes a constant tree in place, so a caller that sorts or edits what a lookup returned
 * fails loudly instead of quietly changing the catalogue for every later reader.
 */
export const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
};
