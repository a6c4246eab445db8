/*
 * Gathers the state behind the Tracking screen and returns it with the handlers its controls use.
 * Store settings and the period navigator feed the shift selection, whose shifts then determine
 * the payslip's locations and are handed to the export. The payslip's choice lives twice, as the
 * list on screen and as the id to store, and an empty period clears only the first. Some
 * corrections set state during render, each behind a condition that its own update makes false;
 * without that React would render without end.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { FileImportContext } from '../buddies';
import { navigateToTab, TabNavNames, useDateRangeNavigator } from '../components';
import {
  BentoIndex,
  selectCurrency,
  selectCustomFields,
  selectDateFormat,
  selectGroups,
  selectHoliday,
  selectHomeLocation,
  selectInclude,
  selectIsCalledInOvertime,
  selectPayCalcConfig,
  selectPayFreq,
  selectPayStartDate,
  selectProfile,
  selectRoster,
  selectShiftSpecs,
  selectTimesheetDay,
  selectTwentyFourHour,
  SYNC_TYPE,
  TabIndex,
  type Shift,
  useAppDispatch,
  useAppSelector,
} from '../store';
import { generateWalkthroughPayCalculator, useWalkthrough } from '../setup';
import { useTheme } from '../theme';
import { groupsListOf, locationOptionsFor, overtimeColorOf, type LocationOption } from './trackingView';
import { exportToCalendar } from './exportToCalendar';
import { useExportRoster } from './useExportRoster';
import { exportToPdf } from './exportToPdf';
import { useSelectedShifts } from './useSelectedShifts';

export type TrackingParams = { Tracking_Stack: { passedTabIndex?: TabIndex } | undefined };

/** Everything the Tracking screen lays out, and what its controls do. */
export function useTrackingScreen() {
  const theme = useTheme();
  const { hues } = theme;
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const route = useRoute<RouteProp<TrackingParams, 'Tracking_Stack'>>();
  const dispatch = useAppDispatch();
  const tour = useWalkthrough();
  const touring = tour.currentStep !== null;
  // While the tour runs the payslip shows its sample, dated from today, whatever the user's own data.
  const tourPayResult = useMemo(() => (touring ? generateWalkthroughPayCalculator() : null), [touring]);

  const profile = useAppSelector(selectProfile);
  const payFreq = useAppSelector(selectPayFreq);
  const payStartDate = useAppSelector(selectPayStartDate);
  const holiday = useAppSelector(selectHoliday);
  const isCalledInOvertime = useAppSelector(selectIsCalledInOvertime) ?? false;
  const include = useAppSelector(selectInclude);
  const timesheetDay = useAppSelector(selectTimesheetDay);
  const currency = useAppSelector(selectCurrency);
  const twentyFourHour = useAppSelector(selectTwentyFourHour);
  const dateFormat = useAppSelector(selectDateFormat);
  // Kept as one object so that consumers see a new settings value only when a field changes; a
  // field added here must also go in the dependency list.
  const settings = useMemo(
    () => ({ profile, payFreq, payStartDate, holiday, isCalledInOvertime, include, timesheetDay, currency, twentyFourHour, dateFormat }),
    [profile, payFreq, payStartDate, holiday, isCalledInOvertime, include, timesheetDay, currency, twentyFourHour, dateFormat],
  );
  const shiftSpecs = useAppSelector(selectShiftSpecs);
  const storedGroups = useAppSelector(selectGroups);
  const hasHomeLocation = !!useAppSelector(selectHomeLocation);
  const payCalcConfig = useAppSelector(selectPayCalcConfig);
  const customFields = useAppSelector(selectCustomFields);

  // Incoming share files are imported on the Calendar tab.
  const fileImport = useContext(FileImportContext);
  const importing = !!fileImport?.isOpen;
  // Runs when importing turns true, not on every render while the import is open, as long as
  // navigation keeps its identity.
  useEffect(() => {
    if (importing) navigateToTab(navigation, { tab: TabNavNames.CAL });
  }, [importing, navigation]);

  const params = route.params;
  const [tabIndex, setTabIndex] = useState<TabIndex>(() => params?.passedTabIndex || TabIndex.HOURS);
  // A new route with a tab to show (the Hours modal's "View Timesheet") switches to it.
  const [seenParams, setSeenParams] = useState(params);
  // Compares by identity and records the new params, so each params object is applied once and a
  // tab the user picks afterwards stays.
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.passedTabIndex) setTabIndex(params.passedTabIndex);
  }
  const [bentoIndex, setBentoIndex] = useState<BentoIndex>(BentoIndex.SUMMARY);
  const [isExportOpen, setExportOpen] = useState(false);
  const [isFullScreen, setFullScreen] = useState(false);
  const [showNotes, setShowNotes] = useState(false);
  // Starts from the stored location, if there is one, and doesn't follow later changes of the
  // config.
  const [payCalcLocations, setPayCalcLocations] = useState<string[]>(() =>
    payCalcConfig?.locationId ? [payCalcConfig.locationId] : [],
  );
  // What the payslip stores: changed by the user's choices only, never by an empty period.
  const [savedLocationId, setSavedLocationId] = useState<string | undefined>(() => payCalcConfig?.locationId);
  // For choices by the user: both states change together, and an empty list makes the saved id
  // undefined.
  const choosePayCalcLocations = useCallback((ids: string[]) => {
    setPayCalcLocations(ids);
    setSavedLocationId(ids[0]);
  }, []);
  const [payCalcGrouped, setPayCalcGrouped] = useState<boolean>(() => payCalcConfig?.showPayCalcGrouped ?? false);

  const rosteredColor = hues.primary;
  const overtimeColor = overtimeColorOf(hues);
  // Memoised because groups is a dependency of the period selection, which would rerun on each
  // render if it got a new list.
  const groups = useMemo(() => groupsListOf(storedGroups), [storedGroups]);
  const activeLocationCount = useMemo(() => (shiftSpecs ?? []).filter((spec) => !spec.archived).length, [shiftSpecs]);
  const shifts = useAppSelector(selectRoster);

  const navigator = useDateRangeNavigator(payStartDate, payFreq);
  // Only the first chosen location reaches the selection; with an empty list it is undefined,
  // which the hook accepts.
  const selection = useSelectedShifts(
    rosteredColor,
    overtimeColor,
    navigator.payPeriodStart,
    navigator.payPeriodLength,
    shifts,
    settings,
    payCalcLocations[0],
    groups,
    payCalcGrouped,
    tabIndex,
  );

  // The payslip offers the period's work locations; a period with none clears the choice on
  // screen only, so browsing past an empty period never loses what the user stored.
  const { shiftsInDateRange } = selection;
  const locationOptions: LocationOption[] = useMemo(
    () => locationOptionsFor(shiftsInDateRange, shiftSpecs),
    [shiftsInDateRange, shiftSpecs],
  );
  // Calls the plain setter, not choosePayCalcLocations, so savedLocationId keeps its value: if
  // both hold 'loc-a' and there are no options, the list becomes [] and the saved id stays
  // 'loc-a'. The second length test ends the cycle, since each [] is a new array and would cause
  // another render.
  if (!locationOptions.length && payCalcLocations.length) setPayCalcLocations([]);

  // Hours, and the tour, always show the header card.
  if (isFullScreen && (tabIndex === TabIndex.HOURS || touring)) setFullScreen(false);

  // Bundled in a memo because useExportRoster rebuilds its callback whenever this object changes.
  const exportSources = useMemo(
    () => ({
      allShifts: shifts,
      periodShifts: shiftsInDateRange,
      specs: shiftSpecs ?? [],
      groups,
      customFields: customFields ?? [],
      // Fits the calendar export to the two arguments exportRoster passes; specs, dispatch and
      // custom fields are bound here, and each spec's id goes in as the label.
      exportToCalendar: (list: Shift[], calendarId: string) =>
        exportToCalendar(
          list,
          SYNC_TYPE.PUSH,
          (shiftSpecs ?? []).map((spec) => ({ label: spec.id, name: spec.name })),
          calendarId,
          dispatch,
          customFields,
        ),
      exportToPdf: (list: Shift[]) => exportToPdf(list, shiftSpecs ?? [], dateFormat, customFields, profile?.userName),
    }),
    [shifts, shiftsInDateRange, shiftSpecs, groups, customFields, dispatch, dateFormat, profile],
  );
  const onExport = useExportRoster(exportSources);

  const openProfile = useCallback(() => navigation.navigate('ProfileEdit'), [navigation]);
  // The route parameter is a screen name and hides the outer route object inside this callback.
  const navigate = useCallback((route: string, params?: object) => navigation.navigate(route, params), [navigation]);
  const changeTab = useCallback((index: TabIndex) => setTabIndex(index), []);

  // The returned setPayCalcLocations is choosePayCalcLocations, so a caller's change reaches the
  // saved id as well; the plain setter stays inside.
  return {
    theme,
    dispatch,
    settings,
    hasHomeLocation,
    navigator,
    selection,
    groups,
    activeLocationCount,
    locationOptions,
    tabIndex,
    setTabIndex: changeTab,
    bentoIndex,
    setBentoIndex,
    isNavigatorInTabView: bentoIndex !== BentoIndex.SUMMARY,
    isExportOpen,
    setExportOpen,
    isFullScreen,
    setFullScreen,
    showNotes,
    setShowNotes,
    payCalcLocations,
    setPayCalcLocations: choosePayCalcLocations,
    savedLocationId,
    payCalcGrouped,
    setPayCalcGrouped,
    isCalledInOvertime,
    openProfile,
    onExport,
    navigate,
    touring,
    tourPayResult,
  };
}
