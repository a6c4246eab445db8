/*
 * Checks the roster export in two stages. The first maps one overnight shift to table rows,
 * renders them to HTML and looks for exact cells, headings and escaped text in the string. The
 * second runs `exportToPdf` against fake print, file and alert objects with a fixed time,
 * following the path from the printed file to the cache copy and the share call, and then the path
 * taken when printing fails.
 */
import { DateTime } from 'luxon';

import { log } from '../platform';
import type { Shift, ShiftSpec } from '../store';
import { escapeHtml, html, mapShiftsToTableExport } from './pdfExport';
import { exportToPdf, pdfName } from './exportToPdf';

const at = (text: string) => DateTime.fromISO(text).toISO()!;
/**
 * Has no `tag`, so the location cell falls back to `name`; `archived: true` also shows that the
 * mapping still resolves an archived place.
 */
const SPEC: ShiftSpec = { id: 'loc', name: 'Royal <Mel>', place_id: null, geometry: null, zoneName: '', archived: true };
/**
 * The role holds each of the five characters that `escapeHtml` replaces, so one cell exercises the
 * whole table.
 */
const night: Shift = { id: 'n', dateStart: at('2025-03-04T22:00'), dateEnd: at('2025-03-05T07:00'), location: 'loc', role: `<b>&"'` };

/**
 * Counts the data cells inside `<tbody>`, giving 0 when there is none. The tests pass a single
 * shift, so the total is also the number of cells per row.
 */
const cells = (doc: string) => (doc.match(/<tbody>[\s\S]*<\/tbody>/)?.[0].match(/<td/g) ?? []).length;

describe('html', () => {
  it('heads the page "Roster" alone without a name, with seven cells a row', () => {
    const doc = html(mapShiftsToTableExport([night], [SPEC]), 'dd/MM/yy', null, []);
    expect(doc).toContain('<h1>Roster</h1>');
    expect(cells(doc)).toBe(7);
    expect((doc.match(/<th>/g) ?? []).length).toBe(7);
    expect(doc).not.toMatch(/https?:/);
  });

  it('writes the night as Night 22:00 - 07:00, on the 24-hour clock', () => {
    const doc = html(mapShiftsToTableExport([night], [SPEC]), 'dd/MM/yy', 'Sam', []);
    expect(doc).toContain('<td class="Night">Night 22:00 - 07:00</td>');
    expect(doc).toContain('<td>Tu</td><td>04/03/25</td>');
  });

  it('escapes every user text', () => {
    const doc = html(mapShiftsToTableExport([night], [SPEC]), 'dd/MM/yy', '<script>', [
      { fieldName: 'Pa<ger', fieldIcon: { type: 'text', value: null } },
    ]);
    expect(doc).toContain('&lt;b&gt;&amp;&quot;&#39;');
    expect(doc).toContain('Royal &lt;Mel&gt;');
    expect(doc).toContain('Roster - &lt;script&gt;');
    expect(doc).toContain('<th>Pa&lt;ger</th>');
    expect(doc).not.toContain('<script>');
    // The ampersand comes first here: an entity written for it must not have its own `&` escaped a
    // second time.
    expect(escapeHtml(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#39;');
  });

  it('shows on-call and leave kinds', () => {
    // No specs are passed, so the location resolves to an empty text while type and status are
    // still filled.
    const [onCall, leave] = mapShiftsToTableExport(
      [
        { ...night, isOnCall: true },
        { ...night, tags: { leave: 3 } },
      ],
      [],
    );
    expect([onCall.assignedShiftType, onCall.status]).toEqual(['On Call', 'on call']);
    expect(leave.assignedShiftType).toBe('Leave');
  });
});

describe('exportToPdf', () => {
  // Written without an offset, so this is noon in the runner's own zone, well away from a change
  // of date.
  const now = DateTime.fromISO('2025-03-05T12:00').toMillis();
  it('shares a cache copy ending in ".pdf", named by the day', async () => {
    const io = {
      print: { htmlToPdf: jest.fn(async () => 'file://docs/out.pdf') },
      files: { isAvailable: jest.fn(), writeDocument: jest.fn(), copyToCache: jest.fn(async () => 'file://cache/x.pdf'), share: jest.fn(async () => undefined) },
      alerts: { alert: jest.fn() },
      now: () => now,
    };
    await exportToPdf([night], [SPEC], 0, [], null, io);
    expect(pdfName(now)).toBe('Tavrio-Roster-2025-03-05');
    expect(io.files.copyToCache).toHaveBeenCalledWith('file://docs/out.pdf', 'Tavrio-Roster-2025-03-05.pdf');
    expect(io.files.share).toHaveBeenCalledWith('file://cache/x.pdf', expect.objectContaining({ mimeType: 'application/pdf' }));
  });

  it('says so when the PDF cannot be made', async () => {
    const failure = new Error('no printer');
    const io = {
      print: { htmlToPdf: jest.fn(async () => Promise.reject(failure)) },
      files: { isAvailable: jest.fn(), writeDocument: jest.fn(), copyToCache: jest.fn(), share: jest.fn() },
      alerts: { alert: jest.fn() },
      now: () => now,
    };
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const report = jest.spyOn(log, 'report').mockImplementation(() => undefined);
    // The rejected print must be caught inside `exportToPdf`; if it escaped, this await would
    // throw before the alert and log checks ran.
    await exportToPdf([night], [SPEC], 0, [], null, io);
    expect(io.alerts.alert).toHaveBeenCalledWith('PDF export not available');
    expect(warn).toHaveBeenCalledWith('PDF share error', failure);
    expect(report).toHaveBeenCalledWith('PDF share error', failure);
    warn.mockRestore();
    report.mockRestore();
  });
});
