import { useCallback, useState } from 'react';

import { useTabMoveOnClose, type NavigatesByName } from '../components';
import { haptics } from '../platform';
import {
  selectHomeScreenContent,
  selectProfile,
  selectThemeName,
  useAppDispatch,
  useAppSelector,
} from '../store';
import { useCurrentShifts } from './useCurrentShifts';
import { useRequestReview } from './useRequestReview';
import { useWorkStatus } from './useWorkStatus';

/** The Coming Up screen: its greeting, its two modals and the stored card list. */
export function useHomeScreen(navigation: NavigatesByName) {
  const dispatch = useAppDispatch();
  const homeScreenContent = useAppSelector(selectHomeScreenContent);
  const themeName = useAppSelector(selectThemeName) ?? '';
  const profile = useAppSelector(selectProfile);
  const { currentShift } = useCurrentShifts();
  const { welcomeMessage } = useWorkStatus(currentShift, themeName, profile);
  const [showHoursManager, setShowHoursManager] = useState(false);
  const [showPersonalise, setShowPersonalise] = useState(false);
  useRequestReview();

  const openPersonalise = useCallback(() => {
    setShowPersonalise(true);
    haptics.heavy();
  }, []);
  const closePersonalise = useCallback(() => setShowPersonalise(false), []);
  const closeHours = useCallback(() => setShowHoursManager(false), []);
  // The Hours modal's way to the timesheet: the modal closes before the Tracking tab is shown.
  const leaveHoursFor = useTabMoveOnClose(navigation, closeHours);

  return {
    dispatch,
    // Formed anew at every render, so it follows the clock.
    greetingText: welcomeMessage(),
    homeScreenContent: Array.isArray(homeScreenContent) ? homeScreenContent : undefined,
    showHoursManager,
    setShowHoursManager,
    closeHours,
    leaveHoursFor,
    showPersonalise,
    openPersonalise,
    closePersonalise,
  };
}
