/** What a bulk save did: shifts stored, and shifts skipped as already stored. */
export interface BulkAddCount {
  stored: number;
  skipped: number;
}

/** The alert after every bulk save (the review, the roster wizard). */
export function bulkAddSummary({ stored, skipped }: BulkAddCount): { title: string; message?: string } {
  const title = stored === 0 ? 'No shifts added' : stored === 1 ? '1 shift added' : `${stored} shifts added`;
  return skipped > 0 ? { title, message: `${skipped} already stored, skipped.` } : { title };
}
