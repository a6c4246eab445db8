// Runs every e2e/*.e2e.mjs file with node's test runner against the exported web app.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { distDir, expectTestBuild } from './support.mjs';

try {
  expectTestBuild(distDir());
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const dir = import.meta.dirname;
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => join(dir, f));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', '--test-timeout=180000', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
