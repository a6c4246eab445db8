/*
 * Saves a store of realistic size through chunked storage on top of a storage with Android's
 * limits, then loads it again. Reloading builds a new chunked storage and a new store over the
 * same underlying items, as an app restart would, so the result depends only on what was written.
 * The tests cover a first save, a later change and a save that has lost one of its parts.
 */
import { createAndroidLimitStorage } from '../../jest/androidLimitStorage';
import { createChunkedStorage, PART_LENGTH, type PhoneLocale } from '../platform';
import { addBuddy, bulkAddShifts, deleteOneShift } from './actions';
import { Status } from './constants';
import { makeStore } from './makeStore';
import { realSizedShifts, settle, whenLoaded } from './storeTestUtils';
import type { BuddyShift } from './types';

const phone: PhoneLocale = { regionCode: 'AU', uses24HourClock: true, os: 'android' };
const MB = 1024 * 1024;
const DAY = 86_400_000;
/**
 * A fixed start keeps the data the same on every run; months count from 0 in Date.UTC, so this is
 * 1 January.
 */
const FIRST = Date.UTC(2026, 0, 1);

function buddyShifts(buddy: number, count: number): BuddyShift[] {
  // One shift a day from 07:00 to 17:00 UTC: index 1 runs from 2026-01-02T07:00 to
  // 2026-01-02T17:00. Every ninth one, starting with index 0, is on call.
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

async function loadedStore(storage: ReturnType<typeof createChunkedStorage>) {
  const made = makeStore({ storage, phone });
  // Waiting comes before any dispatch or read, so that callers work on the loaded state and not on
  // the initial one.
  await whenLoaded(made);
  return made;
}

/** The phone's storage for a store of 5,000 shifts and eight buddies with 1,000 shifts each, saved once. */
async function realSizedStore() {
  const android = createAndroidLimitStorage();
  const made = await loadedStore(createChunkedStorage(android));
  made.store.dispatch(bulkAddShifts(realSizedShifts(5_000), 'Australia/Melbourne'));
  for (let buddy = 0; buddy < 8; buddy += 1) {
    made.store.dispatch(addBuddy({ shifts: buddyShifts(buddy, 1_000), userId: `sharer-${buddy}`, userName: `Buddy ${buddy}` }, '', Status.Add));
  }
  await settle(made);
  // The underlying storage is returned instead of the chunked one, so each test can inspect the
  // raw items and open them afresh.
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
    // Both measures matter: length counts UTF-16 units, while byteLength counts UTF-8 bytes, which
    // can be up to three per unit.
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
    // The total covers everything stored at once, which includes more than the newest copy: the
    // next test relies on the previous save still being there.
    expect(android.bytes()).toBeLessThan(6 * MB);
    const reloaded = await loadedStore(createChunkedStorage(android));
    expect(reloaded.store.getState().shiftRoot.shifts).toHaveLength(4_999);
    expect(reloaded.store.getState().shiftRoot).toEqual(made.store.getState().shiftRoot);
  });

  it('with a part of the newest save missing, the copy saved before it loads', async () => {
    const { android, saved } = await realSizedStore();
    const made = await loadedStore(createChunkedStorage(android));
    // A copy of the keys taken before the change, so that later writes do not alter it.
    const before = new Set(android.items.keys());
    made.store.dispatch(deleteOneShift(saved.shifts[2_500].id));
    await settle(made);
    // Part keys that did not exist before the change belong to the newest save, so deleting one
    // damages that save and leaves the earlier copy whole.
    const written = [...android.items.keys()].filter((key) => !before.has(key) && key.includes('::part.'));
    expect(written.length).toBeGreaterThanOrEqual(1);
    android.items.delete(written[0]);
    const reloaded = await loadedStore(createChunkedStorage(android));
    // The state equals the first save with all 5,000 shifts: the deletion is lost, but no other
    // data is.
    expect(reloaded.store.getState().shiftRoot).toEqual(saved);
  });
});
