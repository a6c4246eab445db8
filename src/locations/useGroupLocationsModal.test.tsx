/*
 * Checks the location groups editor at two levels: its state hook alone, then the modal rendered
 * with its fields. Adding and saving wait for a field's editing to end before reading the name
 * from a ref, so these suites use fake timers and advance them before looking at what was handed
 * over. The hook tests mount no input and therefore write the refs themselves, while the modal
 * test sends events to the fields.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { CURRENCY, PAY_FREQ, type LocationGroup } from '../store';
import { buildThemeValue } from '../theme';
import { GroupLocationsModal } from './GroupLocationsModal';
import { renderWithLocationContexts } from './locationsTestUtils';
import { BLANK_GROUP_NAME, isBlankGroupName, useGroupLocationsModal } from './useGroupLocationsModal';

const GROUP: LocationGroup = { id: 'g1', value: 'Health Co', collectedIds: [], deductionValue: 10 };
const { styles, hues, theme } = buildThemeValue({ storedTheme: 'blue', darkmode: 1, phoneScheme: null });

/**
 * The callbacks are mocks and the group list never changes, so a saved rename shows in the call
 * and not in the groups.
 */
function hook(groups: readonly LocationGroup[] = [GROUP]) {
  const handlers = { handleClose: jest.fn(), onPressAddGroup: jest.fn(), onPressUpdateGroup: jest.fn() };
  const { result } = renderHook(() => useGroupLocationsModal({ groups, payFreq: PAY_FREQ.FORT, ...handlers }));
  return { result, ...handlers };
}

/**
 * The async act also lets the awaiting add or save carry on after the timers fire, so its
 * callbacks and state updates are done when this returns.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

describe('isBlankGroupName', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [null, true],
    [undefined, true],
    [' Agency ', false],
  ])('%p is blank: %p', (name, blank) => expect(isBlankGroupName(name)).toBe(blank));
});

describe('useGroupLocationsModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands a typed name over once its editing has ended, then clears the field', async () => {
    const { result, onPressAddGroup } = hook();
    act(() => {
      // The ref is what addGroup reads; the text state is only what the field shows, so both are
      // set as typing would.
      result.current.newName.current = 'Agency';
      result.current.setNewNameText('Agency');
    });
    const key = result.current.newNameKey;
    // The promise is left pending on purpose, so that the next check sees the moment before
    // editing has ended.
    act(() => void result.current.addGroup());
    expect(onPressAddGroup).not.toHaveBeenCalled();
    await settle();
    expect(onPressAddGroup).toHaveBeenCalledWith('Agency');
    expect(result.current.newNameText).toBe('');
    expect(result.current.newNameKey).toBe(key + 1);
    // Clearing the field passes an empty text through the setter, which can remove the message but
    // never raises it.
    expect(result.current.newNameError).toBeNull();
  });

  it.each(['', '   '])('refuses the new name %p with a message that stays until a name is given', async (name) => {
    const { result, onPressAddGroup } = hook();
    act(() => {
      result.current.newName.current = name;
    });
    act(() => void result.current.addGroup());
    await settle();
    expect(onPressAddGroup).not.toHaveBeenCalled();
    expect(result.current.newNameError).toBe(BLANK_GROUP_NAME);
    // Spaces are still blank after trimming, so the message stays; the first visible character
    // removes it.
    act(() => result.current.setNewNameText('  '));
    expect(result.current.newNameError).toBe(BLANK_GROUP_NAME);
    act(() => result.current.setNewNameText('A'));
    expect(result.current.newNameError).toBeNull();
  });

  it('opens a row with its name and deduction for the period, and saves the rename', async () => {
    const { result, onPressUpdateGroup } = hook();
    act(() => result.current.openRow(GROUP));
    // The hook stores only the id and finds the group in the list, which is why this is the very
    // same object.
    expect(result.current.editing).toBe(GROUP);
    expect(result.current.period).toBe('Fortnightly');
    expect(result.current.editedNameText).toBe('Health Co');
    // The group holds its deduction per day and the field shows it per pay period: 10 a day over
    // the 14 days of a fortnight gives 140.00.
    expect(result.current.deductionText).toBe('140.00');
    act(() => {
      result.current.editedName.current = 'Agency';
    });
    act(() => void result.current.saveRow(GROUP));
    await settle();
    // The shown 140.00 is turned back into 10 a day, so a rename alone leaves the deduction as it
    // was.
    expect(onPressUpdateGroup).toHaveBeenCalledWith({ id: 'g1', newValue: 'Agency', newDeductionValue: 10 });
    expect(result.current.editing).toBeUndefined();
  });

  it('keeps the row open and says why when the new name is only spaces', async () => {
    const { result, onPressUpdateGroup } = hook();
    act(() => result.current.openRow(GROUP));
    act(() => {
      result.current.editedName.current = '  ';
    });
    act(() => void result.current.saveRow(GROUP));
    await settle();
    // A blank name returns before the update and before the row is closed, so the edit is not
    // lost.
    expect(onPressUpdateGroup).not.toHaveBeenCalled();
    expect(result.current.editing).toBe(GROUP);
    expect(result.current.editedNameError).toBe(BLANK_GROUP_NAME);
  });
});

describe('GroupLocationsModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message for a name of spaces and adds no invisible row', async () => {
    const onPressAddGroup = jest.fn();
    renderWithLocationContexts(
      <GroupLocationsModal
        groups={[]}
        showGroupModal
        handleClose={jest.fn()}
        onPressAddGroup={onPressAddGroup}
        onPressUpdateGroup={jest.fn()}
        onDeleteGroupById={jest.fn()}
        payFreq={PAY_FREQ.FORT}
        currency={CURRENCY.DOLLAR}
        styles={styles}
        hues={hues}
        theme={theme}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Add Group'), '   ');
    // The press and the timers share one async act, so the refusal is rendered before the checks
    // below.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Add Group'));
      jest.advanceTimersByTime(500);
    });
    expect(onPressAddGroup).not.toHaveBeenCalled();
    expect(screen.getByText(BLANK_GROUP_NAME)).toBeTruthy();
    // No changeText is sent here: the text arriving with the end of editing is enough to clear the
    // message.
    fireEvent(screen.getByPlaceholderText('Add Group'), 'endEditing', { nativeEvent: { text: 'Agency' } });
    expect(screen.queryByText(BLANK_GROUP_NAME)).toBeNull();
  });
});
