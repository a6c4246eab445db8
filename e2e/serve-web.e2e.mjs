// The app's own web server: compression, cache headers, and no way out of the served folder.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { CACHE_HASHED, CACHE_OTHER, pickEncoding, serveDist } from '../scripts/serve-web.mjs';

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
let server;
let port;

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
  server = await serveDist({ root, port: 0 });
  port = server.address().port;
});

after(() => new Promise((ok) => server.close(ok)));

/** Sends the raw path as given, so dot segments and escapes reach the server unchanged. */
function get(path, headers = {}) {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => ok({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

test('hashed files are sent compressed as the browser accepts and cached for good', async () => {
  const path = `/_expo/index-${HASH}.js`;
  const br = await get(path, { 'Accept-Encoding': 'gzip, deflate, br' });
  assert.equal(br.headers['content-encoding'], 'br');
  assert.equal(brotliDecompressSync(br.body).toString(), SCRIPT);
  assert.equal(br.headers['cache-control'], CACHE_HASHED);
  assert.equal(br.headers.vary, 'Accept-Encoding');
  assert.ok(br.body.length < SCRIPT.length / 10);

  const gzip = await get(path, { 'Accept-Encoding': 'gzip' });
  assert.equal(gzip.headers['content-encoding'], 'gzip');
  assert.equal(gunzipSync(gzip.body).toString(), SCRIPT);

  const plain = await get(path, { 'Accept-Encoding': 'br;q=0, gzip;q=0' });
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), SCRIPT);
});

test('pictures go out as they are; index.html and app routes are checked again on every visit', async () => {
  const picture = await get(`/picture.${HASH}.png`, { 'Accept-Encoding': 'gzip, br' });
  assert.equal(picture.headers['content-encoding'], undefined);
  assert.equal(picture.headers['cache-control'], CACHE_HASHED);
  for (const path of ['/', '/index.html', '/shifts/today']) {
    const page = await get(path);
    assert.equal(page.status, 200);
    assert.equal(page.headers['cache-control'], CACHE_OTHER);
    assert.equal(page.body.toString(), '<html>app</html>');
  }
});

test('no request reaches a file outside the served folder', async () => {
  for (const path of ['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt', '/..%2fdist-other/x.js']) {
    const res = await get(path);
    assert.notEqual(res.body.toString(), 'outside', path);
    assert.notEqual(res.body.toString(), 'sibling', path);
    assert.ok(res.status === 403 || res.body.toString() === '<html>app</html>', `${path}: ${res.status}`);
  }
  assert.equal((await get('/%E0%A4%A')).status, 400);
});

test('pickEncoding follows the browser', () => {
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
