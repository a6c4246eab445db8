import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StandardBlurView } from '../components';
import type { SharedStyles, ThemeHues, ThemeMode, ThemeName } from '../theme';
import { stepBodyText, type StepId } from './stepsOrder';
import { bubbleTint } from './walkthroughColors';
import { useWalkthrough } from './WalkthroughContext';

export interface WalkthroughStepModalProps {
  id: StepId;
  hues: ThemeHues;
  styles: SharedStyles;
  theme: ThemeName;
  darkMode: ThemeMode;
  /** The tour's active colour: the "Next" label. */
  clickableOnSecondary: string;
  onExit: () => void;
}

/**
 * The tour's bubble inside a screen element. Being created counts as the tour's next move (so the
 * screen that holds it is what carries the tour on); the bubble itself only shows while its own
 * step is current.
 */
export function WalkthroughStepModal({ id, hues, styles, darkMode, clickableOnSecondary, onExit }: WalkthroughStepModalProps) {
  const { currentStep, next, leaveFrom } = useWalkthrough();
  const isCurrent = currentStep?.id === id;

  // Once per bubble, also when a development double effect runs this again.
  const nextCalled = useRef(false);
  useEffect(() => {
    if (nextCalled.current) return;
    nextCalled.current = true;
    next();
    // Only the creation of the bubble moves the tour.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latest = useRef({ isCurrent, tourRunning: currentStep !== null, leaveFrom });
  const wasCurrent = useRef(false);
  useEffect(() => {
    latest.current = { isCurrent, tourRunning: currentStep !== null, leaveFrom };
    // A step that stops being current while the tour runs is left, so the tour does not stall here.
    // An ended tour is not left: that would start it again at the following step.
    if (wasCurrent.current && !isCurrent && currentStep !== null) leaveFrom(id);
    wasCurrent.current = isCurrent;
  }, [isCurrent, currentStep, leaveFrom, id]);

  // Closing the screen under the bubble moves the tour on as "Next" would.
  useEffect(
    () => () => {
      if (latest.current.isCurrent) latest.current.leaveFrom(id);
    },
    [id],
  );

  if (!isCurrent || !currentStep) return null;

  const onNext = () => {
    leaveFrom(id);
    onExit();
  };

  return (
    <View style={local.holder} pointerEvents="box-none">
      <StandardBlurView
        immediate
        disableDefaultStyle
        viewStyle={local.bubbleHolder}
        style={[
          local.bubble,
          { borderColor: hues.highlight, backgroundColor: bubbleTint(hues, darkMode) },
        ]}
      >
        <Text style={styles.sh2}>{stepBodyText(currentStep)}</Text>
        <Pressable onPress={onNext} accessibilityRole="button" style={local.next} hitSlop={8}>
          <Text style={[styles.sh1, local.nextLabel, { color: clickableOnSecondary }]}>Next</Text>
        </Pressable>
      </StandardBlurView>
    </View>
  );
}

const local = StyleSheet.create({
  holder: { width: '100%', alignItems: 'center', marginBottom: 10 },
  bubbleHolder: { maxWidth: 250 },
  bubble: { borderWidth: 5, borderRadius: 15, overflow: 'hidden', padding: 15, gap: 8 },
  next: { alignSelf: 'flex-end' },
  nextLabel: { fontSize: 21, fontFamily: 'Jost_500Medium' },
});
