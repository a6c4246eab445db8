// Build settings: the web services' hosts and keys come from the environment at build time,
// never from the code. Unset ones stay null and their features degrade.
const ENV = require('./src/platform/buildSettings/env.json');

module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    buildSettings: {
      ...Object.fromEntries(Object.entries(ENV).map(([key, env]) => [key, process.env[env] || null])),
      // The application identifier is the app's own, unless a build names another.
      appIdentifier: process.env[ENV.appIdentifier] || config.ios?.bundleIdentifier || null,
    },
    // A test build (TAVRIO_TEST_BUILD=1) opens the kit gallery like a development build does.
    testBuild: process.env.TAVRIO_TEST_BUILD === '1',
    // Navigation is React Navigation's, not Expo Router's. Without a router root of its own, Expo
    // takes src/app for one and says so on every build; `app` is its default when there is no
    // src/app, a folder this project does not have.
    router: { ...config.extra?.router, root: 'app' },
  },
});
