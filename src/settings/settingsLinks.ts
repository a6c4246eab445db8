import type { DeviceKind } from '../platform';

export type SettingsLinkId = 'feedback' | 'widget' | 'website' | 'privacy' | 'terms';

export interface SettingsLink {
  id: SettingsLinkId;
  title: string;
  url: string;
}

export interface SettingsLinkHosts {
  webPagesHost: string | null;
  makerSiteHost: string | null;
}

type HostKey = keyof SettingsLinkHosts;

const ENTRIES: readonly { id: SettingsLinkId; title: string; host: HostKey; path: string; iosOnly?: boolean }[] = [
  { id: 'feedback', title: 'Give Feedback', host: 'webPagesHost', path: '/feedback' },
  { id: 'widget', title: 'Add Widget', host: 'makerSiteHost', path: '/tavrio#widget', iosOnly: true },
  { id: 'website', title: 'Our Website', host: 'webPagesHost', path: '/' },
  { id: 'privacy', title: 'Privacy Policy', host: 'webPagesHost', path: '/privacy-policy' },
  { id: 'terms', title: 'Terms of Use', host: 'webPagesHost', path: '/terms-of-use' },
];

/**
 * The address of `path` on a host build setting: a bare host name is reached over TLS, a full
 * "https://" origin is taken as it is. Anything else (no host, another scheme, a malformed text)
 * gives null, and the link is not offered.
 */
export function pageAddress(host: string | null | undefined, path: string): string | null {
  const text = host?.trim().replace(/\/+$/, '') ?? '';
  if (text === '') return null;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`;
  try {
    const url = new URL(withScheme);
    if (url.protocol !== 'https:' || url.pathname.replace(/\/+$/, '') !== '' || url.search || url.hash) return null;
    return url.origin + path;
  } catch {
    return null;
  }
}

/**
 * The about card's web links, in their order. "Add Widget" is offered on iOS only (only there is
 * there a widget); a link whose host is not set in this build is left out.
 */
export function settingsLinks(os: DeviceKind['os'], hosts: SettingsLinkHosts): SettingsLink[] {
  const links: SettingsLink[] = [];
  for (const entry of ENTRIES) {
    if (entry.iosOnly && os !== 'ios') continue;
    const url = pageAddress(hosts[entry.host], entry.path);
    if (url !== null) links.push({ id: entry.id, title: entry.title, url });
  }
  return links;
}
