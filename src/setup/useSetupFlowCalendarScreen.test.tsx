/*
 * Exercises the calendar page at two levels: the hook alone through renderHook, then the whole
 * screen by its texts and buttons. Device calendar and settings calls are replaced by spies, while
 * the Redux store is a real one on memory storage, so the tests can read what was really stored. A
 * test sets the device's answers with `phone`, mounts with `renderPage` or `show`, and needs
 * `settle` before those answers appear in the page's state.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SettingsImportNativeEventsContainer } from '../calendar';
import { KitContexts } from '../components/kitTestUtils';
import { createMemoryStorage, deviceCalendars, links, type CalendarPermissionStatus } from '../platform';
import { DARKMODE, handleImportCalendarUpdate, makeStore, setCalendarId } from '../store';
import { SetupFlowCalendarScreen } from './SetupFlowCalendarScreen';
import { CALENDARS_BEFORE_CHECK, MISSING_CALENDAR_ID } from './setupCalendarLogic';
import { useSetupFlowCalendarScreen } from './useSetupFlowCalendarScreen';
import { winterLook } from './winterLook';

/**
 * 'holidays' cannot be modified, so the export options made from this list are 'work' and 'home',
 * in that order, while 'holidays' serves the cases about a calendar that cannot be written to.
 */
const PHONE = [
  { id: 'work', title: 'Work', allowsModifications: true, type: 'local' },
  { id: 'holidays', title: 'Holidays', allowsModifications: false, type: 'subscribed' },
  { id: 'home', title: 'Home', allowsModifications: true, type: 'local' },
];

let readPermission: jest.SpyInstance;
let requestPermission: jest.SpyInstance;
let listCalendars: jest.SpyInstance;
let openSettings: jest.SpyInstance;

/**
 * Sets the answers of both device reads; an Error given in either place makes that read reject.
 * Calling it again in the middle of a test replaces both mocks, so later reads see the new
 * answers, and leaving out the second argument puts the full list back.
 */
function phone(status: CalendarPermissionStatus | Error, calendars: unknown | Error = PHONE) {
  readPermission.mockImplementation(async () => {
    if (status instanceof Error) throw status;
    return status;
  });
  listCalendars.mockImplementation(async () => {
    if (calendars instanceof Error) throw calendars;
    return calendars;
  });
}

// The spies are made anew for each test because restoreAllMocks takes them away after it. The
// default is granted access with all of PHONE; a test that needs another answer calls `phone`
// before it mounts the page.
beforeEach(() => {
  readPermission = jest.spyOn(deviceCalendars, 'getPermissionStatus');
  requestPermission = jest.spyOn(deviceCalendars, 'requestPermission').mockResolvedValue('denied');
  listCalendars = jest.spyOn(deviceCalendars, 'getEventCalendars');
  openSettings = jest.spyOn(links, 'openSettings').mockResolvedValue(false);
  phone('granted');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both choices are dispatched before the page mounts. The hook takes its starting selection from
 * the store once, in a state initializer, so a later dispatch would not change what the page shows
 * as selected.
 */
function storeWith(calendarId = '', displayed: string[] = []) {
  const { store } = makeStore({ storage: createMemoryStorage() });
  store.dispatch(setCalendarId(calendarId));
  store.dispatch(handleImportCalendarUpdate(displayed));
  return store;
}

type Store = ReturnType<typeof storeWith>;

/**
 * The view flag is a prop of the rendered hook, so `rerender` can move the page in and out of view
 * without a new mount, which would also reset the hook's refs.
 */
function renderPage(store: Store, active = true) {
  const handleNext = jest.fn();
  const hook = renderHook(({ inView }: { inView: boolean }) => useSetupFlowCalendarScreen({ active: inView, handleNext }), {
    initialProps: { inView: active },
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  return { hook, handleNext };
}

/**
 * The hook sets state after awaited device calls. An empty async act lets those promise callbacks
 * run and wraps their updates; without it the expectations would see the state from before the
 * read.
 */
const settle = () => act(async () => undefined);

describe('useSetupFlowCalendarScreen', () => {
  it('asks the phone only when the page comes into view, and once', async () => {
    const { hook } = renderPage(storeWith(), false);
    await settle();
    expect(readPermission).not.toHaveBeenCalled();
    expect(hook.result.current.calendars).toEqual(CALENDARS_BEFORE_CHECK);

    hook.rerender({ inView: true });
    await settle();
    expect(readPermission).toHaveBeenCalledTimes(1);
    expect(hook.result.current.calPermissionStatus).toBe('granted');
    expect(hook.result.current.calendars).toEqual([
      { label: 'work', name: 'Work' },
      { label: 'home', name: 'Home' },
    ]);

    // Leaving and returning does not ask again, since the hook notes the first arrival in a ref
    // that outlives the change of `active`.
    hook.rerender({ inView: false });
    hook.rerender({ inView: true });
    await settle();
    expect(readPermission).toHaveBeenCalledTimes(1);
  });

  // The store starts with 'kept'. The first three lists have no leading id that counts as an
  // export calendar, so nothing is dispatched. In the last one only the first id is used: 'work'
  // is stored and 'home' is ignored.
  it.each<[string, string, string[]]>([
    ['the placeholder', 'kept', [MISSING_CALENDAR_ID]],
    ['the no-calendars entry', 'kept', ['']],
    ['nothing', 'kept', []],
    ['a calendar', 'work', ['work', 'home']],
  ])('choosing %s leaves the export calendar "%s"', async (_, stored, ids) => {
    const store = storeWith('kept');
    const { hook } = renderPage(store);
    await settle();
    act(() => hook.result.current.handleSelectCal(ids));
    expect(store.getState().settings.calendarId).toBe(stored);
  });

  it('stores nothing for the placeholder chosen before the calendars arrive', async () => {
    // A promise that never settles holds the page between its two reads: access is already known
    // as granted, but the options are still those from before the check.
    listCalendars.mockImplementation(() => new Promise(() => undefined));
    const store = storeWith();
    const { hook, handleNext } = renderPage(store);
    await settle();
    expect(hook.result.current.calPermissionStatus).toBe('granted');
    expect(hook.result.current.calendars).toEqual(CALENDARS_BEFORE_CHECK);
    act(() => hook.result.current.setSelectedCal([MISSING_CALENDAR_ID]));
    expect(hook.result.current.mainButton.text).toBe('Skip calendar selection');
    act(() => hook.result.current.onPressMain());
    expect(handleNext).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.calendarId).toBe('');
  });

  it('clearing the export choice keeps the stored calendar', async () => {
    const store = storeWith('work');
    const { hook, handleNext } = renderPage(store);
    await settle();
    expect(hook.result.current.selectedCal).toEqual(['work']);
    // An empty selection makes the button offer to skip, and pressing it dispatches nothing, so
    // skipping cannot erase an earlier choice.
    act(() => hook.result.current.setSelectedCal([]));
    expect(hook.result.current.mainButton).toEqual({ text: 'Skip calendar selection', variant: 'error' });
    act(() => hook.result.current.onPressMain());
    expect(handleNext).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.calendarId).toBe('work');
  });

  it('a stored calendar that is no longer writable still counts as chosen and is stored again', async () => {
    const store = storeWith('holidays');
    const { hook } = renderPage(store);
    await settle();
    // 'holidays' is not among the options, yet it stays selected: the selection starts from the
    // stored id, and whether an export calendar is chosen is judged by that id alone, without
    // looking it up in the options.
    expect(hook.result.current.calendars.map((option) => option.label)).toEqual(['work', 'home']);
    expect(hook.result.current.exportChosen).toBe(true);
    expect(hook.result.current.mainButton.text).toBe('Skip import calendar selection');
    act(() => hook.result.current.onFinishSelectionImportIds(['home']));
    expect(hook.result.current.mainButton).toEqual({ text: 'Continue', variant: 'info' });
    // Changed elsewhere meanwhile: the main button stores the page's choice.
    act(() => {
      store.dispatch(setCalendarId('work'));
    });
    // The page still holds ['holidays'] from its mount, so the press writes that over the 'work'
    // stored in between.
    act(() => hook.result.current.onPressMain());
    expect(store.getState().settings.calendarId).toBe('holidays');
  });

  it('granted with no writable calendars: "No calendars found", and the field is disabled', async () => {
    // Only the calendar that cannot be modified is left, so the filtered list is empty. That
    // differs from a failed read, which keeps the starting options and so does not disable the
    // field.
    phone('granted', [PHONE[1]]);
    const { hook } = renderPage(storeWith());
    await settle();
    expect(hook.result.current.calendars).toEqual([]);
    expect(hook.result.current.exportFieldTitle).toBe('No calendars found');
    expect(hook.result.current.exportFieldDisabled).toBe(true);
  });

  it('a failed calendar read leaves the options as they were', async () => {
    phone('granted', new Error('calendar store busy'));
    const { hook } = renderPage(storeWith());
    await settle();
    expect(hook.result.current.calPermissionStatus).toBe('granted');
    expect(hook.result.current.calendars).toEqual(CALENDARS_BEFORE_CHECK);
  });

  // Both answers leave the status null by different ways: the error ends the read before any
  // status is set, while 'unavailable' is read as null. As null is not 'undetermined', the
  // permission button opens the settings and requests nothing.
  it.each<[string, CalendarPermissionStatus | Error]>([
    ['a failed read', new Error('no access to the permission store')],
    ['no phone calendars here', 'unavailable'],
  ])('after %s the page stays unread and its button opens the settings', async (_, answer) => {
    phone(answer);
    const store = storeWith('work');
    const { hook, handleNext } = renderPage(store);
    await settle();
    expect(hook.result.current.calPermissionStatus).toBeNull();
    expect(hook.result.current.mainButton).toEqual({ text: 'Select calendars later', variant: 'error' });
    act(() => hook.result.current.onPressPermission());
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(requestPermission).not.toHaveBeenCalled();
    // Without granted access the main button only moves on; the selection taken from the store is
    // not written back.
    act(() => hook.result.current.onPressMain());
    expect(handleNext).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.calendarId).toBe('work');
  });

  it('while undetermined the button asks the phone, then the page reads access again', async () => {
    phone('undetermined');
    // The request changes the device's answers before it resolves, as a user's consent would, so
    // the read that follows finds access granted and goes on to fetch the calendars.
    requestPermission.mockImplementation(async () => {
      phone('granted');
      return 'granted';
    });
    const { hook } = renderPage(storeWith());
    await settle();
    expect(hook.result.current.calendars[0]?.name).toBe('Missing Calendar Permissions');
    await act(async () => hook.result.current.onPressPermission());
    await settle();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // One read on arrival and one after the request. The request's own answer sets the status, but
    // the calendars are loaded only through the second read.
    expect(readPermission).toHaveBeenCalledTimes(2);
    expect(openSettings).not.toHaveBeenCalled();
    expect(hook.result.current.calPermissionStatus).toBe('granted');
    expect(hook.result.current.calendars.map((option) => option.name)).toEqual(['Work', 'Home']);
  });

  it('while denied the button opens the settings and asks nothing', async () => {
    phone('denied');
    const { hook } = renderPage(storeWith());
    await settle();
    act(() => hook.result.current.onPressPermission());
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(hook.result.current.mainButton.text).toBe('Select calendars later');
  });
});

describe('SetupFlowCalendarScreen', () => {
  const look = winterLook('light');

  // Mounts the screen already in view inside the store and theme contexts, with the container from
  // the calendar module as its chooser. It settles before returning, so the caller sees the page
  // after the device has answered.
  async function show(store: Store) {
    const handleNext = jest.fn();
    const handleBack = jest.fn();
    render(
      <Provider store={store}>
        <KitContexts storedTheme="winter" darkmode={DARKMODE.LIGHT}>
          <SetupFlowCalendarScreen
            active
            handleNext={handleNext}
            handleBack={handleBack}
            hues={look.hues}
            styles={look.styles}
            textColor={look.hues.primary}
            buttonColor={() => '#000'}
            height={844}
            displayCalendarsChooser={SettingsImportNativeEventsContainer}
          />
        </KitContexts>
      </Provider>,
    );
    await settle();
    return { handleNext, handleBack };
  }

  it('without access: the way to the settings, "Select calendars later" and Back, no choosers', async () => {
    phone('unavailable');
    const { handleNext, handleBack } = await show(storeWith());
    expect(screen.getByText('Calendar Access')).toBeOnTheScreen();
    expect(screen.getByText('Import shifts from your calendar')).toBeOnTheScreen();
    expect(screen.getByText('Display calendar events in Tavrio!')).toBeOnTheScreen();
    // Both choosers need granted access, so queryByText is used here: it gives null for a missing
    // text where getByText would throw.
    expect(screen.queryByText(/Select Default Export Calendar/)).toBeNull();
    expect(screen.queryByText(/Device Calendars to Display/)).toBeNull();
    fireEvent.press(screen.getByText('Enable Calendar Access'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Select calendars later'));
    fireEvent.press(screen.getByText('Back'));
    expect(handleNext).toHaveBeenCalledTimes(1);
    expect(handleBack).toHaveBeenCalledTimes(1);
  });

  it('on re-entry the stored choices are chosen and the main button reads "Continue"', async () => {
    // The page starts with both choices made: 'work' comes from the stored export id, and the
    // stored display list ['home'] is shown by its title. That is why the button reads "Continue"
    // without any press.
    await show(storeWith('work', ['home']));
    expect(screen.getByRole('button', { name: 'Calendar Access Granted' })).toBeDisabled();
    expect(screen.getByText('Work')).toBeOnTheScreen();
    expect(screen.getByText('Displaying events from Home')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('a stored calendar no longer writable: the field title with the chosen mark', async () => {
    // The stored id has no option whose title could be shown, so the field keeps its general
    // title, and the mark alone tells that a calendar is chosen. The display list is empty, hence
    // the button that skips the import selection.
    await show(storeWith('holidays'));
    expect(screen.getByText('Select Default Export Calendar')).toBeOnTheScreen();
    expect(screen.getByLabelText('Export calendar chosen')).toBeOnTheScreen();
    expect(screen.getByText('Skip import calendar selection')).toBeOnTheScreen();
  });

  it('granted with no writable calendars: the export field reads "No calendars found" and is disabled', async () => {
    phone('granted', [PHONE[1]]);
    await show(storeWith());
    expect(screen.getByText('No calendars found')).toBeOnTheScreen();
    // The button is found by a pattern, because its accessible name may hold more than the title.
    expect(screen.getByRole('button', { name: /No calendars found/ })).toBeDisabled();
  });
});
