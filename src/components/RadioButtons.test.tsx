/*
 * Checks the segmented bar through what a user sees and presses: segment colours, cycling labels,
 * the blink of a disabled option and the ids reported back. The presses on the period options go
 * through a shared `setup`, which returns the callbacks as mocks. The bar never changes its own
 * selection, so the tests assert on calls rather than on a new checked state after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { DARKMODE } from '../store';
import { choiceHues, palettes, themeNames } from '../theme';

import { haptics } from '../platform';
import { renderInKit } from './kitTestUtils';
import { RadioButtons } from './RadioButtons';
import type { RadioOption } from './RadioOption';


/**
 * One option of each kind: plain, cycling and disabled. Their order matters, since the colour and
 * checked tests compare lists by position.
 */
const periods: RadioOption<string>[] = [
  { id: 'weeks', value: 'Week(s)' },
  { id: 'months', value: 'Month(s)', cycle: ['1 month', '2 months', '3 months'] },
  { id: 'critical', value: 'Critical Alerts', disabled: true },
];

function setup(selectedId: string, cycleIndex?: number) {
  const onChange = jest.fn();
  const setCycleIndex = jest.fn();
  renderInKit(
    <RadioButtons
      bentoButton
      options={periods}
      selectedId={selectedId}
      onChange={onChange}
      cycleIndex={cycleIndex}
      setCycleIndex={setCycleIndex}
    />,
  );
  return { onChange, setCycleIndex };
}

describe('RadioButtons', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each(themeNames.flatMap((theme) => [[theme, DARKMODE.LIGHT] as const, [theme, DARKMODE.DARK] as const]))(
    'in %s (mode %s) fills the chosen segment with the accent and leaves the others clear',
    (theme, darkmode) => {
      renderInKit(<RadioButtons options={periods} selectedId="months" onChange={jest.fn()} />, theme, darkmode);
      const hues = palettes[theme][darkmode === DARKMODE.LIGHT ? 'light' : 'dark'];
      // The radio role sits on the pressable while the colour is on the animated view around it,
      // so this climbs the parents to the nearest background. 'transparent' counts as found; only
      // a missing colour sends it further up.
      const groundOf = (node: ReturnType<typeof screen.getByRole> | null): unknown => {
        for (let at = node; at; at = at.parent) {
          const ground = StyleSheet.flatten(at.props.style)?.backgroundColor;
          if (ground !== undefined) return ground;
        }
        return undefined;
      };
      const grounds = screen.getAllByRole('radio').map(groundOf);
      expect(grounds).toEqual(['transparent', choiceHues(hues).chosenGround, 'transparent']);
      const ink = StyleSheet.flatten(screen.getByText('Month(s)').props.style).color;
      expect(ink).toBe(choiceHues(hues).chosenInk);
    },
  );
  afterEach(() => {
    // Spies sit on the shared `haptics` and `Animated` objects, so they are removed here to keep
    // call counts from leaking into the next test.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('steps the cycle of the selected option and still reports it', () => {
    const light = jest.spyOn(haptics, 'light');
    // Index 2 is the last of three labels, so the press wraps round to 0.
    const { onChange, setCycleIndex } = setup('months', 2);
    fireEvent.press(screen.getByText('3 months'));
    expect(setCycleIndex).toHaveBeenCalledWith(0);
    expect(onChange).toHaveBeenCalledWith('months');
    expect(light).toHaveBeenCalledTimes(1);
  });

  it('selects an unselected cycling option without moving its cycle', () => {
    // With weeks selected, index 1 does not turn the months label into '2 months'; it still reads
    // 'Month(s)'.
    const { onChange, setCycleIndex } = setup('weeks', 1);
    fireEvent.press(screen.getByText('Month(s)'));
    expect(onChange).toHaveBeenCalledWith('months');
    expect(setCycleIndex).not.toHaveBeenCalled();
  });

  it('blinks a disabled option twice with a warning and changes nothing', () => {
    const warning = jest.spyOn(haptics, 'warning');
    const timing = jest.spyOn(Animated, 'timing');
    const { onChange } = setup('weeks');
    act(() => {
      fireEvent.press(screen.getByText('Critical Alerts'));
    });
    expect(warning).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // Reduces each animation call to its target and duration: down to half and back, twice. The
    // delay is left out of the comparison.
    const steps = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(steps).toEqual([
      [0.5, 100],
      [1, 100],
      [0.5, 100],
      [1, 100],
    ]);
  });

  it('shows every segment unselected when the selection matches no option', () => {
    setup('nothing');
    // An unknown id must not fall back to the first segment.
    const checked = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);
    expect(checked).toEqual([false, false, false]);
  });

  it('reports flag ids themselves', () => {
    const onChange = jest.fn();
    renderInKit(
      <RadioButtons
        options={[
          { id: false, value: '12 Hour Time' },
          { id: true, value: '24 Hour Time' },
        ]}
        selectedId={false}
        onChange={onChange}
      />,
    );
    // The mock must receive the boolean `true`, not the string form that serves as the React key.
    fireEvent.press(screen.getByText('24 Hour Time'));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
