/*
 * Builds a small config in the shape the introspection gives, spoils it in one place per case, and
 * expects appConfigProblems to name that place. The unspoiled config must come out with no
 * problems at all, which ties each reported line to its own spoiling. Small builders make manifest
 * nodes with their attributes under $, and accessors hand the spoilers live parts of the config to
 * change. The icon check runs apart from this, on two pictures read from the assets folder.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appConfigProblems, monochromeIconProblems, type IntrospectedConfig } from './appConfigChecks';

/**
 * A tools:node of remove tells Android's manifest merger to drop the permission, and the checks
 * count such an entry as not declared.
 */
const permission = (name: string, removed = false) => ({ $: { 'android:name': name, ...(removed ? { 'tools:node': 'remove' } : {}) } });
/**
 * { scheme: 'tavrio' } becomes { $: { 'android:scheme': 'tavrio' } }, the prefixed key the checks
 * look up.
 */
const data = (attributes: Record<string, string>) => ({
  $: Object.fromEntries(Object.entries(attributes).map(([key, value]) => [`android:${key}`, value])),
});
/**
 * The entries become data elements of one filter, so view(a, b) is not the same as view(a) beside
 * view(b): Android combines elements within a filter, not across filters.
 */
const view = (...entries: Record<string, string>[]) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: entries.map(data),
});
/**
 * At run time this holds two backslashes before .tavr, the same ending the checks compare patterns
 * with.
 */
const TAVR = '.*\\\\.tavr';

/** A config as `expo config --type introspect` gives it, with what the phone builds need. */
function good(): IntrospectedConfig {
  // A new object on each call, so a case can change it in place without touching the next one.
  return {
    plugins: [
      ['expo-notifications', { sounds: ['./assets/alarm.wav'], icon: './assets/notification_icon.png' }],
      'expo-background-task',
      ['expo-calendar', {}],
      ['expo-location', {}],
      './plugins/withAndroidStorageSize',
    ],
    _internal: {
      modResults: {
        ios: {
          infoPlist: {
            UIBackgroundModes: ['fetch', 'processing'],
            BGTaskSchedulerPermittedIdentifiers: ['com.expo.modules.backgroundtask.processing'],
            NSCalendarsUsageDescription: 'Tavrio reads your calendars.',
            NSCalendarsFullAccessUsageDescription: 'Tavrio reads your calendars.',
            NSLocationWhenInUseUsageDescription: 'Tavrio uses your location.',
          },
        },
        android: {
          gradleProperties: [{ type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '64' }],
          manifest: {
            manifest: {
              'uses-permission': [
                permission('android.permission.SCHEDULE_EXACT_ALARM'),
                permission('android.permission.READ_CALENDAR'),
                permission('android.permission.WRITE_CALENDAR'),
                permission('android.permission.ACCESS_COARSE_LOCATION'),
                permission('android.permission.ACCESS_FINE_LOCATION'),
                permission('android.permission.READ_EXTERNAL_STORAGE', true),
              ],
              application: [
                {
                  'meta-data': [
                    { $: { 'android:name': 'expo.modules.notifications.default_notification_icon', 'android:resource': '@drawable/notification_icon' } },
                  ],
                  activity: [
                    {
                      $: { 'android:name': '.MainActivity' },
                      'intent-filter': [
                        view({ scheme: 'tavrio' }),
                        view(
                          { scheme: 'content', host: '*', mimeType: '*/*', pathPattern: TAVR },
                          { scheme: 'file', host: '*', mimeType: '*/*', pathPattern: TAVR },
                        ),
                        view({ scheme: 'content', mimeType: 'application/octet-stream' }),
                      ],
                    },
                  ],
                },
              ],
            },
          },
        },
      },
    },
  };
}

type Config = ReturnType<typeof good>;
/**
 * The ! marks rest on good() filling each level on the way. What comes back is the config's own
 * object, so setting a key on it changes the config under test.
 */
const ios = (config: Config) => config._internal!.modResults!.ios!.infoPlist!;
const android = (config: Config) => config._internal!.modResults!.android!.manifest!.manifest!;
/**
 * Takes the first activity of the first application, which in good() is .MainActivity, and gives
 * the array itself, so splice and pop act on the config.
 */
const filters = (config: Config) =>
  ((android(config).application as { activity: { 'intent-filter': ReturnType<typeof view>[] }[] }[])[0].activity[0])['intent-filter'];

describe('the app config the phone builds need', () => {
  it('a config with everything has no problems', () => {
    expect(appConfigProblems(good())).toEqual([]);
  });

  it.each<[string, (config: Config) => void, string]>([
    ['no background-task plugin', (c) => void (c.plugins = c.plugins!.filter((p) => p !== 'expo-background-task')), 'plugin missing: expo-background-task'],
    ['no processing mode', (c) => void (ios(c).UIBackgroundModes = ['fetch']), 'iOS: UIBackgroundModes lacks "processing"'],
    ['a text for a permission never asked', (c) => void (ios(c).NSLocationAlwaysUsageDescription = 'Always'), 'iOS: NSLocationAlwaysUsageDescription is set, but the app never asks for it'],
    ['a module’s generic text', (c) => void (ios(c).NSCalendarsUsageDescription = 'Allow $(PRODUCT_NAME) to access your calendars'), 'iOS: NSCalendarsUsageDescription is a module\'s generic text'],
    ['no exact alarms', (c) => void (android(c)['uses-permission'] = (android(c)['uses-permission'] as ReturnType<typeof permission>[]).slice(1)), 'Android: permission missing: android.permission.SCHEDULE_EXACT_ALARM'],
    ['a storage permission kept', (c) => void (android(c)['uses-permission'] as unknown[]).push(permission('android.permission.WRITE_EXTERNAL_STORAGE')), 'Android: permission never asked, yet declared: android.permission.WRITE_EXTERNAL_STORAGE'],
    [
      'the two kinds of file merged into one filter',
      (c) => {
        const list = filters(c);
        list.splice(1, 2, view({ scheme: 'file', mimeType: '*/*', pathPattern: TAVR }, { scheme: 'content', mimeType: 'application/octet-stream' }));
      },
      'Android: a VIEW filter takes files of any type, not only .tavr files',
    ],
    ['no octet-stream filter', (c) => void filters(c).pop(), 'Android: no filter for application/octet-stream at content addresses'],
    ['no notification icon', (c) => void ((android(c).application as { 'meta-data': unknown[] }[])[0]['meta-data'] = []), 'Android: no notification icon in the manifest'],
    ['the default storage size', (c) => void (c._internal!.modResults!.android!.gradleProperties = []), 'Android: AsyncStorage_db_size_in_MB is not at least 16'],
  ])('%s is a problem', (_, spoil, problem) => {
    const config = good();
    spoil(config);
    // Looks for the line among others, because one change can bring several: the merged filter
    // also leaves no filter with octet-stream as its only type.
    expect(appConfigProblems(config)).toContain(problem);
  });

  // The last column is the exact list expected, or null where at least one problem must be found,
  // whatever its wording.
  it.each([
    ['the notification icon', 'notification_icon.png', []],
    ['the app icon', 'icon.png', null],
  ])('%s (%s) passes the monochrome check only when it is one', (_, file, problems) => {
    const found = monochromeIconProblems(readFileSync(join(__dirname, '..', 'assets', file)));
    // An empty array is truthy, so the [] row takes this branch and demands no problems; null goes
    // to the else.
    if (problems) expect(found).toEqual(problems);
    else expect(found.length).toBeGreaterThan(0);
  });
});
