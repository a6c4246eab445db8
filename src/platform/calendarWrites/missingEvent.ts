/**
 * expo-calendar's error codes for an event id the phone does not know: Android names it
 * E_EVENT_NOT_FOUND, iOS derives ERR_EVENT_NOT_FOUND from the exception's name.
 */
const MISSING_EVENT_CODES = new Set(['E_EVENT_NOT_FOUND', 'ERR_EVENT_NOT_FOUND']);

/** Whether a failed event lookup means the event is gone: by its code, else by the native message. */
export function isMissingEventError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code !== '') return MISSING_EVENT_CODES.has(code);
  const message = String((error as Error | null)?.message ?? error);
  return /could not be found|not found|could not find|no event|does not exist/i.test(message);
}
