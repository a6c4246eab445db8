/*
 * Taps the delete button at set moments on a faked clock and checks how often the delete runs and
 * whether the button looks armed or idle. The setup helper returns a tap and a wait, so each test
 * reads as a sequence of the two. The armed state is read from the accessibility label, whose
 * wording is tested apart at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildThemeValue, screenScale } from '../theme';
import { DeleteButton, deleteLabel } from './DeleteButton';
import { renderInKit } from './kitTestUtils';

/**
 * The hues only fill a required prop; no test here looks at a colour.
 */
const { hues } = buildThemeValue({ storedTheme: 'blue', darkmode: undefined, phoneScheme: null });

function setup(props: { height?: number } = {}) {
  const onPressDelete = jest.fn();
  renderInKit(<DeleteButton hues={hues} theme="blue" onPressDelete={onPressDelete} {...props} />);
  const tap = () => fireEvent.press(screen.getByRole('button'));
  // Advancing inside act lets the timed disarm re-render before the next tap.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onPressDelete, tap, wait };
}

describe('DeleteButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each number is the wait in milliseconds before a tap. Two double taps land at 0, 200, 1300 and
  // 1500: arm, delete, arm, delete. In the triple tap the second one deletes and disarms, so the
  // third only arms again. Taps 1100 ms apart each find the button idle.
  it.each([
    ['a second tap within the second', [0, 900], 1],
    ['a quick triple tap', [0, 100, 100], 1],
    ['a second tap after the second', [0, 1100], 0],
    ['taps 1100 ms apart', [0, 1100, 1100], 0],
    ['two double taps', [0, 200, 1100, 200], 2],
  ])('%s deletes %p time(s)', (_, gaps, deletes) => {
    const { onPressDelete, tap, wait } = setup();
    for (const gap of gaps) {
      wait(gap);
      tap();
    }
    expect(onPressDelete).toHaveBeenCalledTimes(deletes);
  });

  it('shows the armed bin until the second has passed, then the idle one again', () => {
    const { tap, wait } = setup();
    expect(screen.getByLabelText('Delete')).toBeTruthy();
    tap();
    expect(screen.getByLabelText('Tap again to delete')).toBeTruthy();
    wait(1100);
    expect(screen.getByLabelText('Delete')).toBeTruthy();
    tap();
    expect(screen.getByLabelText('Tap again to delete')).toBeTruthy();
  });

  it('disarms once the delete has run', () => {
    const { onPressDelete, tap } = setup();
    tap();
    tap();
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    // No time has passed since the taps, so the idle label can only come from the delete itself
    // disarming the button.
    expect(screen.getByLabelText('Delete')).toBeTruthy();
  });

  // Without a height the bin is 25; with one it is 3 less, so 23 gives 20.
  it.each([
    [undefined, 25],
    [23, 20],
  ])('with height %p draws its bin at %p', (height, size) => {
    setup({ height });
    expect(screen.UNSAFE_getByProps({ name: 'delete-empty-outline' }).props.size).toBe(screenScale(size));
  });
});

describe('deleteLabel', () => {
  // A missing subject must leave no trailing space after the verb.
  it.each<[boolean, string | undefined, string]>([
    [false, undefined, 'Delete'],
    [true, undefined, 'Tap again to delete'],
    [false, 'Sam', 'Delete Sam'],
    [true, 'Sam', 'Tap again to delete Sam'],
  ])('armed %s, subject %s: "%s"', (armed, subject, label) => expect(deleteLabel(armed, subject)).toBe(label));
});
