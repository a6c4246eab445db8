/*
 * Renders the phone's blur surface and inspects the props that reach expo-blur's view, along with
 * its children.
 */
import { render } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Text } from 'react-native';

import { BlurSurface } from './index.native';

describe('the blur surface on the phone', () => {
  it('uses the module’s current blur method, with no warning at mount', () => {
    // The spy has to be in place before rendering, since a warning at mount is what the test looks
    // for; it also keeps the output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = render(
      <BlurSurface intensity={15} tint="systemUltraThinMaterialDark">
        <Text>Card</Text>
      </BlurSurface>,
    );
    const blur = view.UNSAFE_getByType(BlurView);
    expect(blur.props).toMatchObject({ blurMethod: 'none', intensity: 15, tint: 'systemUltraThinMaterialDark' });
    expect(blur.props.experimentalBlurMethod).toBeUndefined();
    expect(view.getByText('Card')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
