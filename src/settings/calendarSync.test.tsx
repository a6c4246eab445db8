/*
 * Covers the calendar sync settings from the text and count helpers up to the rendered
 * SyncCalendarEvents card. The helper tests feed shifts through quickSyncCounts and check the
 * wording built from the results. The card tests inject fake calendar services through
 * CalendarSyncContext, let their promises settle, then press through the dropdowns and compare the
 * recorded store actions. Permission is the state that matters most: without it only a placeholder
 * is offered, and nothing chosen from it may reach the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shiftReducer, initialState, type Shift } from '../store';
import { calendarOptions, PLACEHOLDER_CALENDAR_ID, quickSyncButtonText, quickSyncCounts, quickSyncLines, syncLocationOptions } from './calendarSync';
import { CalendarSyncContext, type CalendarSyncServices } from './CalendarSyncContext';
import { makeSettingsTestStore, renderInSettings } from './settingsTestUtils';
import { SyncCalendarEvents } from './SyncCalendarEvents';

/**
 * The dates lie in 2020 on purpose for the count tests: a shift that was never synced counts as
 * one to create even when it is long past.
 */
const shift = (id: string, extra: Partial<Shift> = {}): Shift =>
  ({ id, dateStart: '2020-03-02T09:00:00.000+11:00', dateEnd: '2020-03-02T17:00:00.000+11:00', timezone: 'Australia/Melbourne', ...extra }) as Shift;

describe('quick sync counts', () => {
  it('counts every linked shift under deleting after "Delete All Shifts"', () => {
    const before = { ...initialState, shifts: [shift('a', { externalID: 'e1' }), shift('b', { externalID: 'e2' }), shift('c')] };
    // Goes through the real reducer, so the test ties its marking to the sync's counting: the two
    // linked shifts remain and count as deletions, while the unlinked one must not turn up under
    // create.
    const after = shiftReducer(before, { type: 'DELETE_ALL_SHIFTS' } as never);
    expect(quickSyncCounts(after.shifts)).toEqual({ create: 0, update: 0, delete: 2 });
  });

  // An update needs a local stamp later than the phone's: 2 January against 1 January counts,
  // equal stamps do not, and neither does a link with no stamps. A deletion mark outranks a
  // missing link, so the last shift counts under delete and not under create.
  it.each([
    ['never synced, in the past', shift('p'), { create: 1, update: 0, delete: 0 }],
    ['edited since its sync', shift('e', { externalID: 'x', phoneLastUpdate: '2026-01-01T00:00:00Z', localLastUpdate: '2026-01-02T00:00:00Z' }), { create: 0, update: 1, delete: 0 }],
    ['synced, unchanged', shift('u', { externalID: 'x', phoneLastUpdate: '2026-01-02T00:00:00Z', localLastUpdate: '2026-01-02T00:00:00Z' }), { create: 0, update: 0, delete: 0 }],
    ['linked, no stamps', shift('n', { externalID: 'x' }), { create: 0, update: 0, delete: 0 }],
    ['marked for deletion, never synced', shift('d', { toDelete: true }), { create: 0, update: 0, delete: 1 }],
  ])('%s', (_, one, counts) => expect(quickSyncCounts([one])).toEqual(counts));

  it('says "shift" for one and "shifts" for 0', () => {
    // With no calendar name the first line keeps its trailing space, and the modal test below
    // looks for that same text.
    expect(quickSyncLines({ create: 1, update: 0, delete: 2 }, undefined)).toEqual([
      'Sync with ',
      'Creating 1 new shift',
      'Updating 0 existing shifts',
      'Deleting 2 outdated shifts',
    ]);
  });

  it('keeps archived work locations among the locations handed to the sync', () => {
    const specs = [
      { id: 'a', name: 'Alfred', archived: true },
      { id: 'b', name: 'Box Hill' },
    ] as never;
    expect(syncLocationOptions(specs).map((option) => option.label)).toEqual(['a', 'b']);
  });

  // The name is cut to 14 characters, so "Royal Melbourne Hospital" ends at "Royal Melbourn".
  it.each([
    [undefined, 'Quick Sync'],
    ['Work', 'Quick Sync with Work'],
    ['Royal Melbourne Hospital', 'Quick Sync with Royal Melbourn'],
  ])('calendar %p: %p', (name, text) => expect(quickSyncButtonText(name)).toBe(text));
});

describe('SyncCalendarEvents', () => {
  // One writable and one read-only calendar, so a test can tell whether the read-only one was
  // filtered out.
  const CALENDARS = [
    { id: 'work', title: 'Work', allowsModifications: true },
    { id: 'holidays', title: 'Holidays', allowsModifications: false },
  ];

  // The permission answer is read from `granted` at each call, so grant() changes later answers
  // but tells nobody. A test must follow it with appStateChange() to make the card ask again. The
  // export promise never settles, which shows up any code that waits for it.
  function fakeServices(granted: boolean) {
    const listeners: (() => void)[] = [];
    const services: CalendarSyncServices & { grant: () => void; appStateChange: () => Promise<void> } = {
      hasCalendarPermission: jest.fn(async () => granted),
      getEventCalendars: jest.fn(async () => CALENDARS),
      onAppStateChange: (listener) => {
        listeners.push(listener);
        // Unsubscribing removes the listener from the shared array, so an unmounted card is not
        // called by a later appStateChange().
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
      exportToCalendar: jest.fn(() => new Promise(() => undefined)),
      grant: () => {
        granted = true;
      },
      appStateChange: async () => {
        // The async act also lets the promises started by the listeners settle before the test
        // goes on.
        await act(async () => listeners.forEach((listener) => listener()));
      },
    };
    return services;
  }

  async function show(services: CalendarSyncServices, settings = {}) {
    const made = makeSettingsTestStore(settings, { shifts: [shift('a')] });
    renderInSettings(
      <CalendarSyncContext.Provider value={services}>
        <SyncCalendarEvents />
      </CalendarSyncContext.Provider>,
      made.store,
    );
    // The permission and calendar answers arrive as promises. This empty async act flushes them,
    // so tests query the loaded card and not its checking state.
    await act(async () => undefined);
    return made;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without permission offers the placeholder only, and choosing it stores nothing; granting refreshes', async () => {
    const services = fakeServices(false);
    const { actions } = await show(services, { calendarId: '' });
    fireEvent.press(screen.getByText('Select Default Export Calendar'));
    fireEvent.press(screen.getByText('Missing Calendar Permissions'));
    // Choosing the placeholder dispatches nothing, so its id cannot end up stored as the export
    // calendar.
    expect(actions).toEqual([]);
    expect(screen.getByText('Select Default Export Calendar')).toBeTruthy();

    services.grant();
    await services.appStateChange();
    // Lets the dropdown's closing run out before it is opened again with the refreshed options.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('Select Default Export Calendar'));
    expect(screen.getByText('Work')).toBeTruthy();
    expect(screen.queryByText('Holidays')).toBeNull();
    expect(screen.queryByText('Missing Calendar Permissions')).toBeNull();
    fireEvent.press(screen.getByText('Work'));
    expect(actions).toEqual([{ type: 'CREATE_CALENDAR', payload: 'work' }]);
    expect(screen.getByText('Quick Sync with Work')).toBeTruthy();
  });

  it('reads "Quick Sync" alone when the chosen calendar is gone, and "Go!" does not wait for the sync', async () => {
    const services = fakeServices(true);
    // The stored id matches none of the calendars the services return, so there is no name to show
    // and the button falls back to its bare text.
    await show(services, { calendarId: 'deleted-calendar' });
    fireEvent.press(screen.getByText('Quick Sync'));
    expect(screen.getByText('Sync with ')).toBeTruthy();
    expect(screen.getByText('Creating 1 new shift')).toBeTruthy();
    fireEvent.press(screen.getByText('Go!'));
    // The modal is gone while the export promise is still pending, which proves that closing does
    // not depend on the sync's result.
    expect(screen.queryByText('Calendar Quick Sync')).toBeNull();
    await act(async () => undefined);
    expect(services.exportToCalendar).toHaveBeenCalledTimes(1);
    const args = jest.mocked(services.exportToCalendar!).mock.calls[0];
    expect(args[0].map((s: Shift) => s.id)).toEqual(['a']);
    // The stored id is handed over as the fourth argument even though no listed calendar has it.
    expect(args[3]).toBe('deleted-calendar');
  });

  it('holds the export calendar, the device calendars to display and the week start, in that order', async () => {
    await show(fakeServices(false), { calendarId: '', weekStart: 1 });
    const rows = screen.getAllByText(/^(Select Default Export Calendar|Device Calendars to Display|Calendar Week Start)/);
    // Matches come back in render order, so this fixes the order of the rows. The space after
    // "Display" is part of the expected text.
    expect(rows.map((row) => String(row.props.children))).toEqual([
      'Select Default Export Calendar',
      'Device Calendars to Display ',
      'Calendar Week Start: Monday',
    ]);
  });

  it('offers the writable calendars for display and stores the ticked ones on "Select", keeping those not offered', async () => {
    // The stored id belongs to the read-only calendar, which is not offered. Ticking "Work"
    // changes nothing in the store until "Select", and the result then holds both ids, so a choice
    // the user could not see is not lost.
    const { store, actions } = await show(fakeServices(true), { importCalendarIds: ['holidays'] });
    fireEvent.press(screen.getByText(/^Displaying events from/));
    expect(screen.getByText('Select Device Calendars')).toBeTruthy();
    expect(screen.queryByText('Holidays')).toBeNull();
    fireEvent.press(screen.getByText('Work'));
    expect(actions).toEqual([]);
    fireEvent.press(screen.getByText('Select'));
    expect(actions).toEqual([{ type: 'handle-import-calendar-update', payload: { calendarIds: ['holidays', 'work'] } }]);
    expect(store.getState().settings.importCalendarIds).toEqual(['holidays', 'work']);
    expect(screen.getByText('Displaying events from Work')).toBeTruthy();
  });

  it('without permission confirming the display choice keeps what is stored', async () => {
    // The placeholder is the only entry here, so saving it, or an empty list, would overwrite the
    // stored "work". No action at all is expected.
    const { store, actions } = await show(fakeServices(false), { importCalendarIds: ['work'] });
    fireEvent.press(screen.getByText(/^Displaying events from/));
    fireEvent.press(screen.getByText('Missing Calendar Permissions'));
    fireEvent.press(screen.getByText('Select'));
    expect(actions).toEqual([]);
    expect(store.getState().settings.importCalendarIds).toEqual(['work']);
  });

  it('alternates the week start', async () => {
    const { store } = await show(fakeServices(false), { weekStart: 1 });
    fireEvent.press(screen.getByText('Calendar Week Start: Monday'));
    expect(store.getState().settings.weekStart).toBe(0);
    expect(screen.getByText('Calendar Week Start: Sunday')).toBeTruthy();
  });

  it('placeholder id is never storable', () => {
    // A refusal wins over the list: calendars are passed in, yet only the placeholder comes back.
    // With permission but no list the label is empty, which isStorableCalendarId refuses as well.
    expect(calendarOptions(false, CALENDARS)).toEqual([{ label: PLACEHOLDER_CALENDAR_ID, name: 'Missing Calendar Permissions' }]);
    expect(calendarOptions(true, null)).toEqual([{ label: '', name: 'No calendars found' }]);
  });
});
