/*
 * Opens `StandardModal` with mock handlers and checks which presses reach `handleCancel`. The
 * `modal` helper renders it visible around one pressable child and returns the mocks; a case
 * changes single props through its argument.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInKit } from './kitTestUtils';
import { StandardModal } from './StandardModal';

function modal(props: Partial<React.ComponentProps<typeof StandardModal>>) {
  const handlers = { handleClose: jest.fn(), handleCancel: jest.fn(), pressed: jest.fn() };
  // `props` is spread last and so replaces the defaults. A handler passed that way would not be
  // the mock that is returned.
  renderInKit(
    <StandardModal visible modalTitle="Pick one" handleClose={handlers.handleClose} handleCancel={handlers.handleCancel} {...props}>
      <Pressable onPress={handlers.pressed}>
        <Text>Inside</Text>
      </Pressable>
    </StandardModal>,
  );
  return handlers;
}

describe('StandardModal', () => {
  it('closes from the backdrop and the cross when closable', () => {
    const { handleCancel } = modal({});
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByLabelText('Close'));
    // One call comes from the backdrop and one from the cross, since both share `handleCancel`.
    expect(handleCancel).toHaveBeenCalledTimes(2);
  });

  it('when not closable ignores the backdrop, shows no cross and shows the corner button', () => {
    const { handleCancel } = modal({ closable: false, customCornerButton: <Text>Corner</Text> });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(handleCancel).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.getByText('Corner')).toBeTruthy();
  });

  it('a backdrop that ignores presses leaves the card usable', () => {
    // `closable` keeps its default of true, so only the disabled backdrop can be what stops the
    // cancel.
    const { handleCancel, pressed } = modal({ disableTouchableOpacity: true });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByText('Inside'));
    expect(handleCancel).not.toHaveBeenCalled();
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
