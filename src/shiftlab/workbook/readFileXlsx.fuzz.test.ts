import { spawn } from 'child_process';
import { join, resolve } from 'path';

/** The quick run: a few thousand mutated workbooks; `npm run fuzz` reads many more. */
const QUICK = { seed: 20240304, count: 3000 };

jest.setTimeout(120_000);

function runFuzz(): Promise<{ code: number | null; summary: Record<string, unknown> | null; stderr: string }> {
  return new Promise((done) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(__dirname, 'testing', 'fuzzWorkbooks.ts'), '--seed', String(QUICK.seed), '--count', String(QUICK.count)],
      { cwd: resolve(__dirname, '../../..'), stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // The run watches each case itself; this only ends a run that stopped reporting altogether.
    const timer = setTimeout(() => child.kill('SIGKILL'), 100_000);
    child.on('close', (code) => {
      clearTimeout(timer);
      let summary: Record<string, unknown> | null = null;
      try {
        summary = JSON.parse(out.trim().split('\n').pop() ?? '') as Record<string, unknown>;
      } catch {
        // Left null: the expectation below shows what the run wrote.
      }
      done({ code, summary, stderr });
    });
  });
}

describe('readFileXlsx under a seeded fuzz of mutated workbooks', () => {
  it(`ends every one of ${QUICK.count} cases in a read of texts or the reader's own error, within 2 s`, async () => {
    const { code, summary, stderr } = await runFuzz();
    // Without a summary the run's own last words stand in, so the failure says what happened.
    expect(summary?.failures ?? stderr.slice(-2000)).toEqual([]);
    expect(summary).toEqual(expect.objectContaining({ cases: QUICK.count }));
    expect(code).toBe(0);
  });
});
