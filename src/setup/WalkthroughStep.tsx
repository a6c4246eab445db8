import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StepId } from './stepsOrder';
import { useWalkthrough } from './WalkthroughContext';

/** How often the anchor's place is looked at while its screen gets ready. */
export const SCROLL_CHECK_MS = 100;
/** How long a look at the anchor's place may go unanswered before the step is shown as it is. */
export const LOOK_TIMEOUT_MS = 1000;
/** Looks before the tour shows an anchor that keeps moving where it is. */
export const MAX_SCROLL_TRIES = 12;
/** Room kept above an anchor scrolled into view, so its spotlight frame shows whole. */
export const SCROLL_MARGIN = 16;

/** Where an anchor sits: its top in the scrolled content, and its corner in the window. */
export interface AnchorPlace {
  y: number;
  windowX: number;
  windowY: number;
}

/** Whether the anchor held still between two looks, in its content and in the window (or the tries are used up). */
export function anchorSettled(last: AnchorPlace | null, place: AnchorPlace, tries: number): boolean {
  if (tries >= MAX_SCROLL_TRIES) return true;
  if (last === null) return false;
  const still = (a: number, b: number) => Math.abs(a - b) < 2;
  return still(last.y, place.y) && still(last.windowX, place.windowX) && still(last.windowY, place.windowY);
}
export const REFRESH_LAYOUT_MS = 500;

export interface UseWalkthroughStepInput {
  id: StepId;
  /** Runs each time the step becomes current (the screen gets ready for it). */
  onEnterStep?: () => void;
  /** The scroll view that holds the anchor: it is scrolled to the anchor when the step is entered. */
  scrollViewRef?: RefObject<ScrollView | null>;
  /** Measure again 500 ms after each entering run. */
  isRefreshLayout?: boolean;
}

/** An anchor of a tour step: registers its view, carries the tour on when its screen loses focus. */
export function useWalkthroughStep({ id, onEnterStep, scrollViewRef, isRefreshLayout }: UseWalkthroughStepInput) {
  const { currentStep, registerStep, onLayout, onToggleLoading, leaveFrom, leaveScreen, next, stop } = useWalkthrough();
  const viewRef = useRef<View | null>(null);
  const isCurrentStep = currentStep?.id === id;

  const ref = useCallback(
    (view: View | null) => {
      viewRef.current = view;
      if (view) registerStep(id, view);
    },
    [id, registerStep],
  );

  // Leaving the screen that holds the anchor ends its step (the roster wizard opening over the Shift
  // Lab). The provider decides from the step it holds now: a tab hidden in the same pass that moved
  // the tour is frozen, so what this view last drew is out of date when its blur arrives.
  const navigation = useContext(NavigationContext);
  const leave = useRef(leaveScreen);
  useLayoutEffect(() => {
    leave.current = leaveScreen;
  }, [leaveScreen]);
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('blur', () => leave.current(id));
  }, [navigation, id]);

  const enterStep = useRef(onEnterStep);
  useLayoutEffect(() => {
    enterStep.current = onEnterStep;
  }, [onEnterStep]);
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    let cancelled = false;
    if (isCurrentStep) {
      onToggleLoading(true);
      enterStep.current?.();
      let finished = false;
      const finish = () => {
        if (cancelled || finished) return;
        finished = true;
        onLayout();
        onToggleLoading(false);
      };
      const scroll = scrollViewRef?.current;
      const anchor = viewRef.current;
      const scrollNode = scroll && (scroll as unknown as { getInnerViewNode?: () => unknown }).getInnerViewNode?.();
      if (scroll && anchor && scrollNode && typeof anchor.measureLayout === 'function' && typeof anchor.measureInWindow === 'function') {
        // A screen that has just opened may still be filling in (which moves the anchor down in its
        // content) or sliding in (which moves it in the window). Scroll to the anchor at once (the
        // tour darkens the screen meanwhile) and look again until it holds still in both.
        const look = (last: AnchorPlace | null, tries: number) => {
          // A look that is never answered (its view went away) does not keep the screen dark.
          const unanswered = setTimeout(finish, LOOK_TIMEOUT_MS);
          timers.push(unanswered);
          anchor.measureLayout(
            scrollNode as never,
            (_x, y) => {
              if (cancelled) return;
              anchor.measureInWindow((windowX, windowY) => {
                clearTimeout(unanswered);
                if (cancelled) return;
                const place = { y, windowX, windowY };
                if (anchorSettled(last, place, tries)) return finish();
                if (last === null || Math.abs(last.y - y) >= 2) {
                  scroll.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: false });
                }
                timers.push(setTimeout(() => look(place, tries + 1), SCROLL_CHECK_MS));
              });
            },
            finish,
          );
        };
        look(null, 0);
      } else {
        finish();
      }
    }
    if (isRefreshLayout) timers.push(setTimeout(() => onLayout(), REFRESH_LAYOUT_MS));
    return () => {
      cancelled = true;
      timers.forEach(clearTimeout);
    };
  }, [isCurrentStep, currentStep, scrollViewRef, isRefreshLayout, onLayout, onToggleLoading]);

  return { ref, onLayout, isCurrentStep, currentStep, leaveFrom, next, stop };
}

/**
 * Marks the element a tour step is about. It stays a real view (never collapsed away) so the
 * tour can measure it; it draws its content unchanged. While its step is current, a touch that
 * starts on it also runs `onPress`.
 */
export function WalkthroughStep({
  id,
  children,
  style,
  onEnterStep,
  onPress,
  scrollViewRef,
  isRefreshLayout,
}: UseWalkthroughStepInput & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}) {
  const { ref, onLayout, isCurrentStep } = useWalkthroughStep({ id, onEnterStep, scrollViewRef, isRefreshLayout });
  return (
    <View
      ref={ref}
      collapsable={false}
      style={style}
      nativeID={`tour-step-${id || 'cold-open'}`}
      onLayout={() => onLayout()}
      onTouchStart={isCurrentStep && onPress ? () => onPress() : undefined}
    >
      {children}
    </View>
  );
}
