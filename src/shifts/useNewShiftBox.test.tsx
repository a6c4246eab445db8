/*
 * Tests one shift card's hook against a real store: opening the editor, the armed delete, the
 * delayed save, the swipe guard and the report. Whether the card can be edited, hands over to
 * another editor or stands in a report list is decided by the input, so each test passes just the
 * callbacks its case needs. Fake timers drive the arming period, the wait for typed texts and the
 * guard after a swipe.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Shift } from '../store';
import { ARMED_MS } from './EditShiftBox';
import { makeShiftsTestStore } from './shiftsTestUtils';
import { useNewShiftBox, type NewShiftBoxInput } from './useNewShiftBox';

const day: Shift = {
  id: 's1',
  dateStart: '2026-03-10T08:00:00.000+11:00',
  dateEnd: '2026-03-10T17:00:00.000+11:00',
  location: 'a',
  role: 'Registrar',
  shiftType: 'ED',
  timezone: '',
};

/**
 * Without `input` the card has no `onUpdate` and so cannot be edited. Each call builds its own
 * store, so two cards in one test do not affect each other.
 */
function hook(input: Partial<NewShiftBoxInput> = {}, shifts: Shift[] = [day]) {
  const store = makeShiftsTestStore({}, { shifts });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useNewShiftBox({ shift: day, isDoubleTap: false, ...input }), { wrapper });
  return { result, store };
}

describe('useNewShiftBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a press opens the in-place editor only where the list takes updates', () => {
    const plain = hook();
    // The press does set the editing state only when `onUpdate` is there, so this card stays
    // closed and the second one opens.
    act(() => plain.result.current.press());
    expect(plain.result.current.isEditorShown).toBe(false);
    const editable = hook({ onUpdate: jest.fn() });
    act(() => editable.result.current.press());
    expect(editable.result.current.isEditorShown).toBe(true);
  });

  it('a press hands over to the caller’s editor when it has one', () => {
    // Both callbacks are given to show which one wins: `onPressToEdit` is called and the in-place
    // editor stays closed.
    const onPressToEdit = jest.fn();
    const { result } = hook({ onUpdate: jest.fn(), onPressToEdit });
    act(() => result.current.press());
    expect(onPressToEdit).toHaveBeenCalled();
    expect(result.current.isEditorShown).toBe(false);
  });

  it('the delete arms for a while, and deletes the stored shift only when armed', () => {
    const { result, store } = hook({ onUpdate: jest.fn() });
    act(() => result.current.deleteShift());
    expect(result.current.deleteConfirm).toBe(true);
    act(() => jest.advanceTimersByTime(ARMED_MS));
    expect(result.current.deleteConfirm).toBe(false);
    // The first arming has run out by now, so the delete is armed again before it is confirmed.
    // With no `onDeleteForever` given, the confirmation goes to the store, which is why the list
    // ends up empty.
    act(() => result.current.deleteShift());
    act(() => result.current.deleteForever());
    expect(result.current.deleteConfirm).toBe(false);
    expect(store.getState().shiftRoot.shifts).toEqual([]);
  });

  it('a cancel disarms the delete and closes the editor', () => {
    const { result } = hook({ onUpdate: jest.fn() });
    // Opens the editor and arms the delete first, so that the cancel has both to undo.
    act(() => result.current.press());
    act(() => result.current.deleteShift());
    act(() => result.current.cancel());
    expect(result.current.deleteConfirm).toBe(false);
    expect(result.current.isEditorShown).toBe(false);
  });

  it('the save reads the typed texts once they have landed and sends the update', async () => {
    const onUpdate = jest.fn();
    const { result } = hook({ onUpdate });
    act(() => result.current.press());
    const role = { current: 'Consultant' as string | null | undefined };
    const area = { current: 'ICU' as string | null | undefined };
    act(() => void result.current.handleAddShift(false, 'Australia/Perth', role, area));
    // Changed after the save has begun but before its wait is over, as a late blur would do. The
    // update must carry this text, so reading the references at the call would fail the test.
    role.current = 'Consultant on call';
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(onUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ id: 's1', timezone: '', newValues: expect.objectContaining({ role: 'Consultant on call', shiftType: 'ICU' }) }),
    );
    expect(result.current.isEditorShown).toBe(false);
    expect(result.current.editingShift.role).toBe('Consultant on call');
  });

  it('a press that ends a swipe is not a press on the card', () => {
    const onUpdate = jest.fn();
    const { result } = hook({ onUpdate });
    // A swipe that starts and ends at once still blocks the press that follows, since the guard
    // counts from the end of the swipe.
    act(() => {
      result.current.startSwipe();
      result.current.endSwipe();
    });
    act(() => result.current.press());
    expect(result.current.isEditorShown).toBe(false);
    // Moves exactly to the end of the 300 ms guard, after which the same press opens the editor.
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.press());
    expect(result.current.isEditorShown).toBe(true);
  });

  it('in a report list a press selects the shift, and its report opens for that shift only', () => {
    const setDoubleTapId = jest.fn();
    // `doubleTapId` is already 's1' here because the hook does not keep the selection itself: a
    // press only asks for it through `setDoubleTapId`, and `reportOpen` follows the value passed
    // in.
    const { result } = hook({ isDoubleTap: true, onUpdate: jest.fn(), setDoubleTapId, doubleTapId: 's1' });
    act(() => result.current.press());
    expect(setDoubleTapId).toHaveBeenCalledWith('s1');
    expect(result.current.reportOpen).toBe(true);
    expect(hook({ isDoubleTap: true, onUpdate: jest.fn(), doubleTapId: 'other' }).result.current.reportOpen).toBe(false);
  });
});
