/*
 * Renders the rule rows and the penalty editor with a real theme and mocked callbacks, then drives
 * them by their visible text and labels. Fake timers let the tests step over the one-second waits
 * without really waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../components/kitTestUtils';
import { buildThemeValue } from '../../theme';
import type { PenaltyRule } from '../PayAward';
import { CustomAwardFormModal } from './CustomAwardFormModal';
import { CustomAwardFormSummaryRows } from './CustomAwardFormSummaryRows';
import { penaltySummary } from './penaltyRuleForm';

const { styles, hues } = buildThemeValue({ storedTheme: 'blue', darkmode: 1, phoneScheme: null });
/**
 * Covers days 1 to 7, which the summary shortens to "Every day", and ends at '24:00', the one time
 * that the row displays differently from how it is stored.
 */
const NIGHT: PenaltyRule = {
  customId: 'night',
  id: 'Penalty',
  name: 'Penalty @ 50%',
  days: [1, 2, 3, 4, 5, 6, 7],
  startTime: '22:00',
  endTime: '24:00',
  allDay: false,
  penaltyRate: 1.5,
};

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that the fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('CustomAwardFormSummaryRows', () => {
  const draw = () => {
    const onDelete = jest.fn();
    const onPress = jest.fn();
    renderInKit(
      <CustomAwardFormSummaryRows
        rows={[NIGHT]}
        getSummary={penaltySummary}
        onPress={onPress}
        onDelete={onDelete}
        clickableOnSecondary={hues.clickable}
        theme="blue"
        styles={styles}
        hues={hues}
      />,
    );
    return { onDelete, onPress };
  };

  it('shows "24:00" as "00:00" and opens the rule on a press', () => {
    const { onPress } = draw();
    fireEvent.press(screen.getByText('Every day: 1.5x | 22:00 - 00:00'));
    expect(onPress).toHaveBeenCalledWith('night');
  });

  // The first press arms the bin, and after 1000 ms it has lapsed, so the second press merely arms
  // it again. The third follows at once, finds the changed label and deletes.
  it('deletes on a second press within a second, not after the arming lapsed', () => {
    const { onDelete } = draw();
    fireEvent.press(screen.getByLabelText('Delete'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Tap again to delete'));
    expect(onDelete).toHaveBeenCalledWith('night');
  });
});

describe('CustomAwardFormModal', () => {
  const draw = (penaltyToEdit: PenaltyRule | null) => {
    const onSubmitForm = jest.fn();
    const handleModalClose = jest.fn();
    renderInKit(
      <CustomAwardFormModal
        visible
        modalTitle="New Penalty Rule"
        handleModalClose={handleModalClose}
        handleModalCancel={jest.fn()}
        settingState={{ timeInterval: 15, twentyFourHour: true }}
        onSubmitForm={onSubmitForm}
        penaltyToEdit={penaltyToEdit}
        theme="blue"
        styles={styles}
        hues={hues}
      />,
    );
    return { onSubmitForm, handleModalClose };
  };

  // The button shows the reason in place of its usual text, so the press targets that message.
  it('a new rule at 1x cannot be saved', () => {
    const { onSubmitForm } = draw(null);
    fireEvent.press(screen.getByText('Penalties must be >1x'));
    expect(onSubmitForm).not.toHaveBeenCalled();
  });

  // The rule starts with Wednesday alone, so one press on 'We' empties the days and another
  // restores [3].
  it('an edited rule with no day left reads "Choose a day"; with its day back it saves in place', () => {
    const { onSubmitForm, handleModalClose } = draw({ ...NIGHT, days: [3] });
    fireEvent.press(screen.getByText('We'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Choose a day'));
    expect(onSubmitForm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('We'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Save Rule'));
    // The window leaves as hours, '22:00' as 22 and '24:00' as 24, and the id 'night' marks it as
    // an edit.
    expect(onSubmitForm).toHaveBeenCalledWith(expect.objectContaining({ editingId: 'night', selectedDays: [3], startDate: 22, endDate: 24 }));
    expect(handleModalClose).toHaveBeenCalled();
  });
});
