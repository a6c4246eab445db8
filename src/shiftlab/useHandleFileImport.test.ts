/*
 * Renders the import-section hook with mock functions in place of the screen's callbacks, and
 * checks which entry it opens, what it reports to the screen and what a cancel clears. setUp
 * returns the input along with the hook, so a test presses through the hook and then looks at the
 * mocks. Fake timers stand in for the scroll delay, so a test decides when that delay has passed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { STEP_ID } from '../setup';
import type { ShiftSpec } from '../store';
import { requestedEntry, useHandleFileImport, type HandleFileImportInput } from './useHandleFileImport';

const SPEC = { id: 'rmh', name: 'Royal Melbourne', tag: 'RMH', zoneName: 'Australia/Melbourne' } as ShiftSpec;

/**
 * The input is built once, outside the render callback, so the route keeps its identity over
 * rerenders. The hook compares routes by identity while rendering, and a fresh route object on
 * each render would make it set state without end.
 */
function setUp(allLocations: ShiftSpec[], location = '') {
  const input: HandleFileImportInput = {
    allLocations,
    yourName: '',
    setYourName: jest.fn(),
    location,
    setLocation: jest.fn(),
    setLocationName: jest.fn(),
    onChangeTimezone: jest.fn(),
    handleCancel: jest.fn(),
    scrollToBottom: jest.fn(),
    flashWorkLocations: jest.fn(),
    route: {},
  };
  return { input, hook: renderHook(() => useHandleFileImport(input)) };
}

describe('useHandleFileImport', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [STEP_ID.IMPORT_FROM_FILE, false, 'FILE'],
    [STEP_ID.IMPORT_FROM_CALENDAR, true, 'CALENDAR'],
    // A request while a tour step is active waits for the tour to end.
    [STEP_ID.OPEN_ROSTER_WIZARD, true, null],
    [null, true, 'FILE'],
    [null, false, null],
  ])('step %p with importFromFile %p asks for %p', (step, importFromFile, entry) => {
    expect(requestedEntry(step, importFromFile)).toBe(entry);
  });

  it('opens one entry at a time and scrolls to it', () => {
    const { input, hook } = setUp([SPEC]);
    act(() => hook.result.current.pressFileEntry());
    expect(hook.result.current.openEntry).toBe('FILE');
    act(() => hook.result.current.pressCalendarEntry());
    expect(hook.result.current.openEntry).toBe('CALENDAR');
    // Each press starts its own 50 ms scroll timer, so 60 ms lets both run and gives two calls.
    act(() => jest.advanceTimersByTime(60));
    expect(input.scrollToBottom).toHaveBeenCalledTimes(2);
    act(() => hook.result.current.closeCalendarEntry());
    expect(hook.result.current.openEntry).toBeNull();
  });

  it('without a location dims the entries and only blinks the locations box', () => {
    // The one location is archived and leaves no option to choose, which is why the opacity falls
    // to 0.7.
    const { input, hook } = setUp([{ ...SPEC, archived: true }]);
    expect(hook.result.current.entriesOpacity).toBe(0.7);
    const wizard = jest.fn();
    act(() => {
      hook.result.current.pressFileEntry();
      hook.result.current.pressCalendarEntry();
      hook.result.current.pressRosterWizard(wizard);
    });
    expect(hook.result.current.openEntry).toBeNull();
    expect(wizard).not.toHaveBeenCalled();
    expect(input.flashWorkLocations).toHaveBeenCalledTimes(3);
  });

  it('hands the chosen location\'s shown name and zone to the screen', () => {
    // No press is needed: the hook reports the name and zone from an effect on mount.
    const { input } = setUp([SPEC], 'rmh');
    expect(input.setLocationName).toHaveBeenLastCalledWith('RMH');
    expect(input.onChangeTimezone).toHaveBeenLastCalledWith('Australia/Melbourne');
  });

  it('commits the name and clears it on cancel', () => {
    const { input, hook } = setUp([SPEC]);
    act(() => hook.result.current.commitName('Smith'));
    expect(hook.result.current.yourNameRef.current).toBe('Smith');
    expect(input.setYourName).toHaveBeenCalledWith('Smith');
    act(() => hook.result.current.pressFileEntry());
    act(() => hook.result.current.cancelFile());
    expect(input.handleCancel).toHaveBeenCalled();
    // handleCancel is a mock here, so it is the hook itself that has to empty the ref.
    expect(hook.result.current.yourNameRef.current).toBe('');
    expect(hook.result.current.openEntry).toBeNull();
  });
});
