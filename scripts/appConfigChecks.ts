/**
 * What the phone builds need from the app config, checked against `expo config --type introspect`
 * (the config with every plugin applied, and the Android manifest, gradle properties and iOS
 * Info.plist those plugins make). Pure functions: each returns the problems it finds.
 */
import { inflateSync } from 'node:zlib';

type Attributes = Record<string, string | undefined>;
/**
 * An element of the parsed manifest: attributes under $, child elements under their tag names.
 * Children are typed unknown, so they are read through list and attributes below.
 */
interface XmlNode {
  $?: Attributes;
  [child: string]: unknown;
}

/** The parts of the introspected config read here. */
export interface IntrospectedConfig {
  /**
   * An entry is a plugin's name alone or an array of name and options; pluginName and
   * pluginOptions accept both.
   */
  plugins?: unknown[];
  /**
   * Every level is optional, so a config without one platform's part ends in a reported problem,
   * not a thrown error.
   */
  _internal?: {
    modResults?: {
      android?: {
        manifest?: { manifest?: XmlNode };
        gradleProperties?: { type: string; key?: string; value?: string }[];
      };
      ios?: { infoPlist?: Record<string, unknown> };
    };
  };
}

/** The iOS permissions the app asks for; no other purpose text belongs in the build. */
export const ASKED_IOS_PERMISSIONS = [
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
  'NSLocationWhenInUseUsageDescription',
] as const;

/**
 * Compared by exact string, so the config must list the local plugin with this same relative path.
 */
export const REQUIRED_PLUGINS = [
  'expo-notifications',
  'expo-background-task',
  'expo-calendar',
  'expo-location',
  './plugins/withAndroidStorageSize',
] as const;

export const REQUIRED_ANDROID_PERMISSIONS = [
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
] as const;

/** Permissions the app never asks for, which a library or the template would otherwise bring. */
export const REFUSED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

export const BACKGROUND_TASK_ID = 'com.expo.modules.backgroundtask.processing';
export const NOTIFICATION_ICON_META = 'expo.modules.notifications.default_notification_icon';
/** The least room for Android's AsyncStorage database, in MB. */
export const MIN_STORAGE_MB = 16;
/** How a path pattern names a .tavr file in the manifest: the dot escaped for the pattern and for XML. */
const TAVR_PATTERN_END = '\\\\.tavr';

/**
 * Anything but an array reads as empty, so an absent tag or plist key passes through the checks as
 * no entries. The element type is only asserted, not checked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const attributes = (node: unknown): Attributes => ((node as XmlNode | undefined)?.$ ?? {}) as Attributes;

const pluginName = (plugin: unknown) => (Array.isArray(plugin) ? plugin[0] : plugin);
/**
 * Null covers a plugin that is absent, listed by name alone, or paired with something other than
 * an object; callers treat all three as options not set. If a name is listed twice, the first
 * entry counts.
 */
const pluginOptions = (config: IntrospectedConfig, name: string): Record<string, unknown> | null => {
  const found = list(config.plugins).find((plugin) => pluginName(plugin) === name);
  return Array.isArray(found) && found[1] && typeof found[1] === 'object' ? (found[1] as Record<string, unknown>) : null;
};

function pluginProblems(config: IntrospectedConfig): string[] {
  const names = new Set(list(config.plugins).map(pluginName));
  const problems = REQUIRED_PLUGINS.filter((name) => !names.has(name)).map((name) => `plugin missing: ${name}`);
  const notifications = pluginOptions(config, 'expo-notifications');
  // The slash makes the whole file name count: ./assets/alarm.wav passes, ./assets/myalarm.wav
  // doesn't.
  if (!list<string>(notifications?.sounds).some((sound) => sound.endsWith('/alarm.wav'))) problems.push('expo-notifications does not bundle alarm.wav');
  if (typeof notifications?.icon !== 'string') problems.push('expo-notifications has no notification icon');
  return problems;
}

function iosProblems(plist: Record<string, unknown>): string[] {
  const problems: string[] = [];
  if (!list(plist.UIBackgroundModes).includes('processing')) problems.push('iOS: UIBackgroundModes lacks "processing"');
  if (!list(plist.BGTaskSchedulerPermittedIdentifiers).includes(BACKGROUND_TASK_ID)) {
    problems.push(`iOS: BGTaskSchedulerPermittedIdentifiers lacks ${BACKGROUND_TASK_ID}`);
  }
  // Keys are checked both ways: this loop finds purpose texts beyond the asked ones, the next
  // finds asked ones without a usable text.
  const asked = new Set<string>(ASKED_IOS_PERMISSIONS);
  for (const key of Object.keys(plist).filter((name) => name.endsWith('UsageDescription'))) {
    if (!asked.has(key)) problems.push(`iOS: ${key} is set, but the app never asks for it`);
  }
  for (const key of ASKED_IOS_PERMISSIONS) {
    const text = plist[key];
    // A text of spaces alone counts as none. The else means a key gives at most one line here.
    if (typeof text !== 'string' || !text.trim()) problems.push(`iOS: ${key} has no text`);
    else if (/^Allow \$\(PRODUCT_NAME\)/.test(text)) problems.push(`iOS: ${key} is a module's generic text`);
  }
  return problems;
}

function permissionProblems(manifest: XmlNode): string[] {
  // An entry marked for removal isn't declared: a refused permission with that mark passes, and a
  // required one is reported missing. If the same name also stands unmarked, it stays in the set.
  const kept = new Set(
    list(manifest['uses-permission'])
      .map(attributes)
      .filter((permission) => permission['tools:node'] !== 'remove')
      .map((permission) => permission['android:name']),
  );
  return [
    ...REQUIRED_ANDROID_PERMISSIONS.filter((name) => !kept.has(name)).map((name) => `Android: permission missing: ${name}`),
    ...REFUSED_ANDROID_PERMISSIONS.filter((name) => kept.has(name)).map((name) => `Android: permission never asked, yet declared: ${name}`),
  ];
}

interface ViewFilter {
  schemes: Set<string>;
  hosts: string[];
  /**
   * A set, so one type repeated on several data elements still counts once in the size test of the
   * octet-stream check.
   */
  types: Set<string>;
  patterns: string[];
}

/**
 * Reads only the first application's .MainActivity. Without that activity the list is empty, which
 * intentFilterProblems reports as missing filters, not as a pass.
 */
function viewFilters(manifest: XmlNode): ViewFilter[] {
  const application = list<XmlNode>(manifest.application)[0];
  const activity = list<XmlNode>(application?.activity).find((node) => attributes(node)['android:name'] === '.MainActivity');
  return list<XmlNode>(activity?.['intent-filter'])
    .filter((filter) => list(filter.action).some((action) => attributes(action)['android:name'] === 'android.intent.action.VIEW'))
    .map((filter) => {
      const data = list(filter.data).map(attributes);
      // Elements without the attribute are dropped, so the lengths tested later count only values
      // really given.
      const values = (key: string) => data.map((datum) => datum[key]).filter((value): value is string => typeof value === 'string');
      return {
        schemes: new Set(values('android:scheme')),
        hosts: values('android:host'),
        types: new Set(values('android:mimeType')),
        patterns: values('android:pathPattern'),
      };
    });
}

function intentFilterProblems(manifest: XmlNode): string[] {
  const problems: string[] = [];
  const filters = viewFilters(manifest);
  for (const filter of filters) {
    const anyType = [...filter.types].some((type) => type === '*' || type === '*/*' || type.startsWith('*/'));
    // Within one filter every data element combines with every other: a wide type is safe only
    // where each path is a .tavr one, and a path counts only with a host.
    const byName = filter.hosts.length > 0 && filter.patterns.length > 0 && filter.patterns.every((pattern) => pattern.endsWith(TAVR_PATTERN_END));
    if (anyType && !byName) problems.push('Android: a VIEW filter takes files of any type, not only .tavr files');
  }
  // every is true for an empty list, so the length test is what keeps filters without patterns
  // out. One filter may serve both schemes, or each may have its own.
  const tavr = filters.filter((filter) => filter.patterns.length > 0 && filter.patterns.every((pattern) => pattern.endsWith(TAVR_PATTERN_END)));
  for (const scheme of ['content', 'file']) {
    if (!tavr.some((filter) => filter.schemes.has(scheme))) problems.push(`Android: no filter for .tavr files at ${scheme} addresses`);
  }
  const octet = filters.some(
    (filter) => filter.schemes.has('content') && filter.types.has('application/octet-stream') && filter.types.size === 1,
  );
  if (!octet) problems.push('Android: no filter for application/octet-stream at content addresses');
  return problems;
}

function androidProblems(config: IntrospectedConfig): string[] {
  const android = config._internal?.modResults?.android;
  const manifest = android?.manifest?.manifest;
  // Without a manifest this is the one Android line given; the storage size isn't looked at
  // either.
  if (!manifest) return ['Android: no manifest in the introspected config'];
  const application = list<XmlNode>(manifest.application)[0];
  const icon = list(application?.['meta-data']).map(attributes).find((meta) => meta['android:name'] === NOTIFICATION_ICON_META);
  // An absent property becomes NaN, which the isFinite test below reports; '64' becomes 64 and
  // meets the least of 16.
  const size = Number(list<{ key?: string; value?: string }>(android?.gradleProperties).find((item) => item.key === 'AsyncStorage_db_size_in_MB')?.value);
  return [
    ...permissionProblems(manifest),
    ...intentFilterProblems(manifest),
    ...(icon?.['android:resource'] === '@drawable/notification_icon' ? [] : ['Android: no notification icon in the manifest']),
    ...(Number.isFinite(size) && size >= MIN_STORAGE_MB ? [] : [`Android: AsyncStorage_db_size_in_MB is not at least ${MIN_STORAGE_MB}`]),
  ];
}

/** Every problem of the introspected config, as lines to print. */
export function appConfigProblems(config: IntrospectedConfig): string[] {
  const plist = config._internal?.modResults?.ios?.infoPlist;
  return [...pluginProblems(config), ...(plist ? iosProblems(plist) : ['iOS: no Info.plist in the introspected config']), ...androidProblems(config)];
}

/** The notification icon's own path, as the expo-notifications plugin is given it. */
export function notificationIconPath(config: IntrospectedConfig): string | null {
  // On null, check-app-config.ts skips the picture check; pluginProblems has already reported the
  // missing icon.
  const icon = pluginOptions(config, 'expo-notifications')?.icon;
  return typeof icon === 'string' ? icon : null;
}

/**
 * Android draws a notification's small icon from its alpha alone: a picture with colour or no
 * transparency shows as a white square. Reads an 8-bit RGBA PNG (what the image script writes).
 */
export function monochromeIconProblems(png: Buffer): string[] {
  // The PNG signature opens with a byte that isn't a letter, so the name is read from index 1.
  if (png.subarray(1, 4).toString('latin1') !== 'PNG') return ['the notification icon is not a PNG'];
  let offset = 8;
  let width = 0;
  let height = 0;
  // Not a valid colour type, so a file without an IHDR chunk is turned away by the RGBA test.
  let colourType = -1;
  let bitDepth = 0;
  // A picture's compressed data may be split over several IDAT chunks that form one zlib stream,
  // so they are joined in order before inflating.
  const chunks: Buffer[] = [];
  while (offset + 8 <= png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.subarray(offset + 4, offset + 8).toString('latin1');
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      bitDepth = data[8];
      colourType = data[9];
    } else if (type === 'IDAT') chunks.push(data);
    // Length, type and checksum take 4 bytes each around the data: IHDR, with 13 bytes of data at
    // offset 8, puts the next chunk at 33.
    offset += 12 + length;
  }
  // The arithmetic below counts on four one-byte channels per pixel, so any other layout must stop
  // here.
  if (colourType !== 6 || bitDepth !== 8) return ['the notification icon is not an 8-bit picture with transparency (RGBA)'];
  const raw = inflateSync(Buffer.concat(chunks));
  // Each stored row is one filter byte and then stride bytes: at a width of 96, stride is 384 and
  // row 2 starts at byte 770.
  const stride = width * 4;
  // PNG filters take the row above the first as all zeros.
  let previous = Buffer.alloc(stride);
  let opaque = 0;
  let coloured = 0;
  for (let row = 0; row < height; row += 1) {
    const filter = raw[row * (stride + 1)];
    const line = Buffer.from(raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1)));
    for (let i = 0; i < stride; i += 1) {
      // Four bytes back is the same channel of the pixel to the left, already restored because the
      // loop runs left to right and writes into line.
      const left = i >= 4 ? line[i - 4] : 0;
      const up = previous[i];
      const corner = i >= 4 ? previous[i - 4] : 0;
      // Picks the neighbour nearest to left + up - corner, with ties going to left, then up; this
      // order is part of the PNG format. With left 10, up 20 and corner 15, p is 15, the distances
      // are 5, 5 and 0, and corner wins.
      const paeth = () => {
        const p = left + up - corner;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        return a <= b && a <= c ? left : b <= c ? up : corner;
      };
      // The row's filter number is the index: none, left, up, their mean rounded down, Paeth. The
      // array is built for each byte, so paeth is called only when the row needs it.
      const add = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter] ?? 0;
      // Sums wrap at 256, as the format defines: 250 + 10 gives 4.
      line[i] = (line[i] + add) & 0xff;
    }
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = line.subarray(x * 4, x * 4 + 4);
      if (a > 0) opaque += 1;
      // Clear pixels may have any colour. Others must be an even grey of at least 240: (240, 240,
      // 240) passes, (239, 239, 239) and (255, 255, 250) count as coloured, even on a faint edge.
      if (a > 0 && (r !== g || g !== b || r < 0xf0)) coloured += 1;
    }
    previous = line;
  }
  const problems: string[] = [];
  if (coloured > 0) problems.push(`the notification icon has ${coloured} pixels that are not white`);
  if (opaque === 0) problems.push('the notification icon is empty');
  // opaque counts partly clear pixels too, so this asks for at least one pixel with an alpha of 0.
  if (opaque === width * height) problems.push('the notification icon has no transparency');
  return problems;
}
