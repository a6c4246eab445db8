import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TabNavNames, type NavigatesByName } from './tabRoutes';
import { useTabMoveOnClose } from './useTabMoveOnClose';

/** A screen with a modal whose button leaves for the timesheet; `seen` says whether the modal was on show at the move. */
function Screen({ navigation }: { navigation: NavigatesByName }) {
  const [open, setOpen] = useState(true);
  const close = useCallback(() => setOpen(false), []);
  const moveOnClose = useTabMoveOnClose(navigation, close);
  return open ? (
    <Pressable accessibilityRole="button" onPress={() => moveOnClose({ tab: TabNavNames.TRACK, screen: 'Tracking_Stack', params: { passedTabIndex: 1 } })}>
      <Text>View Timesheet</Text>
    </Pressable>
  ) : (
    <Text>closed</Text>
  );
}

describe('useTabMoveOnClose', () => {
  it('closes the modal and moves once the close is drawn, once', async () => {
    const moves: { route: string; params?: object; modalShown: boolean }[] = [];
    const navigation = {
      navigate: (route: string, params?: object) => moves.push({ route, params, modalShown: screen.queryByText('View Timesheet') !== null }),
    };
    render(<Screen navigation={navigation} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'View Timesheet' }));
    });
    expect(screen.getByText('closed')).toBeTruthy();
    expect(moves).toEqual([{ route: 'Tracking', params: { screen: 'Tracking_Stack', params: { passedTabIndex: 1 }, pop: true }, modalShown: false }]);
  });
});
