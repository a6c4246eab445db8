/**
 * The date forms a roster's date cells are read by, tried in this order after separators have
 * become single blanks. Day before month throughout: rosters here are written the Australian way.
 * "yy" takes two to four digits (00-60 → 2000s, 61-99 → 1900s), so the four-digit rows after it
 * only ever see what the earlier rows left unread.
 */
export const DATE_CELL_FORMATS = [
  'dd LLL yy',
  'd LLL yy',
  'dd LL yy',
  'd LL yy',
  'dd LL yyyy',
  'd LL yyyy',
  'dd LLL yyyy',
  'ccc dd LLL',
  'ccc d LLL',
] as const;

export type DateCellFormat = (typeof DATE_CELL_FORMATS)[number];

/** Month and weekday names are read in English whatever the phone's language. */
export const DATE_CELL_LOCALE = 'en-US';
