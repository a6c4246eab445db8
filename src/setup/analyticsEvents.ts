import { DateTime } from 'luxon';

import { analytics, buildSettings, clock, log } from '../platform';

/** Sends "prod_" (or "dev_") + name with today's date and the parameters as JSON text. */
export function manualLogEvent(name: string, params: Record<string, unknown> = {}) {
  try {
    analytics.logEvent(`${buildSettings.isDevBuild ? 'dev' : 'prod'}_${name}`, {
      date: DateTime.fromMillis(clock.now()).toFormat('EEE LLL d yyyy'),
      id: 'tavrio',
      data: JSON.stringify(params),
    });
  } catch (e) {
    log.report('Analytics event:', e);
  }
}
