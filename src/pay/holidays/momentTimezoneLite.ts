/**
 * The holiday calendar asks the moment-timezone library one thing only: on which calendar day an
 * equinox or solstice instant falls in a zone (or at a fixed offset). Bundling that library brings
 * every zone's history (about 0.7 MB), so the app's bundler hands the holiday calendar this small
 * stand-in instead, answered by Luxon. Only the calls the holiday calendar makes exist here.
 */
import { DateTime } from 'luxon';

export interface CalendarDay {
  /** 0 for January, as moment counts months. */
  month(): number;
  date(): number;
  year(): number;
}

function dayOf(at: DateTime): CalendarDay {
  return { month: () => at.month - 1, date: () => at.day, year: () => at.year };
}

const OFFSET = /^([+-])(\d{2}):?(\d{2})?$/;

export interface LiteMoment {
  tz(zone: string): CalendarDay;
  utcOffset(offset: string): CalendarDay;
}

export default function moment(iso: string): LiteMoment {
  const instant = DateTime.fromISO(iso, { zone: 'utc' });
  return {
    tz(zone) {
      const inZone = instant.setZone(zone);
      return dayOf(inZone.isValid ? inZone : instant);
    },
    utcOffset(offset) {
      const match = OFFSET.exec(offset);
      if (!match) return dayOf(instant);
      const minutes = (Number(match[2]) * 60 + Number(match[3] ?? 0)) * (match[1] === '-' ? -1 : 1);
      return dayOf(instant.plus({ minutes }));
    },
  };
}
