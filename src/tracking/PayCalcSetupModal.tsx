/*
 * Edits which parts of pay the payslip counts, working on a copy that reaches the store when the
 * modal closes. `usePayslipInclusions` creates the copy in the parent and turns holidays off if
 * the region is lost; the modal receives the copy and its setter as props. A switch goes through
 * `flip`, which changes the copy alone, and `handleClose` dispatches it and hides the modal. The
 * "Work Locations" button takes the same closing path and moves to another tab afterwards.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ColorfulButtonOutlined,
  IconLibraries,
  LibraryIcon,
  StandardModal,
  StandardSwitch,
  TabNavNames,
  useTabMoveOnClose,
} from '../components';
import { alerts } from '../platform';
import { updatePayInclusions, type AppDispatch, type HolidayRegion, type PayInclusions, type UserProfile } from '../store';
import type { ThemeValue } from '../theme';
import { hasHolidayRegion, workingInclusions } from './payslipView';
import { weeklyTeachingHours } from './useTeachingTime';

/** The Shift Lab's work locations card, in edit mode with its location groups shown. */
const WORK_LOCATIONS_GROUPS = {
  tab: TabNavNames.LAB,
  screen: 'ImportScreen',
  params: { screen: 'Import_Stack', params: { openGroupsModal: true, importFromFile: false } },
} as const;

export interface PayCalcSetupModalProps {
  showSetupModal: boolean;
  setShowSetupModal: (shown: boolean) => void;
  /**
   * Needed by the hook's caller rather than the modal, whose own props omit it and take the
   * finished copy instead.
   */
  include: Partial<PayInclusions> | undefined;
  holidayRegion: HolidayRegion | null | undefined;
  profile: UserProfile | null | undefined;
  navigate: (route: string, params: object) => void;
  dispatch: AppDispatch;
  theme: Pick<ThemeValue, 'hues' | 'styles'>;
}

/** The working copy of the payslip's inclusions, kept while its holder lives; holidays follow the region. */
export function usePayslipInclusions(include: Partial<PayInclusions> | undefined, holidayRegion: HolidayRegion | null | undefined) {
  // The initialiser runs once, on the first render, so a later change to `include` does not
  // overwrite edits in progress.
  const [copy, setCopy] = useState(() => workingInclusions(include, holidayRegion));
  const regionSet = hasHolidayRegion(holidayRegion);
  const [seenRegion, setSeenRegion] = useState(holidayRegion);
  // State is adjusted during render, which makes React render again before children see the
  // outdated copy. Recording the new region first is what ends the cycle; without it the
  // comparison would fail on every pass. Regions are compared by reference, so an equal but new
  // object also enters here, harmlessly.
  if (seenRegion !== holidayRegion) {
    setSeenRegion(holidayRegion);
    // Works in one direction: losing the region turns holidays off, but setting one later does not
    // turn them back on, which is left to the user.
    if (!regionSet && copy.holidays) setCopy({ ...copy, holidays: false });
  }
  return [copy, setCopy] as const;
}

/** "Payslip Settings": what the pay calculation includes; every close saves the working copy. */
export function PayCalcSetupModal({
  showSetupModal,
  setShowSetupModal,
  copy,
  setCopy,
  holidayRegion,
  profile,
  navigate,
  dispatch,
  theme,
}: Omit<PayCalcSetupModalProps, 'include'> & { copy: PayInclusions; setCopy: (copy: PayInclusions) => void }) {
  const { hues, styles } = theme;
  // Passed to the modal for both closing and cancelling, so there is no way of discarding edits
  // through either. It dispatches even if nothing was changed.
  const handleClose = () => {
    dispatch(updatePayInclusions(copy));
    setShowSetupModal(false);
  };
  // The modal stays mounted while hidden and slides out: the Shift Lab is shown once it has gone.
  const closeThenMove = useTabMoveOnClose({ navigate }, handleClose);
  // Takes the key alone and inverts the value in the copy. With holidays true, a flip gives a new
  // object with holidays false and the other keys as they were.
  const flip = (key: keyof PayInclusions) => {
    // Returning before `setCopy` leaves the switch where it was, since its value comes from the
    // copy. The guard blocks both directions while no region is set.
    if (key === 'holidays' && !hasHolidayRegion(holidayRegion)) {
      alerts.alert('Please configure a holiday region in Profile.');
      return;
    }
    setCopy({ ...copy, [key]: !copy[key] });
  };
  const toggle = (label: string, key: keyof PayInclusions) => (
    <View style={local.toggle} key={key}>
      <Text style={styles.body}>{label}</Text>
      <StandardSwitch value={copy[key]} onChangeSwitch={() => flip(key)} accessibilityLabel={label} />
    </View>
  );
  // "Training Time" is hidden when the profile has zero weekly teaching hours, but `teachingTime`
  // stays in the copy and is still saved with its current value.
  return (
    <StandardModal visible={showSetupModal} handleClose={handleClose} handleCancel={handleClose} modalTitle="Payslip Settings">
      <View style={local.body}>
        <View style={local.line}>
          <LibraryIcon library={IconLibraries.feather} name="info" size={14} color={hues.primary} />
          <Text style={styles.body}>Configure award in Pay Profile</Text>
          <LibraryIcon library={IconLibraries.materialCommunityIcons} name="account-cog" size={16} color={hues.primary} />
        </View>
        <View style={local.columns}>
          <View style={local.column}>
            {toggle('Penalties', 'penalties')}
            {toggle('Holidays', 'holidays')}
          </View>
          <View style={local.column}>
            {toggle('Leave', 'leave')}
            {toggle('Meals', 'meals')}
          </View>
        </View>
        {toggle('Conservative OT Algorithm', 'conservativeOvertime')}
        {weeklyTeachingHours(profile) !== 0 ? toggle('Training Time', 'teachingTime') : null}
        <Text style={[styles.body, local.centred]} numberOfLines={2}>
          Public holidays rostered off and casual rates not yet supported.
        </Text>
        <Text style={[styles.body, local.centred]}>To calculate pay across multiple locations within</Text>
        <View style={[local.line, local.centreRow]}>
          <Text style={styles.body}>one payroll entity, configure a</Text>
          <LibraryIcon library={IconLibraries.materialCommunityIcons} name="format-list-group" size={14} color={hues.primary} />
          <Text style={styles.body}>Location Group</Text>
        </View>
        <View style={[local.line, local.centreRow]}>
          <Text style={styles.body}>in the</Text>
          <ColorfulButtonOutlined
            buttonText="Work Locations"
            width={130}
            height={30}
            onPress={() => closeThenMove(WORK_LOCATIONS_GROUPS)}
          />
          <Text style={styles.body}>bento.</Text>
        </View>
      </View>
    </StandardModal>
  );
}

const local = StyleSheet.create({
  body: { gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  centreRow: { justifyContent: 'center', flexWrap: 'wrap' },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  centred: { textAlign: 'center' },
});
