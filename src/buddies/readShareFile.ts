import { alerts as phoneAlerts, log as phoneLog, shareFiles as phoneShareFiles } from '../platform';
import type { ShareFiles } from '../platform';
import { InvalidShareFileError, MAX_SHARE_FILE_BYTES, type ShareFileContent } from './ShareFileContent';
import { importFromTavr, type ShareFileReadServices } from './shareFile';

/** A file that has not been read by then is given up: a reader always ends. */
export const SHARE_FILE_READ_TIMEOUT_MS = 15_000;

/** Shown when an opened or picked file cannot be read at all (gone, no permission, too slow). */
export const UNREADABLE_FILE_ALERT = 'This file could not be opened.';

export interface ReadShareFileServices extends ShareFileReadServices {
  shareFiles: Pick<ShareFiles, 'sizeOf' | 'readText'>;
  timeoutMs?: number;
}

const phoneServices: ReadShareFileServices = { shareFiles: phoneShareFiles, alerts: phoneAlerts, log: phoneLog };

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Reading the file took too long.')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Shown when a picked or opened file is too large to be a share file, as for any other bad file. */
export function refuseLargeShareFile(services: Pick<ReadShareFileServices, 'alerts' | 'log'> = phoneServices): never {
  const error = new InvalidShareFileError('too-large');
  services.log.warn('Invalid file:', error);
  services.alerts.alert('Invalid file');
  throw error;
}

/**
 * Reads and parses the share file at an address. A file over 2 MB is refused unread with "Invalid
 * file"; a file that cannot be read shows "This file could not be opened." and rejects; a file
 * that is not a share file shows "Invalid file" and rejects. Whether a file is a share file is
 * decided by its content: an opened file's address rarely tells its name.
 */
export async function readShareFile(address: string, services: ReadShareFileServices = phoneServices): Promise<ShareFileContent> {
  const timeoutMs = services.timeoutMs ?? SHARE_FILE_READ_TIMEOUT_MS;
  const size = await withTimeout(services.shareFiles.sizeOf(address), timeoutMs).catch(() => null);
  if (size !== null && size > MAX_SHARE_FILE_BYTES) refuseLargeShareFile(services);
  let text: string;
  try {
    text = await withTimeout(services.shareFiles.readText(address), timeoutMs);
  } catch (error) {
    services.log.warn('File not read:', error);
    services.alerts.alert(UNREADABLE_FILE_ALERT);
    throw error;
  }
  return importFromTavr(text, services);
}
