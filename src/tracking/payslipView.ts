/** Pure derivations of the payslip view. */
import { DateTime } from 'luxon';

import { getAwardStore, type PayAward } from '../pay';
import { getDateFormat, initialPayInclusions, type HolidayRegion, type PayInclusions, type UserProfile } from '../store';
import type { GroupOption } from './selectPeriod';
import type { LocationOption } from './trackingView';

export const getIndexFromShowPayCalcGrouped = (grouped: boolean): number => (grouped ? 1 : 0);

/** The groups the payslip offers: none in an empty period, never one named "Ungrouped". */
export function payslipGroupOptions(groups: readonly GroupOption[], hasShifts: boolean): { label: string; name: string }[] {
  if (!hasShifts) return [];
  return groups.filter((group) => group.value !== 'Ungrouped').map((group) => ({ label: group.id, name: group.value }));
}

export function chosenName(
  chosenId: string | undefined,
  groups: readonly GroupOption[],
  locations: readonly LocationOption[],
): string | null {
  if (!chosenId) return null;
  return groups.find((group) => group.id === chosenId)?.value ?? locations.find((option) => option.label === chosenId)?.name ?? '';
}

/** The chosen group's deduction over the period, as a two-decimal text; null when there is none. */
export function groupDeductionFor(chosenId: string | undefined, groups: readonly GroupOption[], payFreq: number): string | null {
  if (!chosenId) return null;
  const value = groups.find((group) => group.id === chosenId)?.deductionValue;
  if (!value) return null;
  return (value * payFreq).toFixed(2);
}

export function classLabelOf(
  profile: Pick<UserProfile, 'classGroup' | 'class'> | null | undefined,
  hasOwnRules: boolean,
  touring: boolean,
): string {
  if (profile?.classGroup) return profile.class ?? '';
  return hasOwnRules || touring ? 'Custom' : '';
}

/** What the Payslip tab shows under its header. */
export type PayslipBody = 'table' | 'loading' | 'chooser' | 'noRules' | 'noData';

/**
 * The tour's sample payslip shows whatever the user has stored (no location, no shift, no pay rules
 * yet on a first run); otherwise the period is priced once a location is chosen and a result is in.
 */
export function payslipBody(input: {
  touring: boolean;
  workLocations: number;
  hasShifts: boolean;
  classLabel: string;
  chosen: boolean;
  hasResult: boolean;
}): PayslipBody {
  if (input.touring) return input.hasResult ? 'table' : 'chooser';
  if (input.workLocations === 0 && !input.hasShifts) return 'noData';
  if (!input.classLabel) return 'noRules';
  if (!input.chosen) return 'chooser';
  return input.hasResult ? 'table' : 'loading';
}

export function rulesNameOf(award: string | null | undefined, ownRules: readonly PayAward[] | undefined): string {
  return getAwardStore(award)?.name ?? ownRules?.[0]?.name ?? '';
}

/** When the built-in award's rates nominally end, in the user's date format. */
export function expiryDateOf(award: string | null | undefined, dateFormat: number): string | null {
  const end = getAwardStore(award)?.lifespan?.valueEnd;
  if (!end) return null;
  const date = DateTime.fromISO(end);
  return date.isValid ? date.toFormat(getDateFormat(dateFormat)) : null;
}

export interface NetPay {
  /** Net pay with two decimals. */
  net: string;
  salaryPackaging: string;
  taxWithheld: string;
}

/** A typed deduction counts when it reads as a number strictly below gross; one that does not is cleared. */
export function netPay(gross: number, salaryPackaging: string, taxWithheld: string): NetPay {
  const s = parseFloat(salaryPackaging);
  const t = parseFloat(taxWithheld);
  const sCounts = !Number.isNaN(s) && s < gross;
  const tCounts = !Number.isNaN(t) && t < gross;
  const net = gross - (sCounts ? s : 0) - (tCounts ? t : 0);
  return {
    net: net.toFixed(2),
    salaryPackaging: sCounts ? salaryPackaging : '',
    taxWithheld: tCounts ? taxWithheld : '',
  };
}

/** The payslip footer's flags. */
export function inclusionFlags(include: Partial<PayInclusions> | undefined): string[] {
  const onOff = (flag: boolean | undefined) => (flag === false ? 'Off' : 'On');
  return [
    `Penalties: ${onOff(include?.penalties)}`,
    `Public Holidays: ${onOff(include?.holidays)}`,
    `Leave: ${onOff(include?.leave)}`,
    `Overtime: ${include?.conservativeOvertime ? 'Conservative' : 'Generous'}`,
  ];
}

export const hasHolidayRegion = (region: HolidayRegion | null | undefined): boolean =>
  !!region && [region.value, region.s, region.c, region.r].some((value) => value !== null && value !== undefined);

/**
 * The settings modal's working copy: the defaults under the stored flags, with holidays off while
 * no holiday region is set (so the footer says so from the start).
 */
export function workingInclusions(include: Partial<PayInclusions> | undefined, region: HolidayRegion | null | undefined): PayInclusions {
  const copy = { ...initialPayInclusions, ...include };
  return hasHolidayRegion(region) ? copy : { ...copy, holidays: false };
}
