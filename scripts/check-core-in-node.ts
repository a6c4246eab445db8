/**
 * The domain core must load in plain node, with no React Native or Expo module behind it:
 * background work, benches and tools run it there. Fails when any core entry pulls one in.
 *
 * The engines come first and alone: the pay engine and the roster extraction must load without
 * the app store (store.ts builds the store and starts persistence at import) and without
 * redux-persist or react-redux, so a tool that only prices shifts or reads a roster starts nothing.
 */
const ENGINE_ENTRIES = [
  '../src/model',
  '../src/pay',
  '../src/shiftlab/extract/runExtract',
  '../src/shiftlab/extract/extractChosenSheets',
  '../src/shiftlab/workbook/readFileXlsx',
  // The roster share file's reader and writer, which background tools and benches run too.
  '../src/buddies/shareFile',
];
// The background runs too: a run with no app screen plans the reminders from stored data alone.
const CORE_ENTRIES = ['../src/platform', '../src/store', '../src/reminders/planning', '../src/reminders/backgroundRuns'];

const FORBIDDEN = /[\\/]node_modules[\\/](react-native|expo|expo-[^\\/]+|@expo|@react-native[^\\/]*)[\\/]/;
const NOT_IN_ENGINES: readonly [string, RegExp][] = [
  ['src/store/store.ts', /[\\/]src[\\/]store[\\/]store\.ts$/],
  ['redux-persist', /[\\/]node_modules[\\/]redux-persist[\\/]/],
  ['react-redux', /[\\/]node_modules[\\/]react-redux[\\/]/],
];

let failed = false;
const load = (entries: readonly string[]) => {
  for (const entry of entries) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading each entry on its own is the check
      require(entry);
    } catch (error) {
      failed = true;
      console.error(`${entry} does not load in plain node:`, (error as Error).message.split('\n')[0]);
    }
  }
};

load(ENGINE_ENTRIES);
const afterEngines = Object.keys(require.cache);
for (const [name, pattern] of NOT_IN_ENGINES) {
  if (afterEngines.some((path) => pattern.test(path))) {
    failed = true;
    console.error(`The pay or extraction engine loads ${name}`);
  }
}

load(CORE_ENTRIES);
const pulled = Object.keys(require.cache).filter((path) => FORBIDDEN.test(path));
if (pulled.length) {
  failed = true;
  console.error('The core pulled in phone modules:\n ' + [...new Set(pulled.map((p) => p.split('node_modules/')[1].split('/').slice(0, 2).join('/')))].join('\n '));
}
if (failed) process.exit(1);
console.log(`core loads in plain node (${ENGINE_ENTRIES.length + CORE_ENTRIES.length} entries; the engines without the app store)`);
