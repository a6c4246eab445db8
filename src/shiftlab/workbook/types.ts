/** A sheet as the spreadsheet shows it: rows of formatted cell texts, all as wide as the used range. */
export type SheetRows = readonly (readonly string[])[];

/** The workbook as our reader holds it: each sheet's rows, in workbook order. */
export interface WorkbookSheets {
  sheets: readonly SheetRows[];
}

/** What reading a roster workbook gives. */
export interface WorkbookContent {
  /** In workbook order; position i names `workbook.sheets[i]`. */
  sheetNames: string[];
  workbook: WorkbookSheets;
}
