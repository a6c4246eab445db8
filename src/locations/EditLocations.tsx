import type { PlaceLocation } from '../store';
import { MapSearchInput } from './MapSearchInput';

/** The add field under the list in edit mode. */
export function EditLocations({ onChangeLocation }: { onChangeLocation: (place: PlaceLocation) => void }) {
  return <MapSearchInput noBorder placeholder="Add Location" dispatchLocation={onChangeLocation} />;
}
