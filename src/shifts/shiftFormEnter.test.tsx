/*
 * Checks that Enter reaches the mounted shift form and saves only when saving is possible. A case
 * renders the form with one stored work location, sends the key through the key router, then
 * compares the router's answer with the calls of the add handler. Unmounting ends the case and
 * must leave the key unclaimed.
 */
import { act } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { deliverKey } from '../platform/keyboard/keyRouter';
import { initialSettings, type ShiftDraft, type ShiftSpec } from '../store';
import { InputShiftInfo } from './InputShiftInfo';
import { defaultShiftTags } from './shiftFormRules';
import { makeShiftsTestStore, renderWithShiftContexts } from './shiftsTestUtils';

// A work location saved by its typed name: no place id and no position.
const NAMED: ShiftSpec = { id: 'named', name: 'Box Hill Hospital', place_id: null, geometry: null, zoneName: 'Australia/Perth' };

const draft = (location: string): ShiftDraft => ({
  dateInit: DateTime.fromISO('2026-03-10T08:00:00+11:00'),
  dateStart: DateTime.fromISO('2026-03-10T08:00:00+11:00'),
  dateEnd: DateTime.fromISO('2026-03-10T17:00:00+11:00'),
  location,
  tags: defaultShiftTags(),
});

function enter() {
  // `act` does not hand back what its callback computes, so the router's answer leaves through
  // this variable.
  let used = false;
  act(() => {
    used = deliverKey('Enter');
  });
  return used;
}

describe('Enter in the shift form', () => {
  it.each([
    ['saves with the chosen location’s zone', draft('named'), false, ['Australia/Perth']],
    ['does nothing while Add is off (no location)', draft(''), false, null],
    ['does nothing in a disabled form', draft('named'), true, null],
  ])('%s', (_, shift, disabled, saved) => {
    const handleAddShift = jest.fn();
    const view = renderWithShiftContexts(
      <InputShiftInfo
        shift={shift}
        settingState={initialSettings}
        handleFormChange={jest.fn()}
        handleAddShift={handleAddShift}
        handleCancel={jest.fn()}
        addTitle="Add"
        disabled={disabled}
      />,
      makeShiftsTestStore({}, { shiftSpecs: [NAMED] }),
    );
    expect(enter()).toBe(saved !== null);
    if (saved) {
      expect(handleAddShift).toHaveBeenCalledTimes(1);
      // The second argument is the zone. The draft holds only the id `named`, so Australia/Perth
      // has to come from the stored location.
      expect(handleAddShift.mock.calls[0][1]).toBe(saved[0]);
    } else {
      expect(handleAddShift).not.toHaveBeenCalled();
    }
    // A key handler that outlived the form would still claim Enter here.
    view.unmount();
    expect(enter()).toBe(false);
  });
});
