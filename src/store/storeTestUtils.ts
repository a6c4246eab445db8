/**
 * Helpers of the persistence tests and benches: a store's loading and saving awaited, and a
 * real-sized roster. Test code only; nothing of the app imports it.
 */
import type { KeyValueStorage, PhoneLocale } from '../platform';
import { makeStore, type MadeStore } from './makeStore';
import type { Shift } from './types';

/** The phone the persistence tests run on. */
export const testPhone: PhoneLocale = { regionCode: 'AU', uses24HourClock: true, os: 'ios' };

/** Stored form: each field's JSON text inside the entry's record, as the store writes it. */
export function entry(fields: object): string {
  return JSON.stringify(Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)])));
}

/** Resolves once every slice has been loaded. */
export function whenLoaded({ persistor }: Pick<MadeStore, 'persistor'>): Promise<void> {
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

/** A store over the given storage, once it has loaded. */
export async function loadedStore(storage: KeyValueStorage, phone: PhoneLocale = testPhone): Promise<MadeStore> {
  const made = makeStore({ storage, phone });
  await whenLoaded(made);
  return made;
}

/** Lets scheduled writes run, then waits for storage to have answered them. */
export async function settle({ persistor }: Pick<MadeStore, 'persistor'>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await persistor.flush();
}

/** One shift a day from 1 January 2026 with every field a shift can carry, notes on some. */
export function realSizedShifts(count: number): Shift[] {
  const day = Date.UTC(2026, 0, 1);
  return Array.from({ length: count }, (_, index) => {
    const start = new Date(day + index * 86_400_000 + 8 * 3_600_000);
    return {
      id: `0b6c5e2a-${String(index).padStart(4, '0')}-4c1e-9d4f-6a7b8c9d0e1f`,
      dateStart: start.toISOString(),
      dateEnd: new Date(start.getTime() + 9 * 3_600_000).toISOString(),
      timezone: 'Australia/Melbourne',
      location: '5d0f3c1a-7e2b-4f6d-8a9c-1b2c3d4e5f60',
      role: 'Registrar',
      shiftType: 'Emergency "Short Stay"',
      note: index % 7 === 0 ? 'Swap with Dr Ng\\on call' : '',
      manualType: 'day',
      isOnCall: index % 10 === 0,
      tags: { leave: 0, customRate: { rate: 0, isFlatRate: false } },
      custom: { customOne: 'Ward 4', customTwo: '' },
      localLastUpdate: '2026-01-01T00:00:00.000Z',
    } satisfies Shift;
  });
}
