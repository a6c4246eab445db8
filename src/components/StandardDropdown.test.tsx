/*
 * Drives the dropdown through its field and its modal list together, from the opening press to the
 * selection handed to onSelect. The selection lives with the caller and onSelect is a mock here,
 * so selectedIDs stays as given until a test rerenders. Presses are throttled, so fake timers
 * decide when a repeated tap counts again. Whether the list is open is read from its modal title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { haptics } from '../platform';
import { DEFAULT_THROTTLE_MS } from '../store';
import { renderInKit } from './kitTestUtils';
import { StandardDropdown, type StandardDropdownProps } from './StandardDropdown';

/**
 * The icons cover the three cases of a row: a Material glyph name, an emoji, and none.
 */
const locations = [
  { label: 'a', name: 'Alfred Hospital', icon: 'build' },
  { label: 'b', name: 'Box Hill', icon: '🏥' },
  { label: 'c', name: 'Casey' },
];

type Props = Partial<StandardDropdownProps>;

/**
 * The given props are spread last, so a test can replace any default, the options and onSelect
 * included.
 */
function setup(props: Props = {}) {
  const onSelect = jest.fn();
  const view = renderInKit(
    <StandardDropdown options={locations} selectedIDs={[]} onSelect={onSelect} title="Location" {...props} />,
  );
  return { onSelect, ...view };
}

/**
 * Moves the clock past one throttle window; wrapped in act so that state changes from timers are
 * flushed.
 */
const nextWindow = () => act(() => jest.advanceTimersByTime(DEFAULT_THROTTLE_MS));

describe('StandardDropdown', () => {
  // With fake time no throttle window ends by itself, however slowly the test runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens on a press with a light haptic, and picking one option closes it', () => {
    const light = jest.spyOn(haptics, 'light');
    const selection = jest.spyOn(haptics, 'selection');
    const { onSelect } = setup({ emptyLabel: 'None', modalTitle: 'Pick a place' });

    // With nothing selected, the field joins the title and the empty label into one text.
    fireEvent.press(screen.getByText('Location None'));
    expect(screen.getByText('Pick a place')).toBeOnTheScreen();
    expect(light).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Box Hill'));
    expect(onSelect).toHaveBeenCalledWith(['b']);
    expect(selection).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pick a place')).toBeNull();
  });

  it('keeps the list open for multiple choice and appends each pick', () => {
    const { onSelect, rerender } = setup({ multiSelect: true, modalTitle: 'Calendars' });
    fireEvent.press(screen.getByText('Location '));
    fireEvent.press(screen.getByText('Casey'));
    expect(onSelect).toHaveBeenLastCalledWith(['c']);
    expect(screen.getByText('Calendars')).toBeOnTheScreen();

    // Plays the caller's part by storing the first pick. Without it the next pick would start from
    // an empty selection and give only 'a'.
    rerender(
      <StandardDropdown options={locations} selectedIDs={['c']} onSelect={onSelect} title="Location" multiSelect />,
    );
    // No wait is needed after the press on Casey, because each row has its own throttle.
    fireEvent.press(screen.getByText('Alfred Hospital'));
    expect(onSelect).toHaveBeenLastCalledWith(['c', 'a']);
  });

  it('swallows the second tap of a double tap on one row', () => {
    const { onSelect } = setup({ multiSelect: true });
    fireEvent.press(screen.getByText('Location '));
    fireEvent.press(screen.getByText('Casey'));
    fireEvent.press(screen.getByText('Casey'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Once the window has passed, the same row counts again, which shows that the tap was only
    // held back and the row not locked.
    nextWindow();
    fireEvent.press(screen.getByText('Casey'));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('single choice without unselect: the chosen option again keeps it and closes', () => {
    const { onSelect } = setup({ selectedIDs: ['a'], modalTitle: 'Pick' });
    fireEvent.press(screen.getByText('Location Alfred Hospital'));
    // A string query matches the whole text, so the field's "Location Alfred Hospital" is not
    // found and the list row is the only match.
    fireEvent.press(screen.getByText('Alfred Hospital'));
    expect(onSelect).toHaveBeenCalledWith(['a']);
    expect(screen.queryByText('Pick')).toBeNull();
  });

  it('with allowUnselect, the chosen option clears and the list stays', () => {
    // hideTitle leaves the bare name in the field, so once the list is open the name is on screen
    // twice and the row is the second match.
    const { onSelect } = setup({ selectedIDs: ['a'], modalTitle: 'Pick', allowUnselect: true, hideTitle: true });
    fireEvent.press(screen.getByText('Alfred Hospital'));
    // the name shows in the field and then in the list
    fireEvent.press(screen.getAllByText('Alfred Hospital')[1]);
    expect(onSelect).toHaveBeenCalledWith([]);
    expect(screen.getByText('Pick')).toBeOnTheScreen();
  });

  it('disabled with disabledOnPress runs it and stays closed', () => {
    const disabledOnPress = jest.fn();
    setup({ disabled: true, disabledOnPress, modalTitle: 'Pick' });
    // The field still takes the press while disabled; its handler branches to disabledOnPress
    // before anything opens.
    fireEvent.press(screen.getByText('Location '));
    expect(disabledOnPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pick')).toBeNull();
  });

  it('disabled alone ignores presses', () => {
    const light = jest.spyOn(haptics, 'light');
    setup({ disabled: true, modalTitle: 'Pick' });
    fireEvent.press(screen.getByText('Location '));
    expect(screen.queryByText('Pick')).toBeNull();
    // The haptic comes after the disabled check, so a press that opens nothing must not be felt
    // either.
    expect(light).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty selection', [] as string[]],
    ['a selection of one empty text', ['']],
  ])('autoSelect picks the lone option from %s', (_, selectedIDs) => {
    // The choice is made by an effect after rendering, so no press is needed and the list stays
    // closed.
    const { onSelect } = setup({ options: [{ label: 'x', name: 'Only' }], selectedIDs, autoSelect: true });
    expect(onSelect).toHaveBeenCalledWith(['x']);
  });

  it('autoSelect leaves several options alone', () => {
    const { onSelect } = setup({ autoSelect: true });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws a Material glyph name as the glyph and an emoji as text', () => {
    setup({ modalTitle: 'Pick' });
    fireEvent.press(screen.getByText('Location '));
    expect(screen.getByText('🏥')).toBeOnTheScreen();
    // The glyph's name must not leak out as a word, which is what a name unknown to the icon set
    // would do.
    expect(screen.queryByText('build')).toBeNull();
  });

  it('sections the list by location groups, titles in upper case', () => {
    setup({ groups: [{ value: 'Eastern', collectedIds: ['b', 'c'] }], modalTitle: 'Pick' });
    fireEvent.press(screen.getByText('Location '));
    // The title is upper-cased in the string itself and not by a text style, so the query has to
    // ask for capitals.
    expect(screen.getByText('EASTERN')).toBeOnTheScreen();
  });

  it('shows ListEmptyComponent when there are no options', () => {
    // The text shows only when grouping yields no sections at all; a single empty section would
    // suppress it.
    setup({ options: [], ListEmptyComponent: 'No locations yet', modalTitle: 'Pick' });
    fireEvent.press(screen.getByText('Location '));
    expect(screen.getByText('No locations yet')).toBeOnTheScreen();
  });

  // Confirming hands over no selection: onSelect has already reported each pick as it was made.
  it('the confirm button calls onPressSelect and closes', () => {
    const onPressSelect = jest.fn();
    setup({ confirmButtonText: 'Done', onPressSelect, modalTitle: 'Pick' });
    fireEvent.press(screen.getByText('Location '));
    fireEvent.press(screen.getByText('Done'));
    expect(onPressSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pick')).toBeNull();
  });

  it('hands its press to onPressRef, which opens the list', () => {
    const onPressRef: { current: (() => void) | null } = { current: null };
    setup({ onPressRef, modalTitle: 'Pick' });
    // The ref is filled in a layout effect, so it is ready once rendering returns. The call
    // changes state outside fireEvent and therefore needs act.
    act(() => onPressRef.current?.());
    expect(screen.getByText('Pick')).toBeOnTheScreen();
  });

  it('the button variant draws only its icon', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    setup({ variant: 'button', icon: <Text>Open</Text>, modalTitle: 'Pick' });
    // Checked before opening, with a pattern that would match the title anywhere inside a text.
    expect(screen.queryByText(/Location/)).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Pick')).toBeOnTheScreen();
  });
});
