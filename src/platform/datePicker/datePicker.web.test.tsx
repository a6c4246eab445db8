/*
 * Renders the browser's picker through the platform index and drives it as a typing user would.
 * The rendering tests call `show`, which gives back the input and a mock of `onValueChange`; they
 * then check the input, the mock or the page's text. Instants carry Melbourne's +11 offset, so the
 * expected texts hold only when the tests run in that zone.
 */
import { act, createElement } from 'react';

import { datePicker } from './index';
import type { DatePickerSurfaceProps } from './types';
import { withPageRoot } from '../../../jest/pageRoot';

const page = withPageRoot();

function show(props: Partial<DatePickerSurfaceProps> & Pick<DatePickerSurfaceProps, 'mode' | 'value'>) {
  // Narrows the union, so that `Surface` can be read below.
  if (datePicker.kind !== 'surface') throw new Error('a browser draws its picker in our modal');
  const { Surface } = datePicker;
  const onValueChange = jest.fn();
  // `props` is spread last, so a test can override any default, as the twelve-hour test does with
  // `is24Hour`.
  const all: DatePickerSurfaceProps = {
    locale: 'en_GB',
    is24Hour: true,
    minuteInterval: 1,
    themeVariant: 'dark',
    onValueChange,
    ...props,
  };
  page.render(createElement(Surface, all));
  const input = page.container.querySelector('input')!;
  return { input, onValueChange };
}

/** Types a whole value as a browser does: the field's value changes, then an input event bubbles up. */
function type(input: HTMLInputElement, text: string) {
  // React tracks values assigned on the element itself and drops an input event that brings no
  // change. The prototype's setter goes around that tracking, so `onChange` fires.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const at = (iso: string) => new Date(iso);

describe('the browser date picker', () => {
  it('is a surface inside our modal, not a dialog', () => {
    expect(datePicker.kind).toBe('surface');
  });

  it('shows a day as the date input’s text, its limits as min and max, and the day written out', () => {
    const { input } = show({
      mode: 'date',
      value: at('2026-03-05T14:30:00+11:00'),
      minimumDate: at('2026-01-01T00:00:00+11:00'),
      maximumDate: at('2027-03-05T00:00:00+11:00'),
    });
    expect(input.type).toBe('date');
    expect(input.value).toBe('2026-03-05');
    expect(input.min).toBe('2026-01-01');
    expect(input.max).toBe('2027-03-05');
    expect(page.container.textContent).toContain('Thursday 5 March 2026');
  });

  it('a typed day keeps the time of day, and a day past the limit is brought back to it', () => {
    const { input, onValueChange } = show({
      mode: 'date',
      value: at('2026-03-05T14:30:00+11:00'),
      maximumDate: at('2026-03-20T00:00:00+11:00'),
    });
    type(input, '2026-03-12');
    expect(onValueChange).toHaveBeenLastCalledWith(at('2026-03-12T14:30:00+11:00'));
    // Limits bind by day in date mode: 30 April is moved to 20 March, yet the time stays 14:30
    // although the limit itself is midnight.
    type(input, '2026-04-30');
    expect(onValueChange).toHaveBeenLastCalledWith(at('2026-03-20T14:30:00+11:00'));
    expect(input.value).toBe('2026-03-20');
  });

  it('a typed time keeps the day, lands on the minute step and steps the input in seconds', () => {
    const { input, onValueChange } = show({ mode: 'time', value: at('2026-03-05T14:30:00+11:00'), minuteInterval: 15 });
    expect(input.type).toBe('time');
    expect(input.value).toBe('14:30');
    expect(input.step).toBe('900');
    // 52 % 15 is 7, so the minutes fall back to 45.
    type(input, '07:52');
    expect(onValueChange).toHaveBeenLastCalledWith(at('2026-03-05T07:45:00+11:00'));
    expect(input.value).toBe('07:45');
    expect(page.container.textContent).toContain('07:45');
  });

  it('a half-typed value changes nothing', () => {
    const { input, onValueChange } = show({ mode: 'time', value: at('2026-03-05T14:30:00+11:00') });
    // An empty text does not parse, so only the input's text changes; the written line still shows
    // the last whole value.
    type(input, '');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(page.container.textContent).toContain('14:30');
  });

  it('writes a time out in the app’s twelve-hour clock when asked', () => {
    show({ mode: 'time', value: at('2026-03-05T14:30:00+11:00'), is24Hour: false });
    // The match ignores case, so "pm" and "PM" both pass.
    expect(page.container.textContent).toMatch(/2:30 pm/i);
  });
});
