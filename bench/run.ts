/**
 * Runs every bench/*.bench.ts file: one line per benchmark, `name: ratio (bound)`; then the main
 * web bundle's gzip size in MB from dist/ (`web-bundle-gzip-mb`, failing past its bound in either mode).
 * Full mode fails past the bound; --quick (CI) samples less and fails only past 1.5 times the
 * bound, so a noisy machine never turns CI red while a real regression still does.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { BUNDLE_BOUND_MB, mainBundleGzipMb, MissingBuildError } from './bundleSize';
import { measure, type Bench } from './harness';

/** How far past its bound a quick run may go before it fails. */
export const QUICK_SLACK = 1.5;

async function main() {
  const quick = process.argv.includes('--quick');
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts')).sort();
  const sized = !only.length || only.includes('web-bundle-gzip-mb');
  const bundleMb = sized ? mainBundleGzipMb(join(__dirname, '..', 'dist')) : 0;
  let failed = false;
  for (const file of files) {
    const mod = (await import(join(__dirname, file))) as { benches: Bench[] };
    for (const bench of mod.benches) {
      if (only.length && !only.includes(bench.name)) continue;
      const ratio = measure(bench, quick);
      const limit = quick ? bench.bound * QUICK_SLACK : bench.bound;
      const over = ratio > limit;
      failed ||= over;
      console.log(`${bench.name}: ${ratio.toFixed(3)} (${bench.bound})${over ? ' FAIL' : ''}`);
    }
  }
  if (sized) {
    // A size is not noisy: the same bound in both modes.
    const over = bundleMb > BUNDLE_BOUND_MB;
    failed ||= over;
    console.log(`web-bundle-gzip-mb: ${bundleMb.toFixed(3)} (${BUNDLE_BOUND_MB})${over ? ' FAIL' : ''}`);
  }
  if (failed) process.exit(1);
}

main().catch((e) => {
  console.error(e instanceof MissingBuildError ? e.message : e);
  process.exit(1);
});
