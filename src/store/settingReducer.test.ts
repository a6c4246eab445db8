/*
 * Pins down the settings of a first start and what the reducer's actions do to them. Most cases
 * lay a few overrides on the defaults of one fixed phone, run the actions through the reducer and
 * compare the whole result, so a change to an unrelated field fails as surely as a missing one.
 * Reference checks cover what a deep comparison can't see: an unhandled action must return the
 * same record, and untouched fields must keep their value objects. The defaults are shared between
 * cases, which depends on the reducer never changing its input.
 */
import { replayActions } from '../../jest/replayActions';
import type { PhoneLocale } from '../platform';
import { ARRIVAL_LEAD, DATE_FORMAT, GET_READY, NotificationInitial, TIMESHEET_DUE_DAY, TRANSIT, WEEK_START } from './constants';
import { getInferredTemperatureUnit, getSystemTimeFormat } from './localeDefaults';
import { initialSettings, makeInitialSettings, settingReducer } from './settingReducer';
import type { SettingsState } from './settingsTypes';

/**
 * Fixing the phone keeps the expected values independent of the machine that runs the tests.
 * Region AU on iOS with the 24-hour clock makes both `tempUnit` and `twentyFourHour` true.
 */
const australianIphone: PhoneLocale = { regionCode: 'AU', uses24HourClock: true, os: 'ios' };
/**
 * Built once and reused by the cases below, so a case must spread it into a new record rather than
 * write to it.
 */
const base = makeInitialSettings(australianIphone);

/** Folds the actions over the settings, as the store applies them one after another. */
function replay(actions: { type: string; payload?: unknown }[], from: Partial<SettingsState> = {}): SettingsState {
  // `from` is spread last, so a key given as undefined hides the default instead of falling back
  // to it. The cases on an absent flag and an absent profile rely on this.
  return replayActions(settingReducer, actions, { ...base, ...from });
}

describe('locale defaults of a first start', () => {
  // US and LR give Fahrenheit, while a null region gives Celsius, so a phone that reports no
  // country must not be treated as American.
  it.each<[string, PhoneLocale, boolean]>([
    ['Australia', { regionCode: 'AU', uses24HourClock: true, os: 'ios' }, true],
    ['the United States', { regionCode: 'US', uses24HourClock: false, os: 'ios' }, false],
    ['Liberia', { regionCode: 'LR', uses24HourClock: false, os: 'android' }, false],
    ['a locale without a country', { regionCode: null, uses24HourClock: false, os: 'web' }, true],
  ])('in %s the temperature unit is Celsius: %s', (_, phone, celsius) => {
    // The helper and the finished settings are both checked, which also shows that the factory
    // uses the phone it is given rather than reading the current one.
    expect(getInferredTemperatureUnit(phone)).toBe(celsius);
    expect(makeInitialSettings(phone).tempUnit).toBe(celsius);
  });

  // The phone's 24-hour setting counts on iOS alone: android with it on still gives false, the
  // same as with it off.
  it.each<[PhoneLocale['os'], boolean, boolean]>([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
    ['android', false, false],
  ])('on %s with the phone on the 24-hour clock %s, twentyFourHour is %s', (os, phone24, expected) => {
    const phone: PhoneLocale = { regionCode: 'AU', uses24HourClock: phone24, os };
    expect(getSystemTimeFormat(phone)).toBe(expected);
    expect(makeInitialSettings(phone).twentyFourHour).toBe(expected);
  });
});

describe('initialSettings', () => {
  it('holds every field at its default', () => {
    // Codes stand here as plain numbers, not enum members, because stored data holds the numbers:
    // renumbering an enum would change the meaning of saved settings and should fail here.
    // `toEqual` treats a missing key and an undefined one alike, so the optional `offlineSplash`
    // needs no entry.
    expect(base).toEqual({
      shiftTypeStorage: [],
      homeScreenContent: ['defaultTopRow', 'shiftRenderBox', 'suns', 'transit', 'nextShift', 'unrostered', 'funFact'],
      customFields: [],
      importCalendarIds: [],
      tutorial: { active: false, completed: false, currentStep: null },
      include: { penalties: true, holidays: true, leave: true, conservativeOvertime: false, meals: true, teachingTime: true },
      arrivalLead: 2,
      calendarId: '',
      currency: 'dollar',
      darkmode: 2,
      dateFormat: 0,
      doDynamic: false,
      doLocation: false,
      doNotify: false,
      getReady: 1,
      hasRunMigration: false,
      holiday: { value: null, s: null, c: null, r: null },
      isCalledInOvertime: true,
      lastBuddyExport: null,
      loaded: 0,
      notifications: NotificationInitial,
      payFreq: 14,
      payStartDate: null,
      profile: { userName: null, industry: 'Generic', award: null, classGroup: null, class: null, employmentType: 2 },
      showHolidays: true,
      skipRosterBuddySplash: false,
      syncFreq: 1,
      syncType: 0,
      tempUnit: true,
      theme: ['blue'],
      timeInterval: 15,
      timesheetDay: 1,
      transit: 0,
      twentyFourHour: true,
      weatherLocationPref: 'forced',
      weekStart: 1,
      isShowShiftOverlay: true,
      notifPref: 2,
      showWalkthroughSetupFlow: true,
      rosterWizEverOpened: false,
      speedDialer: [],
    });
  });

  it('is the reducer state before any action', () => {
    // With an undefined state the default parameter applies, and the unknown type then returns it
    // untouched, so `toBe` can demand the very same object.
    expect(settingReducer(undefined, { type: '@@INIT' })).toBe(initialSettings);
  });
});

describe('settingReducer', () => {
  // Each row gives a title, the overrides to start from, the actions and the fields expected to
  // differ afterwards. An empty override means the step starts at the default: arrival lead 2 goes
  // to 3, and three date format steps go 0, 1, 2, 3.
  it.each<[string, Partial<SettingsState>, { type: string; payload?: unknown }[], Partial<SettingsState>]>([
    ['pay period 7 steps to 14', { payFreq: 7 }, [{ type: 'TOGGLE_PAY_FREQ' }], { payFreq: 14 }],
    ['pay period 14 steps to 28', { payFreq: 14 }, [{ type: 'TOGGLE_PAY_FREQ' }], { payFreq: 28 }],
    ['pay period 28 wraps to 7', { payFreq: 28 }, [{ type: 'TOGGLE_PAY_FREQ' }], { payFreq: 7 }],
    ['an old pay period code 2 becomes 14', { payFreq: 2 }, [{ type: 'TOGGLE_PAY_FREQ' }], { payFreq: 14 }],
    ['time interval 15 becomes 1', { timeInterval: 15 }, [{ type: 'CYCLE_TIME_INTERVAL' }], { timeInterval: 1 }],
    ['time interval 1 becomes 15', { timeInterval: 1 }, [{ type: 'CYCLE_TIME_INTERVAL' }], { timeInterval: 15 }],
    ['a time interval of 5 becomes 15', { timeInterval: 5 as 15 }, [{ type: 'CYCLE_TIME_INTERVAL' }], { timeInterval: 15 }],
    ['timesheet day SUN wraps to NONE', { timesheetDay: TIMESHEET_DUE_DAY.SUN }, [{ type: 'CYCLE_TIMESHEET_DAY' }], { timesheetDay: 0 }],
    ['timesheet day NONE steps to MON', { timesheetDay: TIMESHEET_DUE_DAY.NONE }, [{ type: 'CYCLE_TIMESHEET_DAY' }], { timesheetDay: 1 }],
    ['date format dd wraps to DDMMYYYY', { dateFormat: DATE_FORMAT.dd }, [{ type: 'TOGGLE_DATE_FORMAT' }], { dateFormat: 0 }],
    ['date format steps through all four', {}, Array(3).fill({ type: 'TOGGLE_DATE_FORMAT' }), { dateFormat: 3 }],
    ['travel mode WALK wraps to DRIVE', { transit: TRANSIT.WALK }, [{ type: 'TOGGLE_TRANSIT' }], { transit: 0 }],
    ['get ready HOUR wraps to ZERO', { getReady: GET_READY.HOUR }, [{ type: 'TOGGLE_GET_READY' }], { getReady: 0 }],
    ['arrival lead HOUR wraps to ZERO', { arrivalLead: ARRIVAL_LEAD.HOUR }, [{ type: 'TOGGLE_ARRIVAL_LEAD' }], { arrivalLead: 0 }],
    ['arrival lead steps from FIFTEEN', {}, [{ type: 'TOGGLE_ARRIVAL_LEAD' }], { arrivalLead: 3 }],
    ['week start MONDAY becomes SUNDAY', {}, [{ type: 'TOGGLE_WEEK_START' }], { weekStart: WEEK_START.SUNDAY }],
    ['week start SUNDAY becomes MONDAY', { weekStart: 0 }, [{ type: 'TOGGLE_WEEK_START' }], { weekStart: 1 }],
    ['weather "current" becomes "forced"', { weatherLocationPref: 'current' }, [{ type: 'TOGGLE_WEATHER_LOCATION_PREF' }], { weatherLocationPref: 'forced' }],
    ['weather "forced" becomes "current"', {}, [{ type: 'TOGGLE_WEATHER_LOCATION_PREF' }], { weatherLocationPref: 'current' }],
    ['the setup flow flag flips without a payload', {}, [{ type: 'TOGGLE_WALKTHROUGH_SETUP_FLOW' }], { showWalkthroughSetupFlow: false }],
    ['the setup flow flag set to true stays true', {}, [{ type: 'TOGGLE_WALKTHROUGH_SETUP_FLOW', payload: true }], { showWalkthroughSetupFlow: true }],
    ['the setup flow flag set to false', {}, [{ type: 'TOGGLE_WALKTHROUGH_SETUP_FLOW', payload: false }], { showWalkthroughSetupFlow: false }],
    ['holidays flip off and on', {}, [{ type: 'TOGGLE_SHOW_HOLIDAYS' }, { type: 'TOGGLE_SHOW_HOLIDAYS' }], { showHolidays: true }],
    ['an absent flag inverts to true', { doDynamic: undefined }, [{ type: 'TOGGLE_DYNAMIC_START' }], { doDynamic: true }],
    ['called-in overtime flips', {}, [{ type: 'TOGGLE_IS_CALLED_IN_OVERTIME' }], { isCalledInOvertime: false }],
    ['location use flips', {}, [{ type: 'TOGGLE_LOCATION' }], { doLocation: true }],
    ['the roster wizard is marked opened', {}, [{ type: 'SET_RW_FIRST_OPEN' }], { rosterWizEverOpened: true }],
    ['the migration is marked run', {}, [{ type: 'run-migration' }], { hasRunMigration: true }],
  ])('%s', (_, from, actions, expected) => {
    // The expectation is layered in the same order as the state was built, so whatever the last
    // column doesn't name must still have its starting value.
    expect(replay(actions, from)).toEqual({ ...base, ...from, ...expected });
  });

  // Each payload differs from the default of its field, so an action that is ignored can't pass by
  // accident. The home screen and calendar import rows wrap their list in an object, and the
  // reducer must store the inner list, not the wrapper.
  it.each<[string, unknown, keyof SettingsState, unknown]>([
    ['SET_TIME_FORMAT', false, 'twentyFourHour', false],
    ['SET_TEMP_UNIT', false, 'tempUnit', false],
    ['SET_PAY_FREQ', 28, 'payFreq', 28],
    ['SET_IS_CALLED_IN_OVERTIME', false, 'isCalledInOvertime', false],
    ['SET_NOTIFY', true, 'doNotify', true],
    ['UPDATE_START_DATE', '2026-03-02T00:00:00.000+11:00', 'payStartDate', '2026-03-02T00:00:00.000+11:00'],
    ['SET_DARKMODE', 0, 'darkmode', 0],
    ['SET_SPEED_DIALER', [{ number: '0400000000' }], 'speedDialer', [{ number: '0400000000' }]],
    ['SET_CURRENCY', 'euro', 'currency', 'euro'],
    ['SET_THEME', ['winter'], 'theme', ['winter']],
    ['CREATE_CALENDAR', 'calendar-7', 'calendarId', 'calendar-7'],
    ['update-calendar-overlay', false, 'isShowShiftOverlay', false],
    ['update-holiday', { value: 'Victoria', s: 'VIC', c: 'AU', r: null }, 'holiday', { value: 'Victoria', s: 'VIC', c: 'AU', r: null }],
    ['UPDATE_CUSTOM_FIELDS', [{ fieldName: 'Ward', fieldIcon: { type: 'text', value: null } }], 'customFields', [{ fieldName: 'Ward', fieldIcon: { type: 'text', value: null } }]],
    ['update-home-screen', { newContent: ['weather', 'phone'] }, 'homeScreenContent', ['weather', 'phone']],
    ['handle-import-calendar-update', { calendarIds: ['a', 'b'] }, 'importCalendarIds', ['a', 'b']],
    ['SET_OFFLINE_SPLASH', false, 'offlineSplash', false],
  ])('%s sets the field from its payload', (type, payload, field, expected) => {
    // The cast is needed because the reducer's parameter type declares `type` alone, while the row
    // also carries a payload.
    const next = settingReducer(base, { type, payload } as { type: string });
    expect(next[field]).toEqual(expected);
    // Putting the old value back must give the defaults again, which proves that no second field
    // moved. For `offlineSplash` the value put back is undefined, which `toEqual` accepts as
    // absent.
    expect({ ...next, [field]: base[field] }).toEqual(base);
  });

  // `industry` and `class` differ from the initial profile, so the case would fail if the change
  // were laid over the defaults instead of the stored profile.
  it('lays a partial profile over the stored one', () => {
    const from = { profile: { ...base.profile, industry: 'Medicine', class: 'Registrar' } };
    expect(replay([{ type: 'update-user-profile', payload: { award: 'AU_DIT_VIC_22_26' } }], from).profile).toEqual({
      ...from.profile,
      award: 'AU_DIT_VIC_22_26',
    });
  });

  // The undefined override removes the profile that `base` would supply, which sends the reducer
  // to its fallback. The result then has all the profile fields, not just `userName`.
  it('lays a profile change over the initial profile when none is stored', () => {
    const next = replay([{ type: 'update-user-profile', payload: { userName: 'Sam' } }], { profile: undefined });
    expect(next.profile).toEqual({ ...base.profile, userName: 'Sam' });
  });

  // The same kind of one-key payload goes to both actions to show the contrast: `include` keeps
  // its other five switches, while `notifications` ends up with the single key it was sent.
  it('merges pay inclusions but replaces the notification switches whole', () => {
    const next = replay([
      { type: 'update-pay-inclusions', payload: { meals: false } },
      { type: 'update-notifications', payload: { isTimeToLeave: false } },
    ]);
    expect(next.include).toEqual({ ...base.include, meals: false });
    expect(next.notifications).toEqual({ isTimeToLeave: false });
  });

  it('copies the notification switches rather than keeping the caller record', () => {
    const payload = { ...NotificationInitial };
    // If the caller's object were stored itself, a later write to it would alter the state without
    // an action.
    expect(replay([{ type: 'update-notifications', payload }]).notifications).not.toBe(payload);
  });

  // The third action repeats the id `day`, so its entry must change colour where it stands, at
  // index 0, with `night` still second and no duplicate added.
  it('sets or appends a shift type colour', () => {
    const next = replay([
      { type: 'update-shift-type-color', payload: { id: 'day', color: '#111111' } },
      { type: 'update-shift-type-color', payload: { id: 'night', color: '#222222' } },
      { type: 'update-shift-type-color', payload: { id: 'day', color: '#333333' } },
    ]);
    expect(next.shiftTypeStorage).toEqual([
      { id: 'day', color: '#333333' },
      { id: 'night', color: '#222222' },
    ]);
  });

  it('takes the setup flow choices in one action, keeping the name and employment type', () => {
    // Both values differ from the defaults (null and 2) and neither is among the setup choices, so
    // they survive only if the profile is merged rather than replaced.
    const from = { profile: { ...base.profile, userName: 'Sam', employmentType: 0 } };
    const value = {
      profile: { industry: 'Medicine', award: 'AU_DIT_VIC_22_26', classGroup: 'Registrar', class: null },
      payFreq: 28,
      payStartDate: '2026-03-02T09:00:00.000+11:00',
      transit: 2,
      getReady: 3,
      arrivalLead: 4,
      tempUnit: false,
      twentyFourHour: false,
    };
    const next = replay([{ type: 'SET_WALKTHROUGH_PROFILE_SETUP', payload: { value } }], from);
    // The profile is split off because it merges with the stored one, whereas the remaining
    // choices simply replace their fields.
    const { profile, ...fields } = value;
    expect(next).toEqual({ ...base, ...fields, profile: { ...from.profile, ...profile } });
  });

  it('stamps the load time and the last buddy export from the clock', () => {
    // Freezing the system time makes both stamps exact. The moment is written with a +11:00
    // offset, so 10:37 on 3 March must come out as 23:37 on 2 March in the UTC text, while
    // `loaded` holds the same instant in milliseconds.
    jest.useFakeTimers().setSystemTime(new Date('2026-03-03T10:37:12.345+11:00'));
    try {
      const next = replay([{ type: 'LOADED' }, { type: 'updateLastBuddyExport' }]);
      expect(next.loaded).toBe(Date.parse('2026-03-03T10:37:12.345+11:00'));
      expect(next.lastBuddyExport).toBe('2026-03-02T23:37:12.345Z');
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  // Types are matched by exact text, so `set_theme` in lower case is as foreign as another slice's
  // action. `toBe` matters here, since an equal copy would still count as a change to the store.
  it.each(['ADD_SHIFT', 'saveAddOnce', 'persist/REHYDRATE', 'set_theme'])('returns the very same record for %s', (type) => {
    expect(settingReducer(base, { type })).toBe(base);
  });

  // A reducer that cloned the whole state would pass the deep comparisons above and fail here,
  // because nested lists and records are compared by reference.
  it('keeps the value objects of every field an action does not name', () => {
    const next = settingReducer(base, { type: 'TOGGLE_DATE_FORMAT' });
    for (const field of Object.keys(base) as (keyof SettingsState)[]) {
      if (field !== 'dateFormat') expect(next[field]).toBe(base[field]);
    }
  });
});
