/*
 * Writes a package to a temporary file, has a separate node process read it, and resolves to the
 * outcome that process prints. Time and heap are bounded from outside, so a read that never
 * returns cannot block the caller. A child that ends without a usable result line gives `killed`
 * instead of a rejection.
 */
import { spawn } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

import type { ReadOutcome } from './readOutcome';

const ROOT = resolve(__dirname, '../../../..');
const CHILD = join(__dirname, 'readWorkbookChild.ts');

export type ChildRead =
  | (ReadOutcome & { ms: number; maxRssMb: number })
  | { outcome: 'killed'; detail: string };

export interface ChildLimits {
  /** Wall time for the whole child, start-up included. */
  timeoutMs: number;
  /** The child's JavaScript heap. */
  heapMb: number;
}

/** Reads a package in a node child with a heap limit, killed when it overruns its time. */
export function readInChild(bytes: Buffer, { timeoutMs, heapMb }: ChildLimits): Promise<ChildRead> {
  const folder = mkdtempSync(join(tmpdir(), 'tavrio-workbook-'));
  const file = join(folder, 'package.xlsx');
  writeFileSync(file, bytes);
  return new Promise((done) => {
    const child = spawn(process.execPath, [`--max-old-space-size=${heapMb}`, '--import', 'tsx', CHILD, file], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    // Runs for a normal end and a kill alike, so the temporary folder is removed either way.
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      rmSync(folder, { recursive: true, force: true });
      // Only the last line is parsed, so earlier output does no harm; empty output fails to parse
      // and becomes `killed`.
      const line = out.trim().split('\n').pop() ?? '';
      try {
        done(JSON.parse(line) as ChildRead);
      } catch {
        done({ outcome: 'killed', detail: `exit ${code ?? signal}: ${err.trim().split('\n').slice(-3).join(' | ')}` });
      }
    });
  });
}
