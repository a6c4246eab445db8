// Metro's transform cache lives inside this checkout, one folder per build kind (the TAVRIO_*
// build settings it is made with), so two checkouts or two kinds of build on one machine never
// hand each other cached bundles: a test build can never come out as the release build.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { holidayDataModule } = require('./metro/holidayDataModule');

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('TAVRIO_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const kind = createHash('sha256').update(settings).digest('hex').slice(0, 12);

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', kind) })];

// The holiday calendar's one use of moment-timezone is answered by a small stand-in, and its few
// modules of astronomia by a module of just those (see the files).
const momentTimezoneLite = path.join(__dirname, 'src', 'pay', 'holidays', 'momentTimezoneLite.ts');
const astronomiaLite = path.join(__dirname, 'src', 'pay', 'holidays', 'astronomiaLite.ts');
const noReanimated = path.join(__dirname, 'metro', 'noReanimated.js');
// Builds that ship take the icon families' glyph maps and fonts cut to the glyphs our code names
// (scripts/iconSubset.ts writes them first); without the setting, as in development, the full ones.
const iconVendor = `${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}`;
const iconSubset = process.env.TAVRIO_ICON_SUBSET === '1' ? path.join(__dirname, 'node_modules', '.cache', 'tavrio-icons') : null;
const ICON_FILE = /^\.\/vendor\/react-native-vector-icons\/(glyphmaps\/[A-Za-z0-9_]+\.json|Fonts\/[A-Za-z0-9_]+\.ttf)$/;

// The holiday calendar's data comes as a text for JSON.parse (see the file).
const holidayData = holidayDataModule(path.join(__dirname, 'node_modules', '.cache', 'tavrio-holidays'));

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'moment-timezone') return { type: 'sourceFile', filePath: momentTimezoneLite };
  if (moduleName === 'astronomia') return { type: 'sourceFile', filePath: astronomiaLite };
  if (moduleName === 'date-holidays/data') return { type: 'sourceFile', filePath: holidayData };
  const iconFile = iconSubset && context.originModulePath.includes(iconVendor) ? ICON_FILE.exec(moduleName) : null;
  if (iconFile) {
    const cut = path.join(iconSubset, iconFile[1]);
    if (!fs.existsSync(cut)) throw new Error(`${cut} is missing: run tsx scripts/iconSubset.ts before this build`);
    return (resolveRequest ?? context.resolveRequest)(context, cut, platform);
  }
  if (platform === 'web' && (moduleName === 'react-native-reanimated' || moduleName === 'react-native-worklets')) {
    return { type: 'sourceFile', filePath: noReanimated };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
