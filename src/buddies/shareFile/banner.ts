/**
 * The art at the top of a share file: a line feed, then seven lines of shade blocks (six of 48
 * characters and one of 47), with no empty line, so the file's first empty line always ends it.
 */
const BANNER_LINES = [
  '  ░▒▒▓▓███▓▓▒▒░   ░▒▒▓▓███▓▓▒▒░   ░▒▒▓▓███▓▓▒▒░ ',
  '▒▒▓▓███▓▓▒▒░   ░▒▒▓▓███▓▓▒▒░   ░▒▒▓▓███▓▓▒▒░   ░',
  '▓███▓▓▒▒░   ░▒▒▓▓███▓▓▒▒░   ░▒▒▓▓███▓▓▒▒░   ░▒▒▓',
  '█▓▓▒▒░   ░▒▒▓▓███▓▓▒▒░   ░▒▒▓▓███▓▓▒▒░   ░▒▒▓▓██',
  '▒▒░   ░▒▒▓▓███▓▓▒▒░   ░▒▒▓▓███▓▓▒▒░   ░▒▒▓▓███▓▓',
  '   ░▒▒▓▓███▓▓▒▒░   ░▒▒▓▓███▓▓▒▒░   ░▒▒▓▓███▓▓▒▒░',
  '░▒▒▓▓███▓▓▒▒░   ░▒▒▓▓███▓▓▒▒░   ░▒▒▓▓███▓▓▒▒░  ',
] as const;

export const SHARE_FILE_BANNER = '\n' + BANNER_LINES.join('\n');
