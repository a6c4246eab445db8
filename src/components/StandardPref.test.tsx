/*
 * Presses the parts of `StandardPref` rows and checks which callback runs. Rows without controls
 * of their own are one press target; with a switch or an information button, only the title part
 * is. The last cases check what is drawn when props compete or depend on each other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palettes } from '../theme';
import { IconLibraries } from './IconLibraries';
import { renderInKit } from './kitTestUtils';
import { StandardPref } from './StandardPref';

const cog = { library: IconLibraries.feather, name: 'settings', color: palettes.blue.dark.primary };

describe('StandardPref', () => {
  it('runs action on a press of the row', () => {
    const action = jest.fn();
    renderInKit(<StandardPref title="Currency" action={action} />);
    fireEvent.press(screen.getByText('Currency'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The two presses follow each other at once. The throttled row drops the second, while
  // `everyPress` goes round the throttle and runs both.
  it.each([
    ['a row that opens something takes a double tap as one press', false, 1],
    ['a row that steps through values takes every press', true, 2],
  ])('%s', (_case, everyPress, runs) => {
    const action = jest.fn();
    renderInKit(<StandardPref title="Step" action={action} everyPress={everyPress} />);
    fireEvent.press(screen.getByText('Step'));
    fireEvent.press(screen.getByText('Step'));
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('a clickable row without action takes the press and does nothing', () => {
    // `clickable` defaults to true, so the press does reach the handler, which must cope with an
    // undefined `action`.
    renderInKit(<StandardPref title="About" />);
    expect(() => fireEvent.press(screen.getByText('About'))).not.toThrow();
  });

  it('not clickable: the title ignores presses while the switch still works', () => {
    const action = jest.fn();
    const switchAction = jest.fn();
    renderInKit(<StandardPref title="Notify" clickable={false} action={action} switchAction={switchAction} />);
    // `switchAction` puts the switch beside the title's press area, not inside it, so disabling
    // that area leaves the switch working.
    fireEvent.press(screen.getByText('Notify'));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(action).not.toHaveBeenCalled();
    expect(switchAction).toHaveBeenCalledTimes(1);
  });

  it('shows only titleElement when both are given', () => {
    renderInKit(<StandardPref title="Plain" titleElement={<Text>Rich</Text>} />);
    expect(screen.getByText('Rich')).toBeOnTheScreen();
    expect(screen.queryByText('Plain')).toBeNull();
  });

  it('the information button runs tooltipAction, not the row', () => {
    const action = jest.fn();
    const tooltipAction = jest.fn();
    renderInKit(<StandardPref title="Rates" action={action} tooltipAction={tooltipAction} />);
    const buttons = screen.getAllByRole('button');
    // The title's press area is also a button and comes first in the tree, so the last one found
    // is the information button.
    fireEvent.press(buttons[buttons.length - 1]);
    expect(tooltipAction).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });

  it('draws no left icon for a second icon without a first', () => {
    const { toJSON } = renderInKit(<StandardPref title="X" secondLeftIcon={cog} />);
    // Turned into text before the second render, so the two trees can be compared whole: a lone
    // second icon must change nothing, not even leave an empty wrapper.
    const withSecond = JSON.stringify(toJSON());
    const { toJSON: plain } = renderInKit(<StandardPref title="X" />);
    expect(withSecond).toBe(JSON.stringify(plain()));
  });
});
