/*
 * Drives one extraction run through injected steps, with fake timers standing in for the waits.
 * The scripted outcomes are handed out one per extract call, while the alerts, overlay changes and
 * order of calls are recorded for the assertions. Together the tests cover a run that finds
 * shifts, one without a name, one that finds nothing and is retried, and one that throws.
 */
import type { AlertButton } from '../platform';
import { SHEET_EXTRACTION_TEXTS, type SheetExtractionOutcome } from './extract/extractChosenSheets';
import { WRONG_YEAR_ALERT, type ExtractResult, type ImportedShift } from './extract/types';
import { INTAKE_TEXTS } from './fileType';
import type { ImportNotes } from './importNotes';
import { NAME_SETTLE_MS, runSheetExtraction, type ExtractionSteps } from './runSheetExtraction';
import type { WorkbookContent } from './workbook/types';

const CONTENT: WorkbookContent = { sheetNames: ['A', 'B'], workbook: { sheets: [[], []] } };
const SHIFT = { id: 's', dateStart: '', dateEnd: '', location: '', role: '', shiftType: 'ED' } as ImportedShift;
const RESULT: ExtractResult = {
  sortedShifts: [SHIFT],
  freeTextShifts: [],
  commonLeadingPhraseOrNull: 'Ward ',
  alertMessage: null,
  passedOver: { cells: [], cellCount: 0, headers: [], limitSheet: null },
};

const NOTES: ImportNotes = {
  cells: [{ text: '0800', date: '2024-03-04' }, { text: '7-3pm', date: '2024-03-05' }],
  cellCount: 2,
  headers: [],
  sheets: [],
  limitReached: false,
};

type Alert = { title: string; message?: string; buttons?: AlertButton[] };

/**
 * Takes one outcome for each expected extract call, so a test that presses the retry button must
 * supply two. An Error in the list is thrown instead of returned.
 */
function setUp(outcomes: (SheetExtractionOutcome | Error)[], name: string | null = 'Smith') {
  const alerts: Alert[] = [];
  const overlay: boolean[] = [];
  const order: string[] = [];
  const steps: ExtractionSteps = {
    setOverlay: (show) => overlay.push(show),
    // Uses a timer as well, so nothing past the first overlay change happens until the test
    // advances the clock.
    yieldTurn: () => new Promise((resolve) => setTimeout(resolve, 0)),
    endEditing: () => order.push('endEditing'),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    readName: () => {
      order.push('readName');
      return name;
    },
    extract: jest.fn(async () => {
      const next = outcomes.shift()!;
      if (next instanceof Error) throw next;
      return next;
    }),
    alert: (title, message, buttons) => {
      order.push(`alert:${title}`);
      alerts.push({ title, message, buttons });
    },
    warn: () => undefined,
    navNewShift: jest.fn(() => order.push('review')),
    navToRosterWizard: jest.fn(),
  };
  return { steps, alerts, overlay, order };
}

const RUN = { content: CONTENT, chosenSheetNames: ['B', 'A'], location: 'loc', isImportAll: false };

async function run(steps: ExtractionSteps, request = RUN) {
  // The run is started but not awaited yet: it waits on fake timers, and awaiting it before
  // advancing them would never finish. The extra 10 ms leaves room for the turn yielded before the
  // settle wait.
  const done = runSheetExtraction(steps, request);
  await jest.advanceTimersByTimeAsync(NAME_SETTLE_MS + 10);
  await done;
}

describe('runSheetExtraction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the name only after editing ended and the input had time to commit it', async () => {
    const { steps, order, overlay } = setUp([{ kind: 'found', yearAlert: null, result: RESULT, notes: NOTES }]);
    const done = runSheetExtraction(steps, RUN);
    // One millisecond short of the settle time, editing has ended but the name is still unread.
    // Reading it sooner could miss text the input has not committed.
    await jest.advanceTimersByTimeAsync(NAME_SETTLE_MS - 1);
    expect(order).toEqual(['endEditing']);
    expect(overlay).toEqual([true]);
    await jest.advanceTimersByTimeAsync(2);
    await done;
    expect(steps.extract).toHaveBeenCalledWith({
      content: CONTENT,
      chosenSheetNames: ['B', 'A'],
      location: 'loc',
      yourName: 'Smith',
      isImportAll: false,
    });
    // The flags say that the shifts are not from a calendar and that the date range slider shows.
    // The notes come from the outcome, not from the extract result.
    expect(steps.navNewShift).toHaveBeenCalledWith([SHIFT], false, [], true, 'Ward ', NOTES);
    expect(overlay.at(-1)).toBe(false);
  });

  it('asks for the name', async () => {
    const { steps, alerts, overlay } = setUp([{ kind: 'missingName' }], '');
    await run(steps);
    // toEqual ignores undefined properties, so this also shows that the alert has neither message
    // nor buttons.
    expect(alerts).toEqual([{ title: SHEET_EXTRACTION_TEXTS.missingName }]);
    expect(steps.navNewShift).not.toHaveBeenCalled();
    expect(overlay.at(-1)).toBe(false);
  });

  it('shows the year alert before the review opens', async () => {
    const { steps, order } = setUp([{ kind: 'found', yearAlert: WRONG_YEAR_ALERT, result: RESULT, notes: null }]);
    await run(steps);
    // The year alert does not end the run; the review opens straight after it.
    expect(order.slice(-2)).toEqual([`alert:${WRONG_YEAR_ALERT.title}`, 'review']);
  });

  it('offers three ways on when nothing is found, and two after the import-all retry', async () => {
    // The outcome, not the run, decides whether import-all is offered, so the second one leaves
    // that button out.
    const nothing = (offerImportAll: boolean): SheetExtractionOutcome => ({ kind: 'nothingFound', yearAlert: null, offerImportAll, notes: null });
    const { steps, alerts, overlay } = setUp([nothing(true), nothing(false)]);
    await run(steps);
    expect(alerts[0]).toMatchObject({
      title: SHEET_EXTRACTION_TEXTS.nothingFoundTitle,
      message: SHEET_EXTRACTION_TEXTS.nothingFoundBody,
    });
    expect(alerts[0]!.buttons!.map((b) => b.text)).toEqual([
      SHEET_EXTRACTION_TEXTS.dismiss,
      SHEET_EXTRACTION_TEXTS.useRosterWizard,
      SHEET_EXTRACTION_TEXTS.tryImportAll,
    ]);
    // Presses the buttons by position: 0 dismisses, 1 opens the wizard and 2 retries.
    alerts[0]!.buttons![1]!.onPress!();
    expect(steps.navToRosterWizard).toHaveBeenCalledTimes(1);

    alerts[0]!.buttons![2]!.onPress!();
    // The button's handler drops the promise of the new run, so there is nothing to await. The
    // clock is advanced through a second settle wait instead.
    await jest.advanceTimersByTimeAsync(NAME_SETTLE_MS + 10);
    expect(steps.extract).toHaveBeenLastCalledWith(expect.objectContaining({ isImportAll: true }));
    expect(alerts[1]!.buttons!.map((b) => b.text)).toEqual([
      SHEET_EXTRACTION_TEXTS.dismiss,
      SHEET_EXTRACTION_TEXTS.useRosterWizard,
    ]);
    expect(overlay.at(-1)).toBe(false);
  });

  it('says how many cells with times could not be read when nothing is found', async () => {
    const { steps, alerts } = setUp([{ kind: 'nothingFound', yearAlert: null, offerImportAll: true, notes: NOTES }]);
    await run(steps);
    // The blank line and the closing full stop are added by the run, around the line made from the
    // notes.
    expect(alerts[0]?.message).toBe(`${SHEET_EXTRACTION_TEXTS.nothingFoundBody}\n\n2 cells with times could not be read.`);
  });

  it('says so when the run fails, and the overlay goes off', async () => {
    const { steps, alerts, overlay } = setUp([new Error('boom')]);
    await run(steps);
    expect(alerts).toEqual([{ title: INTAKE_TEXTS.extractionFailed }]);
    // Extract throws before the overlay is switched off on the normal path, so the single false
    // comes from the finally block. A run that gets an outcome records false twice.
    expect(overlay).toEqual([true, false]);
  });
});
