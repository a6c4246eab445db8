import type { WorkbookContent } from '../types';
import type { WorkbookReadError } from '../WorkbookReadError';

export type ReadOutcome =
  | { outcome: 'read'; sheets: number; skipped: number }
  | { outcome: 'unreadable' | 'tooLarge' }
  /** Anything but the reader's own error escaped, or a read gave a cell that is no text. */
  | { outcome: 'escaped'; detail: string };

function firstNonText(content: WorkbookContent): string | null {
  if (content.sheetNames.length !== content.workbook.sheets.length) return 'sheet names and sheets differ';
  for (const rows of content.workbook.sheets) {
    const width = rows[0]?.length ?? 0;
    for (const row of rows) {
      if (row.length !== width) return 'rows of different widths';
      for (const cell of row) if (typeof cell !== 'string') return `cell of type ${typeof cell}`;
    }
  }
  return null;
}

/** Runs a read and sorts its end into the outcomes the reader may have. */
export function outcomeOf(read: () => WorkbookContent, errorClass: typeof WorkbookReadError): ReadOutcome {
  try {
    const content = read();
    const fault = firstNonText(content);
    if (fault) return { outcome: 'escaped', detail: fault };
    return { outcome: 'read', sheets: content.sheetNames.length, skipped: content.skippedSheets?.length ?? 0 };
  } catch (error) {
    if (error instanceof errorClass) return { outcome: error.reason };
    return { outcome: 'escaped', detail: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}
