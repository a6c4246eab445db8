/*
 * Pins down which of the sheet's two exits each gesture takes: presses lead to
 * `handleModalCancel`, while the system back action and the tour bubble lead to
 * `handleModalClose`. It also checks the gesture root, the opening animation and the title. The
 * helpers render the sheet inside the kit's contexts and hand back both mocks, so a test can
 * assert that one ran and the other did not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { KitContexts } from './kitTestUtils';
import { ModalGestureRoot } from './ModalGestureRoot';
import { StandardWideModal, type StandardWideModalProps } from './StandardWideModal';
import { TourBubbleProvider, type TourBubbleProps } from './TourBubbleSlot';

/**
 * Builds the element without any context, so the tour test can place a provider between the
 * contexts and the sheet.
 */
function sheet(props: Partial<StandardWideModalProps> = {}) {
  return (
    <StandardWideModal visible handleModalClose={jest.fn()} handleModalCancel={jest.fn()} modalTitle="Edit Shift" {...props}>
      <Text>Sheet content</Text>
    </StandardWideModal>
  );
}

/**
 * `props` is spread last and may replace a default handler; the mocks returned are still the ones
 * made here.
 */
function setup(props: Partial<StandardWideModalProps> = {}, reduceMotion = false) {
  const handleModalClose = jest.fn();
  const handleModalCancel = jest.fn();
  const all = { handleModalClose, handleModalCancel, ...props };
  const view = render(
    <KitContexts reduceMotion={reduceMotion}>{sheet(all)}</KitContexts>,
  );
  return { handleModalClose, handleModalCancel, ...view };
}

describe('StandardWideModal', () => {
  // The last number is the expected count of cancels. The opaque sheet swallows its press, giving
  // 0; the transparent one cancels by itself and the press goes no further, giving 1 and not 2.
  it.each([
    ['the blurred area', false, 'wide-modal-backdrop', 1],
    ['the sheet', false, 'Sheet content', 0],
    ['the transparent sheet', true, 'Sheet content', 1],
  ])('a press on %s cancels %s time(s)', (_, transparency, target, cancels) => {
    const { handleModalCancel, handleModalClose } = setup({ transparency });
    // The backdrop has no text to find it by, hence its test id; a press on the content text
    // climbs to the sheet's own `Pressable`.
    const element = target === 'Sheet content' ? screen.getByText(target) : screen.getByTestId(target);
    fireEvent.press(element);
    expect(handleModalCancel).toHaveBeenCalledTimes(cancels);
    expect(handleModalClose).not.toHaveBeenCalled();
  });

  it('holds its content in a gesture root of its own, inside the modal’s window', () => {
    const { UNSAFE_getByType } = setup();
    const root = UNSAFE_getByType(Modal).findByType(ModalGestureRoot);
    expect(root.findByProps({ children: 'Sheet content' })).toBeTruthy();
  });

  it('closes, not cancels, on the system back action', () => {
    const { handleModalClose, handleModalCancel, UNSAFE_getByType } = setup();
    // No native back button exists in a test, so the handler the modal was given is called
    // directly.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(handleModalClose).toHaveBeenCalledTimes(1);
    expect(handleModalCancel).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'slide'],
    [true, 'fade'],
  ])('with reduced motion %s the sheet comes in by %s', (reduceMotion, animation) => {
    const { UNSAFE_getByType } = setup({}, reduceMotion);
    expect(UNSAFE_getByType(Modal).props.animationType).toBe(animation);
  });

  // A full modal draws a thin gap in place of the title row, so its `modalTitle` is not shown.
  it.each([
    [{}, true],
    [{ fullModal: true }, false],
  ])('with %j the title shows: %s', (props, shown) => {
    setup(props);
    expect(screen.queryByText('Edit Shift') !== null).toBe(shown);
  });

  it('leaves its tour bubble slot empty without a tour, and fills it with the bubble given', () => {
    const handleModalClose = jest.fn();
    const renderBubble = ({ place, onExit }: TourBubbleProps) => <Text onPress={onExit}>{`bubble in ${place}`}</Text>;
    const { rerender } = render(<KitContexts>{sheet({ handleModalClose })}</KitContexts>);
    expect(screen.queryByText(/bubble in/)).toBeNull();

    rerender(
      <KitContexts>
        <TourBubbleProvider renderBubble={renderBubble}>{sheet({ handleModalClose })}</TourBubbleProvider>
      </KitContexts>,
    );
    fireEvent.press(screen.getByText('bubble in wideModal'));
    expect(handleModalClose).toHaveBeenCalledTimes(1);
  });
});
