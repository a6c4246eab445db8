/*
 * Tests the app settings card, its locale and notification modals and the theme picker against a
 * store that exposes the actions dispatched to it. Fake timers start before each test, so the
 * delay between a press and its write can be checked to the millisecond. Permission requests and
 * alerts are stubbed on the platform objects and restored afterwards. Some tests render components
 * and press visible text, while others run a view model hook and read its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { alerts, localNotifications } from '../platform';
import { BACKGROUND_UNAVAILABLE_NOTICE, markBackgroundWorkAvailable, markBackgroundWorkUnavailable } from '../reminders';
import { DARKMODE, makeInitialSettings, NOTIF_PREFS, NotificationInitial } from '../store';
import { ColorScheme } from './ColorScheme';
import { LocaleModal } from './LocaleModal';
import { NotifModal } from './NotifModal';
import { SettingsAppSettingsBento } from './SettingsAppSettingsBento';
import { makeSettingsTestStore, renderInSettings, renderSettingsHook } from './settingsTestUtils';
import { useSettingsAppSettingsBento } from './useSettingsAppSettingsBento';
import { INEXACT_REMINDERS_NOTICE, useNotifModal } from './useNotifModal';
import { Animated } from 'react-native';

/**
 * getByText matches the whole text and throws when there is no match or more than one, so a wrong
 * label fails here and not at a later expectation.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

/** The notifications modal, open, at a level; the switch list faded as the card fades it. */
const notifModal = (pref: NOTIF_PREFS) => (
  <NotifModal
    showNotifModal
    handleClose={jest.fn()}
    selectedNotifPref={pref}
    setSelectedNotifPref={jest.fn()}
    fadeAnimItem={new Animated.Value(pref === NOTIF_PREFS.DISABLED ? 0.6 : 1)}
  />
);
/**
 * Wrapped in act so that state updates made by the timers are applied before the next expectation
 * reads the screen or the store.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Months count from 0, so this is 30 December 2026, 14:23 local time; the date format test below
  // relies on that day. The timers must be faked before anything renders, or delays would run on
  // the real clock.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 14, 23) });
  // Permission is granted by default; the refusal test replaces this answer.
  jest.spyOn(localNotifications, 'requestPermission').mockResolvedValue(true);
  jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('quiet-time writes', () => {
  // Each press restarts a quiet time of 1000 ms. "Dark" at 0 and "Light" at 600 therefore give one
  // write at 1600, not one at 1000. In the second row the final choice equals the stored one, so
  // nothing is written.
  it.each([
    ['"Dark" then "Light" within a second writes "Light" once', ['Dark', 'Light'], [{ type: 'SET_DARKMODE', payload: DARKMODE.LIGHT }]],
    ['"Dark" and back to the stored choice writes nothing', ['Dark', 'System'], []],
  ])('%s', (_, presses, expected) => {
    const { store, actions } = makeSettingsTestStore({ darkmode: DARKMODE.SYSTEM, doNotify: false });
    renderInSettings(<SettingsAppSettingsBento navigation={null} />, store);
    for (const label of presses) {
      press(label);
      wait(600);
    }
    // The loop already waited 600 ms after the last press, so 399 more makes 999, the last moment
    // without a write. The next millisecond completes the second.
    wait(999 - 600);
    expect(actions).toEqual([]);
    wait(1);
    expect(actions).toEqual(expected);
  });

  it('stores "24 Hour Time" when the modal closes at once', () => {
    const { store, actions } = makeSettingsTestStore({ twentyFourHour: false });
    const view = renderInSettings(<LocaleModal showLocaleModal handleClose={jest.fn()} />, store);
    press('24 Hour Time');
    // No time passes between the press and the unmount, so the write must come from the unmount
    // itself. A pending choice that was merely cancelled with its timer would be lost here.
    view.unmount();
    expect(actions).toEqual([{ type: 'SET_TIME_FORMAT', payload: true }]);
  });

  it('writes the temperature unit 600 ms after the last choice, when it differs', () => {
    const { store, actions } = makeSettingsTestStore({ tempUnit: true });
    renderInSettings(<LocaleModal showLocaleModal handleClose={jest.fn()} />, store);
    // The label's ring character must match the rendered text exactly. Choosing Fahrenheit is
    // stored as false.
    press('F˚');
    wait(599);
    expect(actions).toEqual([]);
    wait(1);
    expect(actions).toEqual([{ type: 'SET_TEMP_UNIT', payload: false }]);
  });

  it('writes the stored-less switches as the defaults 500 ms after opening', () => {
    // The cast lets the test leave out a record that the type requires, as in a store where no
    // switches were saved.
    const { store, actions } = makeSettingsTestStore({ notifications: undefined as never });
    renderSettingsHook(() => useNotifModal(NOTIF_PREFS.STANDARD), store);
    wait(499);
    expect(actions).toEqual([]);
    wait(1);
    expect(actions).toEqual([{ type: 'update-notifications', payload: NotificationInitial }]);
  });

  // The presses fall at 0 and 200 ms, and the second undoes the first. One action is still
  // expected: unlike the dark mode choice, this write is not skipped when the value equals the
  // stored one. The write scheduled on opening is merged into it as well, since there is one
  // action in all.
  it('writes one unchanged record for a switch pressed twice within 500 ms', () => {
    const { store, actions } = makeSettingsTestStore({ notifications: { ...NotificationInitial } });
    const { result } = renderSettingsHook(() => useNotifModal(NOTIF_PREFS.STANDARD), store);
    act(() => result.current.toggle('isTimeToLeave'));
    wait(200);
    act(() => result.current.toggle('isTimeToLeave'));
    wait(1000);
    expect(actions).toEqual([{ type: 'update-notifications', payload: NotificationInitial }]);
  });

  // The background notice comes first when both apply, and the level DISABLED hides both even
  // though both conditions hold in that row.
  it.each<[string, { unavailable: boolean; exactTiming: boolean; pref: NOTIF_PREFS }, string[]]>([
    ['background work refused', { unavailable: true, exactTiming: true, pref: NOTIF_PREFS.STANDARD }, [BACKGROUND_UNAVAILABLE_NOTICE]],
    ['reminders that may come late', { unavailable: false, exactTiming: false, pref: NOTIF_PREFS.STANDARD }, [INEXACT_REMINDERS_NOTICE]],
    ['both', { unavailable: true, exactTiming: false, pref: NOTIF_PREFS.STANDARD }, [BACKGROUND_UNAVAILABLE_NOTICE, INEXACT_REMINDERS_NOTICE]],
    ['nothing in the way', { unavailable: false, exactTiming: true, pref: NOTIF_PREFS.STANDARD }, []],
    ['notifications off', { unavailable: true, exactTiming: false, pref: NOTIF_PREFS.DISABLED }, []],
  ])('tells of %s once', (_, { unavailable, exactTiming, pref }, notices) => {
    if (unavailable) markBackgroundWorkUnavailable();
    const { store } = makeSettingsTestStore({ notifications: { ...NotificationInitial } });
    const { result } = renderSettingsHook(() => useNotifModal(pref, { exactTiming }), store);
    expect(result.current.notices).toEqual(notices);
    // Availability is kept outside the store, so this call does two jobs: it shows that the hook
    // reacts to the change while mounted, and it resets the shared state for the next case. The
    // notice about inexact timing must remain, as it does not depend on availability.
    act(() => markBackgroundWorkAvailable());
    expect(result.current.notices).toEqual(notices.filter((notice) => notice !== BACKGROUND_UNAVAILABLE_NOTICE));
  });

  it('shows the background notice under the switches', () => {
    markBackgroundWorkUnavailable();
    const { store } = makeSettingsTestStore({ doNotify: true, notifications: { ...NotificationInitial } });
    renderInSettings(notifModal(NOTIF_PREFS.STANDARD), store);
    expect(screen.getAllByText('Reminders run only while Tavrio is open on this phone.')).toHaveLength(1);
    // The notice must disappear from the open modal without a new render being requested by the
    // test.
    act(() => markBackgroundWorkAvailable());
    expect(screen.queryByText('Reminders run only while Tavrio is open on this phone.')).toBeNull();
  });

  it('stores "Timesheet Due" off when the modal closes at once', () => {
    const { store } = makeSettingsTestStore({ doNotify: true, notifications: { ...NotificationInitial } });
    const view = renderInSettings(notifModal(NOTIF_PREFS.STANDARD), store);
    // Index 4 is the fifth switch on the screen, so this line depends on the display order; moving
    // a switch in the modal means changing the index. The unmount follows at once, well before the
    // 500 ms write would fall due.
    fireEvent(screen.getAllByRole('switch')[4], 'valueChange', false);
    view.unmount();
    expect(store.getState().settings.notifications).toEqual({ ...NotificationInitial, isTimesheetDue: false });
  });
});

describe('the "Time, Date, Units" rows', () => {
  it('cycles the date format through four patterns, "d MMM yy" for code 3', () => {
    const { store } = makeSettingsTestStore({ dateFormat: 0 });
    renderInSettings(<LocaleModal showLocaleModal handleClose={jest.fn()} />, store);
    const today = DateTime.now();
    // Step 0 reads the label without pressing, and steps 1 to 4 press first. Four presses over
    // four formats lead back to the start, which is why the fifth expected label is seen[0]. The
    // label changes with each press, so the current text is read from the screen before it is
    // pressed.
    const seen = [0, 1, 2, 3, 4].map((step) => {
      if (step > 0) {
        press(screen.getByText(/^Date Format: /).props.children);
        wait(600);
      }
      return String(screen.getByText(/^Date Format: /).props.children);
    });
    expect(seen).toEqual([
      `Date Format: ${today.toFormat('dd/MM/yy')}`,
      `Date Format: ${today.toFormat('MM/dd/yy')}`,
      `Date Format: ${today.toFormat('yyyy-MM-dd')}`,
      `Date Format: ${today.toFormat('d MMM yy')}`,
      seen[0],
    ]);
    // A literal check beside the computed ones: it pins the result to the faked date, so a mistake
    // shared by the test's pattern and the code would still show.
    expect(seen[3]).toBe('Date Format: 30 Dec 26');
  });

  // Every press must count at this pace, and its value must be in the store within 400 ms. From 0
  // the date format goes 1, 2, 3 and back to 0; from 15 the precision alternates 1, 15, 1, 15. The
  // rows are found by pattern because their labels change.
  it.each([
    ['Date Format', /^Date Format: /, (s: { dateFormat: number }) => s.dateFormat, [1, 2, 3, 0]],
    ['Time Precision', /^Time Precision: /, (s: { timeInterval: number }) => s.timeInterval, [1, 15, 1, 15]],
  ] as const)('"%s" steps once for each of four presses 400 ms apart', (_row, title, read, steps) => {
    const { store } = makeSettingsTestStore({ dateFormat: 0, timeInterval: 15 });
    renderInSettings(<LocaleModal showLocaleModal handleClose={jest.fn()} />, store);
    const seen = steps.map(() => {
      fireEvent.press(screen.getByText(title));
      wait(400);
      return read(store.getState().settings as never);
    });
    expect(seen).toEqual(steps);
  });

  // Both 30 and 15 are labelled "Quarters", so the first press changes the stored value but not
  // the text. The second press moves from 15 to the one-minute step, and only then does the label
  // read "Minutes".
  it('reads "Quarters" for an odd stored precision, which becomes 15 on the first press', () => {
    const { store } = makeSettingsTestStore({ timeInterval: 30 as never });
    renderInSettings(<LocaleModal showLocaleModal handleClose={jest.fn()} />, store);
    press('Time Precision: Quarters');
    expect(store.getState().settings.timeInterval).toBe(15);
    wait(600);
    press('Time Precision: Quarters');
    wait(600);
    expect(screen.getByText('Time Precision: Minutes')).toBeTruthy();
  });

  it.each([
    ['US', 'F˚'],
    ['AU', 'C˚'],
  ])('a fresh install on a %s phone starts on %s', (regionCode, label) => {
    // The clock and platform arguments are the same in both rows, so the region alone decides the
    // unit.
    const settings = makeInitialSettings({ regionCode, uses24HourClock: false, os: 'ios' });
    const { store } = makeSettingsTestStore(settings);
    renderInSettings(<LocaleModal showLocaleModal handleClose={jest.fn()} />, store);
    const radio = screen.getByRole('radio', { name: label });
    expect(radio.props.accessibilityState.checked).toBe(true);
  });

  it('writes a chosen currency at once', () => {
    const { store } = makeSettingsTestStore();
    renderInSettings(<LocaleModal showLocaleModal handleClose={jest.fn()} />, store);
    press('Currency: Dollars ($)');
    press('Euro (€)');
    // No timer is advanced before this line, so the currency cannot be waiting for a quiet time as
    // the temperature unit does.
    expect(store.getState().settings.currency).toBe('euro');
    expect(screen.getByText('Currency: Euro (€)')).toBeTruthy();
  });
});

describe('the theme picker', () => {
  // After a tile is tapped the button reads "Select", and a press on the backdrop no longer closes
  // the picker. The theme is stored on the tap itself, before "Select" is pressed.
  it('re-themes at once on a tile, then closes only through "Select"', () => {
    const { store } = makeSettingsTestStore({ theme: ['blue'] });
    renderInSettings(<ColorScheme />, store);
    press('Theme: Horizon Shift');
    fireEvent.press(screen.getByRole('button', { name: 'Ceramic Pop' }));
    expect(store.getState().settings.theme).toEqual(['ceramic']);
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blur-modal-backdrop'));
    expect(screen.getByText('Select')).toBeTruthy();
    press('Select');
    expect(screen.queryByText('Select')).toBeNull();
    expect(screen.getByText('Theme: Ceramic Pop')).toBeTruthy();
  });

  // Until a tile is tapped the button reads "Cancel" and the backdrop does close the picker. The
  // empty action list shows that opening and closing twice writes nothing.
  it('"Cancel" without a tap changes nothing; the blur closes an untouched picker', () => {
    const { store, actions } = makeSettingsTestStore({ theme: ['sage'] });
    renderInSettings(<ColorScheme />, store);
    press('Theme: Sage Cleanse');
    press('Cancel');
    expect(screen.queryByText('Cancel')).toBeNull();
    wait(600);
    press('Theme: Sage Cleanse');
    fireEvent.press(screen.getByTestId('blur-modal-backdrop'));
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(actions).toEqual([]);
  });
});

describe('notifications on and off', () => {
  it('"Standard" turns them on at once and asks for permission; "Off" turns them off', async () => {
    const { store, actions } = makeSettingsTestStore({ doNotify: false });
    const { result } = renderSettingsHook(() => useSettingsAppSettingsBento(), store);
    // Opening with notifications off must neither write nor ask for permission; the request waits
    // for the user's choice.
    expect(actions).toEqual([]);
    expect(localNotifications.requestPermission).not.toHaveBeenCalled();
    // The callback is async so that act also waits for the promise of the permission request, and
    // its outcome is applied before the checks.
    await act(async () => result.current.setSelectedNotifPref(NOTIF_PREFS.STANDARD));
    expect(actions).toEqual([{ type: 'SET_NOTIFY', payload: true }]);
    expect(localNotifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(result.current.notificationsOn).toBe(true);
    act(() => result.current.setSelectedNotifPref(NOTIF_PREFS.DISABLED));
    expect(store.getState().settings.doNotify).toBe(false);
  });

  it('asks again when the screen opens with notifications on', async () => {
    const { store, actions } = makeSettingsTestStore({ doNotify: true });
    renderSettingsHook(() => useSettingsAppSettingsBento(), store);
    // An empty async act lets the request started on mount settle. As it is granted and
    // notifications are already on, no action follows.
    await act(async () => undefined);
    expect(localNotifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
  });

  it('a refused permission turns notifications off and says why', async () => {
    // Overrides the granted answer from beforeEach for this test alone.
    jest.mocked(localNotifications.requestPermission).mockResolvedValue(false);
    const { store } = makeSettingsTestStore({ doNotify: false });
    const { result } = renderSettingsHook(() => useSettingsAppSettingsBento(), store);
    await act(async () => result.current.setSelectedNotifPref(NOTIF_PREFS.STANDARD));
    // Only the end state is checked here: the stored flag and the hook's selected level must agree
    // that notifications are off.
    expect(store.getState().settings.doNotify).toBe(false);
    expect(result.current.selectedNotifPref).toBe(NOTIF_PREFS.DISABLED);
    expect(alerts.alert).toHaveBeenCalledWith('Notifications are off', expect.stringContaining('not allowed'));
  });

  it('"Critical Alerts" cannot be chosen, and "Off" leaves the switches deaf', () => {
    const { store, actions } = makeSettingsTestStore({ doNotify: false, notifications: { ...NotificationInitial } });
    renderInSettings(notifModal(NOTIF_PREFS.DISABLED), store);
    press('Critical Alerts');
    expect(screen.getAllByRole('switch').every((item) => item.props.disabled === true)).toBe(true);
    wait(500);
    // The one action is the switch record written 500 ms after opening, which happens with
    // notifications off too. The press on "Critical Alerts" adds no action of its own.
    expect(actions.map((action) => action.type)).toEqual(['update-notifications']);
  });
});
