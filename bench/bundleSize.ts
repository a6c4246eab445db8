/**
 * The main web bundle's size, gzip-compressed as a browser receives it, read from the release web
 * export in dist/ (the bench builds nothing: run `npm run build:web` first). Only the scripts the
 * page itself loads count; files the app loads later (the workbook reader) do not.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUNDLE_BOUND_MB = 0.8;

export class MissingBuildError extends Error {}

/** The page's own script files, as paths inside `root`. */
export function entryScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1].replace(/^\//, ''));
}

/** Gzip size in MB (10^6 bytes) of the scripts `root/index.html` loads. */
export function mainBundleGzipMb(root: string): number {
  const index = join(root, 'index.html');
  if (!existsSync(index)) {
    throw new MissingBuildError(`No web build in ${root}/: run npm run build:web before the bench`);
  }
  const scripts = entryScripts(readFileSync(index, 'utf8'));
  if (!scripts.length) throw new MissingBuildError(`${index} loads no script: rebuild with npm run build:web`);
  let bytes = 0;
  for (const script of scripts) {
    const file = join(root, script);
    if (!existsSync(file)) throw new MissingBuildError(`${file} is missing: rebuild with npm run build:web`);
    bytes += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return bytes / 1e6;
}
