/**
 * start-up-real-store: what the app does with a real user's store before its first screen shows,
 * in plain node: read the stored entries back into slices (each field parsed and checked against
 * its shape), normalise the roster once, and run the first screen's selections (the Coming Up
 * tab's current and next shift, its settings). Against parsing the same stored text once: start-up
 * must stay a small multiple of reading the data at all. The buddies are not read: no view of
 * them is on show.
 */
import type { Bench } from './harness';
import { realStoreEntries } from './realStore';
import { chooseCurrentShifts } from '../src/home/currentShifts';
import type { RootState } from '../src/store/makeStore';
import { parseEntry } from '../src/store/persistedEntry';
import { selectRoster } from '../src/store/rosterSelectors';
import { readLeniently } from '../src/store/lenientSchemas';
import { selectHomeSettings } from '../src/store/selectors';
import { initialSettings } from '../src/store/settingReducer';
import { settingsFieldSchemas, shiftRootFieldSchemas, type SliceSchema } from '../src/store/storedSchemas';

interface Input {
  root: string;
  settings: string;
}

/** A slice read back as the persistence layer does: every field parsed, then checked against its schema. */
function rehydrate(text: string, schema: SliceSchema): Record<string, unknown> {
  const { values } = parseEntry(text);
  const slice: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    const checked = schema[name] ? readLeniently(schema[name], value) : { value, partial: false };
    if (checked) slice[name] = checked.value;
  }
  return slice;
}

const settingsSchemas = settingsFieldSchemas(initialSettings);

/** The stored text parsed once, fields and all: the floor. */
function parseOnce(text: string): unknown {
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.values(outer).map((field) => JSON.parse(field));
}

export const benches: Bench[] = [
  {
    name: 'start-up-real-store',
    bound: 3,
    setup: (): Input => {
      const { entries } = realStoreEntries();
      return { root: entries['persist:root'], settings: entries['persist:settings'] };
    },
    floor: ({ root, settings }: Input) => [parseOnce(root), parseOnce(settings)],
    subject: ({ root, settings }: Input) => {
      const state = {
        shiftRoot: rehydrate(root, shiftRootFieldSchemas),
        settings: rehydrate(settings, settingsSchemas),
      } as unknown as RootState;
      const shifts = selectRoster(state);
      return [chooseCurrentShifts(shifts, Date.now()), selectHomeSettings(state)];
    },
  },
];
