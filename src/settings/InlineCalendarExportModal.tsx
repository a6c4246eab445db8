/*
 * Summarises a pending calendar sync and waits for a go-ahead. The shifts are counted, the counts
 * are turned into sentences, and each sentence is drawn beside an icon. Nothing is exported here:
 * the button only calls `onPressConfirm`, and leaving the modal calls `handleCancel`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorfulButtonOutlined, IconLibraries, LibraryIcon, StandardModal } from '../components';
import type { Shift } from '../store';
import { useTheme } from '../theme';
import { quickSyncCounts, quickSyncLines } from './calendarSync';

/**
 * Paired with the lines by position and also used as their keys, so the order must match that of
 * `quickSyncLines`. A fifth line would get an undefined icon name and key.
 */
const LINE_ICONS = ['calendar-sync', 'calendar-plus', 'calendar-edit', 'calendar-remove'];

export interface InlineCalendarExportModalProps {
  shifts: readonly Shift[];
  handleCancel: () => void;
  onPressConfirm: () => void;
  /**
   * May be undefined; it is handed on as it is, so the wording for that case belongs to
   * `quickSyncLines`.
   */
  calendarName: string | undefined;
}

/** What a quick sync will do, before the user confirms it. */
export function InlineCalendarExportModal({ shifts, handleCancel, onPressConfirm, calendarName }: InlineCalendarExportModalProps) {
  const { styles, hues } = useTheme();
  // Counted again on each render, so the summary follows the `shifts` passed in.
  const lines = quickSyncLines(quickSyncCounts(shifts), calendarName);
  return (
    <StandardModal visible handleClose={handleCancel} handleCancel={handleCancel} modalTitle="Calendar Quick Sync">
      <View style={local.body}>
        {lines.map((line, index) => (
          <View key={LINE_ICONS[index]} style={local.line}>
            <LibraryIcon library={IconLibraries.materialCommunityIcons} name={LINE_ICONS[index]} size={22} color={hues.primary} />
            <Text style={[styles.sh3, local.text]}>{line}</Text>
          </View>
        ))}
        <View style={local.button}>
          <ColorfulButtonOutlined buttonText="Go!" onPress={onPressConfirm} />
        </View>
      </View>
    </StandardModal>
  );
}

const local = StyleSheet.create({
  body: { gap: 10, paddingBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flexShrink: 1 },
  button: { flexDirection: 'row', marginTop: 8 },
});
