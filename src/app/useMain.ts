import { useEffect, useMemo, useState } from 'react';

import { useHousekeeping } from '../buddies';
import { loadHolidayData, prepareHolidayDays } from '../pay';
import { clock, isAndroid } from '../platform';
import { useOneOffNotifications, useStartBackgroundWorkers } from '../reminders';
import { STEP_ID, useWalkthrough } from '../setup';
import {
  makeLoaded,
  NotificationInitial,
  runMigration,
  selectDoNotify,
  selectHasRunMigration,
  selectHoliday,
  selectNotifications,
  selectPayFreq,
  selectPayStartDate,
  selectProfile,
  selectShowWalkthroughSetupFlow,
  selectTimesheetDay,
  selectTwentyFourHour,
  setPayFreq,
  updateUserProfile,
  useAppDispatch,
  useAppSelector,
  type SettingsState,
} from '../store';
import { useTheme } from '../theme';
import { migrationSteps, type MigrationStep } from './migration';
import { statusBarStyle, workerTimeFormat } from './tabBarLook';
import { useAppFonts } from './useAppFonts';

export const LOADED_DELAY_MS = 2000;
/** How long after start the public holidays of a chosen region are loaded, before a tab asks for them. */
export const HOLIDAYS_PRELOAD_MS = 1000;

/** The actions of the one-time migration, dispatched in one pass. */
export function migrationActions(settings: Pick<SettingsState, 'profile' | 'hasRunMigration' | 'payFreq'>) {
  return migrationSteps(settings).map((step: MigrationStep) => {
    switch (step.kind) {
      case 'profile':
        return updateUserProfile(step.partial);
      case 'payFreq':
        return setPayFreq(step.payFreq);
      case 'done':
        return runMigration();
    }
  });
}

export function useMain() {
  const dispatch = useAppDispatch();
  const doNotify = useAppSelector(selectDoNotify);
  const notifications = useAppSelector(selectNotifications);
  const twentyFourHour = useAppSelector(selectTwentyFourHour);
  const payStartDate = useAppSelector(selectPayStartDate);
  const payFreq = useAppSelector(selectPayFreq);
  const timesheetDay = useAppSelector(selectTimesheetDay);
  const profile = useAppSelector(selectProfile);
  const hasRunMigration = useAppSelector(selectHasRunMigration);
  const { hues } = useTheme();
  const { currentStep } = useWalkthrough();
  const fontsLoaded = useAppFonts();

  useStartBackgroundWorkers(
    doNotify,
    notifications ?? NotificationInitial,
    workerTimeFormat(twentyFourHour),
    payStartDate,
    payFreq,
    timesheetDay,
  );

  useEffect(() => {
    const timer = setTimeout(() => dispatch(makeLoaded()), LOADED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  useOneOffNotifications();
  useHousekeeping();

  // The chosen region's holidays are loaded a while after start, and its calendar and this year's
  // days worked out in a task of their own, before the Calendar or Tracking tab first asks.
  const region = useAppSelector(selectHoliday);
  const c = typeof region?.c === 'string' && region.c ? region.c : null;
  const s = typeof region?.s === 'string' ? region.s : null;
  const r = typeof region?.r === 'string' ? region.r : null;
  useEffect(() => {
    if (!c) return;
    let prepare: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    const timer = setTimeout(() => {
      void loadHolidayData().then((data) => {
        if (data && !gone) prepare = setTimeout(() => prepareHolidayDays({ c, s, r }, new Date(clock.now()).getFullYear()));
      });
    }, HOLIDAYS_PRELOAD_MS);
    return () => {
      gone = true;
      clearTimeout(timer);
      if (prepare !== undefined) clearTimeout(prepare);
    };
  }, [c, s, r]);

  useEffect(() => {
    for (const action of migrationActions({ profile, hasRunMigration, payFreq })) dispatch(action);
  }, [dispatch, profile, hasRunMigration, payFreq]);

  // A local copy, so the starting modal can close in the same frame as the user's choice; it
  // follows the stored flag whenever that changes.
  const stored = useAppSelector(selectShowWalkthroughSetupFlow);
  const [seenStored, setSeenStored] = useState(stored);
  const [localSetupFlag, setLocalSetupFlag] = useState(stored);
  if (seenStored !== stored) {
    setSeenStored(stored);
    setLocalSetupFlag(stored);
  }

  return useMemo(
    () => ({
      isSetupStep: currentStep?.id === STEP_ID.SETUP_STEP,
      fontsLoaded,
      showSplash: !fontsLoaded && (!isAndroid || !localSetupFlag),
      showStartingModal: fontsLoaded && localSetupFlag,
      setLocalSetupFlag,
      statusBarStyle: statusBarStyle(hues),
      statusBarBackground: hues.background,
    }),
    [currentStep, fontsLoaded, localSetupFlag, hues],
  );
}
