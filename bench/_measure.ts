/*
 * Prints the first pay bench's subject/floor ratio from three full measurements.
 */
import { measure } from './harness';
import { benches } from './pay.bench';
for (let i = 0; i < 3; i++) console.log(benches[0].name, measure(benches[0], false).toFixed(3));
