import { CustomSlider } from '../components';
import { useTheme } from '../theme';

/** Two thumbs over the whole hours 5 to 24, each labelled with its hour; the range goes out when a drag ends. */
export function StandardHourSlider({ values, onValuesChange }: { values: readonly [number, number]; onValuesChange: (values: [number, number]) => void }) {
  const { hues, styles } = useTheme();
  return (
    <CustomSlider
      styles={styles}
      hues={hues}
      values={values}
      onChange={([from, to]) => onValuesChange([Math.min(from, to), Math.max(from, to)])}
      variant="number"
      min={5}
      max={24}
      step={1}
      allowCrossover={false}
      testID="free-time-hours"
    />
  );
}
