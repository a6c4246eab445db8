/*
 * Lays out the selected day's panel, while useShiftArea supplies the texts, lists, open flags and
 * handlers. The plus button opens the add menu on a press and goes straight to the editor on a
 * long press; pressing a listed shift opens the same editor on that shift. All these paths share
 * one draft, which EditShiftWideModalContainer edits and saves to the store. Swipes and updates
 * from the list go back through the hook's handlers.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { FitText, StandardSelectionModal } from '../components';
import { STEP_ID, WalkthroughStep } from '../setup';
import { getTimeFormat, ShiftList } from '../shifts';
import { useTheme } from '../theme';
import { addMenuOptions } from './addMenuOptions';
import { CalendarHelpModal } from './CalendarHelpModal';
import { DisplayNativeEvent } from './DisplayNativeEvent';
import { EditShiftWideModalContainer } from './EditShiftWideModalContainer';
import { useShiftArea, type ShiftAreaInputs } from './useShiftArea';

export interface ShiftAreaProps extends ShiftAreaInputs {
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** The selected day's panel: title, holidays, shifts, device events, and the add menu and editor. */
export function ShiftArea(props: ShiftAreaProps) {
  const { styles, hues, theme, darkMode } = useTheme();
  // Called once for the whole panel, so the menu, the sheet and the list act on the same draft and
  // flags. A second call elsewhere would not share whatever state the hook keeps.
  const area = useShiftArea(props);
  const { settingState } = props;
  // Worked out once from the setting and given to each device event below, so their times share
  // one format.
  const timeFormat = getTimeFormat(settingState.twentyFourHour);
  // The add menu is mounted only while open, but the editor container stays mounted and is shown
  // by its flag, so its input handles outlast each opening. 'No shifts today' needs both an empty
  // day and a closed editor; while editing, the list is drawn even when empty, with allowDynamic
  // off. Holiday keys join name and index, so two holidays of the same name do not collide. The
  // plus button is only dimmed during editing and keeps its handlers.
  return (
    <WalkthroughStep id={STEP_ID.CALENDAR_LONG_PRESS} style={local.area}>
      <CalendarHelpModal
        visible={area.helpOpen}
        handleClose={area.closeHelp}
        title="Calendar Help"
        styles={styles}
        hues={hues}
        industry={settingState.profile?.industry ?? ''}
        currency={settingState.currency}
      />
      <View style={local.header}>
        <Text style={[styles.sh2, local.title]} accessibilityRole="header">
          {area.title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Calendar help" onPress={area.openHelp} hitSlop={8}>
          <Feather name="info" size={22} color={hues.primary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="New shift"
          onPress={area.onPressAdd}
          onLongPress={area.onLongPressAdd}
          hitSlop={8}
          style={area.editing && local.dimmed}
        >
          <Feather name="plus" size={28} color={hues.primary} />
        </Pressable>
      </View>
      {area.holidays.length ? (
        <View style={[local.holidays, { backgroundColor: hues.secondary }]}>
          {area.holidays.map((holiday, index) => (
            <View key={`${holiday.name}-${index}`} style={local.holiday}>
              <MaterialCommunityIcons name="palm-tree" size={18} color={hues.highlight} />
              <FitText style={[styles.body, local.flex]} numberOfLines={1}>
                {` ${holiday.name}`}
              </FitText>
            </View>
          ))}
        </View>
      ) : null}
      {area.menuOpen ? (
        <StandardSelectionModal
          styles={styles}
          hues={hues}
          theme={theme}
          darkMode={darkMode}
          visible
          options={addMenuOptions(area.chooseAddShift)}
          accessibilityLabel="Add to the day"
          handleClose={area.closeMenu}
          handleCancel={area.closeMenu}
        />
      ) : null}
      <EditShiftWideModalContainer
        editingShift={area.editingShift}
        setEditingShift={area.setEditingShift}
        initialShift={area.initialShift}
        editing={area.editing}
        setEditing={area.setEditing}
        selectedDate={props.selectedDate}
        settingState={settingState}
        styles={styles}
        hues={hues}
        theme={theme}
        customFieldOneRef={area.customFieldOneRef}
        customFieldTwoRef={area.customFieldTwoRef}
      />
      {area.shifts.length === 0 && !area.editing ? (
        <Text style={[styles.sh2, local.empty]}>No shifts today</Text>
      ) : (
        <ShiftList
          shiftsOnDay={area.shifts}
          settingState={settingState}
          selectedDay={props.selectedDate}
          isShowRole
          allowDynamic={settingState.doDynamic && !area.editing}
          onPressToEditShift={area.openCopy}
          onRightSwipe={area.softDelete}
          onUpdate={area.update}
        />
      )}
      {area.events.map((event) => (
        <DisplayNativeEvent
          key={event.id}
          event={event}
          timeFormat={timeFormat}
          onPress={area.openCalendarToDate}
          styles={styles}
          hues={hues}
        />
      ))}
    </WalkthroughStep>
  );
}

/**
 * The title's flex takes up the free width, which pushes the help and plus buttons to the far end
 * of the header.
 */
const local = StyleSheet.create({
  area: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  title: { flex: 1, fontFamily: 'Jost_600SemiBold' },
  dimmed: { opacity: 0.5 },
  holidays: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  holiday: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  empty: { textAlign: 'center', opacity: 0.7 },
});
