/*
 * Tests the in-place shift editor in three parts: the rule for showing the requested start, the
 * two-step reset and delete of EditShiftBox, and the dimming of the disabled InputShiftInfo form.
 * The box is rendered with mock handlers, so the tests check which callback a press reaches and
 * not what a store does with it. The clock is fixed at noon on 10 March, four hours into the
 * sample shift, which is what makes its reset line appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Text } from 'react-native';

import { initialSettings, type ShiftDraft } from '../store';
import { ARMED_MS, EditShiftBox, showsRequestedStart, type EditShiftBoxProps } from './EditShiftBox';
import { InputShiftInfo } from './InputShiftInfo';
import { defaultShiftTags } from './shiftFormRules';
import { drawnOpacity, renderWithShiftContexts, testTheme } from './shiftsTestUtils';

const NOW = DateTime.fromISO('2026-03-10T12:00:00+11:00');

describe('the requested start line', () => {
  // Four hours before NOW, while the next constant lies twenty hours after it; the rule turns on
  // which side of NOW the start falls.
  const begun = DateTime.fromISO('2026-03-10T08:00:00+11:00');
  const ahead = DateTime.fromISO('2026-03-11T08:00:00+11:00');
  // Each row gives the request, the start and whether the line shows. The word "soon" is no ISO
  // time, so it parses to an invalid DateTime and the line stays hidden instead of showing an
  // error text.
  it.each([
    ['a begun shift with another requested start', '2026-03-10T07:30:00.000+11:00', begun, true],
    ['a begun shift whose request is its start', '2026-03-10T08:00:00.000+11:00', begun, false],
    ['a shift still ahead', '2026-03-11T07:30:00.000+11:00', ahead, false],
    ['no request', undefined, begun, false],
    ['an unreadable request', 'soon', begun, false],
  ])('%s: %s', (_, requested, start, shown) => {
    expect(showsRequestedStart(requested, start, NOW.toMillis())).toBe(shown);
  });
});

describe('EditShiftBox', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(NOW.toJSDate()));
  afterEach(() => jest.useRealTimers());

  // The empty location is deliberate input for the test of the Update button, which must stay off
  // without one.
  const draft: ShiftDraft = {
    id: 's1',
    dateInit: DateTime.fromISO('2026-03-10T08:00:00+11:00'),
    dateStart: DateTime.fromISO('2026-03-10T08:00:00+11:00'),
    dateEnd: DateTime.fromISO('2026-03-10T17:00:00+11:00'),
    location: '',
    tags: defaultShiftTags(),
  };

  // Builds fresh mocks for every call and returns them with the view. The given props are spread
  // last, so they win over both the defaults and the mocks.
  function renderBox(props: Partial<EditShiftBoxProps> = {}) {
    const handlers = {
      handleFormChange: jest.fn(),
      handleAddShift: jest.fn(),
      cancel: jest.fn(),
      deleteShift: jest.fn(),
      onDeleteForever: jest.fn(),
      onPressResetEditingShift: jest.fn(),
      onToggleIsOnCall: jest.fn(),
      onChangeCustomRate: jest.fn(),
    };
    const view = renderWithShiftContexts(
      <EditShiftBox
        editingShift={draft}
        deleteConfirm={false}
        requestedStartTime="2026-03-10T07:30:00.000+11:00"
        timeFormat="HH:mm"
        settingState={initialSettings}
        styles={testTheme.styles}
        hues={testTheme.hues}
        theme={testTheme.theme}
        {...handlers}
        {...props}
      />,
    );
    return { ...view, handlers };
  }

  it('resets the requested start on a second press within 3 seconds, only arms again after', () => {
    const { handlers } = renderBox();
    // Luxon turns the parsed time into its default zone before formatting, so this text needs a
    // default zone that is at +11:00 on that date.
    expect(screen.getByText('Dynamic Start: 07:30')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Reset dynamic start'));
    // The first press armed the control; letting the full 3000 ms pass disarms it. The next press
    // therefore only arms it again, and the third one confirms. The timers run inside act because
    // the disarming changes state.
    act(() => jest.advanceTimersByTime(ARMED_MS));
    fireEvent.press(screen.getByLabelText('Reset dynamic start'));
    expect(handlers.onPressResetEditingShift).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Confirm reset of dynamic start'));
    expect(handlers.onPressResetEditingShift).toHaveBeenCalledTimes(1);
  });

  it('keeps "Update" off without a location, and a long press cancels', () => {
    const { handlers } = renderBox();
    fireEvent.press(screen.getByText('Update'));
    expect(handlers.handleAddShift).not.toHaveBeenCalled();
    // The title has no long-press handler of its own; the event climbs to the Pressable around the
    // whole box.
    fireEvent(screen.getByText('Edit Shift'), 'longPress');
    expect(handlers.cancel).toHaveBeenCalled();
  });

  it('arms its delete first and deletes only when armed', () => {
    const { handlers, rerender } = renderBox();
    fireEvent.press(screen.getByLabelText('Delete shift'));
    expect(handlers.deleteShift).toHaveBeenCalled();
    expect(handlers.onDeleteForever).not.toHaveBeenCalled();
    // The armed state of the delete is a prop owned by the host, and the mock deleteShift does not
    // change it. The test plays the host and renders again with deleteConfirm set.
    rerender(
      <EditShiftBox
        editingShift={draft}
        deleteConfirm
        timeFormat="HH:mm"
        settingState={initialSettings}
        styles={testTheme.styles}
        hues={testTheme.hues}
        theme={testTheme.theme}
        {...handlers}
      />,
    );
    fireEvent.press(screen.getByLabelText('Delete forever'));
    expect(handlers.onDeleteForever).toHaveBeenCalled();
  });
});

describe('the form when disabled', () => {
  const copy: ShiftDraft = {
    dateInit: DateTime.fromISO('2026-03-10T08:00:00+11:00'),
    dateStart: DateTime.fromISO('2026-03-10T08:00:00+11:00'),
    dateEnd: DateTime.fromISO('2026-03-10T17:00:00+11:00'),
    location: 'Profile Screen',
    role: 'Set up',
    shiftType: 'Enter titles',
    tags: defaultShiftTags(),
  };

  // The finders are functions because nothing is on the screen yet when this table is built; each
  // runs after its own render. The save button is the one row expected at full strength, as it
  // stays usable in a disabled form.
  it.each([
    ['the day at half strength', () => screen.getByLabelText(/^Shift day/), 0.5],
    ['the role input at half strength', () => screen.getByDisplayValue('Set up'), 0.5],
    ['the area input at half strength', () => screen.getByDisplayValue('Enter titles'), 0.5],
    ['the host’s children at half strength', () => screen.getByText('child'), 0.5],
    ['the location row at half strength', () => screen.getByText('Select Location'), 0.5],
    ['the save button at full strength', () => screen.getByText('Save Fields'), 1],
  ])('draws %s', (_label, find, expected) => {
    renderWithShiftContexts(
      <InputShiftInfo
        shift={copy}
        settingState={initialSettings}
        handleFormChange={jest.fn()}
        handleAddShift={jest.fn()}
        handleCancel={jest.fn()}
        addTitle="Save Fields"
        disabled
      >
        <Text>child</Text>
      </InputShiftInfo>,
    );
    // A close match is enough here, since opacities are fractions and may carry rounding.
    expect(drawnOpacity(find())).toBeCloseTo(expected);
  });
});
