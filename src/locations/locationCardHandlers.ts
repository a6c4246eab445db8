import { alerts } from '../platform';
import {
  addLocationGroup,
  deleteLocationGroup,
  updateLocationGroup,
  updateLocationGroupName,
  updateLocationTag,
  type LocationGroupMove,
  type LocationGroupNameChange,
  type ShiftRootAction,
} from '../store';

export interface LocationCardHandlers {
  onPressAddGroup: (name: string) => void;
  onPressUpdateGroup: (update: LocationGroupNameChange) => void;
  onDeleteGroupById: (id: string) => void;
  /** The details modal closed: store the custom name, then the group move when one was made. */
  handleCloseTagModal: (locationId: string, tag: string, move?: LocationGroupMove) => void;
}

const NO_GROUP_NAME = 'Please enter a group name';

/** How the locations card turns what its modals hand back into store actions. */
export function locationCardHandlers(dispatch: (action: ShiftRootAction) => unknown): LocationCardHandlers {
  return {
    onPressAddGroup: (name) => {
      if (name.length > 0) dispatch(addLocationGroup(name));
      else alerts.alert(NO_GROUP_NAME);
    },
    onPressUpdateGroup: (update) => {
      if (update.newValue) dispatch(updateLocationGroupName(update));
      else alerts.alert(NO_GROUP_NAME);
    },
    onDeleteGroupById: (id) => {
      dispatch(deleteLocationGroup(id));
    },
    handleCloseTagModal: (locationId, tag, move) => {
      dispatch(updateLocationTag({ id: locationId, tag }));
      if (move) dispatch(updateLocationGroup(move));
    },
  };
}
