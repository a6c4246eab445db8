/*
 * Checks how a share file is classified, first through decideImportKind as a table and then
 * through the import hook with its alerts and callbacks. The hook runs against the real
 * shiftReducer: setup keeps the state in a closure, dispatch reduces it, and the tests read it
 * back through state(). The golden share file, whose sender is Zoë with three shifts, is the usual
 * input. Confirming is asynchronous, so those tests await act before they look at the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alerts } from '../platform';
import { initialState, shiftReducer, Status, type RosterBuddy, type ShiftRoot } from '../store';
import { GOLDEN_CONTENT } from './fixtures/goldenShareFile';
import { decideImportKind } from './importKind';
import type { ShareFileContent } from './ShareFileContent';
import { useRosterBuddiesImport, type RosterBuddiesImportInputs } from './useRosterBuddiesImport';

/**
 * The digit completes the last group of the id to twelve characters, so n has to stay between 1
 * and 9 for the id to keep its length.
 */
const buddy = (n: number, shifts = GOLDEN_CONTENT.shifts): RosterBuddy => ({
  value: `Buddy ${n}`,
  id: `00000000-0000-4000-8000-00000000000${n}`,
  shifts,
});
const buddies = (count: number) => Array.from({ length: count }, (_, i) => buddy(i + 1));
const sender = GOLDEN_CONTENT;
/**
 * Has the file's user id but no shifts and its own name, so a test can tell which parts an update
 * took from the file and which it kept.
 */
const knownSender = (stored: string): RosterBuddy => ({ value: stored, id: sender.userId, shifts: [] });

describe('decideImportKind', () => {
  // Seven buddies still leave room for one more, eight do not. The last row also has eight (seven
  // plus the sender) yet expects Update, so a known sender counts before the full list does.
  // toMatchObject compares just the listed properties, so a decision may carry others, such as the
  // existing buddy.
  it.each<[string, ShareFileContent, string | undefined, RosterBuddy[], object]>([
    ['the user’s own file', sender, sender.userId, [], { refusal: "You can't be your own buddy!" }],
    ['a file without shifts', { ...sender, shifts: [] }, undefined, [], { refusal: 'No shifts found.' }],
    ['no sharing id yet', sender, undefined, [], { refusal: null, kind: Status.Add }],
    ['seven buddies', sender, undefined, buddies(7), { refusal: null, kind: Status.Add }],
    ['eight buddies', sender, undefined, buddies(8), { refusal: null, kind: Status.Replace }],
    ['a known sender among eight', sender, undefined, [...buddies(7), knownSender('Zed')], { refusal: null, kind: Status.Update }],
  ])('%s', (_, content, sharingId, active, expected) => {
    expect(decideImportKind(content, sharingId, active)).toMatchObject(expected);
  });
});

/** The hook over a real shiftRoot reducer: what it stores is what the store would hold. */
function setup(root: Partial<ShiftRoot>, content: ShareFileContent | null = sender) {
  // Replaced by each dispatch, while the hook keeps the props of its last render. It sees the new
  // state once rerender() builds fresh inputs; state() reads it at once.
  let state: ShiftRoot = { ...initialState, ...root };
  const finished: unknown[] = [];
  const onCloseModal = jest.fn();
  const inputs = (): RosterBuddiesImportInputs => ({
    dispatch: (action) => {
      state = shiftReducer(state, action);
    },
    existingRosterBuddies: state.rosterBuddies,
    sharingId: state.sharingId,
    fileContent: content,
    isOpen: content !== null,
    onCloseModal,
    onFinishBuddyImport: (b) => finished.push(b),
    settleMs: 0,
  });
  const hook = renderHook((props: RosterBuddiesImportInputs) => useRosterBuddiesImport(props), { initialProps: inputs() });
  return { hook, state: () => state, finished, onCloseModal, rerender: () => hook.rerender(inputs()) };
}

describe('useRosterBuddiesImport', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // The list goes from seven to eight, so the new buddy is expected at index 7, the end. Nothing
  // is typed, so nameRef stays undefined and the prefilled name is used.
  it('adds a new sender under the prefilled name and tells the calendar first', async () => {
    const { hook, state, finished, onCloseModal } = setup({ rosterBuddies: buddies(7) });
    expect(hook.result.current.texts).toMatchObject({
      wants: '"Zoë" wants to share their roster.',
      confirm: 'Add 3 shifts',
      overwrite: null,
      prefilledName: 'Zoë',
    });
    expect(hook.result.current.visible).toBe(true);
    await act(() => hook.result.current.onPressAddBuddy());
    expect(finished).toEqual([{ value: 'Zoë', id: sender.userId, shifts: sender.shifts }]);
    expect(state().rosterBuddies).toHaveLength(8);
    expect(state().rosterBuddies[7]).toEqual({ value: 'Zoë', id: sender.userId, shifts: sender.shifts });
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('stores the sender’s name when the field was emptied', async () => {
    const { hook, state, finished } = setup({});
    // An empty string is not undefined, so the hook does not fall back to the prefilled name but
    // passes '' on to addBuddy. The sender's name has to come out both in the store and in the
    // calendar's callback.
    hook.result.current.nameRef.current = '';
    // The field hands over what was typed when its editing ends.
    await act(() => hook.result.current.onPressAddBuddy());
    expect(state().rosterBuddies[0].value).toBe('Zoë');
    expect(finished).toEqual([expect.objectContaining({ value: 'Zoë' })]);
  });

  it('with eight buddies asks which to overwrite and stays disabled until one is chosen', async () => {
    const { hook, state } = setup({ rosterBuddies: buddies(8) });
    expect(hook.result.current.kind).toBe(Status.Replace);
    expect(hook.result.current.isConfirmDisabled).toBe(true);
    expect(hook.result.current.replaceOptions.map((o) => o.value)).toEqual(buddies(8).map((b) => b.value));
    // This act renders again, so the onPressAddBuddy read from result.current below carries the
    // chosen id. One taken before the choice would still hold null.
    act(() => hook.result.current.onSelectBuddy(buddy(3).id));
    expect(hook.result.current.isConfirmDisabled).toBe(false);
    await act(() => hook.result.current.onPressAddBuddy());
    // Zoë takes the third place, where Buddy 3 was; the order of the others is unchanged.
    expect(state().rosterBuddies.map((b) => b.value)).toEqual(['Buddy 1', 'Buddy 2', 'Zoë', 'Buddy 4', 'Buddy 5', 'Buddy 6', 'Buddy 7', 'Buddy 8']);
  });

  // The sender stands between two others, so a lost position would show. Nothing is typed, so the
  // prefilled name, which is the stored one, goes back into the store with the file's shifts.
  it('updates a known sender in place, keeping the name the user gave them', async () => {
    const { hook, state } = setup({ rosterBuddies: [buddy(1), knownSender('Zoë from ED'), buddy(2)] });
    expect(hook.result.current.texts).toMatchObject({
      wants: '"Zoë" wants to update their roster.',
      overwrite: 'This will overwrite the existing roster for "Zoë from ED".',
      confirm: 'Update 3 shifts',
      prefilledName: 'Zoë from ED',
    });
    await act(() => hook.result.current.onPressAddBuddy());
    expect(state().rosterBuddies).toEqual([buddy(1), { value: 'Zoë from ED', id: sender.userId, shifts: sender.shifts }, buddy(2)]);
  });

  // Just the active buddies are passed to the hook as existing ones, so an archived record with
  // the same id does not turn the import into an update.
  it('adds a sender whose earlier record is archived, keeping the archived one', async () => {
    const archived = knownSender('Old Zoë');
    const { hook, state } = setup({ expiredRosterBuddies: [archived] });
    expect(hook.result.current.kind).toBe(Status.Add);
    await act(() => hook.result.current.onPressAddBuddy());
    expect(state().rosterBuddies).toHaveLength(1);
    expect(state().expiredRosterBuddies).toEqual([archived]);
  });

  it.each([
    ['the user’s own file', { sharingId: sender.userId }, sender, "You can't be your own buddy!"],
    ['a file without shifts', {}, { ...sender, shifts: [] }, 'No shifts found.'],
  ])('refuses %s and drops it', (_, root, content, message) => {
    // The refusal is raised by an effect on mount, so alert and onCloseModal have already been
    // called when setup returns. The mocked onCloseModal leaves isOpen true; visible is false
    // because the decision is a refusal.
    const { hook, onCloseModal, state } = setup(root, content);
    expect(alert).toHaveBeenCalledWith(message);
    expect(onCloseModal).toHaveBeenCalled();
    expect(hook.result.current.visible).toBe(false);
    expect(state().rosterBuddies).toEqual([]);
  });

  it('stores nothing when cancelled', () => {
    const { hook, state, finished, onCloseModal } = setup({});
    act(() => hook.result.current.onClose());
    expect(onCloseModal).toHaveBeenCalled();
    expect(state().rosterBuddies).toEqual([]);
    expect(finished).toEqual([]);
  });
});
