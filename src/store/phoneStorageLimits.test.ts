import { createAndroidLimitStorage } from '../../jest/androidLimitStorage';
import { createChunkedStorage, PART_LENGTH, type PhoneLocale } from '../platform';
import { addBuddy, bulkAddShifts, deleteOneShift } from './actions';
import { Status } from './constants';
import { makeStore, type MadeStore } from './makeStore';
import type { BuddyShift, Shift } from './types';

const phone: PhoneLocale = { regionCode: 'AU', uses24HourClock: true, os: 'android' };
const MB = 1024 * 1024;
const DAY = 86_400_000;
const FIRST = Date.UTC(2016, 0, 1);

/** Ten years and more of a doctor's roster: every field a shift can carry, notes on some. */
function roster(count: number): Shift[] {
  return Array.from({ length: count }, (_, index) => {
    const start = new Date(FIRST + index * DAY + 8 * 3_600_000);
    return {
      id: `0b6c5e2a-${String(index).padStart(4, '0')}-4c1e-9d4f-6a7b8c9d0e1f`,
      dateStart: start.toISOString(),
      dateEnd: new Date(start.getTime() + 9 * 3_600_000).toISOString(),
      timezone: 'Australia/Melbourne',
      location: '5d0f3c1a-7e2b-4f6d-8a9c-1b2c3d4e5f60',
      role: 'Registrar',
      shiftType: 'Emergency "Short Stay"',
      note: index % 7 === 0 ? 'Swap with Dr Ng, Zoë 🩺 on call' : '',
      manualType: 'day',
      isOnCall: index % 10 === 0,
      tags: { leave: 0, customRate: { rate: 0, isFlatRate: false } },
      custom: { customOne: 'Ward 4', customTwo: '' },
      localLastUpdate: '2026-01-01T00:00:00.000Z',
    } satisfies Shift;
  });
}

function buddyShifts(buddy: number, count: number): BuddyShift[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `b${buddy}-${String(index).padStart(4, '0')}-7f3e-4a1b-9c2d-3e4f5a6b7c8d`,
    dateStart: new Date(FIRST + index * DAY + 7 * 3_600_000).toISOString(),
    dateEnd: new Date(FIRST + index * DAY + 17 * 3_600_000).toISOString(),
    role: 'RMO',
    shiftType: 'Ward Day',
    isOnCall: index % 9 === 0,
    location: 'Royal Melbourne Hospital',
  }));
}

function whenLoaded({ persistor }: MadeStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function loadedStore(storage: ReturnType<typeof createChunkedStorage>) {
  const made = makeStore({ storage, phone });
  await whenLoaded(made);
  return made;
}

async function settle({ persistor }: MadeStore) {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await persistor.flush();
}

/** The phone's storage for a store of 5,000 shifts and eight buddies with 1,000 shifts each, saved once. */
async function realSizedStore() {
  const android = createAndroidLimitStorage();
  const made = await loadedStore(createChunkedStorage(android));
  made.store.dispatch(bulkAddShifts(roster(5_000), 'Australia/Melbourne'));
  for (let buddy = 0; buddy < 8; buddy += 1) {
    made.store.dispatch(addBuddy({ shifts: buddyShifts(buddy, 1_000), userId: `sharer-${buddy}`, userName: `Buddy ${buddy}` }, '', Status.Add));
  }
  await settle(made);
  return { android, saved: made.store.getState().shiftRoot };
}

describe('a real-sized store on a phone with Android’s storage limits', () => {
  it('is saved in texts the phone can read back and loads again whole', async () => {
    const { android, saved } = await realSizedStore();
    expect(saved.shifts).toHaveLength(5_000);
    expect(saved.rosterBuddies).toHaveLength(8);
    // Larger than Android reads back as one value: without parts it would save and never load.
    const whole = JSON.stringify(saved);
    expect(Buffer.byteLength(whole)).toBeGreaterThan(2 * MB);
    for (const [, text] of android.items) {
      expect(text.length).toBeLessThanOrEqual(PART_LENGTH);
      expect(Buffer.byteLength(text)).toBeLessThan(MB);
    }
    const reloaded = await loadedStore(createChunkedStorage(android));
    expect(reloaded.store.getState().shiftRoot).toEqual(saved);
  });

  it('a change after the load saves within 6 MB in all and loads again', async () => {
    const { android } = await realSizedStore();
    const made = await loadedStore(createChunkedStorage(android));
    made.store.dispatch(deleteOneShift(made.store.getState().shiftRoot.shifts[2_500].id));
    await settle(made);
    expect(android.bytes()).toBeLessThan(6 * MB);
    const reloaded = await loadedStore(createChunkedStorage(android));
    expect(reloaded.store.getState().shiftRoot.shifts).toHaveLength(4_999);
    expect(reloaded.store.getState().shiftRoot).toEqual(made.store.getState().shiftRoot);
  });

  it('with a part of the newest save missing, the copy saved before it loads', async () => {
    const { android, saved } = await realSizedStore();
    const made = await loadedStore(createChunkedStorage(android));
    const before = new Set(android.items.keys());
    made.store.dispatch(deleteOneShift(saved.shifts[2_500].id));
    await settle(made);
    const written = [...android.items.keys()].filter((key) => !before.has(key) && key.includes('::part.'));
    expect(written.length).toBeGreaterThanOrEqual(1);
    android.items.delete(written[0]);
    const reloaded = await loadedStore(createChunkedStorage(android));
    expect(reloaded.store.getState().shiftRoot).toEqual(saved);
  });
});
