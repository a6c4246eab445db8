/*
 * Lays out the work locations card and hands one hook's state and handlers to the toolbar, the
 * grouped list, the dialogs and the add field. The component keeps no state of its own:
 * `useShiftSpecsBox` takes the stored locations and shifts with the navigation objects, and
 * returns what is active, upcoming, open or being edited. With no active location and edit mode
 * off, a hint takes the place of the list; in edit mode the list shows even when empty, with the
 * add field under it.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { StandardBentoBox } from '../components';
import {
  selectCurrency,
  selectPayFreq,
  useAppSelector,
  type LocationGroup,
  type Shift,
  type ShiftSpec,
} from '../store';
import { useTheme } from '../theme';
import { DeleteModal } from './DeleteModal';
import { EditLocations } from './EditLocations';
import { EditToolbar } from './EditToolbar';
import { GroupedLocationsList } from './GroupedLocationsList';
import { GroupLocationsModal } from './GroupLocationsModal';
import { TagModal } from './TagModal';
import { useShiftSpecsBox, type ShiftSpecsBoxNavigation, type ShiftSpecsBoxRoute } from './useShiftSpecsBox';

/**
 * The data comes in as props, so the parent must pass fresh slices after a store change; only the
 * pay period and currency are selected from the store here.
 */
export interface ShiftSpecsBoxProps {
  /** The store's work locations, archived ones included. */
  allLocations: readonly ShiftSpec[];
  /** The store's shifts as stored. */
  shiftsTrue: readonly Shift[];
  /**
   * Shared by the list's sections, the group choice in the location details and the groups dialog.
   */
  groups: readonly LocationGroup[];
  /**
   * Passed on to the hook; losing the screen's focus ends edit mode through it.
   */
  navigation: ShiftSpecsBoxNavigation;
  /**
   * Passed on to the hook, which opens edit mode and the groups dialog when the params ask for
   * them, also on the first render.
   */
  route: ShiftSpecsBoxRoute;
  /** The card's opacity; the screen blinks it when an import needs a location first. */
  flashAnim: Animated.Value;
}

/** The Shift Lab's "Work Locations" card. */
export function ShiftSpecsBox({ allLocations, shiftsTrue, groups, navigation, route, flashAnim }: ShiftSpecsBoxProps) {
  // The dialogs below differ in lifetime. `TagModal` and `DeleteModal` mount only while open, so
  // each opening starts from fresh state, and the key on `DeleteModal` keeps one location's
  // choices from carrying over to another. `GroupLocationsModal` stays mounted and is only shown
  // or hidden, so a name typed there is still present after closing and reopening.
  const { styles, hues, theme, darkMode } = useTheme();
  const payFreq = useAppSelector(selectPayFreq);
  const currency = useAppSelector(selectCurrency);
  const box = useShiftSpecsBox({ allLocations, shiftsTrue, navigation, route });
  // Counts active locations only: a store holding nothing but archived ones gives the hint and no
  // Edit button, just like an empty store.
  const empty = box.active.length === 0;

  return (
    <Animated.View style={{ opacity: flashAnim }}>
      <StandardBentoBox variant="translucent">
        <View style={local.header}>
          <Text style={styles.sh1} accessibilityRole="header">
            Work Locations
          </Text>
          <EditToolbar
            isEditing={box.editing}
            isShowEdit={!empty}
            onPress={box.toggleEditing}
            onPressLocationGroup={box.openGroups}
            styles={styles}
            hues={hues}
            theme={theme}
            darkMode={darkMode}
          />
        </View>
        {empty && !box.editing ? (
          <Text style={styles.body}>Add a Work Location (+) to unlock import functionality.</Text>
        ) : (
          <>
            <GroupedLocationsList
              locations={box.active}
              shiftSpecs={box.active}
              groups={groups}
              editing={box.editing}
              shifts={box.upcomingShifts}
              handleRemoveShiftSpec={box.handleRemoveShiftSpec}
              touchLocationName={box.touchLocationName}
              styles={styles}
              hues={hues}
              theme={theme}
            />
            {box.tagOpen && (
              <TagModal
                showTagModal
                handleClose={box.closeTagModal}
                modalTitle="Location Details"
                tagInfo={box.tagTarget}
                groups={groups}
                styles={styles}
                hues={hues}
                theme={theme}
              />
            )}
            {box.deletingLocation && box.editing && (
              <DeleteModal
                key={box.deletingLocation.id}
                showDeleteModal
                pastShiftIds={box.pastShifts}
                shifts={box.upcomingShifts}
                otherLocations={box.active}
                deletingLocation={box.deletingLocation}
                dispatch={box.dispatch}
                handleClose={box.closeDelete}
                styles={styles}
                hues={hues}
                theme={theme}
              />
            )}
          </>
        )}
        <GroupLocationsModal
          groups={groups}
          showGroupModal={box.groupsOpen}
          handleClose={box.closeGroups}
          onPressAddGroup={box.onPressAddGroup}
          onPressUpdateGroup={box.onPressUpdateGroup}
          onDeleteGroupById={box.onDeleteGroupById}
          payFreq={payFreq}
          currency={currency}
          styles={styles}
          hues={hues}
          theme={theme}
        />
        {box.editing && (
          <View style={local.add}>
            <EditLocations onChangeLocation={box.addLocation} onAddNamedLocation={box.addNamedLocation} />
          </View>
        )}
      </StandardBentoBox>
    </Animated.View>
  );
}

const local = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  add: { marginTop: 12 },
});
