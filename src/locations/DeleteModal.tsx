/*
 * Draws the dialog for deleting a location and leaves its state and decisions to
 * `useDeleteLocation`. The hook's result picks the step, upcoming or past shifts, and supplies the
 * handlers that the steps call. Each step offers a list of other locations, or a search field when
 * there is none. Locations added there are dispatched to the store, then reported back to the
 * hook.
 */
import { StandardModal } from '../components';
import { addNamedShiftSpec, addShiftSpec } from '../store';
import { DeleteFutureModal } from './DeleteFutureModal';
import { DeletePastModal } from './DeletePastModal';
import { FlatListLocations } from './FlatListLocations';
import { locationLabel } from './locationSections';
import { MapSearchInput } from './MapSearchInput';
import { useDeleteLocation, type DeleteLocationInput } from './useDeleteLocation';
import type { SharedStyles, ThemeHues, ThemeName } from '../theme';

/**
 * Apart from the four props below, everything is handed to the hook as it comes, so a new input
 * field of the hook needs no change here.
 */
export interface DeleteModalProps extends DeleteLocationInput {
  showDeleteModal: boolean;
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
}

/** Deleting a work location: its upcoming shifts, then its past shifts, then it is archived. */
export function DeleteModal({ showDeleteModal, styles, hues, theme, ...input }: DeleteModalProps) {
  const flow = useDeleteLocation(input);
  const name = locationLabel(input.deletingLocation);
  // The past choice is looked up among the locations on offer, so a value that is no longer
  // listed, or no choice at all, does not count as a chosen target.
  const isSelectedMigrationLocation = flow.possibleMigrationLocations.some(
    (spec) => spec.id === flow.migrationLocationPast,
  );
  // With no shifts on either side there is no question to put, and the dialog stays hidden even
  // while `showDeleteModal` is true.
  const nothingToAsk = flow.numFutureShifts === 0 && flow.pastShiftsOnLocation.length === 0;

  // Closing and cancelling share one handler, so both ways out leave the flow alike. The past step
  // gets its picker as children, while the upcoming step builds its own.
  return (
    <StandardModal
      visible={showDeleteModal && !nothingToAsk}
      handleClose={flow.onPressCancel}
      handleCancel={flow.onPressCancel}
      disableTouchableOpacity
      modalTitle={flow.locationAdded ? 'Migrate to new location!' : 'Delete Location?'}
    >
      {flow.isOpenPastModal ? (
        <DeletePastModal
          pastShiftsOnLocation={flow.pastShiftsOnLocation}
          deletingLocationName={name}
          isSelectedMigrationLocation={isSelectedMigrationLocation}
          onPressConfirm={flow.onPressConfirmPast}
          setIsOpenPastModal={flow.setIsOpenPastModal}
          styles={styles}
          hues={hues}
          theme={theme}
        >
          {flow.possibleMigrationLocations.length === 0 ? (
            <MapSearchInput
              placeholder="Add Location"
              dispatchLocation={(place) => input.dispatch(addShiftSpec(place))}
              saveTypedName={(typed, zone) => input.dispatch(addNamedShiftSpec(typed, zone))}
              onSaveLocation={() => flow.setConfirmCreatedLocation(true)}
            />
          ) : (
            <FlatListLocations
              possibleMigrationLocations={flow.possibleMigrationLocations}
              onPressSelectLocation={flow.onPressSelectLocationPast}
              selectedLocation={flow.migrationLocationPast}
              isShowSelected
              styles={styles}
              hues={hues}
            />
          )}
        </DeletePastModal>
      ) : (
        <DeleteFutureModal
          numFutureShifts={flow.numFutureShifts}
          deletingLocationName={name}
          possibleMigrationLocations={flow.possibleMigrationLocations}
          migrationLocation={flow.migrationLocation}
          onPressLocation={flow.onPressLocation}
          loading={flow.loading}
          dispatch={input.dispatch}
          setConfirmCreatedLocation={flow.setConfirmCreatedLocation}
          styles={styles}
          hues={hues}
        />
      )}
    </StandardModal>
  );
}
