/*
 * Exercises custom-field editing at three levels: the pure payload helpers, the hook with a test
 * store, and the whole modal on screen. The hook tests replace the input references by hand to
 * control what happens on blur, while the modal tests go through typing and presses. Both save
 * paths run under fake timers, so a test has to move the clock before it can read the store or the
 * confirmation alert. Alerts are mocked, and their buttons are pressed by calling the captured
 * onPress.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alerts, haptics, type AlertButton } from '../platform';
import type { CustomFieldDef } from '../store';
import { CustomShiftFieldsModal } from './CustomShiftFieldsModal';
import { customFieldsPayload, nextSelectingEmoji } from './customFieldsPayload';
import { drawnOpacity, makeShiftsTestStore, renderWithShiftContexts, testTheme } from './shiftsTestUtils';
import { useCustomFieldModal } from './useCustomFieldModal';

// The emoji selector stands in as one button per emoji, as a user would pick from its grid.
jest.mock('rn-emoji-keyboard', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch react-native itself
  // instead of using an imported binding.
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    EmojiKeyboard: ({ onEmojiSelected }: { onEmojiSelected: (emoji: { emoji: string }) => void }) => (
      <View testID="emoji-keyboard">
        {['🩺', '📟'].map((emoji) => (
          <Pressable key={emoji} onPress={() => onEmojiSelected({ emoji })} accessibilityRole="button">
            <Text>{emoji}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});

/**
 * Field 1 is filled in and field 2 is unset, so one fixture covers both shapes. An unset field
 * keeps its fieldIcon object, with null as the value.
 */
const stored: CustomFieldDef[] = [
  { fieldName: 'Consultant', fieldIcon: { type: 'text', value: '🩺' } },
  { fieldName: null, fieldIcon: { type: 'text', value: null } },
];

describe('customFieldsPayload', () => {
  // Each row lists the two titles, the two icons, then the expected name and icon per field. Title
  // and icon are independent: an empty title with 🩺 gives a null name but keeps the icon. Two
  // blanks are a truthy string, so they are not turned into null.
  it.each([
    ['both empty, no icons', '', '', null, null, [null, null, null, null]],
    ['null texts', null, undefined, null, undefined, [null, null, null, null]],
    ['titles and icons', 'Consultant', 'Pager', '🩺', '📟', ['Consultant', '🩺', 'Pager', '📟']],
    ['an icon without a title', '', 'Pager', '🩺', null, [null, '🩺', 'Pager', null]],
    ['a title of blanks is kept as typed', '  ', 'Pager ', null, null, ['  ', null, 'Pager ', null]],
  ] as const)('%s', (_label, one, two, iconOne, iconTwo, [nameOne, valueOne, nameTwo, valueTwo]) => {
    // toEqual tells null from undefined here, so an undefined icon that was passed through
    // unchanged would fail the second row.
    expect(customFieldsPayload(one, two, iconOne, iconTwo)).toEqual([
      { fieldIcon: { type: 'text', value: valueOne }, fieldName: nameOne },
      { fieldIcon: { type: 'text', value: valueTwo }, fieldName: nameTwo },
    ]);
  });

  // Covers opening, closing and switching. With field 1 open, a press on field 2 gives 2 directly,
  // without a closed state in between.
  it.each([
    [null, 1, 1],
    [1, 1, null],
    [1, 2, 2],
    [2, 2, null],
  ] as const)('chooser %p, a press on field %p gives %p', (current, pressed, next) => {
    expect(nextSelectingEmoji(current, pressed)).toBe(next);
  });
});

/**
 * Reads the newest alert from the spy, so it needs the spy from beforeEach and at least one alert.
 * Before the first alert there is no call to read and the helper throws.
 */
function lastAlert() {
  const call = (alerts.alert as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title: call[0], message: call[1], buttons: call[2] };
}

describe('useCustomFieldModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    jest.spyOn(haptics, 'selection').mockImplementation(() => undefined);
  });
  // Restoring the spies also drops their recorded calls, which keeps the exact call counts in
  // these tests independent of each other.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Every call builds its own store and close callback, so two renders in the same test share
  // nothing.
  function renderFields(customFields: CustomFieldDef[] = stored) {
    const store = makeShiftsTestStore({ customFields });
    const onClose = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useCustomFieldModal(onClose), { wrapper });
    return { store, onClose, hook };
  }

  it('starts from the stored definitions, or empty before the first save', () => {
    expect(renderFields().hook.result.current).toMatchObject({
      customFieldOne: 'Consultant',
      customFieldTwo: '',
      customFieldOneIcon: '🩺',
      customFieldTwoIcon: null,
      selectingEmoji: null,
    });
    expect(renderFields([]).hook.result.current).toMatchObject({ customFieldOne: '', customFieldTwo: '', customFieldOneIcon: null });
  });

  // Proves that a save reads the references after both blurs, and not the titles the hook started
  // with.
  it('saves what the references hold after the inputs end editing, then confirms and closes on "OK"', async () => {
    const { store, onClose, hook } = renderFields();
    const order: string[] = [];
    // renderHook mounts no inputs, so hand-made objects take their place and record the order in
    // which they are blurred.
    hook.result.current.customFieldOneTextRef.current = { blur: () => order.push('one'), focus: jest.fn(), isFocused: () => true };
    hook.result.current.customFieldTwoTextRef.current = {
      // Writes the title during blur, as an input that commits its text on end of editing would. A
      // save that read the title before blurring would miss "Pager".
      blur: () => {
        order.push('two');
        hook.result.current.customFieldTwoRef.current = 'Pager';
      },
      focus: jest.fn(),
      isFocused: () => false,
    };
    // The store still holds "Consultant" for field 1. The null name expected below can only come
    // from this emptied reference.
    hook.result.current.customFieldOneRef.current = '';
    act(() => hook.result.current.setCustomFieldTwoIcon('📟'));

    await act(async () => {
      // The save is started without awaiting it, so that the clock can move while it is pending.
      // Awaiting first would hang if the save waits on a faked timer.
      const saving = hook.result.current.onUpdateFields();
      jest.advanceTimersByTime(100);
      await saving;
    });

    // Field 2 is blurred first, and it is blurred even though its isFocused reports false.
    expect(order).toEqual(['two', 'one']);
    expect(store.getState().settings.customFields).toEqual([
      { fieldIcon: { type: 'text', value: '🩺' }, fieldName: null },
      { fieldIcon: { type: 'text', value: '📟' }, fieldName: 'Pager' },
    ]);
    const alert = lastAlert();
    expect([alert.title, alert.message, alert.buttons.map((b) => b.text)]).toEqual([
      'Custom Fields Updated',
      'Your custom fields have been updated.',
      ['OK'],
    ]);
    // The save alone must not close the editor; closing hangs on the alert's button.
    expect(onClose).not.toHaveBeenCalled();
    alert.buttons[0].onPress?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives selection feedback on opening and at each icon change', () => {
    const { hook } = renderFields();
    // The first feedback comes from mounting the hook, before any icon has changed.
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    // Each change gets its own act so that it renders separately; inside one act React could batch
    // both into a single render. One on opening plus two changes makes the three expected below.
    act(() => hook.result.current.setCustomFieldOneIcon(null));
    act(() => hook.result.current.setCustomFieldTwoIcon('📟'));
    expect(haptics.selection).toHaveBeenCalledTimes(3);
  });
});

describe('CustomShiftFieldsModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The editor, once the emoji grid (which loads in its own file) is there. */
  async function renderEditor(customFields: CustomFieldDef[] = []) {
    const store = makeShiftsTestStore({ customFields });
    const close = jest.fn();
    const cancel = jest.fn();
    const { settings } = store.getState();
    renderWithShiftContexts(
      <CustomShiftFieldsModal
        visible
        handleModalClose={close}
        handleModalCancel={cancel}
        settingState={settings}
        styles={testTheme.styles}
        hues={testTheme.hues}
        theme={testTheme.theme}
      />,
      store,
    );
    // The empty async act lets pending promises settle, so that the lazily loaded emoji grid is
    // ready before a test presses an icon.
    await act(async () => undefined);
    return { store, close, cancel };
  }

  // Queries again on each call, so the result reflects the latest render. Index 0 is field 1 and
  // index 1 is field 2.
  const icons = () => screen.getAllByLabelText('Field icon');

  // The finders are functions because the table is built before anything is rendered.
  it.each([
    ['the heading at half strength', () => screen.getByText('Add Shift'), 0.5],
    ['the sample role at half strength', () => screen.getByDisplayValue('Set up your personalised fields'), 0.5],
    ['the sample area at half strength', () => screen.getByDisplayValue('Enter titles and choose icons!'), 0.5],
    ['the location choice at half strength', () => screen.getByText('Select Location'), 0.5],
    ['the field inputs at full strength', () => screen.getByPlaceholderText('Custom Field 1'), 1],
  ])('draws %s', async (_label, find, expected) => {
    await renderEditor();
    expect(drawnOpacity(find())).toBeCloseTo(expected);
  });

  it('stores a typed title and a picked emoji on "Save Fields", without leaving the input', async () => {
    const { store, close } = await renderEditor();
    fireEvent.changeText(screen.getByPlaceholderText('Custom Field 1'), 'Consultant');
    fireEvent.press(icons()[0]);
    fireEvent.press(screen.getByText('🩺'));
    // Picking an emoji closes the chooser by itself, with no second press on the icon.
    expect(screen.queryByTestId('emoji-keyboard')).toBeNull();

    // No blur event is fired, so the title must reach the save through changeText alone. The async
    // clock helper also lets promise callbacks run between timers.
    await act(async () => {
      fireEvent.press(screen.getByText('Save Fields'));
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(store.getState().settings.customFields).toEqual([
      { fieldIcon: { type: 'text', value: '🩺' }, fieldName: 'Consultant' },
      { fieldIcon: { type: 'text', value: null }, fieldName: null },
    ]);
    lastAlert().buttons[0].onPress?.();
    expect(close).toHaveBeenCalled();
  });

  it('switches the chooser to field 2 and closes it on a second press', async () => {
    await renderEditor();
    fireEvent.press(icons()[0]);
    expect(screen.getByTestId('emoji-keyboard')).toBeTruthy();
    fireEvent.press(icons()[1]);
    fireEvent.press(screen.getByText('📟'));
    // A single match is the icon on field 2. Were the chooser still open, its own 📟 button would
    // be a second match.
    expect(screen.getAllByText('📟')).toHaveLength(1);
    fireEvent.press(icons()[1]);
    expect(screen.getByTestId('emoji-keyboard')).toBeTruthy();
    fireEvent.press(icons()[1]);
    expect(screen.queryByTestId('emoji-keyboard')).toBeNull();
  });

  it('clears an icon on a long press and leaves the store alone on "Cancel"', async () => {
    const { store, cancel } = await renderEditor(stored);
    expect(screen.getByText('🩺')).toBeTruthy();
    fireEvent(icons()[0], 'longPress');
    expect(screen.queryByText('🩺')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalled();
    // The long press removed the icon on screen only; the stored definitions still contain 🩺.
    expect(store.getState().settings.customFields).toEqual(stored);
  });
});
