const THIN_SPACE = '\u2009';

/**
 * A slider's time label for hours since midnight as a fraction (7.5 is half past seven). Rounded to
 * the nearest minute, so a drag that lands a hair below the hour still reads as the hour; 24, the
 * midnight that ends the day, reads as midnight.
 */
export function formatTime(hours: number, twentyFourHour: boolean): string {
  if (!Number.isFinite(hours)) return '--:--';
  const totalMinutes = Math.round(hours * 60);
  const minutesOfDay = ((totalMinutes % 1440) + 1440) % 1440;
  const hour = Math.floor(minutesOfDay / 60);
  const minutes = String(minutesOfDay % 60).padStart(2, '0');
  if (twentyFourHour) return `${String(hour).padStart(2, '0')}:${minutes}`;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${minutes}${THIN_SPACE}${THIN_SPACE}${hour < 12 ? 'AM' : 'PM'}`;
}
