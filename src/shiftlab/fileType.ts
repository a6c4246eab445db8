/** The MIME type the document picker is limited to. */
export const XLSX_MIME_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Alerts of the file intake. */
export const INTAKE_TEXTS = {
  csv: 'Incompatible file format. Please convert CSVs to XLSXs.',
  unsupported: 'Unsupported file type.',
  unreadable: 'This file could not be read as an .xlsx workbook.',
  tooLarge: 'This file is too large to read.',
  extractionFailed: 'Something went wrong while extracting. Please try again.',
} as const;

/**
 * The picked file's kind: the text after the last "." of its name, in lower case, so "ROSTER.XLSX"
 * reads like "roster.xlsx". The browser hands out blob addresses without an extension, so the name
 * is what counts; the address stands in only when no name came with the file. "" when there is no
 * extension.
 */
export function fileTypeOf(name: string | null | undefined, uri: string): string {
  const source = name && name.trim() !== '' ? name : uri.split(/[?#]/)[0]!;
  const base = source.slice(source.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
}
