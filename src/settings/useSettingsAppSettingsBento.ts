/*
 * Runs the app settings card: the dark mode choice, which modals are open, and turning
 * notifications on and off. A dark mode choice shows at once and is stored after a quiet time.
 * Notification changes, from the user or from a refused permission, go through one setter that
 * keeps the local state, the fade, the ref and the store in step. An effect asks for permission
 * whenever notifications come on and uses that setter to switch them off again on a refusal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useDebouncedFunction } from '../components';
import { alerts, haptics, isWeb, localNotifications, log, notificationRefusal } from '../platform';
import {
  DARKMODE,
  NOTIF_PREFS,
  selectDarkmode,
  selectDoNotify,
  setDarkMode,
  setNotify,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../store';
import { notificationsOnFor } from './notifSwitches';

/**
 * Milliseconds a dark mode choice must stand before it is stored.
 */
export const DARK_MODE_QUIET_MS = 1000;
const FADE_MS = 250;
const FADED_OPACITY = 0.6;

export const NOTIFICATIONS_REFUSED_TITLE = 'Notifications are off';
export const NOTIFICATIONS_REFUSED_MESSAGE = notificationRefusal.settingsMessage;

/**
 * The app settings card: the dark mode choice written after a quiet time, the open modals, and the
 * notifications on/off state that the notifications modal shows and changes.
 */
export function useSettingsAppSettingsBento() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const storedDarkmode = useAppSelector(selectDarkmode);
  const doNotify = useAppSelector(selectDoNotify);

  // ---- dark mode ----
  const [darkModeChoice, setDarkModeChoice] = useState<DARKMODE>(storedDarkmode ?? DARKMODE.SYSTEM);
  const writeDarkMode = useDebouncedFunction(
    (code: DARKMODE) => {
      // The store is read when the write fires: going to another mode and back within the second
      // ends on the stored mode and dispatches nothing.
      if (code !== store.getState().settings.darkmode) dispatch(setDarkMode(code));
    },
    DARK_MODE_QUIET_MS,
    { flushOnUnmount: true },
  );
  const chooseDarkMode = useCallback(
    (code: DARKMODE) => {
      setDarkModeChoice(code);
      writeDarkMode(code);
    },
    [writeDarkMode],
  );

  // ---- modals ----
  const [showLocaleModal, setShowLocaleModal] = useState(false);
  const [showNotifModal, setShowNotifModal] = useState(false);
  const [showPersonaliseModal, setShowPersonaliseModal] = useState(false);
  const openPersonaliseModal = useCallback(() => {
    haptics.heavy();
    setShowPersonaliseModal(true);
  }, []);

  // ---- notifications on and off ----
  const [selectedNotifPref, setSelectedNotifPrefState] = useState<NOTIF_PREFS>(
    doNotify ? NOTIF_PREFS.STANDARD : NOTIF_PREFS.DISABLED,
  );
  const [notificationsOn, setNotificationsOn] = useState(doNotify);
  // Created once through the initializer and then mutated by the animation; a new value on a later
  // render would lose the running fade. It starts at the end that matches the stored state, so
  // opening the screen does not fade.
  const [fadeAnimItem] = useState(() => new Animated.Value(doNotify ? 1 : FADED_OPACITY));
  // The latest on/off state, readable from callbacks without making them depend on it.
  // `setSelectedNotifPref` can so keep its identity, and the permission effect below does not
  // rerun because of it.
  const flag = useRef(doNotify);

  const setSelectedNotifPref = useCallback(
    (pref: NOTIF_PREFS) => {
      setSelectedNotifPrefState(pref);
      const on = notificationsOnFor(pref);
      // Moving between two preferences that both count as on starts no fade; only a real change of
      // state does.
      if (on !== flag.current) {
        Animated.timing(fadeAnimItem, {
          toValue: on ? 1 : FADED_OPACITY,
          duration: FADE_MS,
          useNativeDriver: !isWeb,
        }).start();
      }
      // Updated after the comparison above, which needs the previous value.
      flag.current = on;
      setNotificationsOn(on);
      dispatch(setNotify(on));
    },
    [dispatch, fadeAnimItem],
  );

  // Whenever notifications are on, the phone is asked again: the user may have taken the
  // permission away since. A refusal turns them off and says why, so the switch never claims
  // reminders that cannot come.
  useEffect(() => {
    // Runs at mount if notifications are already on, and again at each change from off to on.
    if (!notificationsOn) return;
    let current = true;
    localNotifications
      .requestPermission()
      .then((granted) => {
        // A refusal is ignored if it comes too late: after the effect was cleaned up, or once
        // notifications were switched off meanwhile. Otherwise the user would be alerted about
        // something already off.
        if (granted || !current || !flag.current) return;
        // This sets `notificationsOn` to false, so the effect runs once more, returns at its first
        // line and asks nothing.
        setSelectedNotifPref(NOTIF_PREFS.DISABLED);
        alerts.alert(NOTIFICATIONS_REFUSED_TITLE, NOTIFICATIONS_REFUSED_MESSAGE);
      })
      .catch((error: unknown) => log.warn('Notification permission request failed', error));
    // Covers both unmounting and switching off. The request itself cannot be withdrawn, so only
    // its answer is dropped.
    return () => {
      current = false;
    };
  }, [notificationsOn, setSelectedNotifPref]);

  return {
    darkModeChoice,
    chooseDarkMode,
    showLocaleModal,
    openLocaleModal: useCallback(() => setShowLocaleModal(true), []),
    closeLocaleModal: useCallback(() => setShowLocaleModal(false), []),
    showNotifModal,
    openNotifModal: useCallback(() => setShowNotifModal(true), []),
    closeNotifModal: useCallback(() => setShowNotifModal(false), []),
    showPersonaliseModal,
    openPersonaliseModal,
    closePersonaliseModal: useCallback(() => setShowPersonaliseModal(false), []),
    selectedNotifPref,
    setSelectedNotifPref,
    notificationsOn,
    fadeAnimItem,
  };
}
