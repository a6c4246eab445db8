/**
 * Writing and reading the share file of 5,000 shifts (JSON, UTF-8, Base64 and the full check of
 * every shift) against serialising and parsing the same shifts as JSON once.
 */
import type { Bench } from './harness';
import { composeShareFileText, parseShareFileText } from '../src/buddies/shareFile';
import type { BuddyShift } from '../src/buddies/ShareFileContent';

const SHIFT_COUNT = 5000;
const SHARING_ID = '3d2c1b0a-9f8e-4d7c-a6b5-4c3d2e1f0a9b';

function makeShifts(count: number): BuddyShift[] {
  const day = Date.UTC(2099, 0, 1);
  return Array.from({ length: count }, (_, index) => {
    const start = new Date(day + index * 86_400_000 + 8 * 3_600_000);
    return {
      isOnCall: index % 10 === 0,
      role: index % 3 ? 'Registrar' : 'Résidente 🩺',
      shiftType: 'Emergency "Short Stay"',
      id: `0b6c5e2a-${String(index).padStart(4, '0')}-4c1e-9d4f-6a7b8c9d0e1f`,
      dateStart: start.toISOString().replace('Z', '+00:00'),
      dateEnd: new Date(start.getTime() + 9 * 3_600_000).toISOString().replace('Z', '+00:00'),
      location: index % 2 ? 'RMH' : 'Café Nord',
    };
  });
}

export const benches: Bench[] = [
  {
    name: 'share-file-5000',
    bound: 5,
    setup: () => makeShifts(SHIFT_COUNT),
    floor: (shifts: BuddyShift[]) => JSON.parse(JSON.stringify(shifts)),
    subject: (shifts: BuddyShift[]) => parseShareFileText(composeShareFileText(shifts, SHARING_ID, 'Zoë')),
  },
];
