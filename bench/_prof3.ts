/*
 * Prices the pay year 3,000 times without timing or printing anything.
 */
import { benches } from './pay.bench';
const b = benches[0];
const input = b.setup!() as any;
for (let i=0;i<3000;i++) b.subject(input);
