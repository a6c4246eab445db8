/*
 * Renders `StandardListItem` with varied props and checks which parts appear: title or title
 * element, icons, information button. The `item` helper supplies the required hues and styles, so
 * each case names only what it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palettes, stylesForHook } from '../theme';
import { renderInKit } from './kitTestUtils';
import { StandardListItem, type StandardListItemProps } from './StandardListItem';

const hues = palettes.sage.light;
const item = (props: Partial<StandardListItemProps>) =>
  renderInKit(<StandardListItem hues={hues} styles={stylesForHook(hues)} {...props} />);

describe('StandardListItem', () => {
  it('shows the title element instead of the title', () => {
    item({ title: 'Date', titleElement: <Text>Mon 3 Mar</Text> });
    expect(screen.getByText('Mon 3 Mar')).toBeTruthy();
    expect(screen.queryByText('Date')).toBeNull();
  });

  // Both cases pass `clickableOnSecondary`, so the first also shows that this colour is ignored
  // while the row is not clickable.
  it.each([
    [false, hues.primary],
    [true, '#123456'],
  ])('clickable %p draws the title in %s', (clickable, color) => {
    item({ title: 'Base rate', clickable, clickableOnSecondary: '#123456' });
    expect(screen.getByText('Base rate')).toHaveStyle({ color });
  });

  it.each([
    ['both icons', <Text key="a">A</Text>, <Text key="b">B</Text>, ['A', 'B']],
    ['a second icon without a first shows none', undefined, <Text key="b">B</Text>, []],
  ])('%s', (_case, leftIcon, secondLeftIcon, shown) => {
    item({ title: 'Row', leftIcon, secondLeftIcon });
    // Keeps the letters found on screen, in order, so one comparison covers both the shown and the
    // missing icons.
    expect(['A', 'B'].filter((glyph) => screen.queryByText(glyph))).toEqual(shown);
  });

  it('offers the information button only with an action, and the row is no press target', () => {
    const tooltipAction = jest.fn();
    item({ title: 'Row', tooltipAction });
    // `getByRole` throws unless exactly one button matches, so a row that became a button itself
    // would already fail here.
    fireEvent.press(screen.getByRole('button'));
    expect(tooltipAction).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
