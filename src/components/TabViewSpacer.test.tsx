/*
 * Renders the spacer alone and compares its whole flattened style, so an extra of 20 must give
 * exactly the clearance plus 20 and no other style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { tabNavigatorClearance } from '../theme';
import { renderInKit } from './kitTestUtils';
import { TabViewSpacer } from './TabViewSpacer';

describe('TabViewSpacer', () => {
  it('is the tab bar clearance plus the extra room high', () => {
    renderInKit(<TabViewSpacer extra={20} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toEqual({ height: tabNavigatorClearance + 20 });
  });
});
