import { hoursBetween, instantOf } from './localTime';

/**
 * Hours from one ISO text to another: fractional, and negative when the end is before the start.
 * Every span the engine prices is measured this one way.
 */
export const calculateHoursWorked = (start: string, end: string): number =>
  hoursBetween(instantOf(start), instantOf(end));
