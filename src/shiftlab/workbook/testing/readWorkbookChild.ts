/**
 * Reads one package file in a child process and prints what happened as one JSON line, so a test
 * or the fuzz run can bound it in time and memory and fail instead of hanging.
 * Usage: node --import tsx readWorkbookChild.ts <file>
 */
import { readFileSync } from 'fs';

import { readFileXlsx } from '../readFileXlsx';
import { WorkbookReadError } from '../WorkbookReadError';
import { cpuMs } from './cpuMs';
import { outcomeOf } from './readOutcome';

const bytes = readFileSync(process.argv[2]);
const started = cpuMs();
const outcome = outcomeOf(() => readFileXlsx(bytes.toString('base64')), WorkbookReadError);
const ms = cpuMs() - started;
process.stdout.write(
  `${JSON.stringify({ ...outcome, ms, maxRssMb: process.resourceUsage().maxRSS / 1024 })}\n`,
);
