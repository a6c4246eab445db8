/*
 * Lays the quiz, calendar and notification pages in one horizontal strip and feeds them from a
 * single useSetupFlowScreen model. The model holds the page index, the shared animations and the
 * chosen preferences, so an industry picked on the first page reaches the last one. Colours and
 * text styles come from the winter look for the current dark mode. The strip cannot be swiped, so
 * moving between pages is left to the model, which gets a ref to it.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SafeAreaView } from '../components';
import { useTheme } from '../theme';
import type { DisplayCalendarsChooser } from './displayCalendarsSlot';
import { SetupFlowCalendarScreen } from './SetupFlowCalendarScreen';
import { setupButtonColor } from './setupFlowLogic';
import { SetupFlowNotificationScreen } from './SetupFlowNotificationScreen';
import { SetupFlowScreenTwo } from './SetupFlowScreenTwo';
import { useSetupFlowScreen } from './useSetupFlowScreen';
import { locationTextColor, winterLook } from './winterLook';
import { WinterBackdrop } from './WinterBackdrop';

export interface SetupFlowScreenProps {
  displayCalendarsChooser: DisplayCalendarsChooser;
}

/** The setup pages shown at the tour's last step, side by side; the last one ends the tour. */
export function SetupFlowScreen({ displayCalendarsChooser }: SetupFlowScreenProps) {
  const { darkMode } = useTheme();
  // The winter look is used whatever theme the user has stored; from useTheme only the light or
  // dark mode is taken.
  const look = winterLook(darkMode);
  // width sizes each page as well as going to the hook, and the two must agree for a page to fill
  // the view: at 390 the pages begin at 0, 390 and 780.
  const { width, height } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  // Attached inside the quiz page, not here. It is created at this level because the hook needs it
  // for scrollCommuteToBottom, which the quiz page gets back as a prop.
  const commuteScroll = useRef<ScrollView>(null);
  const vm = useSetupFlowScreen(width, strip, commuteScroll);
  // Each page takes the strip's full height, so its buttons stand at the foot.
  const [stripHeight, setStripHeight] = useState<number | undefined>(undefined);
  const textColor = locationTextColor(look);
  // Binds the look and mode, so the calendar and notification pages need only say whether an item
  // is selected.
  const buttonColor = (selected: boolean) => setupButtonColor(look.hues, darkMode, selected);

  return (
    <WinterBackdrop darkMode={darkMode}>
      <SafeAreaView style={local.fill}>
        <ScrollView
          ref={strip}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onLayout={(e) => setStripHeight(e.nativeEvent.layout.height)}
        >
          <View style={{ width, height: stripHeight }}>
            <SetupFlowScreenTwo
              handleNext={vm.handleNext}
              handleBack={vm.handleBack}
              fadeAnimItem={vm.fadeAnimItem}
              flashAnim={vm.flashAnim}
              fadeInItem={vm.fadeInItem}
              flashSetupContainer={vm.flashSetupContainer}
              scrollRefCommuteStep={commuteScroll}
              scrollCommuteToBottom={vm.scrollCommuteToBottom}
              selectedProfilePref={vm.selectedProfilePref}
              setSelectedProfilePref={vm.setSelectedProfilePref}
              hues={look.hues}
              styles={look.styles}
              textColor={textColor}
              theme="winter"
              height={height}
            />
          </View>
          <View style={{ width, height: stripHeight }}>
            <SetupFlowCalendarScreen
              active={vm.page === 1}
              handleNext={vm.handleNext}
              handleBack={vm.handleBack}
              hues={look.hues}
              styles={look.styles}
              textColor={textColor}
              buttonColor={buttonColor}
              height={height}
              displayCalendarsChooser={displayCalendarsChooser}
            />
          </View>
          <View style={{ width, height: stripHeight }}>
            <SetupFlowNotificationScreen
              handleBack={vm.handleBack}
              flashAnim={vm.flashAnim}
              selectedNotifPref={vm.selectedNotifPref}
              setSelectedNotifPref={vm.setSelectedNotifPref}
              selectedProfilePref={vm.selectedProfilePref}
              onClickEndScreenWalkthrough={() => void vm.onClickEndScreenWalkthrough()}
              hues={look.hues}
              styles={look.styles}
              textColor={textColor}
              buttonColor={buttonColor}
              darkMode={darkMode}
              height={height}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </WinterBackdrop>
  );
}

/**
 * The safe area has to fill the backdrop, since the strip inside it is what gets measured for the
 * page height.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
});
