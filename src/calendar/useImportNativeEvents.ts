import { useEffect, useState } from 'react';

import { handleImportCalendarUpdate, selectImportCalendarIds, useAppDispatch, useAppSelector } from '../store';
import { MISSING_CALENDAR_ID, withoutPlaceholder, type CalendarOption } from './calendarOptions';

/** The ticks of the device-calendar choice; the store changes only when "Select" confirms them. */
export function useImportNativeEvents(calendars: readonly CalendarOption[], onFinishSelection?: (ids: string[]) => void) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectImportCalendarIds);
  const storedKey = withoutPlaceholder(stored).join('\n');
  const [selectedImportIds, setSelected] = useState<string[]>(() => withoutPlaceholder(stored));

  // A changed stored choice, from here or another screen, resets the ticks.
  const [shownKey, setShownKey] = useState(storedKey);
  if (shownKey !== storedKey) {
    setShownKey(storedKey);
    setSelected(storedKey ? storedKey.split('\n') : []);
  }

  const [initial] = useState(() => withoutPlaceholder(stored));
  const [finish] = useState(() => onFinishSelection);
  useEffect(() => {
    finish?.(initial);
  }, [finish, initial]);

  const onPressSelect = () => {
    // Without calendar access the list holds only the placeholder: confirming it keeps the stored choice.
    if (calendars.every((option) => option.label === MISSING_CALENDAR_ID)) {
      const kept = withoutPlaceholder(stored);
      onFinishSelection?.(kept);
      setSelected(kept);
      return;
    }
    const ids = withoutPlaceholder(selectedImportIds);
    dispatch(handleImportCalendarUpdate(ids));
    onFinishSelection?.(ids);
    // Ticking the placeholder and confirming leaves no tick behind.
    setSelected(ids);
  };

  return { selectedImportIds, onChangeCalendarId: setSelected, onPressSelect };
}
