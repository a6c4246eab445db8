/**
 * The domain core must load in plain node, with no React Native or Expo module behind it:
 * background work, benches and tools run it there. Fails when any core entry pulls one in.
 */
const CORE_ENTRIES = [
  '../src/platform',
  '../src/store',
  '../src/pay',
  '../src/shiftlab/extract/runExtract',
  '../src/shiftlab/extract/extractChosenSheets',
  '../src/shiftlab/workbook/readFileXlsx',
];

const FORBIDDEN = /[\\/]node_modules[\\/](react-native|expo|expo-[^\\/]+|@expo|@react-native[^\\/]*)[\\/]/;

let failed = false;
for (const entry of CORE_ENTRIES) {
  try {
    require(entry);
  } catch (error) {
    failed = true;
    console.error(`${entry} does not load in plain node:`, (error as Error).message.split('\n')[0]);
  }
}
const pulled = Object.keys(require.cache).filter((path) => FORBIDDEN.test(path));
if (pulled.length) {
  failed = true;
  console.error('The core pulled in phone modules:\n ' + [...new Set(pulled.map((p) => p.split('node_modules/')[1].split('/').slice(0, 2).join('/')))].join('\n '));
}
if (failed) process.exit(1);
console.log(`core loads in plain node (${CORE_ENTRIES.length} entries)`);
