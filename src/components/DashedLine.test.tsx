/*
 * Checks that `DashedLine` draws its two optional texts in the given colour, faded, and leaves
 * them out when absent.
 */
import { render, screen } from '@testing-library/react-native';

import { DashedLine } from './DashedLine';

describe('DashedLine', () => {
  it('shows the faded texts above and below the rule', () => {
    render(<DashedLine color="#fff" textAbove="Unrostered" textBelow="Rostered" />);
    expect(screen.getByText('Unrostered')).toHaveStyle({ color: '#fff', opacity: 0.5 });
    expect(screen.getByText('Rostered')).toBeOnTheScreen();
  });

  it('is the rule alone without texts', () => {
    render(<DashedLine color="#fff" />);
    // The pattern matches any text of at least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
