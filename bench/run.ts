/**
 * Runs every bench/*.bench.ts file: one line per benchmark, `name: ratio (bound)`.
 * Full mode fails past the bound; --quick (CI) samples less and fails only past twice the bound,
 * so a noisy machine never turns CI red while a real regression still does.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { measure, type Bench } from './harness';

async function main() {
  const quick = process.argv.includes('--quick');
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts')).sort();
  let failed = false;
  for (const file of files) {
    const mod = (await import(join(__dirname, file))) as { benches: Bench[] };
    for (const bench of mod.benches) {
      if (only.length && !only.includes(bench.name)) continue;
      const ratio = measure(bench, quick);
      const limit = quick ? bench.bound * 2 : bench.bound;
      const over = ratio > limit;
      failed ||= over;
      console.log(`${bench.name}: ${ratio.toFixed(3)} (${bench.bound})${over ? ' FAIL' : ''}`);
    }
  }
  if (failed) process.exit(1);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
