/**
 * Shape checks of stored fields. Stored data can come from older versions or be
 * damaged, so each field of a loaded slice is checked before the store takes it:
 * a field of the wrong shape starts from its default, and a list keeps the
 * elements it can use.
 */

/** What a check made of a stored value: the value to use, and whether something had to be left out. */
export type CheckResult = { value: unknown; partial: boolean } | null;

/** A check of one stored field; null when the value cannot be used at all. */
export type FieldCheck = (value: unknown) => CheckResult;

/** Per field of a slice, its check. */
export type SliceShape = Readonly<Record<string, FieldCheck>>;

type Predicate = (value: unknown) => boolean;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const isText: Predicate = (value) => typeof value === 'string';
export const isNumber: Predicate = (value) => typeof value === 'number' && Number.isFinite(value);
export const isBoolean: Predicate = (value) => typeof value === 'boolean';
export const isAny: Predicate = () => true;

export function orNull(check: Predicate): Predicate {
  return (value) => value === null || check(value);
}

/** A record whose `required` fields pass their checks and whose `optional` ones do when present. */
export function recordOf(required: Record<string, Predicate>, optional: Record<string, Predicate> = {}): Predicate {
  return (value) => {
    if (!isRecord(value)) return false;
    for (const [field, check] of Object.entries(required)) {
      if (!check(value[field])) return false;
    }
    for (const [field, check] of Object.entries(optional)) {
      if (value[field] !== undefined && !check(value[field])) return false;
    }
    return true;
  };
}

/** Every element passes. */
export function listOf(check: Predicate): Predicate {
  return (value) => Array.isArray(value) && value.every(check);
}

/** A field checked as a whole. */
export function field(check: Predicate): FieldCheck {
  return (value) => (check(value) ? { value, partial: false } : null);
}

/** A list field: elements that fail are left out, the others kept in their order. */
export function listField(element: Predicate): FieldCheck {
  return (value) => {
    if (!Array.isArray(value)) return null;
    const kept = value.filter(element);
    return kept.length === value.length ? { value, partial: false } : { value: kept, partial: true };
  };
}

/**
 * A check made from a default value: a text, number or boolean must be one; a
 * list must be a list; a record must be a record whose fields, where the default
 * has them too, have the shape of the default's. A null default takes anything.
 */
export function likeDefault(fallback: unknown): Predicate {
  if (fallback === null || fallback === undefined) return isAny;
  if (Array.isArray(fallback)) return Array.isArray;
  switch (typeof fallback) {
    case 'string':
      return isText;
    case 'number':
      return isNumber;
    case 'boolean':
      return isBoolean;
    case 'object': {
      const checks = Object.entries(fallback as Record<string, unknown>).map(
        ([name, value]) => [name, likeDefault(value)] as const,
      );
      return (value) =>
        isRecord(value) && checks.every(([name, check]) => value[name] === undefined || check(value[name]));
    }
    default:
      return isAny;
  }
}

/** A slice's shape: the given checks, and for every other field of its default state a check made from the default. */
export function sliceShape(defaults: object, checks: SliceShape = {}): SliceShape {
  const shape: Record<string, FieldCheck> = {};
  for (const [name, value] of Object.entries(defaults)) shape[name] = field(likeDefault(value));
  return { ...shape, ...checks };
}

// ---- The records of the slices ----

const optionalText = { timezone: isText, role: isText, shiftType: isText, note: isText, externalID: isText };

export const isShift = recordOf(
  { id: isText, dateStart: isText, dateEnd: isText },
  {
    ...optionalText,
    location: isText,
    tags: isRecord,
    onCallType: isRecord,
    custom: isRecord,
    startCalledIn: isText,
    endCalledIn: isText,
    actualStart: isText,
    actualEnd: isText,
    requestedStart: isText,
    phoneLastUpdate: isText,
    localLastUpdate: isText,
  },
);

const isBuddyShift = recordOf({ id: isText, dateStart: isText, dateEnd: isText });

export const isShiftSpec = recordOf({ id: isText, name: isText }, { zoneName: isText, tag: isText });
export const isLocationGroup = recordOf(
  { id: isText, value: isText, collectedIds: listOf(isText) },
  { deductionValue: isNumber },
);
export const isRosterBuddy = recordOf({ value: isText, id: isText, shifts: listOf(isBuddyShift) });
export const isTeachingTimeEntry = recordOf({ payPeriodStart: isNumber, value: isNumber, defer: isText });
export const isHomeLocation = recordOf({ id: isText, name: isText }, { place_id: orNull(isText), zoneName: isText });
export const isAddOnceEntry = recordOf({ id: isText, date: isText, systemId: isText });
export const isShiftSet = recordOf({
  id: isText,
  title: isText,
  breakdown: listOf(recordOf({ id: isText, name: isText, type: isText, state: isRecord })),
});
