import { DateTime } from 'luxon';
import { useState, type ChangeEvent, type CSSProperties } from 'react';

import type { DatePickerSurfaceProps } from './types';
import { fromInputValue, inputLimit, toInputValue } from './webPickerValues';

/**
 * The browser's own date or time input in place of a phone's picker. Browsers draw its clock from
 * their own language, so the value is also written out below in the app's clock. Plain page elements
 * (react-native-web renders through the same page) keep this file loadable under node, where the
 * domain code reads the clock and ids through the platform index.
 */
export function WebDatePickerSurface({
  value,
  onValueChange,
  mode,
  locale,
  is24Hour,
  minuteInterval,
  minimumDate,
  maximumDate,
  themeVariant,
  textColor,
}: DatePickerSurfaceProps) {
  const [text, setText] = useState(() => toInputValue(value, mode));
  const [shown, setShown] = useState(value);
  const tag = locale.replace('_', '-');

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = fromInputValue({ text: event.target.value, mode, base: shown, minuteInterval, minimumDate, maximumDate });
    if (!next) {
      // Half-typed: keep what the user sees and the last whole value.
      setText(event.target.value);
      return;
    }
    setText(toInputValue(next, mode));
    setShown(next);
    onValueChange(next);
  };

  const field: CSSProperties = {
    colorScheme: themeVariant,
    color: textColor,
    backgroundColor: 'transparent',
    border: `1px solid ${textColor ?? 'currentColor'}`,
    borderRadius: 8,
    padding: 8,
    fontSize: 18,
    fontFamily: 'Jost_400Regular',
  };
  const at = DateTime.fromJSDate(shown).setLocale(tag);
  const written = mode === 'date' ? at.toFormat('cccc d LLLL yyyy') : at.toFormat(is24Hour ? 'HH:mm' : 'h:mm a');

  return (
    <div style={column}>
      <input
        type={mode}
        lang={tag}
        aria-label={mode === 'date' ? 'Date' : 'Time'}
        value={text}
        onChange={onChange}
        min={inputLimit(minimumDate, mode, shown)}
        max={inputLimit(maximumDate, mode, shown)}
        // The time input steps in seconds.
        step={mode === 'time' ? minuteInterval * 60 : undefined}
        style={field}
      />
      <span style={{ ...writtenStyle, color: textColor }}>{written}</span>
    </div>
  );
}

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  paddingTop: 10,
  paddingBottom: 10,
};
const writtenStyle: CSSProperties = { fontFamily: 'Jost_400Regular', fontSize: 14 };
