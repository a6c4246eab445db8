import type { readWorkbookInSteps } from './readFileXlsx';

export type { ReadProgress, ReadWorkbookOptions, SteppedReadOptions } from './readFileXlsx';

/** Reads a roster workbook (Base64 text) in steps, saying how far it has come; see `readWorkbookInSteps`. */
export type WorkbookReader = typeof readWorkbookInSteps;

/** The load under way or done; null before the first call and after a failed load. */
let pending: Promise<WorkbookReader> | null = null;

/**
 * Loads the workbook reader (with its spreadsheet library, the largest module of the app) the first
 * time a roster file is read, never at start: the web export keeps it in a file of its own. Later
 * calls get the same reader; a failed load (a chunk the browser could not fetch) is tried again
 * on the next call.
 */
export function loadWorkbookReader(): Promise<WorkbookReader> {
  pending ??= import('./readFileXlsx').then(
    (module) => module.readWorkbookInSteps,
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
