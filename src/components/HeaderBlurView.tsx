import { StyleSheet, View } from 'react-native';

import { device } from '../platform';
import { useTheme } from '../theme';
import { headerBlurTint } from './headerBlurTint';
import { headerFadeSlices } from './headerFadeSlices';
import { StandardBlurView } from './StandardBlurView';

const BAND_HEIGHT = 200;
const BAND_OVERHANG = 10;
const BLUR_INTENSITY = 25;

/**
 * On iOS, a frosted band behind a header that fades out at its lower edge, so content scrolling
 * under the header is blurred. Android draws nothing and the layout stays as it is.
 *
 * The fade is drawn as thin blur slices of falling intensity, which follow the band's alpha
 * gradient; a masked view would clip one blur by that gradient instead.
 */
export function HeaderBlurView() {
  const { theme, darkMode } = useTheme();
  if (!device.isIOS) return null;
  const tint = headerBlurTint(theme, darkMode);
  return (
    <View pointerEvents="none" style={local.band}>
      {headerFadeSlices(BLUR_INTENSITY).map((slice) => (
        <StandardBlurView
          key={slice.top}
          intensity={slice.intensity}
          tintOverride={tint}
          viewStyle={[
            local.slice,
            { top: `${slice.top * 100}%`, height: `${(slice.bottom - slice.top) * 100}%` },
          ]}
        />
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  band: {
    position: 'absolute',
    bottom: 0,
    left: -BAND_OVERHANG,
    right: -BAND_OVERHANG,
    height: BAND_HEIGHT,
    zIndex: -1,
  },
  slice: { position: 'absolute', left: 0, right: 0 },
});
