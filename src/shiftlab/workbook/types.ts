/** A sheet as the spreadsheet shows it: rows of formatted cell texts, all as wide as the used range. */
export type SheetRows = readonly (readonly string[])[];

/** The workbook as our reader holds it: each sheet's rows, in workbook order. */
export interface WorkbookSheets {
  sheets: readonly SheetRows[];
}

/** A sheet the reader left out because the cells it holds are over the reading limits. */
export interface SkippedSheet {
  name: string;
  /** Names the sheet, for the intake to show beside the sheet choice. */
  message: string;
}

/** What reading a roster workbook gives. */
export interface WorkbookContent {
  /** In workbook order; position i names `workbook.sheets[i]`. Skipped sheets are not among them. */
  sheetNames: string[];
  workbook: WorkbookSheets;
  /** Sheets left out, in workbook order; absent or empty when every sheet was read. */
  skippedSheets?: readonly SkippedSheet[];
}
