import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { fakeTour } from '../../jest/fakeTour';
import { STEP_ID, WalkthroughContext, WalkthroughProvider, useWalkthrough, type WalkthroughContextValue } from '../setup';
import { KitContexts } from './kitTestUtils';
import { StandardWideModal, type StandardWideModalProps } from './StandardWideModal';

function sheet(props: Partial<StandardWideModalProps> = {}) {
  return (
    <StandardWideModal visible handleModalClose={jest.fn()} handleModalCancel={jest.fn()} modalTitle="Edit Shift" {...props}>
      <Text>Sheet content</Text>
    </StandardWideModal>
  );
}

function setup(props: Partial<StandardWideModalProps> = {}, reduceMotion = false) {
  const tour = fakeTour();
  const handleModalClose = jest.fn();
  const handleModalCancel = jest.fn();
  const all = { handleModalClose, handleModalCancel, ...props };
  const view = render(
    <KitContexts reduceMotion={reduceMotion}>
      <WalkthroughContext.Provider value={tour}>{sheet(all)}</WalkthroughContext.Provider>
    </KitContexts>,
  );
  return { tour, handleModalClose, handleModalCancel, ...view };
}

describe('StandardWideModal', () => {
  it.each([
    ['the blurred area', false, 'wide-modal-backdrop', 1],
    ['the sheet', false, 'Sheet content', 0],
    ['the transparent sheet', true, 'Sheet content', 1],
  ])('a press on %s cancels %s time(s)', (_, transparency, target, cancels) => {
    const { handleModalCancel, handleModalClose } = setup({ transparency });
    const element = target === 'Sheet content' ? screen.getByText(target) : screen.getByTestId(target);
    fireEvent.press(element);
    expect(handleModalCancel).toHaveBeenCalledTimes(cancels);
    expect(handleModalClose).not.toHaveBeenCalled();
  });

  it('closes, not cancels, on the system back action', () => {
    const { handleModalClose, handleModalCancel, UNSAFE_getByType } = setup();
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

  it.each([
    [{}, true],
    [{ fullModal: true }, false],
  ])('with %j the title shows: %s', (props, shown) => {
    setup(props);
    expect(screen.queryByText('Edit Shift') !== null).toBe(shown);
  });

  it("calls the tour's next once per opening", () => {
    const tour = fakeTour();
    const draw = (visible: boolean) => (
      <KitContexts>
        <WalkthroughContext.Provider value={tour}>{sheet({ visible })}</WalkthroughContext.Provider>
      </KitContexts>
    );
    const { rerender } = render(draw(true));
    rerender(draw(true));
    expect(tour.next).toHaveBeenCalledTimes(1);
    rerender(draw(false));
    rerender(draw(true));
    expect(tour.next).toHaveBeenCalledTimes(2);
  });
});

describe('StandardWideModal in the guided tour', () => {
  const tourState = { shiftRoot: { shiftSpecs: [{ id: 'loc-1', archived: false }] } };

  function TourProbe({ onTour }: { onTour: (tour: WalkthroughContextValue) => void }) {
    onTour(useWalkthrough());
    return null;
  }

  it('opening the shift editor at the long-press step shows its bubble; "Next" closes the sheet and moves on', () => {
    const store = createStore((state = tourState) => state);
    let tour = fakeTour();
    const handleModalClose = jest.fn();
    const draw = (visible: boolean) => (
      <Provider store={store}>
        <WalkthroughProvider navigate={jest.fn()}>
          <KitContexts>
            <TourProbe onTour={(value) => (tour = value)} />
            {sheet({ visible, handleModalClose })}
          </KitContexts>
        </WalkthroughProvider>
      </Provider>
    );
    const { rerender } = render(draw(false));
    act(() => tour.goTo(STEP_ID.CALENDAR_LONG_PRESS));

    rerender(draw(true));
    expect(tour.currentStep?.id).toBe(STEP_ID.CALENDAR_EDIT_SHIFT);
    expect(screen.getByText('Adjust shift details, set custom pay rates, and assign on calls.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Next'));
    expect(handleModalClose).toHaveBeenCalledTimes(1);
    expect(tour.currentStep?.id).toBe(STEP_ID.ROSTER_BUDDY_DROPDOWN);
    expect(screen.queryByText('Next')).toBeNull();
  });
});
