/*
 * Keeps the state behind the import form and carries out the import. The choices and the corrected
 * range feed importEvents, which reads the phone's events, sorts them, maps them to shifts and
 * hands them to navNewShift. Every request takes a number, and only the holder of the newest one
 * may navigate, alert or clear the importing flag.
 */
import { DateTime } from 'luxon';
import { useRef, useState } from 'react';

import { alerts, clock, deviceCalendars, ids, links, log } from '../../platform';
import type { ImportedShift } from '../extract/types';
import { eventToImportedShift, sortEventsByStart } from './eventToImportedShift';
import { handleDateChange, type ImportRange } from './handleDateChange';

export const NO_EVENTS_ALERT = 'No events found in this calendar. Please check and try again. Have you given permissions?';

export interface ImportFromCalendarInputs {
  calendarId: string | null | undefined;
  location: string;
  /** The chosen location's zone, "" or none when it has none. */
  locationZone?: string | null;
  navNewShift: (shifts: ImportedShift[], fromCalendar: true) => void;
}

/** The calendar import's view model: choices, range, picker and the one request that counts. */
export function useImportFromCalendar({ calendarId, location, locationZone, navNewShift }: ImportFromCalendarInputs) {
  // Read once, on the first render; later changes to calendarId are not followed.
  const [calendarIds, setCalendarIds] = useState<string[]>(() => (calendarId ? [calendarId] : []));
  const [range, setRange] = useState<ImportRange>(() => {
    const now = DateTime.fromMillis(clock.now());
    // The end keeps its time of day here; importEvents widens both ends to whole days.
    return { start: now.startOf('day'), end: now.plus({ weeks: 1 }) };
  });
  const [pickerTarget, setPickerTarget] = useState<'start' | 'end'>('start');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [importing, setImporting] = useState(false);
  // Only the latest request's answer is used.
  const latest = useRef(0);

  const openPicker = (target: 'start' | 'end') => {
    setPickerTarget(target);
    setPickerVisible(true);
  };
  const onPickDate = (value: DateTime) => {
    setPickerVisible(false);
    setRange((current) => handleDateChange(current, value, pickerTarget));
  };

  const canImport = location !== '' && calendarIds.length === 1 && !importing;

  const importEvents = async () => {
    if (!canImport) return;
    // `importing` only blocks calls made after a re-render, so two calls from one render both get
    // here and the number tells them apart.
    const request = ++latest.current;
    setImporting(true);
    try {
      const events = await deviceCalendars.getEvents(
        calendarIds,
        range.start.startOf('day').toJSDate(),
        range.end.endOf('day').toJSDate(),
      );
      // The finally block still runs after this return, but its own check keeps the newer
      // request's loading state.
      if (request !== latest.current) return;
      const shifts = sortEventsByStart(Array.isArray(events) ? events : []).map((event) =>
        eventToImportedShift(event, location, locationZone, ids.uuidv4),
      );
      if (shifts.length) navNewShift(shifts, true);
      else alerts.alert(NO_EVENTS_ALERT);
    } catch (error) {
      log.warn('Calendar events could not be read.', error);
      if (request === latest.current) alerts.alert(NO_EVENTS_ALERT);
    } finally {
      if (request === latest.current) setImporting(false);
    }
  };

  // The picker's limits are worked out on each render: on 1 March 2025 they run from 1 September
  // 2024 to 1 March 2026.
  return {
    calendarIds,
    // One calendar at most; clearing the choice gives an empty list, which disables the import.
    onSelectCalendar: (chosen: string[]) => setCalendarIds(chosen.slice(0, 1)),
    range,
    pickerTarget,
    pickerVisible,
    openPicker,
    closePicker: () => setPickerVisible(false),
    onPickDate,
    canImport,
    importing,
    importEvents,
    openSettings: () => void links.openSettings(),
    minDate: DateTime.fromMillis(clock.now()).minus({ months: 6 }).startOf('day'),
    maxDate: DateTime.fromMillis(clock.now()).plus({ months: 12 }),
  };
}
