import env from './env.json';

/**
 * Settings fixed when the app is built (environment variables read by app.config.js):
 * the hosts and keys of the web services the app calls. Each is null when not set, and the
 * feature that needs it then degrades instead of calling anything.
 */
export interface BuildSettings {
  crashReportEndpoint: string | null;
  analyticsEndpoint: string | null;
  timeZoneApiHost: string | null;
  timeZoneApiKey: string | null;
  placesApiHost: string | null;
  placesApiKey: string | null;
  webPagesHost: string | null;
  /** The iOS app group whose shared storage the home-screen widget reads. */
  appGroupId: string | null;
  /** The maker's main web site, beside the app's own pages. */
  makerSiteHost: string | null;
  /** Web address of the feedback form; the feedback button is hidden without it. */
  feedbackFormUrl: string | null;
  distanceMatrixApiHost: string | null;
  distanceMatrixApiKey: string | null;
  weatherApiHost: string | null;
  weatherApiKey: string | null;
  /** Host of the weather service's condition pictures. */
  weatherIconsHost: string | null;
  /** Host of the web maps service that directions links open on iOS and in the browser. */
  mapsLinkHost: string | null;
  factsApiHost: string | null;
  factsApiKey: string | null;
  /** The app's own application identifier, sent to services that check it; from the app config. */
  appIdentifier: string | null;
  /** A development or test build: shows the kit gallery, disables crash reports. */
  isDevBuild: boolean;
}


/** Environment variable of each setting; app.config.js reads the same table. */
export const BUILD_SETTING_ENV: Record<Exclude<keyof BuildSettings, 'isDevBuild'>, string> = env;

/** Each setting of `source` as trimmed text; a missing, blank or non-text value is null. */
export function readBuildSettings(source: Record<string, unknown> | undefined, isDevBuild: boolean): BuildSettings {
  const settings = { isDevBuild } as BuildSettings;
  for (const key of Object.keys(BUILD_SETTING_ENV) as (keyof typeof BUILD_SETTING_ENV)[]) {
    const value = source?.[key];
    settings[key] = typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
  }
  return settings;
}
