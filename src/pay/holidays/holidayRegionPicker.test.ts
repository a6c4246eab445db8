/*
 * Checks the region picker against the real holiday calendar, first the lists it offers and then
 * the reducer that walks through them. `press` turns a pressed code and name into an action by
 * asking the calendar whether a deeper list exists, and `run` feeds a series of events through the
 * reducer, each from the state the last one left. The cases then compare two results: the regions
 * handed over for storing and the picker state that remains for the next opening.
 */
import { getHolidayCountries, getHolidayRegions, getHolidayStates, holidayEntriesByName } from './holidayCalendar';
import {
  HOLIDAY_STEP,
  holidayPickerReducer,
  initialHolidayPicker,
  shownHolidayStep,
  type HolidayPickerAction,
  type HolidayPickerState,
} from './holidayRegionPicker';

/** A press as the row makes it: whether a deeper level exists comes from the real calendar. */
const press = (state: HolidayPickerState, code: string, name: string): HolidayPickerAction => {
  // The shown step decides, not `state.step`, because the reducer branches on the same function;
  // the flag and the reducer must read the code as an entry of the same list.
  const step = shownHolidayStep(state);
  // At the countries, AU has states and gives true, so the picker goes deeper, while SG gives
  // false and is stored at once. A region has no level below it.
  const hasNext =
    step === HOLIDAY_STEP.COUNTRY
      ? getHolidayStates(code) !== undefined
      : step === HOLIDAY_STEP.STATE
        ? getHolidayRegions(state.pending.c, code) !== undefined
        : false;
  return { type: 'press', code, name, hasNext };
};

/** Folds events over the picker, collecting what it hands to the settings. */
function run(events: (HolidayPickerAction | [string, string])[], from = initialHolidayPicker) {
  let state = from;
  const selected = [];
  for (const event of events) {
    // A pair can only become an action here, inside the loop: VIC has to be looked up under the AU
    // that an earlier press left in `pending`.
    const action = Array.isArray(event) ? press(state, event[0], event[1]) : event;
    const step = holidayPickerReducer(state, action);
    state = step.state;
    // Steps that finish no choice carry null and are skipped, so an empty array means nothing was
    // stored.
    if (step.selected) selected.push(step.selected);
  }
  return { state, selected };
}

describe('the holiday calendar lists', () => {
  it('lists countries, the states of a divided country and the regions of a divided state', () => {
    expect(getHolidayCountries()).toMatchObject({ AU: 'Australia', SG: 'Singapore' });
    expect(Object.keys(getHolidayCountries())).toContain('DE');
    expect(getHolidayStates('AU')).toMatchObject({ VIC: 'Victoria', NSW: 'New South Wales' });
    expect(getHolidayRegions('DE', 'BY')).toMatchObject({ A: 'Stadt Augsburg' });
  });

  it('lists every level by its shown name', () => {
    const countries = holidayEntriesByName(getHolidayCountries()).map(([, name]) => name);
    // Base sensitivity compares Å as a plain A, which puts Åland before Albania; an order by
    // character code would move it behind every name starting with A to Z.
    expect(countries.slice(0, 3)).toEqual(['Åland Islands', 'Albania', 'Algeria']);
    // The copy matters: `sort` works in place, so sorting `countries` itself would compare the
    // list with itself and pass in any order.
    expect(countries).toEqual([...countries].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
    expect(countries.indexOf('United Arab Emirates')).toBeGreaterThan(countries.indexOf('Ukraine'));
    expect(countries.indexOf('United Kingdom')).toBeGreaterThan(countries.indexOf('United Arab Emirates'));
    const states = holidayEntriesByName(getHolidayStates('AU') ?? {}).map(([code]) => code);
    expect(states).toEqual(['ACT', 'NSW', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA']);
  });

  // The answer must be undefined and not an empty object, since `press` and the settings hook test
  // for `!== undefined`; an empty object would lead the picker into a list without entries.
  it.each([
    ['a country without states', () => getHolidayStates('SG')],
    ['a state without regions', () => getHolidayRegions('AU', 'VIC')],
    ['no country', () => getHolidayStates(null)],
    ['an unknown country', () => getHolidayStates('XX')],
    ['no state', () => getHolidayRegions('AU', null)],
  ])('answers nothing for %s', (_, list) => {
    expect(list()).toBeUndefined();
  });
});

describe('holidayPickerReducer on the real calendar', () => {
  const open: HolidayPickerAction = { type: 'open' };

  it.each([
    [
      'a state without regions is stored with r null',
      [open, ['AU', 'Australia'], ['VIC', 'Victoria']] as const,
      [{ c: 'AU', s: 'VIC', r: null, value: 'Victoria' }],
      { open: false, step: HOLIDAY_STEP.STATE },
    ],
    [
      'a country without states is stored at once',
      [open, ['SG', 'Singapore']] as const,
      [{ c: 'SG', s: null, r: null, value: 'Singapore' }],
      { open: false, step: HOLIDAY_STEP.COUNTRY },
    ],
    [
      'a region is stored with its country and state',
      [open, ['DE', 'Deutschland'], ['BY', 'Bayern'], ['A', 'Stadt Augsburg']] as const,
      [{ c: 'DE', s: 'BY', r: 'A', value: 'Stadt Augsburg' }],
      { open: false, step: HOLIDAY_STEP.REGION },
    ],
  ])('%s', (_, events, selected, after) => {
    // The cast drops the readonly tuples that `as const` produces in the table, which `run` does
    // not accept as they are.
    const result = run(events as unknown as (HolidayPickerAction | [string, string])[]);
    expect(result.selected).toEqual(selected);
    expect(result.state).toMatchObject(after);
  });

  it('keeps the step and the way down when closed half-way, and stores nothing', () => {
    const { state, selected } = run([open, ['AU', 'Australia'], { type: 'close' }, open]);
    expect(selected).toEqual([]);
    expect(state).toEqual({ open: true, step: HOLIDAY_STEP.STATE, pending: { c: 'AU', s: null, r: null, value: null } });
  });

  it('reopens on the regions of the last state chosen', () => {
    const { state } = run([open, ['DE', 'Deutschland'], ['BY', 'Bayern'], ['A', 'Stadt Augsburg'], open]);
    expect(shownHolidayStep(state)).toBe(HOLIDAY_STEP.REGION);
    // The region press closed the picker without writing to `pending`, so the state's own name,
    // Bayern, is still there and r is null.
    expect(state.pending).toEqual({ c: 'DE', s: 'BY', r: null, value: 'Bayern' });
  });

  it('"Countries" empties the way down, so a later country carries no old state', () => {
    const { state, selected } = run([
      open,
      ['DE', 'Deutschland'],
      ['BY', 'Bayern'],
      { type: 'countries' },
      ['SG', 'Singapore'],
    ]);
    expect(selected).toEqual([{ c: 'SG', s: null, r: null, value: 'Singapore' }]);
    // SG finished the choice at the first list, and a finishing press leaves `pending` alone, so
    // it is still as empty as "Countries" made it.
    expect(state.pending).toEqual({ c: null, s: null, r: null, value: null });
  });

  it('shows the countries for a deeper step whose levels above are missing', () => {
    expect(shownHolidayStep({ ...initialHolidayPicker, step: HOLIDAY_STEP.REGION })).toBe(HOLIDAY_STEP.COUNTRY);
  });
});
