/*
 * Renders a small screen whose modal holds a link to another tab and checks when the navigation
 * call is made relative to the modal's closing. A press reaches the hook through `moveOnClose`,
 * which closes the modal and leaves the move to follow; a fake navigation object records what
 * arrives. The cases differ in how the close ends: the modal unmounts, it reports its dismissal,
 * or it reports nothing and a time limit takes over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { AppModal } from './AppModal';
import { MODAL_EXIT_LIMIT_MS } from './modalExits';
import { TabNavNames, type NavigatesByName, type TabTarget } from './tabRoutes';
import { useTabMoveOnClose } from './useTabMoveOnClose';

/**
 * The target handed to the hook; the constant after it is the same move as `navigate` should
 * receive it, with the tab turned into a route name and `pop` added.
 */
const TIMESHEET: TabTarget = { tab: TabNavNames.TRACK, screen: 'Tracking_Stack', params: { passedTabIndex: 1 } };
const TIMESHEET_ROUTE = { route: 'Tracking', params: { screen: 'Tracking_Stack', params: { passedTabIndex: 1 }, pop: true } };

/**
 * A screen with a modal whose button leaves for the timesheet: one mounted only while shown, or one
 * that stays mounted and slides out.
 */
function Screen({ navigation, staysMounted }: { navigation: NavigatesByName; staysMounted: boolean }) {
  const [open, setOpen] = useState(true);
  // Kept stable because the function the hook returns is rebuilt whenever `close` changes.
  const close = useCallback(() => setOpen(false), []);
  const moveOnClose = useTabMoveOnClose(navigation, close);
  const link = (
    <Pressable accessibilityRole="button" onPress={() => moveOnClose(TIMESHEET)}>
      <Text>View Timesheet</Text>
    </Pressable>
  );
  if (staysMounted) return <AppModal visible={open}>{link}</AppModal>;
  return open ? <AppModal>{link}</AppModal> : <Text>closed</Text>;
}

/** The moves made, each with whether the modal was still drawn open at that moment. */
function recordingNavigation() {
  const moves: { route: string; params?: object; modalShown: boolean }[] = [];
  const navigation = {
    // The tree is queried inside `navigate` itself, so the flag tells whether the link was still
    // drawn at that moment; a query made after the press could not show the order.
    navigate: (route: string, params?: object) => moves.push({ route, params, modalShown: screen.queryByText('View Timesheet') !== null }),
  };
  return { moves, navigation };
}

async function pressLink() {
  // The async `act` lets the state updates, the effects and any promise callbacks they queue
  // settle before the assertions run.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'View Timesheet' }));
  });
}

describe('useTabMoveOnClose', () => {
  afterEach(() => jest.useRealTimers());

  it('a modal mounted only while shown: moves once the close is drawn, once', async () => {
    const { moves, navigation } = recordingNavigation();
    render(<Screen navigation={navigation} staysMounted={false} />);
    await pressLink();
    expect(screen.getByText('closed')).toBeTruthy();
    expect(moves).toEqual([{ ...TIMESHEET_ROUTE, modalShown: false }]);
  });

  it('a modal that stays mounted: moves once its way out has ended, not when it is drawn closed', async () => {
    const { moves, navigation } = recordingNavigation();
    render(<Screen navigation={navigation} staysMounted />);
    // The test calls this handler itself to stand for the end of the slide, so it can assert that
    // nothing has moved before that point.
    const dismiss = screen.UNSAFE_getByType(Modal).props.onDismiss as () => void;
    await pressLink();
    expect(screen.queryByText('View Timesheet')).toBeNull();
    expect(moves).toEqual([]);
    act(() => dismiss());
    expect(moves).toEqual([{ ...TIMESHEET_ROUTE, modalShown: false }]);
  });

  it('a modal that never tells the end of its way out: moves at the limit', async () => {
    // Switched before rendering, so that the timer behind the limit is created on the fake clock.
    jest.useFakeTimers();
    const { moves, navigation } = recordingNavigation();
    render(<Screen navigation={navigation} staysMounted />);
    await pressLink();
    // One millisecond short of the limit nothing may have moved; the single millisecond after it
    // must release the move, which pins the limit exactly.
    act(() => jest.advanceTimersByTime(MODAL_EXIT_LIMIT_MS - 1));
    expect(moves).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(moves).toEqual([{ ...TIMESHEET_ROUTE, modalShown: false }]);
  });
});
