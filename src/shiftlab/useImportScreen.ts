/*
 * Holds the state of the import form and opens the review of the shifts an import has found. The
 * name, location, zone and workbook live here and are handed out with their setters, so the parts
 * of the form share one copy. An import ends in navNewShift, which sets the review config from the
 * stored shifts and the current location; onCloseModal takes that config away again.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, type ScrollView } from 'react-native';

import { useOverLayLoaderContext } from '../components';
import { alerts, buildSettings } from '../platform';
import {
  selectCalendarId,
  selectDateFormat,
  selectGroups,
  selectShifts,
  selectShiftSpecs,
  useAppSelector,
} from '../store';
import type { ImportedShift } from './extract/types';
import type { ImportNotes } from './importNotes';
import { ALL_IMPORTED_TEXT, navNewShift as reviewConfigFor, type ImportReviewConfig } from './navNewShift';
import type { WorkbookContent } from './workbook/types';

/** Each step of the work locations box's blink. */
export const FLASH_STEP_MS = 100;

export interface ImportScreenNavigation {
  navigate: (route: 'RosterWizard' | 'ShiftSets' | 'ColorCoded') => void;
}

/** The Shift Lab screen: the import form's state, the review opener and the box's blink. */
export function useImportScreen(navigation: ImportScreenNavigation, isDevBuild = buildSettings.isDevBuild) {
  const shiftSpecs = useAppSelector(selectShiftSpecs);
  const shifts = useAppSelector(selectShifts);
  const groups = useAppSelector(selectGroups);
  const dateFormat = useAppSelector(selectDateFormat);
  const calendarId = useAppSelector(selectCalendarId);
  const { isLoading } = useOverLayLoaderContext();

  const [fileType, setFileType] = useState<string | null>(null);
  const [yourName, setYourName] = useState('');
  const [location, setLocation] = useState('');
  const [timezone, setTimezone] = useState('');
  const [locationName, setLocationName] = useState<string | null>('');
  const [rawFileContent, setRawFileContent] = useState<WorkbookContent | null>(null);
  const [config, setConfig] = useState<ImportReviewConfig | null>(null);
  const [showHelpModal, setShowHelpModal] = useState(false);
  // Made by a state initializer, so the same animated value lasts through all renders and a
  // running blink isn't cut off by one.
  const [flashAnim] = useState(() => new Animated.Value(1));
  const scrollViewRef = useRef<ScrollView | null>(null);

  const flashWorkLocations = useCallback(() => {
    const step = (toValue: number) => Animated.timing(flashAnim, { toValue, duration: FLASH_STEP_MS, useNativeDriver: false });
    // Two blinks of four 100 ms steps, 400 ms in all, ending at 1 so that the box is left at its
    // full value.
    Animated.sequence([step(0.5), step(1), step(0.5), step(1)]).start();
  }, [flashAnim]);

  const scrollToBottom = useCallback(() => scrollViewRef.current?.scrollToEnd({ animated: true }), []);

  // The location and zone stay as they are, so after a cancel the next file goes to the same place
  // without choosing again.
  const handleCancel = useCallback(() => {
    setFileType(null);
    setYourName('');
    setRawFileContent(null);
  }, []);

  const handleNavToRosterWizard = useCallback(() => navigation.navigate('RosterWizard'), [navigation]);

  const navNewShift = useCallback(
    (
      newShifts: ImportedShift[],
      fromCalendar?: boolean,
      freeTextShifts?: ImportedShift[],
      isShowDateRangeSlider?: boolean,
      commonLeadingPhraseOrNull?: string | null,
      notes?: ImportNotes | null,
    ) => {
      // The review is built from the stored shifts, location name and zone of the latest render,
      // which is why all three are dependencies.
      const next = reviewConfigFor(
        shifts,
        { locationName, timezone },
        newShifts,
        fromCalendar,
        freeTextShifts,
        isShowDateRangeSlider,
        commonLeadingPhraseOrNull,
        notes,
      );
      // A null result means there is nothing to review. It is still stored after the alert, so a
      // config left from an earlier import doesn't stay open.
      if (!next) alerts.alert(ALL_IMPORTED_TEXT);
      setConfig(next);
    },
    [shifts, locationName, timezone],
  );

  // The file type and workbook are kept, unlike in handleCancel, so the file can be extracted
  // again after its review.
  const onCloseModal = useCallback(() => {
    setYourName('');
    setConfig(null);
  }, []);

  // The build check sits in the opener itself, so a press does nothing outside a development build
  // even if the entry is shown.
  const openShiftSets = useCallback(() => {
    if (isDevBuild) navigation.navigate('ShiftSets');
  }, [isDevBuild, navigation]);
  const openColorCoded = useCallback(() => {
    if (isDevBuild) navigation.navigate('ColorCoded');
  }, [isDevBuild, navigation]);

  return {
    shiftSpecs,
    shifts,
    groups,
    dateFormat,
    calendarId,
    isLoading,
    fileType,
    setFileType,
    yourName,
    setYourName,
    location,
    setLocation,
    timezone,
    setTimezone,
    locationName,
    setLocationName,
    rawFileContent,
    setRawFileContent,
    config,
    showHelpModal,
    closeHelpModal: () => setShowHelpModal(false),
    flashAnim,
    flashWorkLocations,
    scrollViewRef,
    scrollToBottom,
    handleCancel,
    handleNavToRosterWizard,
    navNewShift,
    onCloseModal,
    isDevBuild,
    openShiftSets,
    openColorCoded,
  };
}
