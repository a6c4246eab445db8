/*
 * Lays out the commute settings in one modal, with all values and actions taken from the `commute`
 * object. The top row has two forms: with a home name it shows the name and a clear button, and
 * with null it shows a search input that sets the home from a found place or a typed name. The
 * three rows below step through their choices on each press, and the last is a switch. Nothing is
 * saved by closing, as each control calls its action at once.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FitText, IconLibraries, LibraryIcon, StandardModal, StandardPref } from '../components';
import { HOME_LOCATION, MapSearchInput } from '../locations';
import { useTheme } from '../theme';
import type { useCommute } from './useCommute';

/**
 * The caller controls visibility, and `handleClose` serves both closing and cancelling, so
 * cancelling undoes nothing.
 */
export interface CommuteModalProps {
  showCommuteModal: boolean;
  handleClose: () => void;
  modalTitle?: string;
  /**
   * The result of `useCommute`, run by the caller and not here, so the modal shows the same state
   * as anything else the caller draws from it.
   */
  commute: ReturnType<typeof useCommute>;
}

/** Home location, transit mode, get-ready and arrival times, and the weather's use of location. */
export function CommuteModal({ showCommuteModal, handleClose, modalTitle = 'Commute', commute: vm }: CommuteModalProps) {
  // Only null counts as no home: an empty `homeName` would still show the row with its clear
  // button instead of the search input.
  const { styles, hues } = useTheme();
  // Builds one icon description used in two ways: passed whole as `leftIcon`, and spread into
  // `LibraryIcon` for the home row. The transit row falls back to 'map-marker-path' when the hook
  // gives no icon.
  const icon = (name: string) => ({ library: IconLibraries.materialCommunityIcons, name, size: 24, color: hues.primary });

  return (
    <StandardModal visible={showCommuteModal} handleClose={handleClose} handleCancel={handleClose} modalTitle={modalTitle}>
      <View style={local.rows}>
        {vm.homeName !== null ? (
          <View style={local.homeRow}>
            <LibraryIcon {...icon('home-outline')} />
            <FitText style={[styles.sh2, local.homeName]} numberOfLines={1}>
              {vm.homeName}
            </FitText>
            <Pressable onPress={vm.clearHome} accessibilityRole="button" accessibilityLabel="Clear home location" hitSlop={8}>
              <LibraryIcon library={IconLibraries.feather} name="x" size={24} color={hues.primary} />
            </Pressable>
          </View>
        ) : (
          <MapSearchInput
            dispatchLocation={vm.setHome}
            saveTypedName={vm.setTypedHome}
            typedNameSavedAs={HOME_LOCATION}
            placeholder="Set Home Location"
            noBorder
          />
        )}
        <View style={local.tip}>
          <LibraryIcon library={IconLibraries.feather} name="info" size={14} color={hues.primary} />
          <FitText style={styles.toolTip} numberOfLines={1}>
            {' Commute times are based on this location.'}
          </FitText>
        </View>
        <StandardPref title={`Transit Mode: ${vm.transitLabel}`} leftIcon={icon(vm.transitIcon ?? 'map-marker-path')} action={vm.cycleTransit} everyPress inModal />
        <StandardPref title={`Get Ready: ${vm.getReadyLabel}`} leftIcon={icon('coffee-maker-outline')} action={vm.cycleGetReady} everyPress inModal />
        <StandardPref title={`Work Arrival: ${vm.arrivalLeadLabel}`} leftIcon={icon('office-building-outline')} action={vm.cycleArrivalLead} everyPress inModal />
        <StandardPref
          title="Current Location Weather"
          leftIcon={icon('weather-partly-cloudy')}
          clickable={false}
          switchValue={vm.doLocation}
          switchAction={() => void vm.switchLocationWeather()}
          inModal
        />
      </View>
    </StandardModal>
  );
}

/**
 * The name takes the width left in the home row, which keeps the clear button at the right edge
 * and gives the one-line text a bound to fit into.
 */
const local = StyleSheet.create({
  rows: { gap: 10, paddingBottom: 8 },
  homeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, height: 30 },
  homeName: { flex: 1 },
  tip: { flexDirection: 'row', alignItems: 'center' },
});
