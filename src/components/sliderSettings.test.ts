/*
 * Checks what each slider variant makes of the same kind of props: its range, its label text and
 * whether the thumb snaps. The time and date variants replace parts of the range passed in, while
 * the number variant keeps it. The last group covers the guard that makes a time slider's caller
 * declare that it handles the jump past midnight.
 */
import { DateTime } from 'luxon';

import { TIME_INTERVAL } from '../store';
import { assertTimeJumpHandled } from './assertTimeJumpHandled';
import { DATE_SLIDER_STEP_MS, sliderSettings } from './sliderSettings';

const base = { min: 0, max: 100, step: 1, customSuffix: '' };

describe('sliderSettings', () => {
  // Without a clock the slider steps by quarter hours and labels in 12-hour form. The label is not
  // rounded to the step: 7:59 is off the quarter grid and still reads 7:59.
  it.each([
    [undefined, 0.25, '7:59\u2009\u2009AM'],
    [{ timeInterval: TIME_INTERVAL.QUARTER, twentyFourHour: true }, 0.25, '07:59'],
    [{ timeInterval: TIME_INTERVAL.MINUTE, twentyFourHour: false }, 1 / 60, '7:59\u2009\u2009AM'],
    [{ timeInterval: TIME_INTERVAL.MINUTE, twentyFourHour: true }, 1 / 60, '07:59'],
  ])('a time slider with clock %p steps by %p hours and labels 7:59 as %p', (clock, step, label) => {
    // The min of 3 and max of 9 are passed to show that a time slider ignores them and spans the
    // whole day.
    const settings = sliderSettings({ ...base, variant: 'time', min: 3, max: 9, clock });
    expect(settings.range).toEqual({ min: 0, max: 24, step });
    expect(settings.label(7 + 59 / 60)).toBe(label);
    expect(settings.snapped).toBe(false);
  });

  // The value 24 is the end of the track but reads as the start of the next day, 00:00 and not
  // 24:00.
  it('labels an end thumb at midnight', () => {
    const clock = { timeInterval: TIME_INTERVAL.QUARTER, twentyFourHour: true };
    expect(sliderSettings({ ...base, variant: 'time', clock }).label(24)).toBe('00:00');
    expect(sliderSettings({ ...base, variant: 'time' }).label(24)).toBe('12:00\u2009\u2009AM');
  });

  it('labels a date slider by day and short month and snaps it to whole days', () => {
    // Luxon counts months from 1, so this is 1 February, local midnight. The step of 1 from the
    // base props gives way to a whole day.
    const min = DateTime.local(2026, 2, 1).toMillis();
    const settings = sliderSettings({ ...base, variant: 'date', min, max: min + 20 * DATE_SLIDER_STEP_MS });
    expect(settings.range).toEqual({ min, max: min + 20 * DATE_SLIDER_STEP_MS, step: DATE_SLIDER_STEP_MS });
    expect(settings.snapped).toBe(true);
    // Noon still belongs to 3 February; a label rounded to the nearest day could show the 4th.
    expect(settings.label(DateTime.local(2026, 2, 3, 12).toMillis())).toBe('3 Feb');
  });

  it('labels a number slider with two decimals and the suffix', () => {
    const settings = sliderSettings({ variant: 'standard', min: 1, max: 5, step: 0.05, customSuffix: 'x' });
    expect(settings.range).toEqual({ min: 1, max: 5, step: 0.05 });
    expect(settings.label(1)).toBe('1.00x');
    expect(settings.label(1.15)).toBe('1.15x');
  });
});

describe('assertTimeJumpHandled', () => {
  it('fails a time slider whose caller does not handle the jump past midnight', () => {
    // Given an Error object, toThrow compares the whole message, so the space at its end counts; a
    // plain string would match any part of it.
    expect(() => assertTimeJumpHandled('time', false)).toThrow(new Error('Please fix the 24 > 0 time jump '));
  });

  it.each([
    ['time', true],
    ['date', false],
    ['standard', false],
  ])('lets a %p slider with the flag %p through', (variant, flag) => {
    expect(() => assertTimeJumpHandled(variant, flag)).not.toThrow();
  });
});
