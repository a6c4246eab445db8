/** A candidate shift found by an import, before the user reviews it. */
export interface ImportedShift {
  /** Work location id; "" when none was chosen. */
  location: string;
  role: string;
  /** ISO 8601 with milliseconds and the phone zone's offset, at the roster's wall-clock time. */
  dateStart: string;
  /** Same form and same date as the start; an overnight end stays earlier than the start. */
  dateEnd: string;
  shiftType: string;
  id: string;
  isFreeText?: boolean;
  /** Set only by the device-calendar import. */
  externalID?: string;
  note?: string;
  skipUpdate?: boolean;
}

export interface ExtractOptions {
  /** Copied into every candidate; the spreadsheet import passes "". */
  role: string;
  /** Work location id copied into every candidate; "" when none. */
  location: string;
  /** As typed, untrimmed. */
  yourName: string;
  /** Read every non-empty cell of blocks without a name row (the retry when nothing was found). */
  isImportAll?: boolean;
}

export interface AlertMessage {
  title: string;
  body: string;
}

/** A cell with times that gave nothing: its text and the date it was read with (yyyy-MM-dd). */
export interface UnreadCell {
  text: string;
  date: string;
}

/** What an extraction passed over, so the review can say so instead of losing it without a word. */
export interface PassedOver {
  /** The first cells with times that gave nothing, each text and date once. */
  cells: UnreadCell[];
  /** All of them, listed or not. */
  cellCount: number;
  /** Texts of date rows that look like dates but are none. */
  headers: string[];
  /** The sheet the pass stopped in, past the limit of found shifts; null when it read everything. */
  limitSheet: string | null;
}

export interface ExtractResult {
  sortedShifts: ImportedShift[];
  freeTextShifts: ImportedShift[];
  commonLeadingPhraseOrNull: string | null;
  alertMessage: AlertMessage | null;
  passedOver: PassedOver;
}

/** Said when a pass stopped at the limit of found shifts. */
export const SHIFT_LIMIT_TEXT = 'This sheet holds more shifts than a roster; only the first 20,000 were read.';

export const WRONG_YEAR_ALERT: Readonly<AlertMessage> = Object.freeze({
  title: 'Some of your shifts appeared to have the wrong year!',
  body: 'We have fixed them, but please check.',
});

/** Never offered as shift names without times; compared exactly, case included. */
export const WEEKDAY_NAMES: ReadonlySet<string> = new Set([
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
  'Mon',
  'Tues',
  'Wed',
  'Thurs',
  'Fri',
  'Sat',
  'Sun',
]);

/** A cell whose shift words are only this gives no candidate in the line and name-in-cells layouts. */
export const SKIPPED_SHIFT_WORDS = '-';
