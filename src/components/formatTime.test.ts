/*
 * Checks the slider's time label on both clocks, including rounding, wrapping past midnight and
 * values that are not finite.
 */
import { formatTime } from './formatTime';

/**
 * Lets the table use one ordinary space where the label has two thin ones.
 */
const ampm = (text: string) => text.replace(' ', '\u2009\u2009');

describe('formatTime', () => {
  // Rounding comes before wrapping: 23.9999 hours is 1440 minutes, which wraps to 0, and 30 hours
  // is 1800, which wraps to 360, or 06:00.
  it.each([
    [7.5, '07:30', '7:30 AM'],
    [7 + 59 / 60, '07:59', '7:59 AM'],
    [7.9999, '08:00', '8:00 AM'],
    [0, '00:00', '12:00 AM'],
    [24, '00:00', '12:00 AM'],
    [12, '12:00', '12:00 PM'],
    [12.25, '12:15', '12:15 PM'],
    [11.99, '11:59', '11:59 AM'],
    [23.9999, '00:00', '12:00 AM'],
    [13.5, '13:30', '1:30 PM'],
    [30, '06:00', '6:00 AM'],
  ])('%p hours reads %p on the 24-hour clock and %p on the 12-hour clock', (hours, h24, h12) => {
    expect(formatTime(hours, true)).toBe(h24);
    expect(formatTime(hours, false)).toBe(ampm(h12));
  });

  it('puts two thin spaces before AM and PM', () => {
    expect(formatTime(12.25, false)).toBe('12:15\u2009\u2009PM');
  });

  it.each([NaN, Infinity, -Infinity])('shows "--:--" for %p', (hours) => {
    expect(formatTime(hours, true)).toBe('--:--');
    expect(formatTime(hours, false)).toBe('--:--');
  });
});
