// The app's own web server: compression, cache headers, its content security policy, and no way
// out of the served folder.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { CACHE_HASHED, CACHE_OTHER, contentPolicy, embeddedBuildSettings, pickEncoding, serveDist } from '../scripts/serve-web.mjs';
import { openApp } from './support.mjs';

/**
 * Names that carry these 32 hex digits are the ones the tests expect with CACHE_HASHED; index.html
 * carries none and is expected with CACHE_OTHER.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 4016 characters, nearly all the same letter, so a compressed body is easy to tell from a plain
 * one by size alone.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
let server;
let port;

// The served folder is top/dist. The secret file and dist-other lie beside it, and dist-other
// begins with the same letters as dist, so a check that only compares the start of the path text
// would take it for the served folder.
before(async () => {
  const top = mkdtempSync(join(tmpdir(), 'serve-web-'));
  writeFileSync(join(top, 'secret.txt'), 'outside');
  const root = join(top, 'dist');
  mkdirSync(join(root, '_expo'), { recursive: true });
  mkdirSync(join(top, 'dist-other'));
  writeFileSync(join(top, 'dist-other', 'x.js'), 'sibling');
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, '_expo', `index-${HASH}.js`), SCRIPT);
  writeFileSync(join(root, `picture.${HASH}.png`), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Port 0 lets the system pick a free port, so the real number can be read only once the server
  // is listening.
  server = await serveDist({ root, port: 0 });
  port = server.address().port;
});

after(() => new Promise((ok) => server.close(ok)));

/** Sends the raw path as given, so dot segments and escapes reach the server unchanged. */
function get(path, headers = {}, base = `http://127.0.0.1:${port}`) {
  return new Promise((ok, fail) => {
    // The path goes in as its own option because building a URL from it would resolve the dots
    // first: /../secret.txt would become /secret.txt. Only the port is taken from base; the host
    // stays 127.0.0.1.
    const req = request({ host: '127.0.0.1', port: new URL(base).port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // Node's http client does not decompress, so the body holds the bytes as sent and the tests
      // decode them themselves. A 400 or 403 resolves like any other answer; only a failed
      // connection rejects.
      res.on('end', () => ok({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

test('hashed files are sent compressed as the browser accepts and cached for good', async () => {
  const path = `/_expo/index-${HASH}.js`;
  // gzip stands first in the header, yet br is expected: without weights the order in the list
  // does not decide.
  const br = await get(path, { 'Accept-Encoding': 'gzip, deflate, br' });
  assert.equal(br.headers['content-encoding'], 'br');
  assert.equal(brotliDecompressSync(br.body).toString(), SCRIPT);
  assert.equal(br.headers['cache-control'], CACHE_HASHED);
  // Vary tells a cache between server and browser to keep a separate copy for each
  // Accept-Encoding, so a brotli body is not handed to a client that asked for gzip.
  assert.equal(br.headers.vary, 'Accept-Encoding');
  // The limit is 4016 / 10, so the body must be at most 401 bytes.
  assert.ok(br.body.length < SCRIPT.length / 10);

  const gzip = await get(path, { 'Accept-Encoding': 'gzip' });
  assert.equal(gzip.headers['content-encoding'], 'gzip');
  assert.equal(gunzipSync(gzip.body).toString(), SCRIPT);

  // A weight of q=0 means the encoding is not acceptable, so naming br and gzip this way must give
  // the plain script.
  const plain = await get(path, { 'Accept-Encoding': 'br;q=0, gzip;q=0' });
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), SCRIPT);
});

test('pictures go out as they are; index.html and app routes are checked again on every visit', async () => {
  // The request accepts both encodings, so the missing content-encoding comes from the kind of
  // file and not from the header.
  const picture = await get(`/picture.${HASH}.png`, { 'Accept-Encoding': 'gzip, br' });
  assert.equal(picture.headers['content-encoding'], undefined);
  assert.equal(picture.headers['cache-control'], CACHE_HASHED);
  // /shifts/today names no file in the folder. It must still get index.html with status 200, so
  // that a reload on an app route opens the app.
  for (const path of ['/', '/index.html', '/shifts/today']) {
    const page = await get(path);
    assert.equal(page.status, 200);
    assert.equal(page.headers['cache-control'], CACHE_OTHER);
    assert.equal(page.body.toString(), '<html>app</html>');
  }
});

test('no request reaches a file outside the served folder', async () => {
  // The ways out tried here are plain dots, an escaped slash, escaped dots, two steps up from a
  // subfolder, and the sibling folder whose name starts like the served one.
  for (const path of ['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt', '/..%2fdist-other/x.js']) {
    const res = await get(path);
    assert.notEqual(res.body.toString(), 'outside', path);
    assert.notEqual(res.body.toString(), 'sibling', path);
    // Two answers are accepted: a 403, or the index page that unknown routes get. The path in the
    // message shows which case failed.
    assert.ok(res.status === 403 || res.body.toString() === '<html>app</html>', `${path}: ${res.status}`);
  }
  // The last escape is cut short after one hex digit, so it cannot be decoded; the server must
  // answer 400 and keep running.
  assert.equal((await get('/%E0%A4%A')).status, 400);
});

test('pickEncoding follows the browser', () => {
  // null means that no encoding is chosen, which is also the result for an empty or absent header.
  // zstd is offered in the first case but br is picked, and a bare star counts as accepting br.
  const cases = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ];
  for (const [header, expected] of cases) assert.equal(pickEncoding(header), expected, String(header));
});

/** A CSP header as a map of directive to its sources. */
const directives = (header) =>
  new Map(header.split(';').map((part) => part.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));

test('contentPolicy lets in what the build settings name, by their kind', () => {
  const policy = directives(
    contentPolicy({
      html: '<html><script>boot()</script><script src="/x.js"></script></html>',
      settings: {
        weatherApiHost: 'http://127.0.0.1:18766/',
        factsApiHost: 'facts.example.org',
        crashReportEndpoint: 'https://crash.example.org/report?app=1',
        analyticsEndpoint: 'not a url at all',
        weatherIconsHost: 'icons.example.org',
        webPagesHost: 'https://pages.example.org',
        mapsLinkHost: 'https://maps.example.org',
        placesApiHost: {},
        placesApiKey: 'secret-key.example.org',
      },
    }),
  );
  // Each address is cut down to its origin: the trailing slash and the /report?app=1 part go, and
  // a bare host gets https. The text that is no URL, the empty object, the key that looks like a
  // host, and the page and map link hosts add nothing. deepEqual also fixes the order.
  assert.deepEqual(policy.get('connect-src'), ["'self'", 'http://127.0.0.1:18766', 'https://facts.example.org', 'https://crash.example.org']);
  assert.deepEqual(policy.get('img-src'), ["'self'", 'data:', 'https://icons.example.org']);
  // Only the inline script needs a hash, taken over the exact text between its tags; the one with
  // a src is covered by 'self'.
  assert.deepEqual(policy.get('script-src'), ["'self'", `'sha256-${createHash('sha256').update('boot()').digest('base64')}'`]);
  assert.deepEqual(policy.get('default-src'), ["'self'"]);
  assert.deepEqual(policy.get('object-src'), ["'none'"]);

  // With no arguments at all the policy falls back to the app's own origin, plus data: for
  // pictures.
  const bare = directives(contentPolicy());
  assert.deepEqual(bare.get('connect-src'), ["'self'"]);
  assert.deepEqual(bare.get('img-src'), ["'self'", 'data:']);
  assert.deepEqual(bare.get('script-src'), ["'self'"]);
});

test('embeddedBuildSettings reads the settings a build carries, in either form', () => {
  // The braces and the quote inside the values are there on purpose: a reader that counts braces
  // or looks for the next quote without regard to strings would cut the settings short.
  const settings = { weatherApiHost: 'https://w.example.org/{x}', crashReportEndpoint: {}, testKey: 'a"b' };
  const manifest = JSON.stringify({ name: 'Tavrio', extra: { buildSettings: settings, testBuild: false } });
  // In the first case the manifest is stringified a second time, so its quotes stand escaped
  // inside a script string; in the second it is a plain object literal.
  const cases = [
    ['inside the manifest text', `get manifest(){return${JSON.stringify(manifest)}}`, settings],
    ['as an object', `var config=${manifest};`, settings],
    ['none', 'console.log(1)', null],
  ];
  for (const [name, script, expected] of cases) {
    const root = mkdtempSync(join(tmpdir(), 'serve-web-settings-'));
    writeFileSync(join(root, 'index.html'), '<script src="/app.js" defer></script>');
    writeFileSync(join(root, 'app.js'), script);
    assert.deepEqual(embeddedBuildSettings(root), expected, name);
    rmSync(root, { recursive: true, force: true });
  }
  // A folder that does not exist gives null, like a build without settings, and does not throw.
  assert.equal(embeddedBuildSettings(join(tmpdir(), 'no-such-build')), null);
});

test('every answer carries nosniff and the build policy, which the browser enforces', async () => {
  // A fake service named in the build settings, and another host that is not.
  const hits = [];
  // Both fakes allow any origin, so cross-origin rules cannot be what stops a fetch; a refusal can
  // come only from the policy. The promise resolves once the server listens, when its port is
  // known.
  const fake = (name) =>
    new Promise((ok) => {
      const s = createServer((req, res) => {
        hits.push(`${name} ${req.url}`);
        res.writeHead(200, { 'Access-Control-Allow-Origin': '*' }).end('{}');
      }).listen(0, '127.0.0.1', () => ok(s));
    });
  const service = await fake('service');
  const stranger = await fake('stranger');
  const servicePort = service.address().port;
  const strangerPort = stranger.address().port;
  const root = mkdtempSync(join(tmpdir(), 'serve-web-policy-'));
  // Only the service's port is named in the settings; the stranger differs from it by nothing but
  // name and port.
  const manifest = JSON.stringify({ extra: { buildSettings: { weatherApiHost: `http://127.0.0.1:${servicePort}` } } });
  writeFileSync(
    join(root, 'index.html'),
    `<html><head><script>window.inlineOwn = true</script><script src="/app-${HASH}.js" defer></script></head><body></body></html>`,
  );
  // The manifest text is there for the server to find in the file. The rest tries what the policy
  // should allow or refuse and turns each outcome into a word, so one refusal does not stop the
  // later attempts.
  writeFileSync(
    join(root, `app-${HASH}.js`),
    `const manifest = ${JSON.stringify(manifest)};
    window.results = (async () => {
      const reach = (url) => fetch(url).then(() => 'reached', () => 'refused');
      const injected = document.createElement('script');
      injected.textContent = 'window.injectedRan = true';
      document.head.appendChild(injected);
      let evaluated = 'refused';
      try { eval('1'); evaluated = 'ran'; } catch {}
      const picture = await new Promise((done) => {
        const img = new Image();
        img.onload = () => done('shown');
        img.onerror = () => done('refused');
        img.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACwAAAAAAQABAAA=';
      });
      return {
        own: window.inlineOwn === true,
        injected: window.injectedRan === true,
        evaluated,
        picture,
        service: await reach('http://127.0.0.1:${servicePort}/weather'),
        stranger: await reach('http://127.0.0.1:${strangerPort}/track'),
      };
    })();`,
  );
  const app = await openApp({ dist: root });
  try {
    const res = await get('/', {}, app.baseUrl);
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
    assert.equal(res.headers['content-security-policy'], (await get(`/app-${HASH}.js`, {}, app.baseUrl)).headers['content-security-policy']);
    assert.deepEqual(directives(res.headers['content-security-policy']).get('connect-src'), ["'self'", `http://127.0.0.1:${servicePort}`]);

    // window.results is a promise, and evaluate waits for it to settle before returning its value.
    const results = await app.page.evaluate(() => window.results);
    assert.deepEqual(results, { own: true, injected: false, evaluated: 'refused', picture: 'shown', service: 'reached', stranger: 'refused' });
    // The stranger has no entry at all, so the browser stopped that fetch before sending it.
    assert.deepEqual(hits, ['service /weather']);
    // What the policy refused reaches the tests' error list, so every browser test checks the app against it.
    const refused = app.errors.map((e) => e.message);
    assert.ok(refused.some((m) => m.includes('script-src')), refused.join('\n'));
    assert.ok(refused.some((m) => m.includes(`127.0.0.1:${strangerPort}`)), refused.join('\n'));
  } finally {
    // Cleanup runs after a failed check too; a fake left listening would keep the test process
    // alive.
    await app.close();
    service.close();
    stranger.close();
    rmSync(root, { recursive: true, force: true });
  }
});
