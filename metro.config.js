// Metro's transform cache lives inside this checkout, one folder per build kind (the TAVRIO_*
// build settings it is made with), so two checkouts or two kinds of build on one machine never
// hand each other cached bundles: a test build can never come out as the release build.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('TAVRIO_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const kind = createHash('sha256').update(settings).digest('hex').slice(0, 12);

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', kind) })];
module.exports = config;
