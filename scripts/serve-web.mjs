// Serves the exported web app (dist/) on 127.0.0.1, falling back to index.html for app routes.
// Text files go out compressed (brotli or gzip, as the browser accepts); files whose name carries
// a content hash are cached by the browser for good, index.html is checked again on every visit.
// Every answer carries a content security policy made for the served build (see contentPolicy).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
};

/** Worth compressing; pictures and sounds are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.map', '.css', '.svg', '.ttf', '.otf', '.ico']);

/** The export names bundles `index-<md5>.js` and assets `name.<md5>.png`. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export const CACHE_HASHED = 'public, max-age=31536000, immutable';
export const CACHE_OTHER = 'no-cache';

/** The encoding to send: brotli before gzip, none when the browser accepts neither. */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([name]) => name)
      .map(([name, ...params]) => {
        const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
        return [name.trim().toLowerCase(), q ? Number(q.slice(2)) : 1];
      }),
  );
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

function compress(bytes, encoding) {
  return encoding === 'br'
    ? brotliCompressSync(bytes, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
      })
    : gzipSync(bytes, { level: 6 });
}

/**
 * The build settings that a web export carries in its app config (the manifest that the page's
 * own script embeds, as text or as an object), or null when none is found.
 */
export function embeddedBuildSettings(root) {
  const html = readText(join(root, 'index.html'));
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const script = readText(join(root, src.replace(/^\//, '')));
    for (const [key, escaped] of [['\\"buildSettings\\":', true], ['"buildSettings":', false]]) {
      const at = script.indexOf(key);
      if (at < 0 || script[at + key.length] !== '{') continue;
      const settings = firstObject(script, at + key.length, escaped);
      if (settings) return settings;
    }
  }
  return null;
}

function readText(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
}

/** The JSON object that starts at `from`: the shortest run up to a "}" that reads as one. */
function firstObject(text, from, escaped) {
  const limit = Math.min(text.length, from + 20_000);
  for (let end = text.indexOf('}', from); end >= 0 && end < limit; end = text.indexOf('}', end + 1)) {
    const run = text.slice(from, end + 1);
    try {
      const value = JSON.parse(escaped ? JSON.parse(`"${run}"`) : run);
      if (value && typeof value === 'object' && !Array.isArray(value)) return value;
    } catch {
      // not the whole object yet
    }
  }
  return null;
}

/** The origin of a host setting as the app reads one ("host" alone means https), or null. */
function originOf(value) {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Host settings the app only opens as links (the browser navigates there; nothing is fetched). */
const LINK_SETTINGS = new Set(['webPagesHost', 'makerSiteHost', 'feedbackFormUrl', 'mapsLinkHost']);
/** Host settings whose pictures the app shows. */
const IMAGE_SETTINGS = new Set(['weatherIconsHost']);

const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The content security policy of a build: scripts only from the site itself (and the inline ones
 * that index.html carries, by their hashes), styles from the site and the page's own inline styles,
 * pictures from the site, data: addresses and the picture hosts of the build settings, connections
 * to the site and the service hosts of the build settings. Every other host setting is a link,
 * which the policy does not govern. Inline styles stay allowed because the page writes its own
 * at run time: react-native-web puts every style rule into a <style> element it makes, expo-font
 * adds an @font-face rule per font as text, and the printed roster is a frame with its own styles;
 * none of these can carry a nonce, and a hash cannot follow text that grows.
 */
export function contentPolicy({ html = '', settings = {} } = {}) {
  const inlineScripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes, body]) => !/\bsrc=/i.test(attributes) && body !== '')
    .map(([, , body]) => hashOf(body));
  const origins = (pick) =>
    [...new Set(Object.entries(settings ?? {}).filter(([name]) => /(Host|Endpoint|Url)$/.test(name) && pick(name)).map(([, value]) => originOf(value)))].filter(Boolean);
  const connect = origins((name) => !LINK_SETTINGS.has(name) && !IMAGE_SETTINGS.has(name));
  const images = origins((name) => IMAGE_SETTINGS.has(name));
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScripts].join(' '),
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data:", ...images].join(' '),
    "font-src 'self'",
    ["connect-src 'self'", ...connect].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** Starts the server; resolves with it once listening. */
export function serveDist({ root = 'dist', port = 8081, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const policy = contentPolicy({ html: readText(join(base, 'index.html')), settings: embeddedBuildSettings(base) ?? {} });
  // The export does not change while it is served: each file is read and compressed once.
  const cache = new Map();
  const body = (file, encoding) => {
    const key = `${encoding ?? 'identity'}:${file}`;
    let bytes = cache.get(key);
    if (!bytes) {
      bytes = encoding ? compress(readFileSync(file), encoding) : readFileSync(file);
      cache.set(key, bytes);
    }
    return bytes;
  };
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Keep every request inside dist/: normalise, then refuse anything that climbs out.
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const ext = extname(file);
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? CACHE_HASHED : CACHE_OTHER,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': policy,
    };
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    let bytes;
    try {
      bytes = body(file, encoding);
    } catch {
      res.writeHead(500).end();
      return;
    }
    headers['Content-Length'] = bytes.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : bytes);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  serveDist({ port }).then(() => console.log(`Tavrio is served on http://127.0.0.1:${port}`));
}
