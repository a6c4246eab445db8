/*
 * Tests the shift report's hook by itself, with mocks for the two callbacks and the dispatch, so
 * no store is needed. The times, the note and the leave kind are changed through the returned
 * functions, and the tests then look at what is reported and in which order. Saving waits for the
 * note input to settle, so fake timers move that wait on by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { initialSettings, LeaveType } from '../store';
import type { ReportShift } from './shiftReportRules';
import { useNewOvertimeModifier } from './useNewOvertimeModifier';

/**
 * A nine-hour day with neither a note nor a leave tag, so a report opened on it starts with
 * nothing changed.
 */
const rostered: ReportShift = {
  id: 's1',
  dateStart: '2026-03-10T08:00:00.000+11:00',
  dateEnd: '2026-03-10T17:00:00.000+11:00',
};

function hook(shift: ReportShift = rostered) {
  // One list shared by both mocks, because separate call records would not show whether the note
  // went before the times.
  const calls: string[] = [];
  const onUpdate = jest.fn(() => calls.push('times'));
  const onUpdateNote = jest.fn(() => calls.push('note'));
  const dispatch = jest.fn();
  const { result } = renderHook(() =>
    useNewOvertimeModifier({ shift, settingState: initialSettings, onUpdate, onUpdateNote, dispatch }),
  );
  return { result, calls, onUpdate, onUpdateNote, dispatch };
}

describe('useNewOvertimeModifier', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the rostered times, unchanged, with the schedule hidden', () => {
    const { result } = hook();
    expect(result.current.times.start.toMillis()).toBe(DateTime.fromISO(rostered.dateStart).toMillis());
    expect(result.current.changed).toBe(false);
    expect(result.current.showSchedule).toBe(false);
    expect(result.current.picker).toBeNull();
  });

  it('a picked end changes the report and shows the schedule; a reset goes back to it', () => {
    const { result } = hook();
    // 18:30 is 90 minutes after the rostered end, so the report counts as changed and also as off
    // schedule, and both are needed to show the schedule while the note is closed.
    act(() => result.current.pick('end')(DateTime.fromISO('2026-03-10T18:30:00.000+11:00')));
    expect(result.current.changed).toBe(true);
    expect(result.current.offSchedule).toBe(true);
    expect(result.current.showSchedule).toBe(true);
    act(() => result.current.reset());
    expect(result.current.changed).toBe(false);
    expect(result.current.offSchedule).toBe(false);
  });

  it('the update stores the note and the leave kind after the note field has settled, then the times', async () => {
    const { result, calls, onUpdate, onUpdateNote, dispatch } = hook();
    act(() => result.current.cycleLeave());
    expect(result.current.leave).not.toBe(LeaveType.NONE);
    act(() => {
      result.current.noteRef.current = 'handover ran late';
    });
    // `void` drops the promise so that `act` stays synchronous; waiting for it here would hang, as
    // the timer it needs has not been moved on yet.
    act(() => void result.current.update());
    expect(onUpdateNote).not.toHaveBeenCalled();
    // The async `act` also lets the code after the awaited wait run, which advancing the timers
    // alone would not do.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(onUpdateNote).toHaveBeenCalledWith('handover ran late');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(onUpdate).toHaveBeenCalledWith({
      id: 's1',
      newValues: { actualStart: rostered.dateStart, actualEnd: rostered.dateEnd },
    });
    expect(calls).toEqual(['note', 'times']);
  });

  it('a long press on the leave kind clears it, and an unchanged note is not stored again', async () => {
    const { result, onUpdateNote, dispatch } = hook({ ...rostered, note: 'same' });
    // Cycling and then clearing ends at `LeaveType.NONE`, the same as a shift without a leave tag,
    // so the commit finds no difference to dispatch. The note likewise still equals the stored
    // 'same'.
    act(() => result.current.cycleLeave());
    act(() => result.current.clearLeave());
    expect(result.current.leave).toBe(LeaveType.NONE);
    act(() => void result.current.commitNoteAndLeave());
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(onUpdateNote).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(result.current.noteText).toBe('same');
  });
});
