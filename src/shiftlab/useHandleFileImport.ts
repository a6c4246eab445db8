import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { DropdownOption, InputValueRef, StandardInputHandle } from '../components';
import { isAndroid } from '../platform';
import { STEP_ID, WalkthroughContext } from '../setup';
import type { ShiftSpec } from '../store';
import { listDeviceCalendars, type CalendarListSource, type DeviceCalendarChoice } from './deviceCalendarList';
import { chosenLocationName, locationOptionsOf, zoneOfLocation } from './locationOptions';

export type OpenEntry = 'FILE' | 'CALENDAR' | null;

/** Delay before the screen scrolls to an entry just opened, so it has been laid out. */
export const OPEN_SCROLL_DELAY_MS = 50;
/** Delay before a requested file entry blinks, and the length of each blink step. */
export const BLINK_DELAY_MS = 700;
export const BLINK_STEP_MS = 150;

/** The entry that the tour's step or the route asks for; null when neither asks. */
export function requestedEntry(stepId: string | null, importFromFile: boolean): OpenEntry {
  if (stepId === STEP_ID.IMPORT_FROM_FILE) return 'FILE';
  if (stepId === STEP_ID.IMPORT_FROM_CALENDAR) return 'CALENDAR';
  return importFromFile && stepId === null ? 'FILE' : null;
}

export interface HandleFileImportInput {
  allLocations: readonly ShiftSpec[];
  yourName: string;
  setYourName: (name: string) => void;
  location: string;
  setLocation: (id: string) => void;
  setLocationName: (name: string | null) => void;
  onChangeTimezone: (zone: string) => void;
  handleCancel: () => void;
  scrollToBottom: () => void;
  flashWorkLocations: () => void;
  route: { params?: { params?: { importFromFile?: boolean } } | undefined };
  /** The phone's calendars; absent where there is no calendar service. */
  calendarSource?: CalendarListSource | null;
}

export interface HandleFileImportState {
  openEntry: OpenEntry;
  options: DropdownOption[];
  hasLocationOption: boolean;
  /** 0.7 while there is no location to import to. */
  entriesOpacity: number;
  blinkAnim: Animated.Value;
  isLoading: boolean;
  setLoading: (loading: boolean) => void;
  /** The name of the file picked last, shown under the file button; null before a pick. */
  fileName: string | null;
  setFileName: (name: string | null) => void;
  /** How far the read of a workbook has come, shown under the spinner; null while none is read. */
  readProgress: string | null;
  setReadProgress: (text: string | null) => void;
  yourNameRef: InputValueRef;
  yourNameTextRef: React.RefObject<StandardInputHandle | null>;
  commitName: (name: string) => void;
  deviceCalendars: DeviceCalendarChoice[] | null;
  onSelectLocation: (selection: string[]) => void;
  pressRosterWizard: (open: () => void) => void;
  pressFileEntry: () => void;
  closeFileEntry: () => void;
  pressCalendarEntry: () => void;
  closeCalendarEntry: () => void;
  cancelFile: () => void;
}

/** The Shift Lab import section: which entry is open, the location choice and the committed name. */
export function useHandleFileImport(input: HandleFileImportInput): HandleFileImportState {
  const {
    allLocations,
    yourName,
    setYourName,
    location,
    setLocation,
    setLocationName,
    onChangeTimezone,
    handleCancel,
    scrollToBottom,
    flashWorkLocations,
    route,
    calendarSource = null,
  } = input;
  const tour = useContext(WalkthroughContext);
  const currentStepId = tour?.currentStep?.id ?? null;
  const [openEntry, setOpenEntry] = useState<OpenEntry>(
    () => requestedEntry(currentStepId, route.params?.params?.importFromFile === true) ?? null,
  );
  const [isLoading, setLoading] = useState(false);
  const [fileName, setFileName] = useState<string | null>(null);
  const [readProgress, setReadProgress] = useState<string | null>(null);
  const [deviceCalendars, setDeviceCalendars] = useState<DeviceCalendarChoice[] | null>(() =>
    calendarSource ? [] : null,
  );
  const [blinkAnim] = useState(() => new Animated.Value(1));
  const yourNameRef = useRef<string | null | undefined>(yourName);
  const yourNameTextRef = useRef<StandardInputHandle | null>(null);

  const options = useMemo(() => locationOptionsOf(allLocations), [allLocations]);
  const hasLocationOption = options.length > 0;

  useEffect(() => {
    setLocationName(chosenLocationName(options, location));
    onChangeTimezone(zoneOfLocation(allLocations, location));
  }, [allLocations, options, location, setLocationName, onChangeTimezone]);

  // Listed once, when the section first shows.
  useEffect(() => {
    if (!calendarSource) return;
    let live = true;
    void listDeviceCalendars(calendarSource, isAndroid).then((list) => {
      if (live) setDeviceCalendars(list);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scrollSoon = useCallback(() => {
    setTimeout(scrollToBottom, OPEN_SCROLL_DELAY_MS);
  }, [scrollToBottom]);

  // The tour opens the entries it is about, and a route asking for the file entry opens it once no
  // tour step is active; both are looked at whenever the route or the step changes.
  const importFromFile = route.params?.params?.importFromFile === true;
  const [seen, setSeen] = useState({ route, step: currentStepId });
  if (seen.route !== route || seen.step !== currentStepId) {
    setSeen({ route, step: currentStepId });
    const requested = requestedEntry(currentStepId, importFromFile);
    if (requested) setOpenEntry(requested);
  }

  useEffect(() => {
    if (!importFromFile || currentStepId !== null) return;
    const timer = setTimeout(() => {
      const step = (toValue: number) =>
        Animated.timing(blinkAnim, { toValue, duration: BLINK_STEP_MS, useNativeDriver: false });
      Animated.sequence([step(0.7), step(1), step(0.7), step(1)]).start();
    }, BLINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [route, importFromFile, currentStepId, blinkAnim]);

  const commitName = useCallback(
    (name: string) => {
      yourNameRef.current = name;
      setYourName(name);
    },
    [setYourName],
  );

  const onSelectLocation = useCallback((selection: string[]) => setLocation(selection[0] ?? ''), [setLocation]);

  const pressRosterWizard = useCallback(
    (open: () => void) => (hasLocationOption ? open() : flashWorkLocations()),
    [hasLocationOption, flashWorkLocations],
  );
  const pressFileEntry = useCallback(() => {
    if (!hasLocationOption) return flashWorkLocations();
    setOpenEntry('FILE');
    scrollSoon();
  }, [hasLocationOption, flashWorkLocations, scrollSoon]);
  const pressCalendarEntry = useCallback(() => {
    if (!hasLocationOption) return flashWorkLocations();
    setOpenEntry('CALENDAR');
    scrollSoon();
  }, [hasLocationOption, flashWorkLocations, scrollSoon]);
  const closeFileEntry = useCallback(() => setOpenEntry((open) => (open === 'FILE' ? null : open)), []);
  const closeCalendarEntry = useCallback(() => setOpenEntry((open) => (open === 'CALENDAR' ? null : open)), []);
  const cancelFile = useCallback(() => {
    handleCancel();
    yourNameRef.current = '';
    setFileName(null);
    setOpenEntry(null);
  }, [handleCancel]);

  return {
    openEntry,
    options,
    hasLocationOption,
    entriesOpacity: hasLocationOption ? 1 : 0.7,
    blinkAnim,
    isLoading,
    setLoading,
    fileName,
    setFileName,
    readProgress,
    setReadProgress,
    yourNameRef,
    yourNameTextRef,
    commitName,
    deviceCalendars,
    onSelectLocation,
    pressRosterWizard,
    pressFileEntry,
    closeFileEntry,
    pressCalendarEntry,
    closeCalendarEntry,
    cancelFile,
  };
}
