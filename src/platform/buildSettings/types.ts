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
    isDevBuild,
  };
}
