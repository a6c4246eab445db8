import { useSyncExternalStore } from 'react';

/** Shown in the notification settings when the phone would not take the background work. */
export const BACKGROUND_UNAVAILABLE_NOTICE = 'Reminders run only while Tavrio is open on this phone.';

let unavailable = false;
const listeners = new Set<() => void>();

/** The phone refused the background work (an iOS build without its background modes, a restricted phone). */
export function markBackgroundWorkUnavailable(): void {
  if (unavailable) return;
  unavailable = true;
  for (const listener of listeners) listener();
}

/** Background work registered after an earlier refusal (or a test starting afresh). */
export function markBackgroundWorkAvailable(): void {
  if (!unavailable) return;
  unavailable = false;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => unavailable;

/** Whether background work could not be registered in this session. */
export function useBackgroundWorkUnavailable(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
