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

/** Files opened with the app are read only from the phone's own file addresses naming a share file. */
export function isShareFileAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !/^(file|content):/i.test(address)) return false;
  const path = address.split(/[?#]/, 1)[0];
  return path.toLowerCase().endsWith(SHARE_FILE_EXTENSION);
}

/** A picked file is taken for a share file by its name. */
export function isShareFileName(name: unknown): boolean {
  return typeof name === 'string' && name.toLowerCase().endsWith(SHARE_FILE_EXTENSION);
}
