/** Pages of the app's help web site. */
export const HELP_PAGES = { convertPdf: '/convert-PDF', importGuide: '/import-guide' } as const;

/** The address of a help page on the configured host; null when no host is configured. */
export function helpPageUrl(host: string | null, path: string): string | null {
  if (!host) return null;
  const base = /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
  return base.replace(/\/+$/, '') + path;
}
