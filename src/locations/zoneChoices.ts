import { DateTime, IANAZone } from 'luxon';

/** Offered when the phone's date library cannot list its zones: the common zones of our users and beyond. */
const FALLBACK_ZONES = [
  'Australia/Adelaide',
  'Australia/Brisbane',
  'Australia/Broken_Hill',
  'Australia/Darwin',
  'Australia/Eucla',
  'Australia/Hobart',
  'Australia/Lord_Howe',
  'Australia/Melbourne',
  'Australia/Perth',
  'Australia/Sydney',
  'Antarctica/Macquarie',
  'Indian/Christmas',
  'Indian/Cocos',
  'Pacific/Norfolk',
  'Pacific/Auckland',
  'Pacific/Chatham',
  'Pacific/Fiji',
  'Pacific/Port_Moresby',
  'Asia/Singapore',
  'Asia/Kolkata',
  'Asia/Tokyo',
  'Asia/Hong_Kong',
  'Asia/Dubai',
  'Europe/London',
  'Europe/Dublin',
  'Europe/Paris',
  'Europe/Berlin',
  'Africa/Johannesburg',
  'America/New_York',
  'America/Chicago',
  'America/Denver',
  'America/Los_Angeles',
  'America/Toronto',
  'America/Vancouver',
  'UTC',
];

type ZoneLister = () => readonly string[] | undefined;

const intlZones: ZoneLister = () => {
  const list = (Intl as { supportedValuesOf?: (key: 'timeZone') => string[] }).supportedValuesOf;
  return typeof list === 'function' ? list('timeZone') : undefined;
};

/** The phone's zone as an IANA name; UTC when the phone names none the library knows. */
export function phoneZoneName(): string {
  const name = DateTime.local().zoneName;
  return typeof name === 'string' && IANAZone.isValidZone(name) ? name : 'UTC';
}

/**
 * The zones a work location may be given, sorted: the zone database's list where the phone has
 * one, else a short list; only zones the date library can use, and always the phone's own.
 */
export function zoneNames(listZones: ZoneLister = intlZones, phoneZone: string = phoneZoneName()): string[] {
  let listed: readonly string[] | undefined;
  try {
    listed = listZones();
  } catch {
    listed = undefined;
  }
  const source = listed && listed.length > 0 ? listed : FALLBACK_ZONES;
  const usable = new Set(source.filter((zone) => typeof zone === 'string' && IANAZone.isValidZone(zone)));
  usable.add(phoneZone);
  return [...usable].sort((a, b) => a.localeCompare(b));
}

/** A zone's name as people write it: "America/New York". */
export function zoneLabel(zone: string): string {
  return zone.replace(/_/g, ' ');
}

/** The zones whose name holds every word of the query, in either spelling ("new york", "new_york"). */
export function filterZones(zones: readonly string[], query: string): string[] {
  const words = query.toLowerCase().replace(/_/g, ' ').split(/[\s/]+/).filter(Boolean);
  if (words.length === 0) return [...zones];
  return zones.filter((zone) => {
    const label = zoneLabel(zone).toLowerCase();
    return words.every((word) => label.includes(word));
  });
}
