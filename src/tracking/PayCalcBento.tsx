/*
 * Lays out the payslip: a header with the grouping switch, a location or group chooser, the pay
 * table with its hours breakdown, and a footer listing the active inclusions. The pay result
 * arrives already calculated in the props, so choosing a location here just passes the new ids up
 * and waits for new props. `payslipBody` decides which body is drawn from the shifts, the rules,
 * the choice and the result. Grouping and the saved location go back to the store through a
 * delayed effect, while the settings modal edits a working copy held by this component.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FitText, IconLibraries, LibraryIcon, StandardDropdown, StandardSwitcher, TabViewSpacer } from '../components';
import { getIndustry, type PayCalcOutput } from '../pay';
import {
  selectCustomAwards,
  sleep,
  useAppSelector,
  type AppDispatch,
  type HolidayRegion,
  type PayInclusions,
  type UserProfile,
} from '../store';
import { isTablet, type ThemeValue } from '../theme';
import { PayCalcSetupModal, usePayslipInclusions } from './PayCalcSetupModal';
import { PayCalcTable } from './PayCalcTable';
import {
  chosenName,
  classLabelOf,
  expiryDateOf,
  getIndexFromShowPayCalcGrouped,
  groupDeductionFor,
  inclusionFlags,
  payslipBody,
  payslipGroupOptions,
  rulesNameOf,
  workingInclusions,
} from './payslipView';
import type { GroupOption, SelectedShift } from './selectPeriod';
import { fullScreenLabel, type LocationOption } from './trackingView';
import { useDebouncedEffect } from './useDebouncedEffect';

type Theme = Pick<ThemeValue, 'hues' | 'styles'>;

/** How long a new choice shows the spinner before the table. */
export const MOCK_LOADING_MS = 1500;
/**
 * Passed to `useDebouncedEffect` with the callback that stores the choice.
 */
const SAVE_CHOICE_MS = 1000;

export function NoShowLoading({ profileClass, nameOfWorkLocation, theme }: { profileClass: string; nameOfWorkLocation: string | null; theme: Theme }) {
  const { hues, styles } = theme;
  const [loading, setLoading] = useState(true);
  // Runs on mount alone: the spinner gives way to the text after half a second, and a later change
  // of name or class swaps the text without a new spinner. The cleanup stops the timer from
  // setting state after an unmount.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), 500);
    return () => clearTimeout(timer);
  }, []);
  if (loading) return <ActivityIndicator accessibilityLabel="Loading" size="large" color={hues.primary} style={local.gap} />;
  // The order matters: a class of 'Custom' asks for pay rules even when a location name is known.
  // For any other class, a null or empty name falls back to the sentence without a location.
  const text =
    profileClass === 'Custom'
      ? 'Please configure your pay rules in Pay Profile '
      : nameOfWorkLocation
        ? `No shifts worked at ${nameOfWorkLocation} this pay period.`
        : 'No shifts worked this pay period.';
  return (
    <View style={[local.line, local.gap]}>
      <FitText style={styles.body} numberOfLines={1}>
        {text}
      </FitText>
      <LibraryIcon library={IconLibraries.materialCommunityIcons} name="account-cog" size={16} color={hues.primary} />
    </View>
  );
}

export interface PayCalcBentoProps {
  /**
   * Null means there is no result to show, and the table is then not drawn whatever `payslipBody`
   * answers.
   */
  payCalcOutput: PayCalcOutput | null;
  shiftsInDateRange: readonly SelectedShift[];
  /**
   * Its length alone is used here, to decide whether the expiry note has shifts to refer to.
   */
  payCalcGroupFilteredShifts: readonly SelectedShift[];
  groups: readonly GroupOption[];
  locationOptionsInDateRange: readonly LocationOption[];
  workLocationsCount: number;
  /**
   * The dropdowns work with arrays, but the payslip prices one choice, so the first id is the one
   * that counts and an empty array means nothing is chosen.
   */
  selectedLocation: readonly string[];
  setSelectedLocation: (ids: string[]) => void;
  /** The choice to store: the user's last, which browsing through empty periods leaves alone. */
  savedLocationId: string | undefined;
  showPayCalcGrouped: boolean;
  setShowPayCalcGrouped: (grouped: boolean) => void;
  tabViewFullScreen: boolean;
  setTabViewFullScreen: (full: boolean) => void;
  profile: UserProfile | null | undefined;
  /**
   * The stored inclusions. They seed the modal's working copy and also feed the footer flags
   * directly, so the flags follow saved settings rather than switches still being flipped in the
   * open modal.
   */
  include: Partial<PayInclusions> | undefined;
  payFreq: number;
  currency: string | undefined;
  dateFormat: number;
  holidayRegion: HolidayRegion | null | undefined;
  touring: boolean;
  dispatch: AppDispatch;
  navigate: (route: string, params?: object) => void;
  theme: Theme;
  children?: ReactNode;
}

/** The Payslip tab: the period priced at one work location or location group. */
export function PayCalcBento(props: PayCalcBentoProps) {
  const { hues, styles } = props.theme;
  const { selectedLocation, setSelectedLocation, showPayCalcGrouped, setShowPayCalcGrouped, dispatch, groups, payFreq } = props;
  const { savedLocationId } = props;
  const ownRules = useAppSelector(selectCustomAwards);
  const [mockLoading, setMockLoading] = useState(false);
  const [showSetupModal, setShowSetupModal] = useState(false);
  // Held here rather than inside the modal, so the copy lasts as long as this component does,
  // across openings and closings of the modal.
  const [copy, setCopy] = usePayslipInclusions(props.include, props.holidayRegion);

  // Undefined when nothing is selected, which reaches the name and deduction lookups and makes
  // `chosen` false below. The id may belong to a location or to a group, so the name lookup
  // receives both lists.
  const chosenId = selectedLocation[0];
  const hasShifts = props.shiftsInDateRange.length > 0;
  const groupOptions = payslipGroupOptions(groups, hasShifts);
  const name = chosenName(chosenId, groups, props.locationOptionsInDateRange);
  const deduction = groupDeductionFor(chosenId, groups, payFreq);
  const classLabel = classLabelOf(props.profile, !!ownRules?.length, props.touring);
  const rulesName = rulesNameOf(props.profile?.award, ownRules);
  const expiry = expiryDateOf(props.profile?.award, props.dateFormat);

  const onSelectNewLocation = useCallback(
    (ids: string[]) => {
      // The spinner is switched on in the same update as the new selection, so the table is not
      // redrawn with the new choice before the spinner covers it. It stays for 1500 ms, however
      // soon the new result arrives.
      setMockLoading(true);
      setSelectedLocation(ids);
      void sleep(MOCK_LOADING_MS, () => setMockLoading(false));
    },
    [setSelectedLocation],
  );

  // Without a saved location the `locationId` key is left out entirely instead of being sent as
  // undefined, so the action then carries the grouping alone. The callback gets a new identity
  // when the grouping or the saved location changes, and not when the current selection does.
  const save = useCallback(
    () =>
      dispatch({
        type: 'updatePayConfig',
        payCalcConfig: savedLocationId ? { showPayCalcGrouped, locationId: savedLocationId } : { showPayCalcGrouped },
      }),
    [dispatch, showPayCalcGrouped, savedLocationId],
  );
  useDebouncedEffect(save, SAVE_CHOICE_MS);

  // The selection is cleared along with the switch because location ids and group ids come from
  // different option lists; a kept id would match nothing in the other dropdown.
  const switchGrouping = () => {
    setSelectedLocation([]);
    setShowPayCalcGrouped(!showPayCalcGrouped);
  };

  const mci = (iconName: string) => (
    <LibraryIcon library={IconLibraries.materialCommunityIcons} name={iconName} size={14} color={hues.primary} />
  );
  // True when the industry offers at least one rule set whose id does not start with 'custom'. A
  // list holding just 'custom-medicine' gives false, and so does an empty list; the message then
  // says that no rule set is available yet.
  const industryHasAwards = getIndustry(props.profile?.industry).some((award) => !award.id.startsWith('custom'));

  // Stays null in one case: grouped mode with no group options and no shifts, where neither a
  // dropdown nor a notice is drawn.
  let chooser: ReactNode = null;
  if (showPayCalcGrouped) {
    if (groupOptions.length) {
      chooser = (
        <StandardDropdown
          options={groupOptions}
          selectedIDs={selectedLocation}
          onSelect={onSelectNewLocation}
          title=""
          modalTitle="Select Pay Location Group"
          emptyLabel="Select Pay Location Group"
          icon={mci('format-list-group')}
          allowUnselect
          autoSelect
        />
      );
    } else if (hasShifts) {
      // Shifts exist but no groups do, so the text explains why there is nothing to pick.
      chooser = <Text style={styles.body}>No Location Groups</Text>;
    }
  } else {
    // Unlike the group chooser, this dropdown is drawn even with no options, but disabled.
    chooser = (
      <StandardDropdown
        options={props.locationOptionsInDateRange}
        selectedIDs={selectedLocation}
        onSelect={onSelectNewLocation}
        title=""
        modalTitle="Select Pay Location"
        emptyLabel="Select Pay Location"
        icon={mci('view-sequential-outline')}
        allowUnselect
        autoSelect
        disabled={!props.locationOptionsInDateRange.length}
      />
    );
  }

  const breakdown = props.payCalcOutput?.hoursBreakdown;
  // Each entry holds a label, its hours and whether the line is indented with an arrow. The three
  // indented lines sit under the rostered total. A missing figure prints as zero, so an undefined
  // leave value reads "On Leave: 0 hours".
  const breakdownLines: [string, number | undefined, boolean][] = [
    ['Total Rostered Hours:', breakdown?.rostered, false],
    ['Ordinary Hours:', breakdown?.ordinary, true],
    ['Rostered OT:', breakdown?.rostOT, true],
    ['On Leave:', breakdown?.leave, true],
    ['Unrostered OT:', breakdown?.unrostOT, false],
    ['Recall to Workplace:', breakdown?.recallWork, false],
  ];

  // The answers tested below are 'noData', 'noRules', 'table' and 'loading'. Any answer beyond the
  // first two shares the last branch, where the chooser stays visible whether or not a table can
  // be drawn.
  const body = payslipBody({
    touring: props.touring,
    workLocations: props.workLocationsCount,
    hasShifts,
    classLabel,
    chosen: !!chosenId,
    hasResult: !!props.payCalcOutput,
  });
  let content: ReactNode;
  if (body === 'noData') {
    content = <Text style={[styles.body, local.gap]}>Add a work location and some shifts, then we can talk!</Text>;
  } else if (body === 'noRules') {
    // The industry falls back to 'Generic' when the profile has none. This text replaces the
    // chooser as well, since the chooser is drawn in the last branch alone.
    content = (
      <Text style={[styles.body, local.gap]}>
        {industryHasAwards
          ? 'Please configure your Pay Rules in Pay Profile.'
          : `No pay rule set available yet for ${props.profile?.industry ?? 'Generic'} industry. Configure custom pay rules in Pay Profile`}
      </Text>
    );
  } else {
    // The table's key is "true" or "false" after the grouping, so switching modes mounts a fresh
    // table and drops any state the old one held. The expiry note needs an award, at least one
    // filtered shift and a known expiry date; the test is a ternary, so a length of 0 yields null
    // instead of a bare number, which React Native cannot draw outside a Text.
    content = (
      <View style={local.content}>
        {chooser}
        {body === 'table' && props.payCalcOutput ? (
          <>
            {/* The tour's sample before any pay rules are chosen names none. */}
            {rulesName || !props.touring ? <Text style={styles.body}>{`Pay Rules | ${rulesName} (${classLabel})`}</Text> : null}
            <PayCalcTable
              key={`${showPayCalcGrouped}`}
              payCalcOutput={props.payCalcOutput}
              currency={props.currency}
              payFreq={payFreq}
              selectedGroupDeductionValue={deduction}
              mockLoading={mockLoading}
              theme={props.theme}
            />
            <Text style={styles.sh4}>Hours Breakdown</Text>
            {breakdownLines.map(([label, value, indented]) => (
              <View key={label} style={local.line}>
                {indented ? <LibraryIcon library={IconLibraries.feather} name="corner-down-right" size={12} color={hues.primary} /> : null}
                <Text style={styles.body}>{`${label} ${value ?? 0} hours`}</Text>
              </View>
            ))}
          </>
        ) : null}
        {body === 'loading' ? <NoShowLoading profileClass={classLabel} nameOfWorkLocation={name} theme={props.theme} /> : null}
        {props.profile?.award && props.payCalcGroupFilteredShifts.length && expiry ? (
          <Text style={[styles.body, local.small]} numberOfLines={3}>
            {`The ${rulesName} pay rules nominally expire on ${expiry}. They will continue to function after this date if a successor has not been instituted.`}
          </Text>
        ) : null}
      </View>
    );
  }

  // The header and the children stay fixed while the rest scrolls. The modal sits outside the
  // scroll view and stays mounted, with `showSetupModal` controlling its visibility. The notice
  // below the content is for a period with neither shifts nor a result, and is tested separately
  // from `payslipBody`.
  return (
    <View style={local.fill}>
      <View style={local.header}>
        <View style={local.line}>
          {mci('cash-register')}
          <Text style={styles.sh3}>Payslip</Text>
        </View>
        <View style={local.line}>
          <StandardSwitcher
            options={[
              { option: isTablet ? 'By Individual Location' : 'Individual Locations', icon: mci('view-sequential-outline') },
              { option: isTablet ? 'By Location Group' : 'Location Groups', icon: mci('format-list-group') },
            ]}
            selectedIndex={getIndexFromShowPayCalcGrouped(showPayCalcGrouped)}
            cycleSelectedIndex={switchGrouping}
            size="s"
            styles={styles}
            hues={hues}
          />
          <LibraryIcon
            library={IconLibraries.materialCommunityIcons}
            name={props.tabViewFullScreen ? 'fullscreen-exit' : 'fullscreen'}
            size={22}
            color={hues.primary}
            onPress={() => props.setTabViewFullScreen(!props.tabViewFullScreen)}
            accessibilityLabel={fullScreenLabel(props.tabViewFullScreen)}
          />
          <Pressable onPress={() => setShowSetupModal(true)} accessibilityRole="button" accessibilityLabel="Payslip Settings">
            <LibraryIcon library={IconLibraries.ionicons} name="settings-outline" size={20} color={hues.primary} />
          </Pressable>
        </View>
      </View>
      {props.children}
      <ScrollView style={local.fill} showsVerticalScrollIndicator={false}>
        {content}
        {!hasShifts && !props.payCalcOutput ? <NoShowLoading profileClass={classLabel} nameOfWorkLocation={name} theme={props.theme} /> : null}
        <View style={local.footer}>
          <View style={local.flags}>
            {inclusionFlags(workingInclusions(props.include, props.holidayRegion)).map((flag) => (
              <Text key={flag} style={[styles.body, local.small]}>
                {flag}
              </Text>
            ))}
          </View>
          <Text style={[styles.body, local.small, local.justified]} numberOfLines={3}>
            Payslip is an experimental feature. Please report discrepancies. Pay awards can be interpreted differently. This is a guide, not a
            guarantee. Kestova is not liable for inaccuracies.
          </Text>
        </View>
        <TabViewSpacer extra={8} />
      </ScrollView>
      <PayCalcSetupModal
        showSetupModal={showSetupModal}
        setShowSetupModal={setShowSetupModal}
        copy={copy}
        setCopy={setCopy}
        holidayRegion={props.holidayRegion}
        profile={props.profile}
        navigate={props.navigate}
        dispatch={dispatch}
        theme={props.theme}
      />
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  content: { gap: 8, paddingTop: 6 },
  gap: { marginTop: 12 },
  small: { fontSize: 11 },
  justified: { textAlign: 'justify' },
  footer: { marginTop: 16, gap: 6 },
  flags: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
