export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

/** The end of a span in epoch ms: an end stored before its start is that clock time a day later. */
export const trueEndMs = (start: number, end: number): number => (end < start ? end + DAY_MS : end);
