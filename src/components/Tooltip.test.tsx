/*
 * Takes the tooltip through one opening and closing inside the kit's contexts. Opening depends on
 * a window measurement, so a fixed box is faked for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderInKit } from './kitTestUtils';
import { Tooltip } from './Tooltip';

describe('Tooltip', () => {
  beforeEach(() => {
    // The test renderer has no layout; the content sits at a fixed place of the window.
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...box: number[]) => void) => void }, 'measureInWindow')
      .mockImplementation((callback) => callback(100, 400, 80, 20));
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens on a press of its content and closes on a press outside', () => {
    renderInKit(
      <Tooltip text="Alfred Hospital">
        <Text>AH</Text>
      </Tooltip>,
    );
    expect(screen.queryByText('Alfred Hospital')).toBeNull();
    // The faked measurement calls back at once, so the anchor is set within this act and the
    // popover can be looked for right after.
    act(() => fireEvent.press(screen.getByText('AH')));
    expect(screen.getByText('Alfred Hospital')).toBeOnTheScreen();
    // The label belongs to the full-window backdrop, so this press counts as one outside the
    // content.
    act(() => fireEvent.press(screen.getByLabelText('Close')));
    expect(screen.queryByText('Alfred Hospital')).toBeNull();
  });
});
