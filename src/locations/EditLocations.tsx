import type { PlaceLocation } from '../store';
import { MapSearchInput } from './MapSearchInput';

/** The add field under the list in edit mode. */
export function EditLocations({
  onChangeLocation,
  onAddNamedLocation,
}: {
  onChangeLocation: (place: PlaceLocation) => void;
  /** A location saved by its typed name when the place search is not at hand. */
  onAddNamedLocation?: (name: string, zoneName: string) => void;
}) {
  return (
    <MapSearchInput
      noBorder
      placeholder="Add Location"
      dispatchLocation={onChangeLocation}
      saveTypedName={onAddNamedLocation}
    />
  );
}
