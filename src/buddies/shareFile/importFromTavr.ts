import { alerts as phoneAlerts, clock as phoneClock, log as phoneLog } from '../../platform';
import type { Alerts, Log } from '../../platform';
import type { ShareFileContent } from '../ShareFileContent';
import { parseShareFileText } from './tavrText';

export interface ShareFileReadServices {
  alerts: Alerts;
  log: Pick<Log, 'warn'>;
  /** Today, against which shared dates are bounded; the phone's clock when not given. */
  clock?: { now(): number };
}

/**
 * The content of a share file's whole text. Anything else shows "Invalid file" and rejects, with
 * the fault (never the file's content) on the console.
 */
export async function importFromTavr(
  text: string,
  services: ShareFileReadServices = { alerts: phoneAlerts, log: phoneLog },
): Promise<ShareFileContent> {
  try {
    return parseShareFileText(text, (services.clock ?? phoneClock).now());
  } catch (error) {
    services.log.warn('Invalid file:', error);
    services.alerts.alert('Invalid file');
    throw error;
  }
}
