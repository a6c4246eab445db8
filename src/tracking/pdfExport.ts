/** The roster as a printable HTML table, for the PDF export. */
import { DateTime } from 'luxon';

import { getShiftStartType, getTimesheetDay, LeaveType, type CustomFieldDef, type Shift, type ShiftSpec } from '../store';
import { customFieldColumns } from './customFieldColumns';

/**
 * One roster line ready for rendering. Dates stay as `DateTime` so that `html` can apply the
 * user's pattern, and absent texts become '' rather than undefined. `customOne` and `customTwo`
 * are looked up by column key in `html`, so their names must match the keys `customFieldColumns`
 * returns.
 */
export interface TableRow {
  dateStart: DateTime;
  dateEnd: DateTime;
  assignedShiftType: string;
  role: string;
  shiftArea: string;
  status: string;
  location: string;
  customOne: string;
  customTwo: string;
}

/**
 * Gives one row per shift in the order received: nothing is sorted or filtered here, so the caller
 * decides what is printed.
 */
export function mapShiftsToTableExport(shifts: readonly Shift[], specs: readonly ShiftSpec[]): TableRow[] {
  // `||` rather than `??` lets an empty tag fall back to the name. If two specs share an id, the
  // later one wins.
  const places = new Map(specs.map((spec) => [spec.id, spec.tag || spec.name]));
  return shifts.map((shift) => {
    // Both tests are needed: an absent leave tag also differs from `LeaveType.NONE` and would
    // otherwise mark a plain shift as leave.
    const leave = shift.tags?.leave !== undefined && shift.tags.leave !== LeaveType.NONE;
    // On call wins over leave when a shift has both; null leaves the type to be derived from the
    // times alone.
    const hint = shift.isOnCall ? 'onCall' : leave ? 'leave' : null;
    return {
      dateStart: DateTime.fromISO(shift.dateStart),
      dateEnd: DateTime.fromISO(shift.dateEnd),
      assignedShiftType: getShiftStartType(shift.dateStart, shift.dateEnd, hint) ?? '',
      role: shift.role ?? '',
      shiftArea: shift.shiftType ?? '',
      status: shift.isOnCall ? 'on call' : '',
      location: places.get(shift.location) ?? '',
      customOne: shift.custom?.customOne ?? '',
      customTwo: shift.custom?.customTwo ?? '',
    };
  });
}

/**
 * The keys must cover the character class in `escapeHtml`: a character matched there without an
 * entry here would print as "undefined".
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/** User text in the document is always escaped. */
export const escapeHtml = (text: string | null | undefined) => (text ?? '').replace(/[&<>"']/g, (char) => ESCAPES[char]);

/**
 * The shift type text is used as the class attribute, so its spaces split it into several classes.
 * A type "Half Day AM" matches both `.Day` and `.Half.Day.AM`, and the longer selector wins by
 * specificity. Renaming a type therefore drops its colour unless the selector follows.
 */
const STYLE = `
body { font-family: Jost, Tahoma, Geneva, Verdana, sans-serif; margin: 0; padding: 20px; }
.roster-header { text-align: center; }
.roster-header h1 { font-size: 24px; color: #333333; }
.roster-table { width: 100%; max-width: 800px; margin: 0 auto; border-collapse: collapse; }
.roster-table th { text-align: center; font-size: 14px; border-bottom: 2px solid #e0e0e0; }
.roster-table td { text-align: center; font-size: 14px; color: #333333; }
.Day, .Long { background: #e0f7fa; color: #00796b; }
.Night, .Evening { background: #fff3e0; color: #e65100; }
.Half.Day.AM { background: #ede7f6; color: #4527a0; }
.Half.Day.PM { background: #ffebee; color: #b71c1c; }
.Leave { background: #d4edda; color: #155724; font-weight: bold; }
.on-call { font-style: italic; color: #555555; }
.role { font-weight: bold; color: #007bff; }
.area { font-style: italic; color: #333333; }
`;

/** The roster document. The page uses the fonts the phone has: nothing is fetched from the web. */
export function html(
  rows: readonly TableRow[],
  datePattern: string,
  userName: string | null | undefined,
  customFields: readonly CustomFieldDef[] | undefined,
): string {
  // Used for both the header and the rows, which keeps custom titles above their own values.
  const columns = customFieldColumns(customFields);
  // Seven fixed titles, then the custom ones. Header and cells are matched by position alone, so a
  // column added or moved here needs the same change in `cells`.
  const head = ['📅', 'Date', '🕐 Shift', '📞 Status', '💼 Role', '🤔 Area/Type', '📍 Location', ...columns.map(({ title }) => title)]
    .map((cell) => `<th>${escapeHtml(cell)}</th>`)
    .join('');
  const body = rows
    .map((row) => {
      const cells = [
        `<td>${escapeHtml(getTimesheetDay(row.dateStart.weekday)?.initial ?? '')}</td>`,
        `<td>${escapeHtml(row.dateStart.isValid ? row.dateStart.toFormat(datePattern) : '')}</td>`,
        `<td class="${escapeHtml(row.assignedShiftType)}">${escapeHtml(
          `${row.assignedShiftType} ${row.dateStart.toFormat('HH:mm')} - ${row.dateEnd.toFormat('HH:mm')}`,
        )}</td>`,
        `<td class="on-call">${escapeHtml(row.status)}</td>`,
        `<td class="role">${escapeHtml(row.role)}</td>`,
        `<td>${escapeHtml(row.shiftArea)}</td>`,
        `<td class="area">${escapeHtml(row.location)}</td>`,
        ...columns.map(({ key }) => `<td class="area">${escapeHtml(row[key])}</td>`),
      ];
      return `<tr>${cells.join('')}</tr>`;
    })
    .join('\n');
  // Escaped here because the template below inserts `title` as it stands; an empty name gives the
  // plain heading too.
  const title = userName ? `Roster - ${escapeHtml(userName)}` : 'Roster';
  // `head`, `body` and `title` go in as finished markup, so anything new placed in this template
  // must be escaped beforehand.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tavrio Roster Export</title>
<style>${STYLE}</style>
</head>
<body>
<div class="roster-header"><h1>${title}</h1></div>
<table class="roster-table">
<thead><tr>${head}</tr></thead>
<tbody>
${body}
</tbody>
</table>
</body>
</html>`;
}
