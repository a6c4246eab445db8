import { bulkAddShifts, planBulkAdd, selectShifts, type RootState, type Shift } from '../store';
import type { BulkAddCount } from './bulkAddSummary';

interface StoreLike {
  getState(): RootState;
  dispatch(action: ReturnType<typeof bulkAddShifts>): unknown;
}

/** Stores shifts in one bulk add and says what the store did with them. */
export function bulkSave(store: StoreLike, shifts: readonly Shift[], zone: string): BulkAddCount {
  const action = bulkAddShifts(shifts, zone);
  const { append, skipped } = planBulkAdd(selectShifts(store.getState()), action.payload);
  store.dispatch(action);
  return { stored: append.length, skipped };
}
