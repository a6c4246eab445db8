/*
 * Tests the step table of `exitStep` by itself, then a rendered `AppModal` through the count that
 * `modalExits` keeps. That count is shared by the whole module, so a test that starts an exit also
 * ends it, or the next one would not begin at 0. The tests that expect an exit need a platform
 * where `isAndroid` is false.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { AppModal, exitStep } from './AppModal';
import { modalExits } from './modalExits';

describe('exitStep', () => {
  // The last row is a modal that simply stays shown: it gives 'back' too, and `gone` then finds no
  // exit to end.
  it.each([
    [true, false, false, 'sets out'],
    [true, false, true, null],
    [false, false, false, null],
    [false, true, false, 'back'],
    [true, true, false, 'back'],
  ] as const)('shown %p, now %p, closing at once %p: %p', (was, now, atOnce, step) => {
    expect(exitStep(was, now, atOnce)).toBe(step);
  });
});

describe('AppModal', () => {
  const onDismiss = jest.fn();
  const modal = (visible: boolean) => (
    <AppModal visible={visible} onDismiss={onDismiss}>
      <Text>Inside</Text>
    </AppModal>
  );
  /** The dismissal React Native reports to the modal once its way out has ended. */
  const dismissOf = () => screen.UNSAFE_getByType(Modal).props.onDismiss as () => void;

  beforeEach(() => onDismiss.mockReset());

  it('is on its way out from its close to its dismissal, which its owner hears too', () => {
    const { rerender } = render(modal(true));
    expect(screen.getByText('Inside')).toBeTruthy();
    // Taken while the modal is shown, called after it has closed: the callback finds the exit
    // through a ref, so one from an earlier pass still ends it.
    const dismiss = dismissOf();
    expect(modalExits.leaving()).toBe(0);
    rerender(modal(false));
    expect(modalExits.leaving()).toBe(1);
    dismiss();
    expect(modalExits.leaving()).toBe(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Showing it again ends the exit through the 'back' step, unmounting through the cleanup of the
  // second layout effect.
  it.each([
    ['shown again', (view: ReturnType<typeof render>) => view.rerender(modal(true))],
    ['unmounted', (view: ReturnType<typeof render>) => view.unmount()],
  ])('is no longer on its way out once %s', (_name, end) => {
    const view = render(modal(true));
    view.rerender(modal(false));
    expect(modalExits.leaving()).toBe(1);
    end(view);
    expect(modalExits.leaving()).toBe(0);
  });

  it('mounted closed, it never sets out', () => {
    const { rerender } = render(modal(false));
    rerender(modal(false));
    expect(modalExits.leaving()).toBe(0);
  });
});
