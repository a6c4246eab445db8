import { useFocusEffect } from '@react-navigation/native';
import { debounce } from 'es-toolkit/function/debounce';
import { throttle } from 'es-toolkit/function/throttle';
import type { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { deviceCalendars, log } from '../platform';
import { selectImportCalendarIds, useAppSelector, type Shift } from '../store';
import { withoutPlaceholder } from './calendarOptions';
import { NO_DEVICE_EVENTS, type DeviceEventMap } from './deviceEvents';
import { createNativeEventMap, eventWindow, handleMapEvents, type PlainDeviceEvent } from './nativeEventMap';

/** One combination of ids, window and shifts asks the phone at most twice in this long. */
export const EVENTS_THROTTLE_MS = 10_000;
/** A burst of answers settles before the map is rebuilt. */
export const EVENTS_DEBOUNCE_MS = 500;

const NO_LIST: PlainDeviceEvent[] = [];

/** Numbers the requests, so that an answer that arrives after a newer request started is dropped. */
export class RequestCounter {
  private latest = 0;
  private stopped = false;
  start(): number {
    this.latest += 1;
    return this.latest;
  }
  isLatest(request: number): boolean {
    return !this.stopped && request === this.latest;
  }
  stop(): void {
    this.stopped = true;
  }
  resume(): void {
    this.stopped = false;
  }
}

/** The device events of the months around the selected day, by day. */
export function useCalendarScreenNativeEvents(selectedDate: DateTime, shifts: readonly Shift[]): { nativeEvents: DeviceEventMap } {
  const storedIds = useAppSelector(selectImportCalendarIds);
  const idsKey = withoutPlaceholder(storedIds).join('\n');
  const externalKey = useMemo(
    () => shifts.map((shift) => (typeof shift.externalID === 'string' ? shift.externalID : '')).filter(Boolean).join('\n'),
    [shifts],
  );

  // The window moves only when one of its bounds does.
  const next = eventWindow(selectedDate);
  const startMs = next.start.toMillis();
  const endMs = next.end.toMillis();

  const [eventList, setEventList] = useState<PlainDeviceEvent[]>(NO_LIST);
  // Only the most recently started request's answer is applied.
  const [requests] = useState(() => new RequestCounter());

  const fetchEvents = useCallback(async () => {
    const request = requests.start();
    const ids = idsKey ? idsKey.split('\n') : [];
    const apply = (list: PlainDeviceEvent[]) => {
      if (!requests.isLatest(request)) return;
      setEventList((current) => (JSON.stringify(current) === JSON.stringify(list) ? current : list));
    };
    let status;
    try {
      status = await deviceCalendars.getPermissionStatus();
    } catch {
      // A permission that cannot be read counts as none: no stale pills stay.
      apply(NO_LIST);
      return;
    }
    if (status !== 'granted' || !ids.length) {
      apply(NO_LIST);
      return;
    }
    try {
      const events = await deviceCalendars.getEvents(ids, new Date(startMs), new Date(endMs));
      apply(handleMapEvents(events, externalKey ? externalKey.split('\n') : []));
    } catch (error) {
      log.warn('Device events could not be read.', error);
    }
  }, [idsKey, externalKey, startMs, endMs, requests]);

  const throttled = useMemo(() => throttle(fetchEvents, EVENTS_THROTTLE_MS, { edges: ['leading', 'trailing'] }), [fetchEvents]);
  // A new throttled fetch runs at once through the focus effect below (while the tab is shown).
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => throttled());
    return () => {
      subscription.remove();
      throttled.cancel();
    };
  }, [throttled]);
  useFocusEffect(
    useCallback(() => {
      throttled();
    }, [throttled]),
  );
  useEffect(() => {
    requests.resume();
    // Answers that arrive after the screen has gone are dropped.
    return () => requests.stop();
  }, [requests]);

  const [shownList, setShownList] = useState<PlainDeviceEvent[] | null>(null);
  const [settle] = useState(() =>
    debounce((list: PlainDeviceEvent[]) => setShownList(list), EVENTS_DEBOUNCE_MS, { edges: ['leading', 'trailing'] }),
  );
  // The empty list the screen starts with is no change: the first answer shows at once.
  const answered = useRef(false);
  useEffect(() => {
    if (eventList === NO_LIST && !answered.current) return;
    answered.current = true;
    settle(eventList);
  }, [eventList, settle]);
  useEffect(() => () => settle.cancel(), [settle]);

  const nativeEvents = useMemo(() => (shownList ? createNativeEventMap(shownList) : NO_DEVICE_EVENTS), [shownList]);
  return { nativeEvents };
}
