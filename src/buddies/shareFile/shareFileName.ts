export const SHARE_FILE_PREFIX = 'tavrio_rosterbuddy_';
export const SHARE_FILE_EXTENSION = '.tavr';

// Path separators, the characters phones' and desktops' file systems refuse, and control characters.
const NOT_IN_FILE_NAMES = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

const twoDigits = (value: number) => String(value % 100).padStart(2, '0');

/** "tavrio_rosterbuddy_" + the sender's name made safe for a file name + "_" + the local "yyMMdd" + ".tavr". */
export function shareFileName(userName: string, now: Date): string {
  const day = twoDigits(now.getFullYear()) + twoDigits(now.getMonth() + 1) + twoDigits(now.getDate());
  return `${SHARE_FILE_PREFIX}${userName.replace(NOT_IN_FILE_NAMES, '_')}_${day}${SHARE_FILE_EXTENSION}`;
}

/**
 * Files opened with the app are read only from the phone's own file addresses: a file address
 * naming a share file, or any content address. A content address (Android's providers: downloads,
 * mail, chat and file apps) rarely ends in the file's name, so its content decides: the reader
 * takes nothing but a whole share file.
 */
export function isShareFileAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  if (/^content:\/\/[^/?#]/i.test(address)) return true;
  if (!/^file:/i.test(address)) return false;
  const path = address.split(/[?#]/, 1)[0];
  let name = path;
  try {
    name = decodeURIComponent(path);
  } catch {
    // A malformed escape: the address is taken as it stands.
  }
  return name.toLowerCase().endsWith(SHARE_FILE_EXTENSION);
}

/**
 * A picked file is taken for a share file by the name its provider gives: one ending in ".tavr"
 * (whatever the case, spaces after it aside), or one that a provider renamed after our own name,
 * such as "tavrio_rosterbuddy_Zoë_260105.tavr (1)" or "....tavr.bin".
 */
export function isShareFileName(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  const lower = name.trim().toLowerCase();
  return lower.endsWith(SHARE_FILE_EXTENSION) || (lower.startsWith(SHARE_FILE_PREFIX) && lower.includes(SHARE_FILE_EXTENSION));
}
