/**
 * The origin a web service is reached at, from its host build setting: a bare host name means
 * TLS; a full "https://" origin is taken as it is. Plain "http://" is accepted only for this
 * machine's loopback (test builds point at a local fake service), since the request carries the
 * service key. Anything else gives null and the feature stays off.
 */
export function serviceOrigin(host: string | null | undefined): string | null {
  if (!host) return null;
  const text = host.trim().replace(/\/+$/, '');
  if (text === '') return null;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.origin;
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return url.origin;
  return null;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
