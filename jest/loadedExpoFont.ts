/**
 * expo-font with every font counted as loaded, so icon glyphs draw at once instead of re-rendering after
 * a test has ended. The jest setup installs it for every test.
 */
const actualExpoFont = jest.requireActual<object>('expo-font');

module.exports = { ...actualExpoFont, isLoaded: () => true, loadAsync: async () => undefined };
