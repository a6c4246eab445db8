/**
 * The cost of saving after one change while 5,000 shifts are stored, against
 * serialising the shift list once. A shift edit must not cost much more than
 * that one serialisation; a setting change must not serialise any shift.
 */
import type { Bench } from './harness';
import { readLeniently } from '../src/store/lenientSchemas';
import { shiftRootFieldSchemas } from '../src/store/storedSchemas';
import { PART_TARGET } from '../src/platform/storage/chunkedStorage';
import { createMemoryStorage } from '../src/platform/storage/memoryStorage';
import { evenParts, followLayout } from '../src/platform/storage/partLayout';
import { createEntryWriter, type EntryWriter } from '../src/store/persistedEntry';
import { makeInitialSettings, settingReducer } from '../src/store/settingReducer';
import { initialState, shiftReducer } from '../src/store/shiftReducer';
import type { SettingsState } from '../src/store/settingsTypes';
import { realSizedShifts } from '../src/store/storeTestUtils';
import type { ShiftRoot } from '../src/store/types';

const SHIFT_COUNT = 5000;

interface Saved {
  storage: ReturnType<typeof createMemoryStorage>;
  root: ShiftRoot;
  settings: SettingsState;
  rootWriter: EntryWriter;
  settingsWriter: EntryWriter;
  edits: number;
}

/** Both slices as they stand after the app has been saving for a while. */
function setup(): Saved {
  const storage = createMemoryStorage();
  const root: ShiftRoot = { ...initialState, shifts: realSizedShifts(SHIFT_COUNT) };
  const settings = makeInitialSettings({ regionCode: 'AU', uses24HourClock: true, os: 'ios' });
  const rootWriter = createEntryWriter();
  const settingsWriter = createEntryWriter();
  void storage.setItem('persist:root', rootWriter.compose(root) ?? '');
  void storage.setItem('persist:settings', settingsWriter.compose(settings) ?? '');
  return { storage, root, settings, rootWriter, settingsWriter, edits: 0 };
}

/** The write that follows a dispatch: every slice is offered its new state, a changed one is written. */
function save(input: Saved) {
  const rootText = input.rootWriter.compose(input.root);
  if (rootText !== null) void input.storage.setItem('persist:root', rootText);
  const settingsText = input.settingsWriter.compose(input.settings);
  if (settingsText !== null) void input.storage.setItem('persist:settings', settingsText);
}

const serialiseShifts = (input: Saved) => JSON.stringify(input.root.shifts);

export const benches: Bench[] = [
  {
    name: 'persist-edit-5000',
    bound: 1.2,
    setup,
    floor: serialiseShifts,
    subject: (input: Saved) => {
      input.edits += 1;
      const target = input.root.shifts[SHIFT_COUNT / 2];
      input.root = shiftReducer(input.root, {
        type: 'UPDATE_SHIFT',
        payload: { id: target.id, newValues: { note: `edit ${input.edits}` } },
      } as { type: string });
      save(input);
    },
  },
  {
    // Loading reads every stored shift through its schema; that must stay near parsing the text.
    name: 'persist-load-5000',
    bound: 4,
    setup: () => JSON.stringify(realSizedShifts(SHIFT_COUNT)),
    floor: (text: string) => JSON.parse(text),
    subject: (text: string) => readLeniently(shiftRootFieldSchemas.shifts, JSON.parse(text)),
  },
  {
    name: 'persist-setting-5000',
    bound: 0.005,
    setup,
    floor: serialiseShifts,
    subject: (input: Saved) => {
      input.settings = settingReducer(input.settings, { type: 'TOGGLE_DATE_FORMAT' });
      save(input);
    },
  },
];

interface Parts {
  input: Saved;
  texts: [string, string];
  before: { value: string; parts: string[] };
  turn: number;
}

/** The root entry before and after one shift's edit, laid out in parts as the phone's storage keeps it. */
function partsSetup(): Parts {
  const input = setup();
  const first = input.rootWriter.compose({ ...input.root, shifts: [...input.root.shifts] }) ?? '';
  const target = input.root.shifts[SHIFT_COUNT / 2];
  const edited = shiftReducer(input.root, {
    type: 'UPDATE_SHIFT',
    payload: { id: target.id, newValues: { note: 'edited' } },
  } as { type: string });
  const second = createEntryWriter().compose(edited) ?? '';
  return { input, texts: [first, second], before: { value: first, parts: evenParts(first, PART_TARGET) }, turn: 0 };
}

benches.push({
  // Following the stored parts through an edit (what a save of the root costs beyond its text on a phone).
  name: 'storage-parts-edit-5000',
  bound: 0.5,
  setup: partsSetup,
  floor: (parts: Parts) => serialiseShifts(parts.input),
  subject: (parts: Parts) => {
    parts.turn = 1 - parts.turn;
    const value = parts.texts[parts.turn];
    parts.before = { value, parts: followLayout(parts.before, value, PART_TARGET).parts };
  },
});
