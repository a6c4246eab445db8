import { ids } from '../platform';
import type { ManualShiftType } from '../store';

/** The kinds a roster wizard cell can hold, in the order the cycle steps through them. */
export const KIND_ORDER: readonly ManualShiftType[] = ['day', 'evening', 'night', 'halfAM', 'halfPM', 'long', 'onCall'];

/** Most weeks a wizard roster can hold. */
export const MAX_ROSTER_WEEKS = 24;

export interface RosterDayCell {
  /** "number" for day 0, "day" for Monday (1) to Sunday (7), "bin" for day 8. */
  label: 'number' | 'day' | 'bin';
  day: number;
  week: number;
  id: string;
  type?: ManualShiftType;
}

export interface RosterWeek {
  id: string;
  week: number;
  data: RosterDayCell[];
  active?: boolean;
}

export type WeekAction =
  | { type: 'ADD_WEEK'; payload: number }
  | { type: 'RESET_WEEK' }
  | { type: 'TURN_ON_WEEK'; payload: string }
  | { type: 'DELETE_WEEK'; payload: string }
  | { type: 'UPDATE_DAY'; payload: { weekID: string; dayID: string; type?: ManualShiftType } };

const labelOf = (day: number): RosterDayCell['label'] => (day === 0 ? 'number' : day === 8 ? 'bin' : 'day');

/** A new, inactive week with nine blank cells. */
export function addWeek(week: number, newId: () => string = ids.uuidv4): RosterWeek {
  return {
    id: newId(),
    week,
    data: Array.from({ length: 9 }, (_, day) => ({ label: labelOf(day), day, week, id: newId() })),
  };
}

/** The wizard's week list; an action naming no week or cell leaves it as it was. */
export function weekReducer(weeks: RosterWeek[], action: WeekAction | { type: string; payload?: unknown }): RosterWeek[] {
  const known = action as WeekAction;
  switch (known.type) {
    case 'ADD_WEEK': {
      const n = weeks.length;
      return known.payload + 1 === n && n < MAX_ROSTER_WEEKS ? [...weeks, addWeek(n)] : weeks;
    }
    case 'RESET_WEEK':
      return [addWeek(0)];
    case 'TURN_ON_WEEK':
      return weeks.some((week) => week.id === known.payload && !week.active)
        ? weeks.map((week) => (week.id === known.payload ? { ...week, active: true } : week))
        : weeks;
    case 'DELETE_WEEK':
      return weeks.some((week) => week.id === known.payload) ? weeks.filter((week) => week.id !== known.payload) : weeks;
    case 'UPDATE_DAY': {
      const { weekID, dayID, type } = known.payload;
      const target = weeks.find((week) => week.id === weekID);
      if (!target?.data.some((cell) => cell.id === dayID)) return weeks;
      return weeks.map((week) =>
        week !== target
          ? week
          : {
              ...week,
              data: week.data.map((cell) => {
                if (cell.id !== dayID) return cell;
                const { type: _old, ...rest } = cell;
                return type ? { ...rest, type } : rest;
              }),
            },
      );
    }
    default:
      return weeks;
  }
}

export interface IconLoopEntry {
  value: ManualShiftType;
  index: number;
}

/** The step of a pressed cell: from its kind (or "" for blank) to the next kind switched on, or null. */
export type IconLoop = ReadonlyMap<string, IconLoopEntry | null>;

/** The kind cycle over the kinds of the rows switched on, in the kind order. */
export function buildIconLoop(rows: readonly { type?: string; state: { active: boolean } }[]): IconLoop {
  const on = new Set(rows.filter((row) => row.state.active).map((row) => row.type));
  const kept = KIND_ORDER.filter((kind) => on.has(kind));
  const loop = new Map<string, IconLoopEntry | null>();
  const entry = (kind: ManualShiftType | undefined) => (kind ? { value: kind, index: KIND_ORDER.indexOf(kind) + 1 } : null);
  loop.set('', entry(kept[0]));
  kept.forEach((kind, i) => loop.set(kind, entry(kept[i + 1])));
  return loop;
}

/** The kind a press gives a cell; a kind no longer in the cycle goes back to blank. */
export function nextKind(loop: IconLoop, current: ManualShiftType | undefined): ManualShiftType | undefined {
  return loop.get(current ?? '')?.value ?? undefined;
}

const FIXTURE_KINDS: readonly (readonly (ManualShiftType | null)[])[] = [
  ['day', 'day', 'day', 'day', 'day', null, null],
  [null, 'day', 'day', 'day', 'day', 'halfAM', 'halfAM'],
  ['day', 'halfPM', 'day', null, null, null, null],
  [null, null, 'night', 'night', 'night', 'night', 'halfAM'],
  ['halfAM', 'day', 'day', 'day', null, null, 'night'],
  [null, null, null, null, null, null, 'evening'],
];

/** The demo rota of the guided tour: six weeks with fixed ids, the last one not active. */
export const WeekFixture: readonly RosterWeek[] = FIXTURE_KINDS.map((kinds, week) => ({
  id: `tour-week-${week}`,
  week,
  ...(week < 5 ? { active: true } : {}),
  data: Array.from({ length: 9 }, (_, day): RosterDayCell => {
    const kind = day >= 1 && day <= 7 ? kinds[day - 1] : null;
    return { label: labelOf(day), day, week, id: `tour-week-${week}-day-${day}`, ...(kind ? { type: kind } : {}) };
  }),
}));
