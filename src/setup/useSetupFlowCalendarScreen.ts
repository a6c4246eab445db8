import { useCallback, useEffect, useRef, useState } from 'react';

import type { DropdownOption } from '../components';
import { deviceCalendars, links } from '../platform';
import { selectCalendarId, setCalendarId, useAppDispatch, useAppSelector } from '../store';
import {
  CALENDARS_BEFORE_CHECK,
  CALENDARS_LATER,
  CALENDARS_REFUSED,
  continueButtonDetails,
  isExportCalendarId,
  readPermission,
  writableCalendarOptions,
  type SetupCalendarPermission,
} from './setupCalendarLogic';

export interface SetupFlowCalendarScreenInput {
  /** True while the page is in view; the phone is first asked about calendars when it comes into view. */
  active: boolean;
  handleNext: () => void;
}

/**
 * The calendar page of the setup flow: calendar access, the export calendar and the calendars whose
 * events are displayed. The export choice is stored only when the main button moves on.
 */
export function useSetupFlowCalendarScreen({ active, handleNext }: SetupFlowCalendarScreenInput) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectCalendarId);
  const calendarId = typeof stored === 'string' ? stored : '';
  const [calPermissionStatus, setCalPermissionStatus] = useState<SetupCalendarPermission>(null);
  const [calendars, setCalendars] = useState<readonly DropdownOption[]>(CALENDARS_BEFORE_CHECK);
  const [selectedCal, setSelectedCal] = useState<string[]>(() => (calendarId ? [calendarId] : []));
  const [displayChosen, setDisplayChosen] = useState(false);

  // Only the latest read may set the page's state, and none once the flow has closed.
  const latestRead = useRef(0);
  useEffect(
    () => () => {
      latestRead.current = -1;
    },
    [],
  );

  const loadCalendars = useCallback(async (status: SetupCalendarPermission) => {
    const read = ++latestRead.current;
    if (status !== 'granted') {
      setCalendars(CALENDARS_REFUSED);
      return;
    }
    let answer: unknown;
    try {
      answer = await deviceCalendars.getEventCalendars();
    } catch {
      // A failed request keeps the options as they were.
      return;
    }
    if (read === latestRead.current) setCalendars(writableCalendarOptions(answer));
  }, []);

  const readAccess = useCallback(async () => {
    const read = ++latestRead.current;
    let status: SetupCalendarPermission;
    try {
      status = readPermission(await deviceCalendars.getPermissionStatus());
    } catch {
      // Not read: the page stays as it was before the first read.
      return;
    }
    if (read !== latestRead.current) return;
    setCalPermissionStatus(status);
    if (status !== null) await loadCalendars(status);
  }, [loadCalendars]);

  // The phone is asked the first time the page comes into view, not when the setup flow opens.
  const arrived = useRef(false);
  useEffect(() => {
    if (!active || arrived.current) return;
    arrived.current = true;
    void readAccess();
  }, [active, readAccess]);

  const requestAccess = useCallback(async () => {
    const read = ++latestRead.current;
    let answer: SetupCalendarPermission;
    try {
      answer = readPermission(await deviceCalendars.requestPermission());
    } catch {
      return;
    }
    if (read !== latestRead.current) return;
    if (answer !== null) setCalPermissionStatus(answer);
    await readAccess();
  }, [readAccess]);

  const onPressPermission = useCallback(() => {
    if (calPermissionStatus === 'undetermined') void requestAccess();
    else void links.openSettings();
  }, [calPermissionStatus, requestAccess]);

  const handleSelectCal = useCallback(
    (ids: readonly string[]) => {
      const [first] = ids;
      if (isExportCalendarId(first)) dispatch(setCalendarId(first));
    },
    [dispatch],
  );

  const onFinishSelectionImportIds = useCallback((ids: readonly string[]) => setDisplayChosen(ids.length > 0), []);

  const granted = calPermissionStatus === 'granted';
  const exportChosen = isExportCalendarId(selectedCal[0]);
  const mainButton = granted ? continueButtonDetails(displayChosen, exportChosen) : CALENDARS_LATER;

  const onPressMain = useCallback(() => {
    handleNext();
    if (granted && selectedCal.length > 0) handleSelectCal(selectedCal);
  }, [granted, handleNext, handleSelectCal, selectedCal]);

  return {
    calendars,
    selectedCal,
    setSelectedCal,
    calPermissionStatus,
    setCalPermissionStatus,
    handleSelectCal,
    calendarId,
    onFinishSelectionImportIds,
    continueButtonDetails: continueButtonDetails(displayChosen, exportChosen),
    granted,
    exportChosen,
    mainButton,
    onPressMain,
    onPressPermission,
    exportFieldTitle: calendars.length === 0 ? 'No calendars found' : 'Select Default Export Calendar',
    exportFieldDisabled: calendars.length === 0,
  };
}
