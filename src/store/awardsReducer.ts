import type { PayAward, WeeklyHourLimit } from '../model';
import { EmploymentType, OnCallStatus } from './constants';

export interface AwardsState {
  /** The user's own pay rules; the first is the one in use. */
  awards: PayAward[];
}

/** A new set of user pay rules: its weekly limit has no hours until the user gives them. */
export type CustomAwardTemplate = Omit<PayAward, 'weeklyHourLimits'> & {
  weeklyHourLimits: (Omit<WeeklyHourLimit, 'hours'> & { hours?: number })[];
};

export type AwardsAction =
  | { type: 'save-award'; payload: { value: PayAward } }
  | { type: 'update-award'; payload: { value: PayAward } }
  | { type: 'delete-award'; payload: { id: string | null } };

export const initialAwardsState: AwardsState = { awards: [] };

const noOnCallRates = { [OnCallStatus.STANDBY_RELIEF]: 0, [OnCallStatus.GENERAL_CLINICAL]: 0 };

/** The template the pay rules editor starts a new set of rules from; never changed. */
export const defaultCustomAward: CustomAwardTemplate = {
  name: '',
  id: null,
  paidHolidays: [],
  currency: 'dollar',
  lifespan: { valueStart: '', valueEnd: '' },
  classifications: {},
  shiftTypes: [],
  weeklyHourLimits: [{ classGroups: ['CUSTOM_CLASSIFICATION_GROUP'] }],
  overtimeRules: [
    {
      customId: 'ed5af3b7-df26-42e3-88c9-5a37dd5d5a40',
      days: [1, 4, 2, 3, 5, 6, 7],
      firstHoursMultiplier: 1,
      id: 'Overtime',
      name: 'Overtime',
      subsequentHoursMultiplier: 1,
      weeklyThresholdHours: 0,
    },
  ],
  recallManagement: {},
  penaltyRules: [],
  employmentTypes: {
    [EmploymentType.FullTime]: { baseRateMultiplier: 0 },
    [EmploymentType.PartTime]: { baseRateMultiplier: 0 },
    [EmploymentType.Casual]: { baseRateMultiplier: 0 },
  },
  allowances: {
    onCallOcc: { ordinary: { ...noOnCallRates }, holiday: { ...noOnCallRates }, occPeriod: 24 },
    inCharge: 0,
    mealRules: [],
  },
};

/** An action it does not handle gives a shallow copy, which persistence writes as nothing. */
export function awardsReducer(state: AwardsState = initialAwardsState, incoming: { type: string }): AwardsState {
  const action = incoming as AwardsAction;
  switch (action.type) {
    case 'save-award':
      return { ...state, awards: [...state.awards, action.payload.value] };
    case 'update-award': {
      const { value } = action.payload;
      if (!state.awards.some((award) => award.id === value.id)) return { ...state };
      return { ...state, awards: state.awards.map((award) => (award.id === value.id ? value : award)) };
    }
    case 'delete-award': {
      const { id } = action.payload;
      if (!state.awards.some((award) => award.id === id)) return { ...state };
      return { ...state, awards: state.awards.filter((award) => award.id !== id) };
    }
    default:
      return { ...state };
  }
}
