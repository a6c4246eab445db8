/*
 * Draws the tour's layer over the app: a dark cover with a framed hole around the current step's
 * anchor, a text bubble with Next, and a skip button. useWalkthroughOverlay turns the step, the
 * anchor table and the layout tick into a measured rectangle; from that and the step's flags the
 * component decides between three looks: dark only, spotlight beside an anchor, or a centred
 * bubble. The bubble is laid out invisibly first, because its position depends on its own size.
 * Moving the tour is left to the next and goTo callbacks; the bubble's size is the state kept
 * here.
 */
import { memo, useContext, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { LibraryIcon, StandardBlurView } from '../components';
import { isAndroid } from '../platform';
import { DARKMODE } from '../store';
import { buildThemeValue, ThemeContext } from '../theme';
import { bubblePlacement, maskRects, type Rect, type Size } from './overlayLayout';
import { STEP_ID, type StepId, type TourStep } from './stepsOrder';
import { TouchableIcon } from './TouchableIcon';
import { useWalkthroughOverlay } from './useWalkthroughOverlay';
import { bubbleTint, walkthroughColors, walkthroughSkipText } from './walkthroughColors';
import type { StepsTable } from './WalkthroughContext';

/**
 * Shared by the masks and the full-screen layer, so the screen keeps the same darkness when a step
 * changes from loading to spotlight.
 */
export const OVERLAY_DARK = 'rgba(0,0,0,0.75)';
const MEDIUM = 'Jost_500Medium';
/**
 * Border width of the spotlight frame, which is drawn wholly outside the anchor's rectangle.
 */
const FRAME = 6;

// Drawn above every screen; a tree without the theme (tests of the tour alone) gets the default look.
const fallbackTheme = buildThemeValue({ storedTheme: undefined, darkmode: DARKMODE.LIGHT, phoneScheme: null });

export interface WalkthroughOverlayProps {
  stepsRef: RefObject<StepsTable>;
  /**
   * Null draws nothing.
   */
  currentStep: TourStep | null;
  next: (index?: number) => void;
  /**
   * A changed value asks for the anchor to be measured again; the number itself is not shown.
   */
  layoutTick: number;
  isLoading: boolean;
  stop: (silent?: boolean) => void;
  goTo: (id: StepId) => void;
  /**
   * Called with false when the wait for an anchor runs out, so that the owner's loading state ends
   * too.
   */
  onToggleLoading?: (loading: boolean) => void;
}

/**
 * Claims the touch as responder and does nothing with it, which keeps it from reaching the app
 * underneath.
 */
const catchTouch = () => true;

/** The tour's spotlight, masks, bubble and skip button above the whole app. */
export const WalkthroughOverlay = memo(function WalkthroughOverlay(props: WalkthroughOverlayProps) {
  // Reads the context directly so that a missing theme is a normal case. The fallback is then
  // provided as context too, not just passed down, so anything drawn inside that reads
  // ThemeContext finds a value.
  const theme = useContext(ThemeContext);
  if (theme) return <OverlayLayers {...props} />;
  return (
    <ThemeContext.Provider value={fallbackTheme}>
      <OverlayLayers {...props} />
    </ThemeContext.Provider>
  );
});

/**
 * Works out which look applies and draws the layers. All hooks run before the early return, as
 * React requires the same hooks on each render.
 */
function OverlayLayers({
  stepsRef,
  currentStep,
  next,
  layoutTick,
  isLoading,
  goTo,
  onToggleLoading,
}: WalkthroughOverlayProps) {
  const { hues, styles: shared, theme, darkMode, clickableOnSecondary } = useContext(ThemeContext) ?? fallbackTheme;
  const window = useWindowDimensions();
  // rect belongs to the current step and is null until its anchor is measured; lastRect outlives a
  // change of step; ready tells that the measurement was taken with the screen ready;
  // anchorMissing that the wait ended without a usable one.
  const { rect, ready, lastRect, anchorMissing } = useWalkthroughOverlay({
    stepsRef,
    currentStep,
    layoutTick,
    isLoading,
    onToggleLoading,
  });
  // Zero by zero means not measured yet.
  const [bubble, setBubble] = useState<Size>({ width: 0, height: 0 });

  // Before the first measurement nothing is drawn, so the app stays uncovered. Later steps keep
  // the dark layer while they wait, because lastRect is still set.
  if (!currentStep || (lastRect === null && !anchorMissing)) return null;
  const colors = walkthroughColors(hues, theme, darkMode, clickableOnSecondary);
  // A missing anchor shows the bubble in the middle, with "Next": nothing on screen could move the tour on.
  const standIn = anchorMissing;
  // A centred step has no hole: the full-screen layer is darkened, and frame and masks are left
  // out even if a rectangle exists.
  const centred = standIn || currentStep.id === STEP_ID.start || currentStep.id === STEP_ID.PENULTIMATE;
  const touchThrough = !standIn && (!!currentStep.isHideNext || !!currentStep.isAllowedToTouch);
  const hideNext = !standIn && !!currentStep.isHideNext;
  // Until its anchor is measured where its ready screen shows it, a step only darkens the screen: the
  // bubble never shows beside the anchor of the step before, nor where the anchor was before a scroll.
  const loading = (isLoading || rect === null || !ready) && !standIn;
  // Runs with a zero size on the first pass; that provisional place is never seen, because the
  // bubble's opacity is 0 until it is measured.
  const place = bubblePlacement(rect, bubble, window, currentStep, centred);
  const measured = bubble.width > 0 && bubble.height > 0;

  const onBubbleLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update, so a layout event
    // cannot keep triggering further renders.
    setBubble((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const onNext = () => {
    if (hideNext) return;
    // Clearing the size hides the bubble until it is laid out again, so the next step's text does
    // not flash at a place computed for this one.
    setBubble({ width: 0, height: 0 });
    next();
  };

  // The root is box-none, so it takes no touches itself. On an ordinary step the spotlight layer
  // catches them across the whole screen; on a touch-through step it lets them pass, and the masks
  // block what lies around the anchor. The bubble and skip button come later in the tree and so
  // stay pressable above both. The skip button is outside the loading check, which leaves a way
  // out while an anchor is awaited.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="tour-overlay">
      <View
        testID="tour-spotlight"
        style={[StyleSheet.absoluteFill, (loading || centred) && { backgroundColor: OVERLAY_DARK }]}
        pointerEvents={touchThrough && !loading ? 'none' : 'auto'}
        onStartShouldSetResponder={touchThrough && !loading ? undefined : catchTouch}
      >
        {!loading && !centred && rect && (
          <Frame rect={rect} step={currentStep} colors={colors} touchThrough={touchThrough} />
        )}
      </View>
      {!loading && (
        <>
          {!centred && rect && <Masks rect={rect} window={window} />}
          <View
            testID="tour-bubble"
            onLayout={onBubbleLayout}
            style={[
              local.bubbleHolder,
              { maxWidth: window.width * 0.9, left: place.left, top: place.top, opacity: measured ? 1 : 0 },
            ]}
          >
            <StandardBlurView
              immediate
              disableDefaultStyle
              androidGlowOverride={isAndroid}
              style={[local.panel, { backgroundColor: bubbleTint(hues, darkMode) }]}
            >
              {currentStep.title !== undefined && (
                <Text style={[shared.sh2, local.medium, { marginTop: currentStep.marginTop ?? 0 }]}>{currentStep.title}</Text>
              )}
              <Text style={shared.sh3}>
                {currentStep.body.map((part, i) => (
                  <Text key={i}>
                    {i > 0 && currentStep.joinerWord ? <Text style={local.medium}>{` ${currentStep.joinerWord} `}</Text> : i > 0 ? ' ' : ''}
                    {part}
                  </Text>
                ))}
                {currentStep.endIcon && (
                  <Text>
                    {' '}
                    <LibraryIcon library={currentStep.endIcon.library} name={currentStep.endIcon.name} size={16} color={hues.primary} />
                  </Text>
                )}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={onNext}
                disabled={hideNext}
                style={[local.next, hideNext && local.dimmed]}
                hitSlop={8}
              >
                <Text style={[local.nextLabel, { color: colors.active }]}>{hideNext ? ' ' : 'Next'}</Text>
              </Pressable>
            </StandardBlurView>
          </View>
        </>
      )}
      {currentStep.id !== STEP_ID.PENULTIMATE && (
        <View style={[local.skipHolder, { bottom: window.height * 0.05 }]}>
          <StandardBlurView
            immediate
            disableDefaultStyle
            androidGlowOverride={isAndroid}
            style={[local.panel, { backgroundColor: bubbleTint(hues, darkMode) }]}
          >
            <Pressable accessibilityRole="button" onPress={() => goTo(STEP_ID.SETUP_STEP)} hitSlop={8}>
              <Text style={[shared.sh2, local.medium, { color: colors.active }]}>{walkthroughSkipText}</Text>
            </Pressable>
          </StandardBlurView>
        </View>
      )}
    </View>
  );
}

/**
 * Outlines the anchor and, on touch-through steps that do not hide it, holds the hand icon. It
 * takes no touches, so the icon never blocks the view it points at.
 */
function Frame({
  rect,
  step,
  colors,
  touchThrough,
}: {
  rect: Rect;
  step: TourStep;
  colors: { active: string; inactive: string };
  touchThrough: boolean;
}) {
  // A React Native width includes the border, so adding two frame widths leaves an inner area
  // exactly as large as the anchor's rectangle.
  return (
    <View
      testID="tour-frame"
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: rect.x - FRAME,
        top: rect.y - FRAME,
        width: rect.width + 2 * FRAME,
        height: rect.height + 2 * FRAME,
        borderWidth: FRAME,
        borderColor: colors.active,
        borderRadius: step.borderRadius ?? 20,
      }}
    >
      {touchThrough && !step.isHideTouchable && (
        <TouchableIcon
          offset={step.touchIconVerticalOffset}
          holdDown={!!step.isHoldDown}
          inactive={colors.inactive}
          active={colors.active}
        />
      )}
    </View>
  );
}

/**
 * Darkens the area around the rectangle with separate views instead of one cover with a hole, so
 * the gap between them is both clear to see and open to touches.
 */
function Masks({ rect, window }: { rect: Rect; window: Size }) {
  return (
    <>
      {maskRects(rect, window).map((mask, i) => (
        <View
          key={i}
          testID="tour-mask"
          onStartShouldSetResponder={catchTouch}
          style={{
            position: 'absolute',
            left: mask.x,
            top: mask.y,
            width: mask.width,
            height: mask.height,
            backgroundColor: OVERLAY_DARK,
          }}
        />
      ))}
    </>
  );
}

/**
 * The panel style is shared by the bubble and the skip button. Offsets that depend on the window
 * or the anchor are set inline where the views are drawn.
 */
const local = StyleSheet.create({
  bubbleHolder: { position: 'absolute' },
  panel: { borderRadius: 15, padding: 12, overflow: 'hidden', gap: 6 },
  medium: { fontFamily: MEDIUM },
  next: { alignSelf: 'flex-end' },
  dimmed: { opacity: 0.3 },
  nextLabel: { fontSize: 21, fontFamily: MEDIUM },
  skipHolder: { position: 'absolute', right: 10, maxWidth: 250 },
});
