/*
 * Exercises the day panel against the real settings and shift reducers, with AreaHost in the role
 * of the tab body. Each test renders through renderArea, then checks the screen, the store or
 * both. Timers are faked, so time moves only when a test calls settle; opening the menu or a sheet
 * and saving a shift are each followed by it before their results are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { ReducedMotionContext, reducedMotionValue } from '../components';
import type { CalendarHoliday } from '../pay';
import { ids } from '../platform';
import { fakeTour } from '../../jest/fakeTour';
import { WalkthroughContext } from '../setup';
import {
  DARKMODE,
  initialSettings,
  initialState,
  selectDayPanelSettings,
  selectRoster,
  settingReducer,
  shiftReducer,
  useAppSelector,
  type CustomFieldDef,
  type SettingsState,
  type Shift,
  type ShiftRoot,
  type ShiftSpec,
} from '../store';
import { buildThemeValue, ThemeContext } from '../theme';
import { ShiftArea } from './ShiftArea';

const theme = buildThemeValue({ storedTheme: 'blue', darkmode: DARKMODE.DARK, phoneScheme: null });
const tour = fakeTour();

/**
 * The only location that renderArea supplies by default. Its zone is UTC+8, which differs from the
 * +11:00 offset of the faked clock, so a stored time shows which zone it was built in.
 */
const perth: ShiftSpec = {
  id: 'loc-perth',
  name: 'Fiona Stanley',
  place_id: 'p1',
  geometry: { location: { lat: -32, lng: 115.8 } },
  zoneName: 'Australia/Perth',
};

/**
 * The text carries no offset, so luxon reads it as midnight in the machine's zone: it names a
 * calendar day, not a fixed instant.
 */
const DAY = DateTime.fromISO('2026-03-10T00:00');

/** The tab body's part: the stored shifts, normalised, and the editor's open flag. */
function AreaHost({ holidays }: { holidays?: CalendarHoliday[] }) {
  const shifts = useAppSelector(selectRoster);
  const settings = useAppSelector(selectDayPanelSettings);
  // ShiftArea takes editing as a controlled prop, so without state in the host the sheet could
  // never open.
  const [editing, setEditing] = useState(false);
  return (
    <ShiftArea
      allShiftList={shifts}
      selectedDate={DAY}
      holidaysOnDay={holidays}
      nativeEvents={new Map()}
      selectedBuddies={new Map()}
      showRosterBuddies={false}
      rosterBuddies={[]}
      editing={editing}
      setEditing={setEditing}
      settingState={settings}
    />
  );
}

/** The add menu's "Add Shift". */
async function openAddShift() {
  // The short settle lets the menu appear before its tile is looked up. Nothing settles after the
  // second press, so callers do that themselves before they look for the sheet.
  fireEvent.press(screen.getByLabelText('New shift'));
  await settle(10);
  fireEvent.press(screen.getByLabelText('Add Shift'));
}

/**
 * Overrides are spread shallowly over the initial state. A given profile replaces the whole
 * profile, which is why the help test spreads the initial one first, and root comes after the
 * default shiftSpecs, so passing an empty array leaves no location at all.
 */
function renderArea(settings: Partial<SettingsState> = {}, root: Partial<ShiftRoot> = {}, holidays?: CalendarHoliday[]) {
  // No middleware is installed, so the panel can dispatch only plain action objects; a thunk would
  // throw.
  const store = createStore(combineReducers({ settings: settingReducer, shiftRoot: shiftReducer }), {
    settings: { ...initialSettings, ...settings },
    shiftRoot: { ...initialState, shiftSpecs: [perth], ...root },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ReducedMotionContext.Provider value={reducedMotionValue(false)}>
        <ThemeContext.Provider value={theme}>
          <WalkthroughContext.Provider value={tour}>{children}</WalkthroughContext.Provider>
        </ThemeContext.Provider>
      </ReducedMotionContext.Provider>
    </Provider>
  );
  return { store, ...render(<AreaHost holidays={holidays} />, { wrapper }) };
}

/**
 * The async act also flushes promises and the state updates that follow them. The default of 200
 * ms goes past the 100 ms that a save passes as its settling time, while 10 ms is used where only
 * a menu or sheet has to open.
 */
async function settle(ms = 200) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // This instant is 01:00 UTC and 09:00 in Perth on 9 March, the day before DAY. A shift dated
  // from the clock instead of the selected day would therefore fail the expectations.
  jest.useFakeTimers().setSystemTime(new Date('2026-03-09T12:00:00+11:00'));
  // Gives an added shift a known id that the expectation can name.
  jest.spyOn(ids, 'uuidv4').mockReturnValue('new-id');
});
afterEach(() => jest.useRealTimers());

describe('adding a shift', () => {
  it('opens the template with the lone location chosen and stores 08:00 to 17:00 in its zone', async () => {
    const { store } = renderArea();
    expect(screen.getByText('No shifts today')).toBeTruthy();
    await openAddShift();
    await settle(10);
    expect(screen.getByRole('header', { name: 'Add Shift' })).toBeTruthy();
    expect(screen.getByText('Fiona Stanley')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Role'), 'Resident');
    fireEvent.press(screen.getByText('Add'));
    await settle();
    // The +08:00 offset shows that 08:00 and 17:00 are wall-clock hours in the location's zone.
    // The untouched area and custom fields are stored as empty strings, and the one-element array
    // also proves that a single shift was added.
    expect(store.getState().shiftRoot.shifts).toEqual([
      expect.objectContaining({
        id: 'new-id',
        dateStart: '2026-03-10T08:00:00.000+08:00',
        dateEnd: '2026-03-10T17:00:00.000+08:00',
        timezone: 'Australia/Perth',
        location: 'loc-perth',
        role: 'Resident',
        shiftType: '',
        custom: { customOne: '', customTwo: '' },
      }),
    ]);
    expect(screen.queryByRole('header', { name: 'Add Shift' })).toBeNull();
  });

  it('cannot save without a work location', async () => {
    const { store } = renderArea({}, { shiftSpecs: [] });
    await openAddShift();
    await settle(10);
    expect(screen.getByText('Select Location')).toBeTruthy();
    fireEvent.press(screen.getByText('Add'));
    await settle();
    // Checked after a full settle, so a save that was merely delayed would be caught too.
    expect(store.getState().shiftRoot.shifts).toEqual([]);
  });

  it('Cancel closes the sheet and stores nothing', async () => {
    const { store } = renderArea();
    await openAddShift();
    await settle(10);
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByRole('header', { name: 'Add Shift' })).toBeNull();
    expect(store.getState().shiftRoot.shifts).toEqual([]);
    // The panel leaves this text out while the editor is open, so its return confirms that the
    // editing flag was cleared.
    expect(screen.getByText('No shifts today')).toBeTruthy();
  });
});

describe('editing a listed shift', () => {
  // The second definition exists but has no name, so the form draws no input for it. That makes it
  // the case in which a stored value must survive without being shown.
  const fields: CustomFieldDef[] = [
    { fieldName: 'Ward', fieldIcon: { type: 'text', value: '🏥' } },
    { fieldName: null, fieldIcon: { type: 'text', value: null } },
  ];
  // Runs from 22:00 on 9 March to 06:00 on 10 March in Perth, so it reaches DAY only through its
  // end. The external id and the note are not touched by the test and must come through the
  // replacement.
  const stored: Shift = {
    id: 'night',
    dateStart: '2026-03-09T22:00:00.000+08:00',
    dateEnd: '2026-03-10T06:00:00.000+08:00',
    timezone: 'Australia/Perth',
    location: 'loc-perth',
    role: 'Registrar',
    manualType: 'night',
    externalID: 'event-9',
    note: 'bring the pager',
    custom: { customOne: '4B', customTwo: 'kept' },
  };

  it('shows the night begun the evening before and replaces it under its id, custom fields included', async () => {
    const { store } = renderArea({ customFields: fields }, { shifts: [stored] });
    fireEvent.press(screen.getByTestId('shift-card'));
    await settle(10);
    expect(screen.getByRole('header', { name: 'Edit Shift' })).toBeTruthy();
    const ward = screen.getByPlaceholderText('Ward');
    // The stored text arrives as defaultValue because the input is uncontrolled; it starts from
    // the text held in the field's reference.
    expect(ward.props.defaultValue).toBe('4B');
    fireEvent.changeText(ward, '5C');
    // No blur is fired on the Ward input first, so the save itself has to pick up '5C'.
    fireEvent.press(screen.getByText('Update'));
    await settle();
    const [saved] = store.getState().shiftRoot.shifts;
    expect(saved).toMatchObject({
      id: 'night',
      dateStart: '2026-03-09T22:00:00.000+08:00',
      dateEnd: '2026-03-10T06:00:00.000+08:00',
      role: 'Registrar',
      externalID: 'event-9',
      note: 'bring the pager',
      custom: { customOne: '5C', customTwo: 'kept' },
    });
    // Still one entry: the edited shift took the old one's place and was not added beside it.
    expect(store.getState().shiftRoot.shifts).toHaveLength(1);
  });

  it('marks a swiped-away shift for deletion and shows the day empty', () => {
    const { store } = renderArea({}, { shifts: [stored] });
    fireEvent.press(screen.getByLabelText('Delete'));
    // No settle is needed, because the press dispatches synchronously. The record is still in the
    // store with its flag, and it is the panel that leaves it out.
    expect(store.getState().shiftRoot.shifts[0]).toMatchObject({ id: 'night', toDelete: true });
    expect(screen.getByText('No shifts today')).toBeTruthy();
  });

  it('offers no custom inputs before both fields are saved', async () => {
    renderArea({ customFields: [fields[0]] }, { shifts: [stored] });
    fireEvent.press(screen.getByTestId('shift-card'));
    await settle(10);
    expect(screen.queryByPlaceholderText('Ward')).toBeNull();
  });
});

describe('the header', () => {
  it('reads the day; a long press on + opens the editor at once, without the menu', async () => {
    renderArea();
    expect(screen.getByRole('header', { name: '10 March' })).toBeTruthy();
    fireEvent(screen.getByLabelText('New shift'), 'longPress');
    await settle(10);
    expect(screen.getByRole('header', { name: 'Add Shift' })).toBeTruthy();
    // This tile belongs to the add menu, so its absence shows that the long press went past the
    // menu.
    expect(screen.queryByLabelText('Add from Shift Set')).toBeNull();
  });

  it('a press opens the menu, whose other tiles do nothing', async () => {
    renderArea();
    fireEvent.press(screen.getByLabelText('New shift'));
    await settle(10);
    fireEvent.press(screen.getByLabelText('Add Calendar Event'));
    await settle(10);
    expect(screen.queryByRole('header', { name: 'Add Shift' })).toBeNull();
    // The menu is still open after the press, so this tile neither opened the editor nor closed
    // the menu.
    expect(screen.getByLabelText('Add from Shift Set')).toBeTruthy();
  });

  it('the information button shows the tips', async () => {
    renderArea({ profile: { ...initialSettings.profile, industry: 'Medicine' } });
    fireEvent.press(screen.getByLabelText('Calendar help'));
    await settle(10);
    expect(screen.getByText('Calendar Help')).toBeTruthy();
    expect(screen.getAllByTestId('help-tip')).toHaveLength(7);
  });
});

describe('the holiday box', () => {
  // The dates play no part here: AreaHost gives the list straight to holidaysOnDay, without the
  // lookup by day that Flip performs.
  const labour: CalendarHoliday = { name: 'Labour Day', type: 'public', start: new Date(0), end: new Date(0) };
  it('names the day\'s public holidays while holidays are shown', () => {
    renderArea({}, {}, [labour]);
    expect(screen.getByText(' Labour Day')).toBeTruthy();
  });
  it('shows nothing with holidays hidden', () => {
    // The holiday is still handed in, so its absence comes from the setting and not from missing
    // data.
    renderArea({ showHolidays: false }, {}, [labour]);
    expect(screen.queryByText(' Labour Day')).toBeNull();
  });
});
