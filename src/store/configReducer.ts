import { clock } from '../platform';
import { NotificationGrouping } from './constants';

/** A one-off notification already scheduled; one whose id is listed is never scheduled again. */
export interface AddOnceEntry {
  /** The sender's add-once id, such as "pay-calculator-alert". */
  id: string;
  /** When it was saved, an ISO text in UTC. */
  date: string;
  /** The identifier the phone's notification scheduler returned. */
  systemId: string;
}

/** The payslip view's choices. */
export interface PayCalcConfig {
  /** The payslip works on location groups instead of single work locations. */
  showPayCalcGrouped: boolean;
  /** The chosen work location, or location group when grouped; absent when none is chosen. */
  locationId?: string;
}

export interface ConfigState {
  addOnceIds: AddOnceEntry[];
  payCalcConfig: PayCalcConfig | null;
  /** Per grouping, the add-once id of the notice scheduled under it. */
  notificationGroupings: Record<NotificationGrouping, string | null>;
}

export type ConfigAction =
  | { type: 'saveAddOnce'; addOnceId: string; systemId: string; grouping?: NotificationGrouping }
  | { type: 'updatePayConfig'; payCalcConfig: PayCalcConfig | null };

export const initialConfigState: ConfigState = {
  addOnceIds: [],
  payCalcConfig: null,
  notificationGroupings: { [NotificationGrouping.TIMESHEET_DUE_DATE]: null },
};

function saveAddOnce(state: ConfigState, action: Extract<ConfigAction, { type: 'saveAddOnce' }>): ConfigState {
  const entry: AddOnceEntry = {
    id: action.addOnceId,
    date: new Date(clock.now()).toISOString(),
    systemId: action.systemId,
  };
  const { grouping } = action;
  if (grouping === undefined) return { ...state, addOnceIds: [...state.addOnceIds, entry] };
  // A grouped notice stands in for the one scheduled before it under the same grouping.
  const replaced = state.notificationGroupings?.[grouping];
  return {
    ...state,
    addOnceIds: [...state.addOnceIds.filter((saved) => saved.id !== replaced), entry],
    notificationGroupings: { ...state.notificationGroupings, [grouping]: action.addOnceId },
  };
}

/** An action it does not handle gives a shallow copy, which persistence writes as nothing. */
export function configReducer(state: ConfigState = initialConfigState, incoming: { type: string }): ConfigState {
  const action = incoming as ConfigAction;
  switch (action.type) {
    case 'saveAddOnce':
      return saveAddOnce(state, action);
    case 'updatePayConfig':
      return { ...state, payCalcConfig: action.payCalcConfig };
    default:
      return { ...state };
  }
}
