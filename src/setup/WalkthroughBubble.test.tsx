/*
 * Checks how the wide modal and the guided tour work together, at two depths. The first suite
 * gives the modal a fake tour and the bubble renderer, and counts the calls to next. The second
 * runs the real WalkthroughProvider and follows the current step from opening the sheet to
 * pressing "Next".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { fakeTour } from '../../jest/fakeTour';
import { StandardWideModal, TourBubbleProvider, type StandardWideModalProps } from '../components';
import { KitContexts } from '../components/kitTestUtils';
import { STEP_ID } from './stepsOrder';
import { renderWalkthroughBubble } from './WalkthroughBubble';
import { WalkthroughContext, WalkthroughProvider, useWalkthrough, type WalkthroughContextValue } from './WalkthroughProvider';

/**
 * The props are spread last, so a test can override visible or the close handler while the rest
 * keep their defaults.
 */
function sheet(props: Partial<StandardWideModalProps> = {}) {
  return (
    <StandardWideModal visible handleModalClose={jest.fn()} handleModalCancel={jest.fn()} modalTitle="Edit Shift" {...props}>
      <Text>Sheet content</Text>
    </StandardWideModal>
  );
}

describe('the tour bubble in the kit wide modal', () => {
  it("calls the tour's next once per opening", () => {
    const tour = fakeTour();
    const draw = (visible: boolean) => (
      <KitContexts>
        <WalkthroughContext.Provider value={tour}>
          <TourBubbleProvider renderBubble={renderWalkthroughBubble}>{sheet({ visible })}</TourBubbleProvider>
        </WalkthroughContext.Provider>
      </KitContexts>
    );
    const { rerender } = render(draw(true));
    // A rerender with the sheet still open must not count as another opening, so next stays at one
    // call. Closing and opening again brings it to two.
    rerender(draw(true));
    expect(tour.next).toHaveBeenCalledTimes(1);
    rerender(draw(false));
    rerender(draw(true));
    expect(tour.next).toHaveBeenCalledTimes(2);
  });
});

describe('StandardWideModal in the guided tour', () => {
  // One shift that is not archived, as the whole store state; the reducer below returns it
  // unchanged for any action.
  const tourState = { shiftRoot: { shiftSpecs: [{ id: 'loc-1', archived: false }] } };

  // Draws nothing. It hands the context value out on each render, so the test can call the tour
  // and read its current step from outside React.
  function TourProbe({ onTour }: { onTour: (tour: WalkthroughContextValue) => void }) {
    onTour(useWalkthrough());
    return null;
  }

  it('opening the shift editor at the long-press step shows its bubble; "Next" closes the sheet and moves on', () => {
    const store = createStore((state = tourState) => state);
    // The fake only fills the variable until the first render, when the probe replaces it with the
    // real tour.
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
    // The sheet is still closed here. The tour has to stand at the long-press step first, because
    // opening the sheet from there is what moves it to the edit step.
    act(() => tour.goTo(STEP_ID.CALENDAR_LONG_PRESS));

    rerender(draw(true));
    expect(tour.currentStep?.id).toBe(STEP_ID.CALENDAR_EDIT_SHIFT);
    expect(screen.getByText('Adjust shift details, set custom pay rates, and assign on calls.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Next'));
    // One press must do two things: close the sheet through its own handler and move the tour on.
    // The handler is a mock, so visible stays true, and the bubble disappears because the step has
    // changed.
    expect(handleModalClose).toHaveBeenCalledTimes(1);
    expect(tour.currentStep?.id).toBe(STEP_ID.ROSTER_BUDDY_DROPDOWN);
    expect(screen.queryByText('Next')).toBeNull();
  });
});
