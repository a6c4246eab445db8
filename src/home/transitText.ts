import { roundTravelMinutes } from '../reminders';
import { travelSeconds } from './travelTime';

/**
 * The travel time as the card's lines: "1 hour" / "1 min", ">9 hours", "0 mins", or "Not" /
 * "found". The minutes are rounded as the countdown and the reminders round them, so all three
 * name the same time.
 */
export function durationLines(answer: unknown): string[] {
  const d = travelSeconds(answer);
  if (d === null) return ['Not', 'found'];
  const minutes = roundTravelMinutes(d / 60);
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  const lines: string[] = [];
  if (h >= 1 && h <= 9) lines.push(`${h} hour${h === 1 ? '' : 's'}`);
  if (h >= 10) lines.push('>9 hours');
  if (m > 0 && h <= 9) lines.push(`${m} min${m === 1 ? '' : 's'}`);
  if (h === 0 && m === 0) lines.push('0 mins');
  return lines;
}

/** The maps link to a work location: directions on the web maps host, or a geo link on Android. */
export function mapsLink(
  location: { lat: number; lng: number },
  name: string,
  android: boolean,
  mapsOrigin: string | null,
): string | null {
  const place = `${location.lat},${location.lng}(${encodeURIComponent(name)})`;
  if (android) return `geo:0,0?q=${place}`;
  return mapsOrigin ? `${mapsOrigin}/maps?daddr=${place}` : null;
}
