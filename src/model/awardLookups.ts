import type { PayAward, WeeklyHourLimit } from './PayAward';
import { awardTree, type AwardNode, type ClassGroupNode } from './awardTree';
import { PAY_AWARDS_STORE } from './payAwardsStore';

/** Profile values arrive unset as null, undefined or ""; none of them may match a catalogue id. */
type MaybeId = string | null | undefined;

const findIndustry = (industryId: MaybeId) =>
  industryId ? awardTree.find((node) => node.id === industryId) : undefined;

const findAwardNode = (industryId: MaybeId, awardId: MaybeId): AwardNode | undefined =>
  awardId ? findIndustry(industryId)?.value.find((node) => node.id === awardId) : undefined;

const findClassGroupNode = (industryId: MaybeId, awardId: MaybeId, classGroupId: MaybeId): ClassGroupNode | undefined =>
  classGroupId ? findAwardNode(industryId, awardId)?.value.find((node) => node.id === classGroupId) : undefined;

/** The award nodes of an industry, custom choice last; empty for an unknown industry. */
export const getIndustry = (industryId: MaybeId): readonly AwardNode[] => findIndustry(industryId)?.value ?? [];

export const getIndustryNames = (): string[] => awardTree.map((node) => node.name);

export const hasIndustry = (industryId: MaybeId): boolean => !!industryId && getIndustry(industryId).length > 0;

/** Only awards listed under the given industry are found. */
export const getAwardName = (industryId: MaybeId, awardId: MaybeId): string | null =>
  findAwardNode(industryId, awardId)?.name ?? null;

const INDUSTRY_ICONS: ReadonlyMap<string, string> = new Map([
  ['Medicine', 'user-doctor'],
  ['Nursing & Allied Health', 'user-nurse'],
  ['Emergency Services', 'truck-medical'],
  ['Transport', 'train-subway'],
  ['Fitness', 'dumbbell'],
]);

/** Solid icon of an industry; "Generic" and anything unknown get the plain industry icon. */
export const getIndustryIcon = (industryName: MaybeId): string =>
  (industryName ? INDUSTRY_ICONS.get(industryName) : undefined) ?? 'industry';

export const getAwardStore = (awardId: MaybeId): PayAward | undefined =>
  awardId ? PAY_AWARDS_STORE.find((entry) => entry.id === awardId)?.value : undefined;

/** The built-in award of an id; null for the custom choices and unknown ids. */
export const getSelectedAward = (awardId: MaybeId): PayAward | null => getAwardStore(awardId) ?? null;

/** Empty for the custom choices, which have no class groups. */
export const getClassGroup = (industryId: MaybeId, awardId: MaybeId): readonly ClassGroupNode[] =>
  findAwardNode(industryId, awardId)?.value ?? [];

export const hasClassGroup = (industryId: MaybeId, awardId: MaybeId): boolean =>
  !!industryId && !!awardId && getClassGroup(industryId, awardId).length > 0;

export const getClassification = (industryId: MaybeId, awardId: MaybeId, classGroupId: MaybeId): readonly string[] =>
  findClassGroupNode(industryId, awardId, classGroupId)?.value ?? [];

/**
 * Only that all three choices are made: the pay profile asks this before the group's labels
 * have been checked, so it deliberately does not look the group up.
 */
export const hasClassification = (industryId: MaybeId, awardId: MaybeId, classGroupId: MaybeId): boolean =>
  !!industryId && !!awardId && !!classGroupId;

export const getClassificationGroupFirst = (
  industryId: MaybeId,
  awardId: MaybeId,
  classGroupId: MaybeId,
): string | null => getClassification(industryId, awardId, classGroupId)[0] ?? null;

const findHourLimit = (award: PayAward | null | undefined, classGroupId: MaybeId): WeeklyHourLimit | undefined =>
  classGroupId ? award?.weeklyHourLimits?.find((limit) => limit.classGroups?.includes(classGroupId)) : undefined;

/**
 * Weekly ordinary hours of a class group. Throws (without a message) when the group has no
 * positive limit: every rate is divided by these hours, so there is no safe fallback.
 */
export const getWeeklyHoursForClassGroup = (award: PayAward | null | undefined, classGroupId: MaybeId): number => {
  const hours = findHourLimit(award, classGroupId)?.hours;
  if (typeof hours !== 'number' || !(hours > 0)) throw new Error();
  return hours;
};

/** Weekly teaching hours due to a class group; 0 when none. Throws on a value that is not a number. */
export const getTeachingHoursForClassGroup = (award: PayAward | null | undefined, classGroupId: MaybeId): number => {
  const teachingHours: unknown = findHourLimit(award, classGroupId)?.teachingHours;
  if (teachingHours === undefined || teachingHours === null) return 0;
  if (typeof teachingHours !== 'number' || Number.isNaN(teachingHours)) throw new Error();
  return teachingHours;
};

