/*
 * Drives a pager from a page number: the buttons change only the number, and an effect scrolls the
 * strip to match. The profile and notification choices are held here too, so they outlast moves
 * between pages. Ending the flow stores the notification choice, asks the phone where needed and
 * then moves the tour on.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, type ScrollView } from 'react-native';

import { flashOpacity } from '../components';
import { alerts, localNotifications } from '../platform';
import { selectDoNotify, setNotify, useAppDispatch, useAppSelector, type NOTIF_PREFS } from '../store';
import { QUIZ_FADE_MS } from './profileQuizSteps';
import {
  backPageIndex,
  initialNotifPref,
  LAST_SETUP_PAGE,
  nextPageIndex,
  notificationChoice,
  NOTIFICATIONS_REFUSED_ALERT,
} from './setupFlowLogic';
import { useWalkthrough } from './WalkthroughContext';

/**
 * A null field is a question not answered or not asked; with a custom award, `classGroup` and
 * `class` stay null.
 */
export interface ProfilePref {
  industry: string | null;
  award: string | null;
  classGroup: string | null;
  class: string | null;
}

/** The profile choices before the quiz's first answer, and again after a restart. */
export const NOTHING_CHOSEN: ProfilePref = { industry: null, award: null, classGroup: null, class: null };

/** The setup pager: the page in view, the choices held for the flow, and the end of the flow. */
export function useSetupFlowScreen(
  width: number,
  strip: RefObject<ScrollView | null>,
  scrollRefCommuteStep: RefObject<ScrollView | null>,
) {
  const dispatch = useAppDispatch();
  const { next } = useWalkthrough();
  const doNotify = useAppSelector(selectDoNotify);
  const [page, setPage] = useState(0);
  const [selectedProfilePref, setSelectedProfilePref] = useState<ProfilePref>(NOTHING_CHOSEN);
  const [selectedNotifPref, setSelectedNotifPref] = useState<NOTIF_PREFS>(() => initialNotifPref(doNotify));
  // Fixed at the first render, since ending the flow changes the stored value. Both permission
  // checks need to know how things stood before that.
  const [notifyAtOpening] = useState(doNotify);
  const [fadeAnimItem] = useState(() => new Animated.Value(0));
  const [flashAnim] = useState(() => new Animated.Value(1));
  const askedOnArrival = useRef(false);

  useEffect(() => {
    // With a width of 390, page 2 scrolls to 780. A change of width runs this again, so the
    // current page stays aligned.
    strip.current?.scrollTo({ x: width * page, animated: true });
  }, [page, width, strip]);

  // Notifications already on: the phone is asked when the notifications page comes into view.
  useEffect(() => {
    if (page !== LAST_SETUP_PAGE || !notifyAtOpening || askedOnArrival.current) return;
    // Set before the request, so leaving and returning while it is pending does not ask twice.
    askedOnArrival.current = true;
    void localNotifications.requestPermission().catch(() => false);
  }, [page, notifyAtOpening]);

  // Passing the function itself lets two quick presses each build on the latest page.
  const handleNext = useCallback(() => setPage(nextPageIndex), []);
  const handleBack = useCallback(() => setPage(backPageIndex), []);

  const flashSetupContainer = useCallback(() => flashOpacity(flashAnim), [flashAnim]);

  const fadeInItem = useCallback(() => {
    Animated.timing(fadeAnimItem, { toValue: 1, duration: QUIZ_FADE_MS, useNativeDriver: false }).start();
  }, [fadeAnimItem]);

  const scrollCommuteToBottom = useCallback(
    () => scrollRefCommuteStep.current?.scrollToEnd({ animated: true }),
    [scrollRefCommuteStep],
  );

  const ending = useRef(false);
  const onClickEndScreenWalkthrough = useCallback(async () => {
    // A ref blocks a second press at once, even while the request is pending. It is never reset,
    // so the flow ends once per mount.
    if (ending.current) return;
    ending.current = true;
    const { notify, ask } = notificationChoice(selectedNotifPref, notifyAtOpening);
    dispatch(setNotify(notify));
    if (ask) {
      // A request that fails counts as a refusal.
      const granted = await localNotifications.requestPermission().catch(() => false);
      if (!granted) {
        dispatch(setNotify(false));
        alerts.alert(NOTIFICATIONS_REFUSED_ALERT);
      }
    }
    next();
  }, [dispatch, next, notifyAtOpening, selectedNotifPref]);

  return {
    page,
    handleNext,
    handleBack,
    flashSetupContainer,
    fadeInItem,
    scrollCommuteToBottom,
    fadeAnimItem,
    flashAnim,
    selectedProfilePref,
    setSelectedProfilePref,
    selectedNotifPref,
    setSelectedNotifPref,
    onClickEndScreenWalkthrough,
  };
}
