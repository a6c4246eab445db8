/*
 * Checks when the past step can be confirmed, and how the dialog moves between its two steps. The
 * dialog is rendered with the app's contexts and driven by its visible texts, on a fake clock.
 * Nothing may be dispatched merely by choosing an option or going back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_THROTTLE_MS, type ShiftSpec } from '../store';
import { buildThemeValue } from '../theme';
import { DeleteModal } from './DeleteModal';
import { isConfirmDisabled } from './DeletePastModal';
import { HandlePast } from './HandlePast';
import { renderWithLocationContexts } from './locationsTestUtils';

const spec = (id: string, name: string, tag?: string): ShiftSpec => ({
  id,
  name,
  tag,
  place_id: `p-${id}`,
  geometry: { location: { lat: 0, lng: 0 } },
  zoneName: 'Australia/Melbourne',
});
/**
 * Has a tag, and the texts below name the location by it: "OC", not "Old Clinic".
 */
const OLD = spec('old', 'Old Clinic', 'OC');
const NEW = spec('new', 'New Clinic');
const { styles, hues, theme } = buildThemeValue({ storedTheme: 'blue', darkmode: 1, phoneScheme: null });

// Moving shifts needs a chosen location; orphaning or deleting them does not. With no choice made,
// confirming stays disabled.
describe('isConfirmDisabled', () => {
  it.each([
    [null, false, true],
    [HandlePast.MIGRATE, false, true],
    [HandlePast.MIGRATE, true, false],
    [HandlePast.ORPHAN, false, false],
    [HandlePast.DELETE, false, false],
  ])('%p with a chosen location %p: disabled %p', (handling, chosen, disabled) => {
    expect(isConfirmDisabled(handling, chosen)).toBe(disabled);
  });
});

describe('DeleteModal', () => {
  // Faked so that a test can step over the throttle time between presses without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the past step for past shifts only; "Back" shows the upcoming step with no shifts to delete', () => {
    const dispatch = jest.fn();
    renderWithLocationContexts(
      <DeleteModal
        showDeleteModal
        pastShiftIds={[
          { id: 'p1', locationId: 'old' },
          { id: 'p2', locationId: 'old' },
        ]}
        shifts={[]}
        otherLocations={[OLD, NEW]}
        deletingLocation={OLD}
        dispatch={dispatch}
        handleClose={jest.fn()}
        styles={styles}
        hues={hues}
        theme={theme}
      />,
    );
    expect(screen.getByText("2 past shifts associated with OC. What's it gonna be?")).toBeTruthy();
    fireEvent.press(screen.getByText(HandlePast.ORPHAN));
    // Lets the throttle time pass, so that the next press is not swallowed.
    act(() => jest.advanceTimersByTime(DEFAULT_THROTTLE_MS));
    expect(screen.getByText(/^Orphaned shifts remain visible/)).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    act(() => jest.advanceTimersByTime(DEFAULT_THROTTLE_MS));
    expect(screen.getByText('Migrate the 0 upcoming shifts at OC to another location before deleting.')).toBeTruthy();
    // The upcoming step is reached with a count of 0, which must hide its delete button.
    expect(screen.queryByText(/^Delete shift/)).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
