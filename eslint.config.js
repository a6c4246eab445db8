// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

module.exports = defineConfig([
  expoConfig,
  {
    // Generated output: the exports (dist, dist-test*, dist-android, dist-ios), the engineer's own
    // TMPDIR and caches (.tmp), the browser tests' screenshots and the coverage report.
    ignores: ['**/*.json', 'dist*/**', 'web-build/**', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', '.tmp/**', 'coverage/*'],
  },
  {
    files: ['**/*.tsx', '**/*.jsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      // Raw text outside <Text> renders in a browser but crashes on a phone.
      'react-native/no-raw-text': ['error', { skip: ['Trans', 'FitText'] }],
    },
  },
  {
    // Rosters name colleagues: nothing personal goes to logs or crash reports. Everything goes
    // through `log` (src/platform/log), the one module that writes to the console, and no call of
    // `log` or `crash` is handed a user-text field: names, roles, notes, shift names, group and
    // buddy names (`value`), roster cells.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.object.name=/^(log|crash)$/] MemberExpression[property.name=/^(name|userName|role|note|shiftType|value|cell|cells|rows)$/]',
          message: 'User text (names, roles, notes, shift names, roster cells) never goes to logs or crash reports.',
        },
        {
          selector:
            'CallExpression[callee.object.name=/^(log|crash)$/] Identifier[name=/^(name|userName|role|note|shiftType|cell|cells|rows)$/]',
          message: 'User text (names, roles, notes, shift names, roster cells) never goes to logs or crash reports.',
        },
      ],
    },
  },
  {
    // Feature code asks src/platform which kind of device it runs on; only the platform seams and
    // the theme (whose pure look functions take the platform as an argument) read React Native's.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'jest/**/*.ts', 'jest/**/*.tsx'],
    ignores: ['src/platform/**', 'src/theme/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: "Ask isIOS / isAndroid / isWeb / device.os from src/platform instead of React Native's Platform.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'bench/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
