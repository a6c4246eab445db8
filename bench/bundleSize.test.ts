/*
 * Checks the bundle size reader against small web exports written to temporary folders. Each test
 * passes a map of paths to file texts, gets back the folder's root and hands that to the reader.
 * The roots collect in one shared list, which is emptied after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { entryScripts, mainBundleGzipMb, MissingBuildError } from './bundleSize';

const page = (...scripts: string[]) =>
  `<html><head></head><body><div id="root"></div>${scripts.map((s) => `<script src="${s}" defer></script>`).join('')}</body></html>`;

// Each made export goes when its test ends: TMPDIR may point inside the working tree.
const made: string[] = [];
afterEach(() => made.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })));

function exportWith(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'bundle-size-'));
  made.push(root);
  for (const [path, text] of Object.entries(files)) {
    // The '..' drops the file name, so this makes the file's parent folders.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('the main web bundle size', () => {
  it("counts the page's own scripts only, gzip-compressed", () => {
    const main = 'x'.repeat(200_000) + Math.random();
    const root = exportWith({
      'index.html': page('/_expo/static/js/web/index-1.js'),
      '_expo/static/js/web/index-1.js': main,
      '_expo/static/js/web/readFileXlsx-2.js': 'y'.repeat(900_000),
    });
    expect(entryScripts(page('/a.js', '/b.js'))).toEqual(['a.js', 'b.js']);
    // Six decimals of a megabyte allow less than half a byte of difference, so counting the second
    // script, which the page does not load, would fail here.
    expect(mainBundleGzipMb(root)).toBeCloseTo(gzipSync(main, { level: 9 }).length / 1e6, 6);
  });

  it.each([
    ['no export at all', {}],
    ['a page with no script', { 'index.html': page() }],
    ['a script missing', { 'index.html': page('/_expo/gone.js') }],
  ])('fails clearly with %s', (_, files) => {
    expect(() => mainBundleGzipMb(exportWith(files))).toThrow(MissingBuildError);
    expect(() => mainBundleGzipMb(exportWith(files))).toThrow(/build:web/);
  });
});
