/*
 * Turns the choice made in the export dialog into one export: it selects the shifts, stops with an
 * alert if there are none, and otherwise passes them to CSV, calendar or PDF. The calendar and PDF
 * exporters arrive in the sources object, while CSV is called directly. The hook binds those
 * sources into a callback for the dialog.
 */
import { useCallback } from 'react';

import { alerts, clock } from '../platform';
import type { CustomFieldDef, Shift, ShiftSpec } from '../store';
import { formatToExport } from './csvExport';
import type { ExportChoice } from './ExportModal';
import { exportToCsv } from './exportToCsv';
import type { GroupOption } from './selectPeriod';
import { ExportOptions, selectShiftsForExport } from './selectShiftsForExport';

export interface ExportSources {
  allShifts: readonly Shift[];
  periodShifts: readonly Shift[];
  specs: readonly ShiftSpec[];
  groups: readonly GroupOption[];
  customFields: readonly CustomFieldDef[];
  /** The formats beyond CSV, where this build has them. */
  exportToCalendar?: (shifts: Shift[], calendarId: string) => Promise<void>;
  exportToPdf?: (shifts: Shift[]) => Promise<void>;
}

/** The export dialog's action: select the shifts, then hand them to the chosen format's export. */
export function exportRoster(choice: ExportChoice, sources: ExportSources, now = clock.now()): Promise<void> {
  const shifts = selectShiftsForExport(
    choice.period,
    sources.allShifts,
    sources.periodShifts,
    { start: choice.range.start.toMillis(), end: choice.range.end.toMillis() },
    choice.groupIds,
    sources.groups,
    now,
  );
  // Tested before the format is looked at, so an empty selection alerts and resolves without an
  // exporter being called.
  if (!shifts.length) {
    alerts.alert('No shifts');
    return Promise.resolve();
  }
  switch (choice.format) {
    case ExportOptions.csv:
      return exportToCsv(formatToExport(shifts, sources.specs, choice.showNotes, sources.customFields));
    case ExportOptions.cal:
      // A missing exporter resolves quietly: no alert is shown and nothing is exported.
      return sources.exportToCalendar ? sources.exportToCalendar(shifts, choice.calendarId) : Promise.resolve();
    case ExportOptions.pdf:
      return sources.exportToPdf ? sources.exportToPdf(shifts) : Promise.resolve();
  }
}

export function useExportRoster(sources: ExportSources) {
  // The callback is rebuilt whenever the sources object changes, so callers should keep that
  // object stable. It returns nothing, so the export can't be awaited through it.
  return useCallback((choice: ExportChoice) => void exportRoster(choice, sources), [sources]);
}
