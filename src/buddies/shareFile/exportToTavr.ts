import { alerts as phoneAlerts, clock as phoneClock, log as phoneLog, shareFiles as phoneShareFiles } from '../../platform';
import type { Alerts, Log, ShareFiles } from '../../platform';
import type { BuddyShift } from '../ShareFileContent';
import { shareFileName } from './shareFileName';
import { composeShareFileText } from './tavrText';

export const SHARE_FILE_MIME_TYPE = 'application/octet-stream';

export interface ShareFileServices {
  shareFiles: Pick<ShareFiles, 'isShareAvailable' | 'saveAndShareText'>;
  alerts: Alerts;
  clock: { now(): number };
  log: Pick<Log, 'warn'>;
}

const phoneServices: ShareFileServices = {
  shareFiles: phoneShareFiles,
  alerts: phoneAlerts,
  clock: phoneClock,
  log: phoneLog,
};

/**
 * Writes the share file of the given shifts and hands it to the share sheet. True once the sheet
 * is done with it; every failure has been shown to the user here, so the caller only records.
 */
export async function exportToTavr(
  shifts: BuddyShift[],
  sharingId: string,
  userName: string,
  services: ShareFileServices = phoneServices,
): Promise<boolean> {
  const { shareFiles, alerts, clock, log } = services;
  if (!shifts.length) {
    alerts.alert('No shifts to export!');
    return false;
  }
  if (!(await shareFiles.isShareAvailable().catch(() => false))) {
    alerts.alert('Unable to export. Please try again later');
    return false;
  }
  try {
    const fileName = shareFileName(userName, new Date(clock.now()));
    const text = composeShareFileText(shifts, sharingId, userName);
    await shareFiles.saveAndShareText(fileName, text, SHARE_FILE_MIME_TYPE);
    return true;
  } catch (error) {
    log.warn('Share file export failed:', error);
    alerts.alert('Unable to export. Please try again later');
    return false;
  }
}
