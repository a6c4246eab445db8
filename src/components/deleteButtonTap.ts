export type DeleteButtonTap = { armed: boolean; runDelete: boolean };

/**
 * What one tap of the delete button does: a first tap arms it, a tap while armed deletes and
 * disarms, so the taps of a quick triple tap delete once and then arm again.
 */
export function deleteButtonTap(armed: boolean): DeleteButtonTap {
  return armed ? { armed: false, runDelete: true } : { armed: true, runDelete: false };
}

/** How long an armed delete button waits for the second tap. */
export const DELETE_ARMED_MS = 1000;
