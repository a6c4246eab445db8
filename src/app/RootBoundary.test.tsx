/*
 * Makes a child throw while drawing, then checks that the root fallback appears and that its
 * button brings the child back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crash } from '../platform';
import { RootBoundary } from './RootBoundary';

describe('the root boundary', () => {
  it('never leaves a blank page: it offers "Try again", which draws the app afresh', () => {
    // The failure is deliberate, so its crash report and console output are silenced.
    jest.spyOn(crash, 'reportError').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    function Tree() {
      if (fail) throw new Error('no theme');
      return <Text>the tabs</Text>;
    }
    render(
      <RootBoundary>
        <Tree />
      </RootBoundary>,
    );
    expect(screen.getByText('Something went wrong on this screen')).toBeTruthy();
    // Changing a plain variable draws nothing by itself; the press remounts the tree, which then
    // reads the new value.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('the tabs')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
