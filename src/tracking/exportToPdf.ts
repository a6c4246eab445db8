import { DateTime } from 'luxon';

import { alerts, clock, files, log, print } from '../platform';
import { getDateFormat, type CustomFieldDef, type Shift, type ShiftSpec } from '../store';
import { html, mapShiftsToTableExport } from './pdfExport';

export const pdfName = (now: number) => `Tavrio-Roster-${DateTime.fromMillis(now).toFormat('yyyy-MM-dd')}`;

/**
 * The roster as a PDF, shared from the cache folder as a copy ending in ".pdf" (a second export
 * on the same day replaces the first). A browser prints the document instead, which ends the export.
 */
export async function exportToPdf(
  shifts: readonly Shift[],
  specs: readonly ShiftSpec[],
  dateFormat: number,
  customFields: readonly CustomFieldDef[] | undefined,
  userName: string | null | undefined,
  io = { print, files, alerts, now: clock.now },
): Promise<void> {
  try {
    const document = html(mapShiftsToTableExport(shifts, specs), getDateFormat(dateFormat), userName, customFields);
    const name = `${pdfName(io.now())}.pdf`;
    const path = await io.print.htmlToPdf(document, name);
    if (path === null) return;
    const copy = await io.files.copyToCache(path, name);
    await io.files.share(copy, { mimeType: 'application/pdf', dialogTitle: 'Export Roster' });
  } catch (error) {
    io.alerts.alert('PDF export not available');
    log.warn('PDF share error', error);
    log.report('PDF share error', error);
  }
}
