/**
 * One jest run for the whole app: the domain core and the screens share the Expo preset; the
 * `*.web.test.ts` files test the browser seams in the browser project.
 */
const esmPackages = [
  '(jest-)?react-native',
  'react-native-web',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  'react-redux',
  'redux',
  'redux-persist',
  'luxon',
  'date-holidays',
  'date-holidays-parser',
  '@e965/xlsx',
  'es-toolkit',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-popup-menu',
  'react-native-popover-view',
  'rn-emoji-keyboard',
  '@react-native-masked-view/masked-view',
];

const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')})/)`];
const testPathIgnorePatterns = ['/node_modules/', '/e2e/', '/dist/'];

module.exports = {
  // A worker's heap only grows between test files (what the files leave is garbage, but collected
  // late), and a worker ending with well over a gigabyte takes most of the half second jest allows it
  // to exit, more on a busy machine, and is then killed and reported as leaking. Past this size after
  // a file the worker is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      // The phone build: native files first, every native module mocked in the set-up.
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      testPathIgnorePatterns: [...testPathIgnorePatterns, '\\.web\\.test\\.[jt]sx?$'],
      transformIgnorePatterns,
    },
    {
      // The browser seams themselves, in a page-like environment that resolves the browser files.
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns,
      transformIgnorePatterns,
    },
  ],
};
