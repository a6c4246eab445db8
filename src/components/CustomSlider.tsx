import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { haptics } from '../platform';
import type { SettingsState } from '../store';
import type { SharedStyles, ThemeHues } from '../theme';
import { assertTimeJumpHandled } from './assertTimeJumpHandled';
import { DefaultMarker } from './DefaultMarker';
import { RangeSlider, type SunTimes } from './RangeSlider';
import { sliderSettings, type SliderVariant } from './sliderSettings';
import { useThrottledCallback } from './useThrottledCallback';

export type CustomSliderProps = {
  styles: SharedStyles;
  hues: ThemeHues;
  /** One value per thumb, first thumb first. */
  values: readonly number[];
  /** Once per drag, when it ends, with every thumb's value, first thumb first. */
  onChange: (values: number[]) => void;
  /** The time variant's minute step and clock. */
  settingState?: Pick<SettingsState, 'timeInterval' | 'twentyFourHour'>;
  /** The caller reads an end below the start as the next day; a time slider requires it. */
  isDealtWith24Jump?: boolean;
  variant?: SliderVariant;
  min?: number;
  max?: number;
  step?: number;
  customSuffix?: string;
  title?: string;
  enabledTwo?: boolean;
  sunTimes?: SunTimes;
  /** Scales the slider's length and the upper label's type size. */
  proportionOverride?: number;
  allowCrossover?: boolean;
  /** Thumbs are `${testID}-thumb-0` and `${testID}-thumb-1`. */
  testID?: string;
};

const DEFAULT_SUN_TIMES: SunTimes = { sunriseHour: 6, sunsetHour: 18 };
const HAPTIC_TICK_MS = 10;
const TRACK_HEIGHT = 16;
const LABEL_LINE = 25;

/**
 * The kit's slider over the hours of a day, a range of dates or a number. Values go out only when
 * a drag ends; while it lasts the thumbs tick under the finger.
 */
export function CustomSlider({
  styles,
  hues,
  values,
  onChange,
  settingState,
  isDealtWith24Jump = false,
  variant = 'time',
  min = 0,
  max = 100,
  step = 1,
  customSuffix = '',
  title = '',
  enabledTwo = true,
  sunTimes = DEFAULT_SUN_TIMES,
  proportionOverride = 1,
  allowCrossover = true,
  testID,
}: CustomSliderProps) {
  assertTimeJumpHandled(variant, isDealtWith24Jump);
  const { width } = useWindowDimensions();
  const tick = useThrottledCallback(() => haptics.light(), HAPTIC_TICK_MS);

  const clock = settingState && {
    timeInterval: settingState.timeInterval,
    twentyFourHour: settingState.twentyFourHour,
  };
  const { range, snapped, label } = sliderSettings({ variant, min, max, step, customSuffix, clock });
  const thumbValues = values.slice(0, enabledTwo ? 2 : 1);
  const twoThumbs = thumbValues.length > 1;
  const isTime = variant === 'time';
  const secondBelow = isTime && twoThumbs;
  const upperLift = twoThumbs ? LABEL_LINE : 10;

  const renderThumb = (index: number, value: number) => {
    const below = index === 1 && secondBelow;
    return (
      <DefaultMarker
        label={label(value)}
        side={below ? 'below' : 'above'}
        lift={below ? LABEL_LINE : upperLift}
        fontScale={below ? 1 : proportionOverride}
        styles={styles}
        hues={hues}
      />
    );
  };

  return (
    <View style={local.column}>
      {title !== '' && <Text style={[styles.sh2, local.title]}>{title}</Text>}
      <RangeSlider
        variant={variant}
        values={thumbValues}
        range={range}
        snapped={snapped}
        allowCrossover={allowCrossover}
        length={proportionOverride * width * 0.8}
        trackHeight={TRACK_HEIGHT}
        selectedColor={hues.clickable}
        unselectedColor={hues.light}
        labelColor={hues.primary}
        defaultTrackColor={hues.black}
        sunTimes={sunTimes}
        labelSpace={{ above: upperLift + LABEL_LINE - 12, below: secondBelow ? LABEL_LINE * 2 - 12 : 0 }}
        renderThumb={renderThumb}
        valueText={label}
        onValuesChangeStart={() => haptics.selection()}
        onValuesChange={tick}
        onValuesChangeFinish={onChange}
        testID={testID}
      />
    </View>
  );
}

const local = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { textAlign: 'center' },
});
