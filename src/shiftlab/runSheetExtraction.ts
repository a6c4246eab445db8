import type { AlertButton } from '../platform';
import {
  SHEET_EXTRACTION_TEXTS,
  type SheetExtractionOutcome,
  type SheetExtractionRequest,
} from './extract/extractChosenSheets';
import type { ImportedShift } from './extract/types';
import { passedOverLine, type ImportNotes } from './importNotes';
import type { WorkbookContent } from './workbook/types';
import { INTAKE_TEXTS } from './fileType';

/** Lets the input just left commit its text to the name reference. */
export const NAME_SETTLE_MS = 500;

/** The screen's part in an extraction run; tests inject every step. */
export interface ExtractionSteps {
  setOverlay(show: boolean): void;
  /** One turn of the UI loop, so the overlay is drawn before the work starts. */
  yieldTurn(): Promise<void>;
  /** Dismisses the keyboard and ends editing of the name input. */
  endEditing(): void;
  wait(ms: number): Promise<void>;
  readName(): string | null | undefined;
  extract(request: SheetExtractionRequest): Promise<SheetExtractionOutcome>;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  warn(message: string, error?: unknown): void;
  navNewShift(
    shifts: ImportedShift[],
    fromCalendar: boolean,
    freeTextShifts: ImportedShift[],
    isShowDateRangeSlider: boolean,
    commonLeadingPhraseOrNull: string | null,
    notes?: ImportNotes | null,
  ): void;
  navToRosterWizard(): void;
}

export interface ExtractionRun {
  content: WorkbookContent;
  chosenSheetNames: readonly string[];
  location: string;
  isImportAll: boolean;
}

/**
 * "Extract" (and the import-all retry): extract the chosen sheets with the committed name and hand
 * what was found to the review. Whatever happens, the overlay ends up off and the user is told.
 */
export async function runSheetExtraction(steps: ExtractionSteps, run: ExtractionRun): Promise<void> {
  steps.setOverlay(true);
  try {
    await steps.yieldTurn();
    steps.endEditing();
    await steps.wait(NAME_SETTLE_MS);
    const outcome = await steps.extract({
      content: run.content,
      chosenSheetNames: run.chosenSheetNames,
      location: run.location,
      yourName: steps.readName(),
      isImportAll: run.isImportAll,
    });
    steps.setOverlay(false);
    if (outcome.kind === 'missingName') {
      steps.alert(SHEET_EXTRACTION_TEXTS.missingName);
      return;
    }
    if (outcome.yearAlert) steps.alert(outcome.yearAlert.title, outcome.yearAlert.body);
    if (outcome.kind === 'nothingFound') {
      const buttons: AlertButton[] = [
        { text: SHEET_EXTRACTION_TEXTS.dismiss, style: 'cancel' },
        { text: SHEET_EXTRACTION_TEXTS.useRosterWizard, onPress: steps.navToRosterWizard },
      ];
      if (outcome.offerImportAll) {
        buttons.push({
          text: SHEET_EXTRACTION_TEXTS.tryImportAll,
          onPress: () => void runSheetExtraction(steps, { ...run, isImportAll: true }),
        });
      }
      // Nothing found, and cells with times that could not be read: the user hears of them.
      const passedOver = passedOverLine(outcome.notes);
      const body = passedOver
        ? `${SHEET_EXTRACTION_TEXTS.nothingFoundBody}\n\n${passedOver}.`
        : SHEET_EXTRACTION_TEXTS.nothingFoundBody;
      steps.alert(SHEET_EXTRACTION_TEXTS.nothingFoundTitle, body, buttons);
      return;
    }
    const { sortedShifts, freeTextShifts, commonLeadingPhraseOrNull } = outcome.result;
    steps.navNewShift(sortedShifts, false, freeTextShifts, true, commonLeadingPhraseOrNull, outcome.notes);
  } catch (error) {
    steps.warn('Extraction failed', error);
    steps.alert(INTAKE_TEXTS.extractionFailed);
  } finally {
    steps.setOverlay(false);
  }
}
