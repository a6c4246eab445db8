import { alerts, clock, files, log } from '../platform';
import { toCsv, type ExportRow } from './csvExport';

export const csvFileName = (now: number) => `Tavrio_export_${now}.csv`;

/** Writes the rows as a CSV file and opens the share sheet on it; a failed write says so. */
export async function exportToCsv(rows: readonly ExportRow[], io = { files, alerts, now: clock.now }): Promise<void> {
  const shareable = await io.files.isAvailable().catch(() => false);
  if (!shareable) io.alerts.alert('Unable to export. Please try again later');
  let uri: string;
  try {
    uri = await io.files.writeDocument(csvFileName(io.now()), { text: toCsv(rows) }, 'text/csv');
  } catch (error) {
    log.warn('CSV not written', error);
    io.alerts.alert('Export failed', 'The CSV file could not be written.');
    return;
  }
  if (!shareable) return;
  void io.files.share(uri, { mimeType: 'text/csv', dialogTitle: 'Export Roster' }).catch((error: unknown) => log.warn('CSV not shared', error));
}
