/*
 * Gathers what the commute card and its modal show and the actions they send. Values are read from
 * the store and turned into labels, and each change is dispatched straight back, so only the
 * modal's visibility is kept locally. Location weather is the exception to the direct path:
 * switching it on first asks for permission through the injected services.
 */
import { useCallback, useState } from 'react';

import { log } from '../platform';
import {
  addNamedHomeLocation,
  getArrivalLead,
  getGetReady,
  getTransit,
  selectArrivalLead,
  selectDoLocation,
  selectGetReady,
  selectHomeLocation,
  selectShiftSpecs,
  selectTransit,
  toggleArrivalLead,
  toggleGetReady,
  toggleLocation,
  toggleTransit,
  updateHomeLocation,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type PlaceLocation,
} from '../store';
import { getTransitIcon } from '../home';
import { workLocationCountText } from './commute';
import { useCommuteServices } from './CommuteServicesContext';

/** The commute card and its modal: home, transit mode, get-ready and arrival times, location weather. */
export function useCommute() {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, because the weather switch must read the
  // state as it is at that moment, also after waiting, and not as it was at the last render.
  const store = useAppStore();
  const services = useCommuteServices();
  const homeLocation = useAppSelector(selectHomeLocation);
  const shiftSpecs = useAppSelector(selectShiftSpecs);
  const transit = useAppSelector(selectTransit);
  const getReady = useAppSelector(selectGetReady);
  const arrivalLead = useAppSelector(selectArrivalLead);
  // Anything but a stored `true`, such as an unset value, counts as off.
  const doLocation = useAppSelector(selectDoLocation) === true;
  const [showCommuteModal, setShowCommuteModal] = useState(false);

  const switchLocationWeather = useCallback(async () => {
    // Switching off needs no permission, so it happens at once.
    if (store.getState().settings.doLocation) {
      dispatch(toggleLocation());
      return;
    }
    try {
      // The action is a toggle, hence the second look at the state. With two quick presses both
      // requests may be granted: the first turns the setting on, and without the check the second
      // would turn it off again.
      const granted = await services.getLocationPermission();
      // Another press may have turned it on meanwhile.
      if (granted && !store.getState().settings.doLocation) dispatch(toggleLocation());
    } catch (error) {
      // A failed request ends here with the setting unchanged, so callers get no rejection from
      // it.
      log.warn('Location permission request failed', error);
    }
  }, [dispatch, services, store]);

  // A home with an empty name reads as no home: both give `null`.
  const homeName = homeLocation?.name ? homeLocation.name : null;

  return {
    showCommuteModal,
    openCommuteModal: useCallback(() => setShowCommuteModal(true), []),
    closeCommuteModal: useCallback(() => setShowCommuteModal(false), []),
    homeName,
    setHome: useCallback((place: PlaceLocation) => dispatch(updateHomeLocation(place)), [dispatch]),
    setTypedHome: useCallback((name: string, zoneName: string) => dispatch(addNamedHomeLocation(name, zoneName)), [dispatch]),
    clearHome: useCallback(() => dispatch(updateHomeLocation(null)), [dispatch]),
    transitIcon: getTransitIcon(transit),
    transitLabel: getTransit({ transit }) ?? '',
    getReadyLabel: getGetReady({ getReady }) ?? '',
    arrivalLeadLabel: getArrivalLead({ arrivalLead }) ?? '',
    workLocationText: workLocationCountText(shiftSpecs),
    doLocation,
    cycleTransit: useCallback(() => dispatch(toggleTransit()), [dispatch]),
    cycleGetReady: useCallback(() => dispatch(toggleGetReady()), [dispatch]),
    cycleArrivalLead: useCallback(() => dispatch(toggleArrivalLead()), [dispatch]),
    switchLocationWeather,
  };
}
