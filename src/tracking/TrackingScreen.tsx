/*
 * Lays out the tracking page from a single model and keeps no state of its own. The hook's result
 * supplies the chosen period, the shifts and totals found in it, the settings and the setters;
 * these go down as props to the header card, the tab view, the payslip body and the export dialog.
 * A press in one of them calls back into the model, and the next render hands the new values to
 * the others. One period bar element is built first and then placed in the header card or in the
 * tabs, depending on two flags.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateRangeNavigatorContainer, Fab, FitText, IconLibraries, LibraryIcon, SafeAreaView, ThemedBackground } from '../components';
import { TabIndex } from '../store';
import { BACKGROUND_IMAGES, isTablet, screenHeight, screenWidth } from '../theme';
import { Delayed } from './Delayed';
import { ExportModal } from './ExportModal';
import { PayCalcBento } from './PayCalcBento';
import { InTabNavigator } from './InTabNavigator';
import { TrackingBentoView } from './TrackingBentoView';
import { TrackingTabView } from './TrackingTabView';
import { useTrackingScreen } from './useTrackingScreen';

/** The Tracking tab's home: the pay period at a glance above the Hours, Timesheet and Payslip tabs. */
export function TrackingScreen() {
  // The header card, tabs and payslip body must be fed from this one result: they then show the
  // same period and the same shifts within a render. Calling the hook again in a child could give
  // that child a state of its own, out of step with the rest.
  const model = useTrackingScreen();
  // The navigator part says which period is shown and moves it; the selection part holds what
  // belongs to that period, such as its bars, totals, shifts and pay result.
  const { theme, navigator, selection, settings } = model;
  const { hues, styles } = theme;

  // Built once as an element because it has two possible places. With isFullScreen set, the header
  // card is not rendered and the bar goes into the tabs. With only isNavigatorInTabView set, the
  // card stays but gets null in its place. With neither set, the card gets the bar and the in-tab
  // copy receives shown as false. The card draws its children only beside the summary, so when the
  // profile is chosen the bar depends on isNavigatorInTabView.
  const periodBar = (
    <DateRangeNavigatorContainer
      payHeader={navigator.payHeader}
      prevPeriod={navigator.prevPeriod}
      nextPeriod={navigator.nextPeriod}
      handleSetToday={navigator.handleSetToday}
      isForwardEnabled={navigator.isForwardEnabled}
      isBackwardsEnabled={navigator.isBackwardsEnabled}
      payPeriodStart={navigator.payPeriodStart}
      setPayPeriodStart={navigator.setPayPeriodStart}
      styles={styles}
      hues={hues}
      small
      isTodayButton
      isIntervalCurrent={selection.isIntervalCurrent}
    />
  );
  // Every tab draws the same period bar while the header card cannot show it.
  const inTabBar = (
    <InTabNavigator shown={model.isFullScreen || model.isNavigatorInTabView} isFullScreen={model.isFullScreen}>
      {periodBar}
    </InTabNavigator>
  );
  // Shared by both round buttons and by the box around the profile button, so that box is exactly
  // as high as its button. Tablets get a lower button, 40 against 50, which is long and carries a
  // text label beside a smaller icon.
  const fabSize = isTablet ? 40 : 50;

  // The in-tab bar is passed twice, to the tab view and to the payslip body, because the tab view
  // draws its own children only in the first two tabs when it is given a payslip. A tour pay
  // result replaces the real one while it is neither null nor undefined. The share button needs
  // both the Hours tab and at least one entry in the data, so an empty period offers no export
  // from here. The export dialog stays mounted and is opened and closed through its visible prop.
  return (
    <ThemedBackground themeImage={BACKGROUND_IMAGES[theme.theme][theme.darkMode]}>
      <SafeAreaView>
        <View style={local.body}>
          <View style={local.titleRow}>
            <FitText style={[styles.h1, local.title]} numberOfLines={1} accessibilityRole="header">
              Tracking
            </FitText>
            <View style={{ height: fabSize }}>
              <Fab
                hues={hues}
                onPress={model.openProfile}
                diameter={fabSize}
                long={isTablet}
                position={{ position: 'relative' }}
                accessibilityLabel="Pay Profile"
              >
                <LibraryIcon
                  library={IconLibraries.materialCommunityIcons}
                  name="account-cog"
                  size={isTablet ? 20 : 26}
                  color={hues.primary}
                />
                {isTablet ? <Text style={styles.body}>Pay Profile</Text> : null}
              </Fab>
            </View>
          </View>
          {model.isFullScreen ? null : (
            <TrackingBentoView
              bentoIndex={model.bentoIndex}
              setBentoIndex={model.setBentoIndex}
              data={selection.data}
              totalRostered={selection.totalRostered}
              totalOvertime={selection.totalOvertime}
              prevPeriod={navigator.prevPeriod}
              nextPeriod={navigator.nextPeriod}
              payPeriodStart={navigator.payPeriodStart}
              settings={settings}
              tabIndex={model.tabIndex}
              payCalcLocationSelected={model.payCalcLocations.length}
              timesheetDay={settings.timesheetDay}
              hasHomeLocation={model.hasHomeLocation}
              openProfile={model.openProfile}
              theme={theme}
            >
              {model.isNavigatorInTabView ? null : periodBar}
            </TrackingBentoView>
          )}
          <View style={local.tabs}>
            <Delayed>
              <TrackingTabView
                tabIndex={model.tabIndex}
                setTabIndex={model.setTabIndex}
                theme={theme}
                shiftsInDateRange={selection.shiftsInDateRange}
                groups={model.groups}
                isCalledInOvertime={model.isCalledInOvertime}
                settings={settings}
                payPeriodStart={navigator.payPeriodStart}
                showNotes={model.showNotes}
                setShowNotes={model.setShowNotes}
                tabViewFullScreen={model.isFullScreen}
                setTabViewFullScreen={model.setFullScreen}
                payslip={
                  <PayCalcBento
                    payCalcOutput={model.tourPayResult ?? selection.payCalcOutput}
                    shiftsInDateRange={selection.shiftsInDateRange}
                    payCalcGroupFilteredShifts={selection.payCalcGroupFilteredShifts}
                    groups={model.groups}
                    locationOptionsInDateRange={model.locationOptions}
                    workLocationsCount={model.activeLocationCount}
                    selectedLocation={model.payCalcLocations}
                    setSelectedLocation={model.setPayCalcLocations}
                    savedLocationId={model.savedLocationId}
                    showPayCalcGrouped={model.payCalcGrouped}
                    setShowPayCalcGrouped={model.setPayCalcGrouped}
                    tabViewFullScreen={model.isFullScreen}
                    setTabViewFullScreen={model.setFullScreen}
                    profile={settings.profile}
                    include={settings.include}
                    payFreq={settings.payFreq}
                    currency={settings.currency}
                    dateFormat={settings.dateFormat}
                    holidayRegion={settings.holiday}
                    touring={model.touring}
                    dispatch={model.dispatch}
                    navigate={model.navigate}
                    theme={theme}
                  >
                    {inTabBar}
                  </PayCalcBento>
                }
              >
                {inTabBar}
              </TrackingTabView>
            </Delayed>
          </View>
        </View>
        {model.tabIndex === TabIndex.HOURS && selection.data.length ? (
          <View style={local.share}>
            <Fab hues={hues} onPress={() => model.setExportOpen(true)} diameter={fabSize} position={{ position: 'relative' }} accessibilityLabel="Share">
              <LibraryIcon library={IconLibraries.feather} name="share" size={28} color={hues.primary} />
            </Fab>
          </View>
        ) : null}
        <ExportModal
          visible={model.isExportOpen}
          onClose={() => model.setExportOpen(false)}
          payRange={selection.payRange}
          dateFormat={settings.dateFormat}
          twentyFourHour={settings.twentyFourHour}
          groups={model.groups}
          showNotes={model.showNotes}
          onExport={model.onExport}
        />
      </SafeAreaView>
    </ThemedBackground>
  );
}

/**
 * The tabs take whatever height the title and header card leave, so they grow when full screen
 * removes the card. The share button is positioned absolutely and comes after the body, so it
 * floats over the tabs without taking space: on a 400 by 800 screen it sits 16 from the right and
 * 96 from the bottom. These offsets are worked out once, when the module loads.
 */
const local = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: '60%' },
  tabs: { flex: 1 },
  share: { position: 'absolute', right: screenWidth * 0.04, bottom: screenHeight * 0.12 },
});
