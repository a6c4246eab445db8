import type { AlertButton, PickedDocument } from '../platform';
import type { ReadProgress, WorkbookReader } from './workbook/loadWorkbookReader';
import type { WorkbookContent } from './workbook/types';
import { WorkbookReadError } from './workbook/WorkbookReadError';
import { fileTypeOf, INTAKE_TEXTS, XLSX_MIME_TYPE } from './fileType';

/** The phone services the intake uses; the screen passes the real ones, tests fakes. */
export interface IntakeServices {
  pick(mimeTypes: string[]): Promise<PickedDocument | null>;
  readAsBase64(uri: string): Promise<string>;
  loadReader(): Promise<WorkbookReader>;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  warn(message: string, error?: unknown): void;
  dismissKeyboard(): void;
}

/** The file flow's state, kept by the import section and the Shift Lab screen. */
export interface IntakeState {
  setLoading(loading: boolean): void;
  /** The picked file's name, to show under the file button. */
  setFileName?(name: string | null): void;
  /** How far the read has come ("Reading sheet 3 of 12…"), null once it ended. */
  setReadProgress?(text: string | null): void;
  setFileType(fileType: string | null): void;
  setRawFileContent(content: WorkbookContent | null): void;
  scrollToBottom(): void;
}

/** The picked file's address and name, or null when the picker was cancelled or failed. */
export async function pickDocument(services: IntakeServices): Promise<PickedDocument | null> {
  try {
    return await services.pick([XLSX_MIME_TYPE]);
  } catch (error) {
    services.warn('Failed to pick document.', error);
    return null;
  }
}

/** "Reading the file…", then "Reading sheet 3 of 12…". */
export function readProgressText({ sheetsRead, sheets }: ReadProgress): string {
  return sheets === 0 ? 'Reading the file…' : `Reading sheet ${Math.min(sheetsRead + 1, sheets)} of ${sheets}…`;
}

/**
 * Reads the picked workbook, sheet by sheet with the screen drawn between them; a failure says
 * whether the file is unreadable or too large.
 */
export async function readPickedWorkbook(
  services: IntakeServices,
  uri: string,
  onProgress?: (progress: ReadProgress) => void,
): Promise<WorkbookContent> {
  const base64 = await services.readAsBase64(uri);
  const readWorkbook = await services.loadReader();
  return readWorkbook(base64, { onProgress });
}

/** The name a picked file goes by: its own, else the last part of its address. */
export function fileNameOf(picked: PickedDocument): string {
  if (picked.name && picked.name.trim() !== '') return picked.name;
  const path = picked.uri.split(/[?#]/)[0] ?? '';
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)) || picked.uri;
}

function readFailureText(error: unknown): string {
  return error instanceof WorkbookReadError && error.reason === 'tooLarge'
    ? INTAKE_TEXTS.tooLarge
    : INTAKE_TEXTS.unreadable;
}

/**
 * "Select File (.xlsx)": pick a file, tell its kind from its extension and read a workbook. Every
 * way out clears the loading flag; a refused or unreadable file says why in an alert.
 */
export async function intakeFile(services: IntakeServices, state: IntakeState): Promise<void> {
  services.dismissKeyboard();
  state.setLoading(true);
  state.setRawFileContent(null);
  const picked = await pickDocument(services);
  if (!picked) {
    state.setLoading(false);
    return;
  }
  const fileType = fileTypeOf(picked.name, picked.uri);
  state.setFileName?.(fileNameOf(picked));
  state.setFileType(fileType);
  state.setRawFileContent(null);
  if (fileType === 'xlsx') {
    try {
      state.setReadProgress?.(readProgressText({ sheetsRead: 0, sheets: 0 }));
      const content = await readPickedWorkbook(services, picked.uri, (progress) =>
        state.setReadProgress?.(readProgressText(progress)),
      );
      state.setRawFileContent(content);
      state.scrollToBottom();
    } catch (error) {
      services.warn('Failed to read the .xlsx file', error);
      services.alert(readFailureText(error));
    } finally {
      state.setReadProgress?.(null);
      state.setLoading(false);
    }
    return;
  }
  if (fileType === 'csv') {
    // Once for each file picked: this runs once per pick, however often the section redraws.
    services.alert(INTAKE_TEXTS.csv);
    state.scrollToBottom();
  } else {
    services.alert(INTAKE_TEXTS.unsupported);
  }
  state.setLoading(false);
}
