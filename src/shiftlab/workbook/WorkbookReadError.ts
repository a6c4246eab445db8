/** "unreadable": corrupt, or not an Office Open XML workbook; "tooLarge": over a reading limit. */
export type WorkbookReadFailure = 'unreadable' | 'tooLarge';

/** Why a picked file gave no workbook; the intake shows no sheet choice and changes nothing. */
export class WorkbookReadError extends Error {
  readonly reason: WorkbookReadFailure;

  constructor(reason: WorkbookReadFailure, message: string) {
    super(message);
    this.name = 'WorkbookReadError';
    this.reason = reason;
  }
}
