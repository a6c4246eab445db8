import { importNotesOf, type ImportNotes } from '../importNotes';
import type { WorkbookContent } from '../workbook/types';
import { runExtract } from './runExtract';
import type { AlertMessage, ExtractResult } from './types';

/** The alerts of a sheet extraction run, as the screen shows them. */
export const SHEET_EXTRACTION_TEXTS = {
  missingName: 'Please include your name.',
  nothingFoundTitle: 'No shifts found',
  nothingFoundBody: 'Please check your file and your name, and try again.',
  dismiss: "OK, that's a shame",
  useRosterWizard: 'Use Roster Wizard instead',
  tryImportAll: 'Try extracting all shifts (Exp.)',
} as const;

export interface SheetExtractionRequest {
  content: WorkbookContent;
  /** In the order the user chose them. */
  chosenSheetNames: readonly string[];
  /** Work location id; "" when none. */
  location: string;
  /** The name last committed in the name input. */
  yourName: string | null | undefined;
  isImportAll: boolean;
}

export type SheetExtractionOutcome =
  | { kind: 'missingName' }
  | {
      kind: 'nothingFound';
      /** Shown before the nothing-found alert when years were corrected. */
      yearAlert: AlertMessage | null;
      /** The import-all retry is offered only after a run that was not one already. */
      offerImportAll: boolean;
      notes: ImportNotes | null;
    }
  | { kind: 'found'; yearAlert: AlertMessage | null; result: ExtractResult; notes: ImportNotes | null };

/**
 * The extraction run behind "Extract" and the import-all retry, without the screen's overlay,
 * keyboard and alerts: the screen shows what the outcome says and hands found shifts to the review.
 */
export async function extractChosenSheets({
  content,
  chosenSheetNames,
  location,
  yourName,
  isImportAll,
}: SheetExtractionRequest): Promise<SheetExtractionOutcome> {
  // Blanks alone would leave an empty name key, which matches every empty cell of every sheet.
  if (!yourName?.trim()) return { kind: 'missingName' };

  const positions = chosenSheetNames
    .map((name) => content.sheetNames.indexOf(name))
    .filter((position) => position >= 0);

  const result = await runExtract(content, positions, {
    role: '',
    location,
    yourName,
    isImportAll,
  });

  const notes = importNotesOf(result.passedOver, content.skippedSheets);
  // Free-text entries alone (leave days) are no roster to review.
  if (result.sortedShifts.length === 0) {
    return { kind: 'nothingFound', yearAlert: result.alertMessage, offerImportAll: !isImportAll, notes };
  }
  return { kind: 'found', yearAlert: result.alertMessage, result, notes };
}
