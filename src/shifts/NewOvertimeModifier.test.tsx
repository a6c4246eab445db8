/*
 * Tests the report body by rendering it with mock handlers, pressing its controls and moving fake
 * time on before checking the calls. Each test gets fresh mocks from `renderReport`, whose `calls`
 * list records the order in which note and times were stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialSettings, LeaveType } from '../store';
import { NewOvertimeModifier } from './NewOvertimeModifier';
import type { ReportShift } from './shiftReportRules';
import { renderWithShiftContexts, testTheme } from './shiftsTestUtils';

/**
 * Rostered 08:00 to 17:00 with no worked times; tests spread it into a new object to add their own
 * fields.
 */
const rostered: ReportShift = {
  id: 's1',
  dateStart: '2026-03-10T08:00:00.000+11:00',
  dateEnd: '2026-03-10T17:00:00.000+11:00',
};

function renderReport(shift: ReportShift) {
  // Both mocks push into this one list, which makes the order between them checkable.
  const calls: string[] = [];
  const onUpdate = jest.fn(() => calls.push('times'));
  const onUpdateNote = jest.fn(() => calls.push('note'));
  const dispatch = jest.fn();
  renderWithShiftContexts(
    <NewOvertimeModifier
      shift={shift}
      settingState={initialSettings}
      onUpdate={onUpdate}
      onCancel={jest.fn()}
      onUpdateNote={onUpdateNote}
      dispatch={dispatch}
      styles={testTheme.styles}
      hues={testTheme.hues}
    />,
  );
  return { calls, onUpdate, onUpdateNote, dispatch };
}

// Must be on before rendering, so that timers the component starts can be moved on by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('stores a note typed without leaving the input before the times', async () => {
  // There is a worked start but no worked end, so the update expected below falls back to the
  // rostered end, 17:00.
  const { calls, onUpdate, onUpdateNote } = renderReport({ ...rostered, actualStart: rostered.dateStart, note: 'first' });
  fireEvent.changeText(screen.getByPlaceholderText('Add Note'), 'handover ran late');
  fireEvent.press(screen.getByText('Update'));
  // The async `act` lets promises and state updates settle after the 500 ms, before the assertions
  // run.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(onUpdateNote).toHaveBeenCalledWith('handover ran late');
  expect(onUpdate).toHaveBeenCalledWith({
    id: 's1',
    newValues: { actualStart: rostered.dateStart, actualEnd: rostered.dateEnd },
  });
  expect(calls).toEqual(['note', 'times']);
});

it('keeps "Update" off until something changes', async () => {
  const { onUpdate } = renderReport(rostered);
  fireEvent.press(screen.getByText('Update'));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(onUpdate).not.toHaveBeenCalled();
});

it('never changes an annual leave', async () => {
  // The switcher has no option for annual leave and falls back to its first one, which is why "On
  // Leave?" can be pressed here.
  const { dispatch, onUpdate } = renderReport({ ...rostered, actualStart: rostered.dateStart, tags: { leave: LeaveType.ANNUAL } });
  fireEvent.press(screen.getByText('On Leave?'));
  fireEvent.press(screen.getByText('Update'));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(onUpdate).toHaveBeenCalled();
  expect(dispatch).not.toHaveBeenCalled();
});

it('stores the chosen leave once', async () => {
  const { dispatch } = renderReport(rostered);
  // One press moves from the first option to the second, "Personal Leave".
  fireEvent.press(screen.getByText('On Leave?'));
  fireEvent.press(screen.getByText('Update'));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(dispatch).toHaveBeenCalledWith({ type: 'updateShiftLeaveType', payload: { id: 's1', leaveTypeIndex: LeaveType.PERSONAL } });
});
