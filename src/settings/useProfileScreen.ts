import { useCallback, useEffect, useState } from 'react';

import { navigateToTab, TabNavNames } from '../components';
import { clock } from '../platform';
import {
  selectDoDynamic,
  selectPayStartDate,
  toggleDynamicStart,
  toggleWalkthroughSetupFlow,
  updateStartDate,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../store';
import { PAY_START_RECHECK_MS, payStartToStore } from './payStartGuard';

/** What the settings screen needs of its navigation: it works with any stack screen's `navigation`. */
export interface SettingsNavigation {
  navigate(name: string, params?: object): void;
  isFocused(): boolean;
  addListener(type: 'focus', callback: () => void): () => void;
}

/** The settings screen: the pay period start kept stored, the dynamic start state and the about card's actions. */
export function useProfileScreen(navigation: SettingsNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const payStartDate = useAppSelector(selectPayStartDate);
  const doDynamic = useAppSelector(selectDoDynamic) === true;
  const [showDynamicShiftModal, setShowDynamicShiftModal] = useState(false);

  // Read from the store at the moment of the check: the check may run before a render has
  // caught up with a start stored a moment ago.
  const checkPayStart = useCallback(() => {
    const start = payStartToStore(store.getState().settings.payStartDate, clock.now());
    if (start) dispatch(updateStartDate(start));
  }, [dispatch, store]);

  useEffect(() => {
    if (navigation.isFocused()) checkPayStart();
    return navigation.addListener('focus', checkPayStart);
  }, [navigation, checkPayStart]);

  useEffect(() => {
    const timer = setTimeout(checkPayStart, PAY_START_RECHECK_MS);
    return () => clearTimeout(timer);
  }, [payStartDate, checkPayStart]);

  const toggleDoDynamic = useCallback(() => dispatch(toggleDynamicStart()), [dispatch]);
  const handleCloseDynamicShiftModal = useCallback(() => setShowDynamicShiftModal(false), []);

  const openPayProfile = useCallback(() => navigation.navigate('ProfileEdit'), [navigation]);

  const restartWalkthrough = useCallback(() => {
    dispatch(toggleWalkthroughSetupFlow(true));
    navigateToTab(navigation, { tab: TabNavNames.HOME, screen: 'Home_Stack' });
  }, [dispatch, navigation]);

  return {
    doDynamic,
    toggleDoDynamic,
    showDynamicShiftModal,
    setShowDynamicShiftModal,
    handleCloseDynamicShiftModal,
    openPayProfile,
    restartWalkthrough,
  };
}
