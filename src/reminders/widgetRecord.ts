import { DateTime } from 'luxon';

import { DARKMODE, type Shift, type ShiftSpec } from '../model';

export const WIDGET_KEY = 'widgetKey';

/** The record the home-screen widget reads, keys in this order. */
export interface WidgetPayload {
  datetime: [string, string];
  themename: string;
  details: string;
  darkmodepref: number;
}

const PUNCT = '\u2008';
const THIN = '\u2009';

/** The clock pattern of the widget and the reminders. */
export const timeFormatFor = (twentyFourHour: boolean | undefined) => (twentyFourHour ? 'HH:mm' : `h:mm${THIN}${THIN}a`);

/** The guided tour's demo shifts do not count as shifts. */
export const isDemoShift = (shift: Pick<Shift, 'id'>) => typeof shift.id === 'string' && shift.id.includes('test-id');

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

// Not every JavaScript engine of a phone has it; whole code points are the fallback.
const SegmenterOf = (globalThis.Intl as { Segmenter?: SegmenterConstructor } | undefined)?.Segmenter;
const graphemes: Segmenter | null = SegmenterOf ? new SegmenterOf(undefined, { granularity: 'grapheme' }) : null;

/**
 * The first `count` characters as a reader sees them (graphemes: an emoji with its modifiers, a
 * letter with its accents), never half of one; whole code points where graphemes are unknown.
 */
export function cutText(text: string, count: number, segmenter: Segmenter | null = graphemes): string {
  if (text.length <= count) return text;
  let cut = '';
  let taken = 0;
  for (const piece of segmenter ? Array.from(segmenter.segment(text), (part) => part.segment) : Array.from(text)) {
    if (taken === count) break;
    cut += piece;
    taken += 1;
  }
  return cut;
}

function detailsOf(shift: Shift, specs: readonly ShiftSpec[]): string {
  const spec = shift.location ? specs.find((s) => s && s.id === shift.location) : undefined;
  const role = typeof shift.role === 'string' ? shift.role : '';
  if (spec) {
    const label = spec.tag || spec.name || '';
    if (role) {
      const cut = cutText(role, 8);
      return cut ? `${cutText(label, 8)}${PUNCT.repeat(3)}|${PUNCT.repeat(3)}${cut}` : cutText(label, 8);
    }
    return cutText(label, 15);
  }
  return role ? cutText(role, 15) : 'in App';
}

/** The widget record for a shift (or none), in the display settings given. */
export function buildWidgetPayload(
  shift: Shift | null | undefined,
  twentyFourHour: boolean,
  themeName: string,
  darkModeSupported: boolean,
  specs: readonly ShiftSpec[] | null | undefined,
  darkmode: DARKMODE | number | undefined,
): WidgetPayload {
  const payload: WidgetPayload = {
    datetime: ['No Shifts', 'Add Shifts'],
    themename: themeName,
    details: 'in App',
    darkmodepref: darkModeSupported && typeof darkmode === 'number' ? darkmode : DARKMODE.LIGHT,
  };
  if (!shift || isDemoShift(shift)) return payload;
  const start = DateTime.fromISO(shift.dateStart);
  const end = DateTime.fromISO(shift.dateEnd);
  if (!start.isValid || !end.isValid) return payload;
  const format = timeFormatFor(twentyFourHour);
  payload.datetime = [
    start.toFormat('EEE dd MMM'),
    `${start.toFormat(format)}${PUNCT}${PUNCT}-${PUNCT}${PUNCT}${end.toFormat(format)}`,
  ];
  payload.details = detailsOf(shift, Array.isArray(specs) ? specs : []);
  return payload;
}

/**
 * The shift the home screen and the widget show, from the normalised list (ended ones dropped):
 * not marked for deletion, not a demo shift, started less than a day ago, the first (by start)
 * that has not ended.
 */
export function currentShiftOf(normalised: readonly Shift[], now: number): Shift | null {
  for (const shift of normalised) {
    if (shift.toDelete || isDemoShift(shift) || !shift.dateStart || !shift.dateEnd) continue;
    const start = DateTime.fromISO(shift.dateStart);
    if (start.plus({ days: 1 }).toMillis() <= now) continue;
    if (DateTime.fromISO(shift.dateEnd).toMillis() > now) return shift;
  }
  return null;
}
