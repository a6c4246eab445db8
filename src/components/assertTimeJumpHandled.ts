/**
 * A time slider lets an end fall before its start; only a caller that reads such an end as the
 * next day may use one, so any other use fails at once rather than saving a negative shift.
 */
export function assertTimeJumpHandled(variant: string, isDealtWith24Jump: boolean): void {
  if (variant === 'time' && !isDealtWith24Jump) {
    throw new Error('Please fix the 24 > 0 time jump ');
  }
}
