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

export function readBuildSettings(source: Record<string, unknown> | undefined, isDevBuild: boolean): BuildSettings {
  const text = (key: keyof typeof BUILD_SETTING_ENV): string | null => {
    const value = source?.[key];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
  };
  return {
    crashReportEndpoint: text('crashReportEndpoint'),
    analyticsEndpoint: text('analyticsEndpoint'),
    timeZoneApiHost: text('timeZoneApiHost'),
    timeZoneApiKey: text('timeZoneApiKey'),
    placesApiHost: text('placesApiHost'),
    placesApiKey: text('placesApiKey'),
    webPagesHost: text('webPagesHost'),
    appGroupId: text('appGroupId'),
    makerSiteHost: text('makerSiteHost'),
    feedbackFormUrl: text('feedbackFormUrl'),
    distanceMatrixApiHost: text('distanceMatrixApiHost'),
    distanceMatrixApiKey: text('distanceMatrixApiKey'),
    weatherApiHost: text('weatherApiHost'),
    weatherApiKey: text('weatherApiKey'),
    weatherIconsHost: text('weatherIconsHost'),
    mapsLinkHost: text('mapsLinkHost'),
    factsApiHost: text('factsApiHost'),
    factsApiKey: text('factsApiKey'),
    appIdentifier: text('appIdentifier'),
    isDevBuild,
  };
}
