// Every mock of a native module lives here, preferring each library's own mock.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The swipeable row's gestures are worklets, which have no UI thread to run on under the
// Reanimated mock (and the gesture handler says so on the console at every draw). The swipe itself
// is driven in the browser test; here the frame shows its actions beside the row.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ children, renderRightActions }: { children?: import('react').ReactNode; renderRightActions?: () => import('react').ReactNode }) =>
      createElement(View, null, children, renderRightActions?.()),
  };
});

// expo-notifications registers for push tokens at import, which has no place in a test run;
// this stand-in keeps the scheduling calls our notifications seam makes.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { DEFAULT: 4, HIGH: 6 },
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  scheduleNotificationAsync: jest.fn(async (request: { identifier?: string }) => request.identifier ?? 'scheduled'),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
}));

// Safe-area insets come from the native view's first layout, which never happens in a test.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Fonts count as loaded, so icon glyphs draw at once instead of re-rendering after a test has ended.
jest.mock('expo-font', () => require('./loadedExpoFont'));

// The phone's date picker is a native view: this stand-in carries the props it was given, so tests
// read what it shows and report a pick through them. A test that needs another kind mocks it again.
jest.mock('@react-native-community/datetimepicker', () => require('./fakeDateTimePicker'));

// Frosted surfaces wait for a settled layout that the test renderer never gives, so they draw their
// contents at once; the rest of the module (the tint rules) stays real.
jest.mock('../src/components/StandardBlurView', () => ({
  ...jest.requireActual<object>('../src/components/StandardBlurView'),
  StandardBlurView: ({ children }: { children?: import('react').ReactNode }) => children,
}));

// expo-crypto's native module is absent in a test run; ids come from node's own generator.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The background task service is native; this stand-in keeps the calls our seam makes.
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async () => false),
}));
jest.mock('expo-background-task', () => ({
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  getStatusAsync: jest.fn(async () => 2),
  registerTaskAsync: jest.fn(async () => undefined),
  unregisterTaskAsync: jest.fn(async () => undefined),
}));

// The phone's calendars: no access and nothing listed unless a test gives its own answers.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  getCalendarPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  requestCalendarPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  getCalendarsAsync: jest.fn(async () => []),
  getEventsAsync: jest.fn(async () => []),
  getEventAsync: jest.fn(async () => null),
}));

// Connectivity and the store's rating prompt are native modules; the libraries' own mock, and a
// stand-in whose prompt can be shown.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

// The phone's position: granted, at a fixed place; tests that need another answer mock it again.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: -37.8136, longitude: 144.9631 } })),
}));

// The app loads the public-holiday data when first needed; tests have it from the start.
require('../src/pay/holidays/holidayData').provideHolidayData(require('date-holidays/data').data);
