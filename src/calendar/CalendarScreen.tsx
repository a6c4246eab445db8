/*
 * Puts together the Calendar tab from two hooks: one holds the dates, the flip, the overlay switch
 * and the shifts, the other holds the buddy choices. Their values go down as props and changes
 * come back through their setters, so the grid, the month list and the buddy day list work from
 * the same selected date. The buddies' full view, when open, takes the place of the whole
 * scrolling body.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  CalendarBuddyDayList,
  CalendarBuddyFullView,
  CalendarBuddyMenu,
  CalendarBuddyModals,
  useCalendarBuddies,
} from '../buddies';
import { controlA11y, FitText, SafeAreaView, StandardBlurView, TabViewSpacer, ThemedBackground } from '../components';
import { BACKGROUND_IMAGES, useTheme, type SharedStyles, type ThemeHues } from '../theme';
import { Flip } from './Flip';
import { SettingsImportNativeEventsContainer } from './SettingsImportNativeEventsContainer';
import { useCalendarScreen } from './useCalendarScreen';
import { useDeviceCalendarOptions } from './useDeviceCalendarOptions';

/** The header's choice of device calendars: it reads the phone's calendars itself, so their answer redraws only it. */
function DeviceCalendarsButton({ styles, hues }: { styles: SharedStyles; hues: ThemeHues }) {
  // The button is mounted only while the grid shows, so this hook starts afresh each time the user
  // flips back from the list.
  const calendars = useDeviceCalendarOptions();
  return <SettingsImportNativeEventsContainer styles={styles} hues={hues} calendars={calendars} variant="button" />;
}

/** The Calendar tab: a header with the flip between month grid and month list, and the tab body. */
export function CalendarScreen() {
  const { styles, hues, theme, darkMode } = useTheme();
  // Handed to Flip so that code inside the body can reach the scroll view around it. It is null
  // while the full view is open, because the scroll view is then unmounted.
  const scrollViewRef = useRef<ScrollView | null>(null);
  // Kept at this level so that the dates, the flip and the editing state survive when the full
  // view unmounts the body. State kept inside Flip itself would not.
  const screen = useCalendarScreen();
  // The roster buddies' menu, views and modals hold which buddies show; the grid draws those.
  const buddyViews = useCalendarBuddies();
  // The header stays in place in both views, but the pill with the device calendars and the
  // overlay switch appears only with the grid. The modals sit outside the choice of body, so they
  // can open over the full view as well. Taps that a control handles still reach it while the
  // keyboard is up, and the screen hook can switch scrolling off.
  return (
    <ThemedBackground themeImage={BACKGROUND_IMAGES[theme][darkMode]}>
      <SafeAreaView>
        <View style={local.header}>
          <FitText style={[styles.h1, local.title]} accessibilityRole="header" numberOfLines={1}>
            Calendar
          </FitText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={screen.showCalView ? 'Show month list' : 'Show calendar'}
            onPress={screen.onFlip}
            hitSlop={10}
          >
            <Feather name={screen.showCalView ? 'list' : 'calendar'} size={24} color={hues.primary} />
          </Pressable>
          <View style={local.flex} />
          {screen.showCalView ? (
            <StandardBlurView style={local.pill} intensity={30}>
              <DeviceCalendarsButton styles={styles} hues={hues} />
              <Pressable
                {...controlA11y('switch', { checked: screen.showShiftOverlay })}
                accessibilityLabel="Shift overlay"
                onPress={screen.onChangeShowShiftOverlay}
                style={[
                  local.overlay,
                  { borderColor: hues.primary, backgroundColor: screen.showShiftOverlay ? hues.primary : 'transparent' },
                ]}
              >
                <MaterialCommunityIcons
                  name="theme-light-dark"
                  size={18}
                  color={screen.showShiftOverlay ? hues.background : hues.primary}
                />
              </Pressable>
            </StandardBlurView>
          ) : null}
          <CalendarBuddyMenu buddies={buddyViews} />
        </View>
        {buddyViews.isFullView ? (
          <CalendarBuddyFullView buddies={buddyViews} />
        ) : (
        <ScrollView
          ref={scrollViewRef}
          contentContainerStyle={local.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          scrollEnabled={screen.scrollEnabled}
        >
          <Flip
            showCalView={screen.showCalView}
            virtualDate={screen.virtualDate}
            setVirtualDate={screen.setVirtualDate}
            selectedDate={screen.selectedDate}
            setSelectedDate={screen.setSelectedDate}
            editing={screen.editing}
            setEditing={screen.setEditing}
            allShiftList={screen.normalised}
            showShiftOverlay={screen.showShiftOverlay}
            showRosterBuddies={buddyViews.showRosterBuddies}
            selectedBuddies={buddyViews.selectedBuddies}
            onToggleBuddy={buddyViews.onToggleBuddy}
            buddies={buddyViews.allBuddies}
            scrollViewRef={scrollViewRef}
          />
          <CalendarBuddyDayList buddies={buddyViews} day={screen.selectedDate} />
          <TabViewSpacer />
        </ScrollView>
        )}
        <CalendarBuddyModals buddies={buddyViews} />
      </SafeAreaView>
    </ThemedBackground>
  );
}

/**
 * The title may shrink, so a large font does not push the buttons off the header. The empty
 * flexible view takes up the spare width and moves the pill and the buddy menu to the right edge.
 */
const local = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, marginBottom: 8 },
  title: { flexShrink: 1 },
  flex: { flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 20 },
  overlay: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20 },
});
