/**
 * A roster file is outside input: a few kilobytes of zip can unpack to gigabytes, and a sheet can
 * claim a million rows. Real rosters sit far below these (a year of a large ward is a few MB).
 */
export const WORKBOOK_LIMITS = {
  /** Size of the picked file itself. */
  maxFileBytes: 10 * 1024 * 1024,
  /** All parts of the package unpacked together. */
  maxUncompressedBytes: 32 * 1024 * 1024,
  maxZipEntries: 4096,
  /** A year of weekly blocks for a large ward in one sheet stays below this. */
  maxSheetRows: 20_000,
  /** A year of days across, with room to spare. */
  maxSheetColumns: 1000,
  /**
   * Cells of all sheets' row grids together. A year of a large ward is some tens of thousands of
   * cells; at this many the read and the extraction each stay within about a second on a phone-class
   * processor, where 2,000,000 took several.
   */
  maxGridCells: 500_000,
  /**
   * Rows and cells as the sheets write them, empty ones included: the library reads each one, and
   * formatting can write a cell for every blank of a grid. Far above any roster's.
   */
  maxCellElements: 1_000_000,
  /** A roster repeats a few hundred texts; a million cost the library seconds. */
  maxSharedStrings: 200_000,
} as const;

export type WorkbookLimits = { [K in keyof typeof WORKBOOK_LIMITS]: number };
