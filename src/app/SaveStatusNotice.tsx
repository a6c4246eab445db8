import { useEffect } from 'react';

import { alerts } from '../platform';
import { onSaveStatus as appSaveStatus, type SaveStatus } from '../store';

export const SAVE_FAILED_FULL_TEXT = "Your latest changes could not be saved: this device's storage is full.";
export const SAVE_FAILED_TEXT = 'Your latest changes could not be saved.';
export const SAVED_AGAIN_TEXT = 'Your changes are saved again.';

/** What the user is told when saving starts failing or works again. */
export function saveStatusText(status: SaveStatus): string {
  if (status.kind === 'saved') return SAVED_AGAIN_TEXT;
  return status.full ? SAVE_FAILED_FULL_TEXT : SAVE_FAILED_TEXT;
}

type Listen = (listener: (status: SaveStatus) => void) => () => void;

/**
 * Draws nothing; tells the user at once when a write fails, once per failing streak (the app
 * keeps the changes and tries again), and again when a write succeeds after it.
 */
export function SaveStatusNotice({ listen = appSaveStatus }: { listen?: Listen }) {
  useEffect(() => listen((status) => alerts.alert(saveStatusText(status))), [listen]);
  return null;
}
