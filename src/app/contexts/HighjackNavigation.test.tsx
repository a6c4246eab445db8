/*
 * Tests how a tab press is held back or let through by the interceptor in the shared slot, using
 * the hook without a navigator. Fake press events record whether the switch was stopped, and a
 * sample interceptor plays the screen that holds the user. The last cases cover the stability of
 * the hook's value and the lookup from tab key to first screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  firstScreenOfTab,
  useHighjackNavigationValue,
  type TabPressEvent,
  type TabPressInterceptor,
} from './HighjackNavigation';

function pressEvent(target = 'Calendar-abc123') {
  const event: TabPressEvent & { prevented: boolean } = {
    target,
    prevented: false,
    // Writes to the same object the test holds, so the test can read the flag while the
    // interceptor is still waiting.
    preventDefault() {
      event.prevented = true;
    },
  };
  return event;
}

/** The pay rules editor's way of holding the user: prevent first, then check, then navigate. */
function holdingScreen(check: () => Promise<boolean>, navigate: jest.Mock): TabPressInterceptor {
  return async (event) => {
    event.preventDefault();
    if (await check()) navigate(firstScreenOfTab(event.target));
  };
}

describe('tab-press interception', () => {
  it('lets a press through at once when no screen holds the user', async () => {
    const { result } = renderHook(() => useHighjackNavigationValue());
    const event = pressEvent();
    await result.current.highjackTabPress(event);
    expect(event.prevented).toBe(false);
  });

  it.each([
    ['a failing check keeps the user on the screen', false, []],
    ['a passing check lands on the pressed tab', true, [['Calendar']]],
  ])('%s', async (_name, valid, navigations) => {
    const { result } = renderHook(() => useHighjackNavigationValue());
    const navigate = jest.fn();
    // Replaced by the promise's resolver when the interceptor runs its check. That happens
    // synchronously inside the press call, so the real resolver is in place before answer(valid)
    // is reached.
    let answer: (ok: boolean) => void = () => undefined;
    result.current.highjackNavFnRef.current = holdingScreen(
      () => new Promise<boolean>((ok) => (answer = ok)),
      navigate,
    );
    const event = pressEvent();
    const done = result.current.highjackTabPress(event);
    // Prevented synchronously, while the check still waits for the user.
    expect(event.prevented).toBe(true);
    answer(valid);
    await done;
    expect(navigate.mock.calls).toEqual(navigations);
  });

  it('a screen that lost focus empties the slot, and the next press switches normally', async () => {
    const { result } = renderHook(() => useHighjackNavigationValue());
    act(() => result.current.onToggleDisabledBack(true));
    // Filling the slot is a plain ref write and causes no render; only the toggle goes through
    // state and needs act.
    result.current.highjackNavFnRef.current = holdingScreen(async () => false, jest.fn());
    expect(result.current.isDisabledBack).toBe(true);
    // Blur: the screen clears what it installed.
    act(() => result.current.onToggleDisabledBack(false));
    result.current.highjackNavFnRef.current = null;
    const event = pressEvent();
    await result.current.highjackTabPress(event);
    expect(event.prevented).toBe(false);
    expect(result.current.isDisabledBack).toBe(false);
  });

  it('keeps one value between renders until isDisabledBack changes', () => {
    const { result, rerender } = renderHook(() => useHighjackNavigationValue());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // The memo depends on isDisabledBack, so this change must produce a new object.
    act(() => first.onToggleDisabledBack(true));
    expect(result.current).not.toBe(first);
  });

  it.each([
    ['Coming Up-x1', 'Home_Stack'],
    ['Calendar-x2', 'Calendar'],
    ['Shift Lab-x3', 'ImportScreen'],
    ['Tracking-x4', 'Tracking_Stack'],
    ['Settings-x5', 'Profile_Stack'],
    [undefined, undefined],
  ])('the first screen of tab key %s is %s', (target, screen) => {
    // The key is cut at its first hyphen: 'Shift Lab-x3' becomes 'Shift Lab', which maps to
    // 'ImportScreen'.
    expect(firstScreenOfTab(target)).toBe(screen);
  });
});
