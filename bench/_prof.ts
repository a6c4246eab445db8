/*
 * Prints the mean milliseconds of the first pay bench's floor and subject, each over 50 runs after
 * one untimed run.
 */
import { benches } from './pay.bench';
const b = benches[0];
const input = b.setup!() as any;
const time = (label: string, fn: () => unknown, n = 50) => { fn(); const t = process.hrtime.bigint(); for (let i=0;i<n;i++) fn(); console.log(label, Number(process.hrtime.bigint()-t)/1e6/n, 'ms'); };
time('floor', () => b.floor(input));
time('subject', () => b.subject(input));
