/*
 * Draws a row of joined segments and turns presses into callbacks, while the owner holds both the
 * selection and the cycle position. A press runs from the throttled segment to `handlePress`,
 * where `radioPress` decides between a blink and a selection. The owner then passes back a new
 * `selectedId` or `cycleIndex`, and the next render derives colours and labels from them. The only
 * state kept here is the opacity shared by disabled segments.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { haptics, isWeb } from '../platform';
import { choiceHues, useTheme, type SharedStyles, type ThemeHues } from '../theme';
import { controlA11y } from './controlState';
import { flashOpacity } from './flashOpacity';
import type { RadioId, RadioOption } from './RadioOption';
import { isRadioSelected, radioLabel, radioPress, type RadioSelection } from './radioPress';
import { useThrottledCallback } from './useThrottledCallback';
import { FitText } from './FitText';

export interface RadioButtonsProps<Id extends RadioId> {
  options: readonly RadioOption<Id>[];
  selectedId: RadioSelection<Id>;
  /**
   * Also called when a selected cycling option is pressed again, so the owner must accept the id
   * it already holds.
   */
  onChange: (id: Id) => void;
  /** The joined segments; the bar is always drawn so. */
  bentoButton?: boolean;
  /** A 1-unit outline in the primary hue about the bar. */
  isBordered?: boolean;
  /** The compact height of settings rows. */
  standardPref?: boolean;
  /**
   * Affects text labels only; a label given as an element is drawn as it is.
   */
  fontSizeOverride?: number;
  /** Position in the selected option's cycle; the owner keeps it. */
  cycleIndex?: number;
  /**
   * Without it a cycling option still reports its id, but its label stays put.
   */
  setCycleIndex?: (index: number) => void;
  /**
   * `styles` and `hues` each replace the theme's own independently, so giving one leaves the other
   * on the theme.
   */
  styles?: SharedStyles;
  hues?: ThemeHues;
}

const BLINK_DELAY_MS = 300;
/**
 * Length of one fade. A blink has four (down, up, down, up), so the movement takes 400 ms besides
 * the delay.
 */
const BLINK_STEP_MS = 100;
const MEDIUM_FONT = 'Jost_500Medium';

function blink(value: Animated.Value) {
  // Setting the value stops a blink still running, so a second press starts again from full
  // opacity.
  value.setValue(1);
  flashOpacity(value, { stepMs: BLINK_STEP_MS, delayMs: BLINK_DELAY_MS, useNativeDriver: !isWeb });
}

/** A segmented bar of mutually exclusive options. */
export function RadioButtons<Id extends RadioId>({
  options,
  selectedId,
  onChange,
  isBordered = false,
  standardPref = false,
  fontSizeOverride,
  cycleIndex,
  setCycleIndex,
  styles: stylesInput,
  hues: huesInput,
}: RadioButtonsProps<Id>) {
  const themeValue = useTheme();
  const styles = stylesInput ?? themeValue.styles;
  const hues = huesInput ?? themeValue.hues;
  // One blink value for the bar: every disabled segment blinks with it.
  const [blinkOpacity] = useState(() => new Animated.Value(1));
  // The chosen segment takes the strong accent; the others let the card show through.
  const choice = choiceHues(hues);

  const handlePress = (option: RadioOption<Id>) => {
    // The decision rests on the selection and cycle position of the latest render, as nothing is
    // stored here.
    const result = radioPress(option, selectedId, cycleIndex);
    // A disabled option ends here, before either callback can run.
    if (result.kind === 'blink') {
      blink(blinkOpacity);
      haptics.warning();
      return;
    }
    // Compared with undefined because 0 is a real position: from index 2 of three labels the next
    // is 0, which a truthiness test would drop. The position is sent before the id.
    if (result.nextCycleIndex !== undefined) setCycleIndex?.(result.nextCycleIndex);
    haptics.light();
    onChange(result.id);
  };

  return (
    <View style={local.bar} accessibilityRole="radiogroup">
      {options.map((option, index) => {
        // A lone option is both first and last, so it gets all four rounded corners.
        const first = index === 0;
        const last = index === options.length - 1;
        const selected = isRadioSelected(option.id, selectedId);
        // Each segment draws only its right edge as the divider, which keeps neighbours from
        // doubling the line. Three segments without an outline get widths 1, 1 and 0; with one,
        // the last keeps its edge to close the bar.
        const segment: ViewStyle[] = [
          {
            backgroundColor: selected ? choice.chosenGround : 'transparent',
            borderRightWidth: last && !isBordered ? 0 : 1,
            borderRightColor: hues.primary,
          },
        ];
        if (first) segment.push(local.firstSegment);
        if (last) segment.push(local.lastSegment);
        if (isBordered) {
          segment.push({ borderTopWidth: 1, borderBottomWidth: 1, borderColor: hues.primary });
          // Only the first segment needs a left edge; the others border on their neighbour's right
          // one.
          if (first) segment.push({ borderLeftWidth: 1, borderLeftColor: hues.primary });
          if (last) segment.push({ borderRightColor: hues.primary });
        }
        // The cycle text shows only while the option is selected: months at index 2 reads '3
        // months', but 'Month(s)' once another option is chosen.
        const label = radioLabel(option, selected, cycleIndex);
        return (
          <Segment
            key={String(option.id)}
            option={option}
            onPress={handlePress}
            selected={selected}
            style={segment}
            blinkOpacity={option.disabled ? blinkOpacity : undefined}
          >
            <View style={[local.label, option.disabled && local.disabled]}>
              {option.icon}
              {typeof label === 'string' ? (
                <FitText
                  style={[
                    styles.sh3,
                    local.text,
                    !standardPref && local.tall,
                    { color: selected ? choice.chosenInk : choice.idleInk },
                    selected && { fontFamily: MEDIUM_FONT },
                    fontSizeOverride !== undefined && { fontSize: fontSizeOverride },
                  ]}
                  numberOfLines={1}
                >
                  {label}
                </FitText>
              ) : (
                label
              )}
            </View>
          </Segment>
        );
      })}
    </View>
  );
}

interface SegmentProps<Id extends RadioId> {
  option: RadioOption<Id>;
  /**
   * Receives the option itself, so one handler serves the whole bar.
   */
  onPress: (option: RadioOption<Id>) => void;
  selected: boolean;
  style: ViewStyle[];
  /**
   * Passed for disabled options only, which keeps enabled segments still while the others blink.
   */
  blinkOpacity?: Animated.Value;
  children: ReactNode;
}

function Segment<Id extends RadioId>({ option, onPress, selected, style, blinkOpacity, children }: SegmentProps<Id>) {
  // A window per segment: a quick press on a neighbour is a new choice, not a double tap.
  const press = useThrottledCallback(() => onPress(option));
  return (
    <Animated.View style={[local.segment, style, blinkOpacity && { opacity: blinkOpacity }]}>
      <Pressable
        onPress={press}
        {...controlA11y('radio', { checked: selected, disabled: option.disabled })}
        style={local.pressable}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

const local = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  segment: { flex: 1, overflow: 'hidden' },
  firstSegment: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  lastSegment: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  pressable: { flex: 1, justifyContent: 'center', paddingHorizontal: 6 },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { textAlign: 'center', flexShrink: 1 },
  tall: { lineHeight: 40 },
  disabled: { opacity: 0.5 },
});
