/*
 * Lists the overtime of the shifts it is given, in a card over the Hours modal. `summaryEntries`
 * turns the shifts into entries, `summarySections` arranges those into sections, and the render
 * walks sections and then entries. Two local switches steer it: grouping rebuilds the sections,
 * while notes only shows or hides a line under each entry.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal, ColorfulButtonOutlined, controlA11y, FitText, IconLibraries, LibraryIcon, useReducedMotionContext } from '../components';
import type { LocationGroup, Shift } from '../store';
import { screenHeight, useTheme } from '../theme';
import { summaryEntries, summarySections } from './quickSummary';

export interface ModalSummaryProps {
  onClose: () => void;
  shifts: readonly Shift[];
  twentyFourHour: boolean;
  /**
   * Visibility belongs to the owner: this component only asks to be closed, through `onClose`.
   */
  modalVisible: boolean;
  groups: readonly LocationGroup[];
  isCalledInOvertime: boolean;
}

/** The quick overtime summary of the Hours modal's shifts. */
export function ModalSummary({ onClose, shifts, twentyFourHour, modalVisible, groups, isCalledInOvertime }: ModalSummaryProps) {
  const { styles, hues } = useTheme();
  const { defaultModalAnimationStyle } = useReducedMotionContext();
  // Both switches last as long as the component stays mounted. `OvertimeScreen` unmounts it on
  // closing, so they start off again at the next opening.
  const [grouping, setGrouping] = useState(false);
  // Not an input of the memo below, because toggling it changes no entry. A note line needs this
  // switch on and a non-empty `entry.note`.
  const [notes, setNotes] = useState(false);
  // `grouping` goes into both steps, so entries and sections must be rebuilt together. Every input
  // is listed as a dependency; leaving one out would keep showing the old summary after it
  // changed.
  const sections = useMemo(
    () => summarySections(summaryEntries(shifts, { twentyFourHour, grouping, isCalledInOvertime }), groups, grouping),
    [shifts, twentyFourHour, grouping, isCalledInOvertime, groups],
  );
  // The two flexible pressables above and below the card take up the spare height, which centres
  // the card and makes a tap there close it. The list is capped at half the screen height, so a
  // long one scrolls and the Close button stays in view. A section without a title gets no heading
  // and is keyed by its index; titled ones are keyed by title, so titles must be unique. An entry
  // with an empty or zero `overTime` reads "No overtime."; otherwise its `overtimeLine` parts are
  // joined, so ['a', 'b'] shows as "a | b".
  return (
    <AppModal
      transparent
      visible={modalVisible}
      animationType={defaultModalAnimationStyle.slide}
      onRequestClose={onClose}
      aria-label="Quick Summary"
    >
      <Pressable style={local.area} onPress={onClose} accessibilityLabel="Close summary" />
      <View style={[local.card, { backgroundColor: hues.secondary }]}>
        <View style={local.titleRow}>
          <Text style={styles.sh2}>Quick Summary</Text>
          <Pressable {...controlA11y('switch', { checked: grouping })} accessibilityLabel="Group" onPress={() => setGrouping((g) => !g)}>
            <LibraryIcon library={IconLibraries.materialCommunityIcons} name={grouping ? 'reorder-horizontal' : 'format-list-group'} size={24} color={hues.primary} />
          </Pressable>
          <Pressable {...controlA11y('switch', { checked: notes })} accessibilityLabel="Notes" onPress={() => setNotes((n) => !n)}>
            <LibraryIcon library={IconLibraries.fontAwesome} name={notes ? 'sticky-note' : 'sticky-note-o'} size={22} color={hues.primary} />
          </Pressable>
        </View>
        <ScrollView style={{ maxHeight: screenHeight * 0.5 }}>
          {sections.map((section, i) => (
            <View key={section.title ?? `section-${i}`} style={local.section}>
              {section.title !== undefined && <Text style={[styles.sh4, local.sectionTitle]}>{section.title.toUpperCase()}</Text>}
              {section.data.map((entry) => (
                <View key={entry.id} style={local.entry}>
                  {entry.overTime ? (
                    <>
                      <Text style={styles.body}>{`${entry.label}: ${entry.overTime}`}</Text>
                      <View style={local.indented}>
                        <LibraryIcon library={IconLibraries.materialCommunityIcons} name="clock-plus-outline" size={14} color={hues.primary} />
                        <Text style={styles.sh5}>{entry.overtimeLine.join(' | ')}</Text>
                      </View>
                    </>
                  ) : (
                    <Text style={styles.body}>{`${entry.label}: No overtime.`}</Text>
                  )}
                  {notes && entry.note ? (
                    <View style={local.indented}>
                      <LibraryIcon library={IconLibraries.fontAwesome} name="sticky-note-o" size={12} color={hues.primary} />
                      <FitText style={styles.sh5} numberOfLines={1}>
                        {entry.note}
                      </FitText>
                    </View>
                  ) : null}
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={local.buttonRow}>
          <ColorfulButtonOutlined buttonText="Close" variant="boring" onPress={onClose} />
        </View>
      </View>
      <Pressable style={local.area} onPress={onClose} accessibilityLabel="Close summary" />
    </AppModal>
  );
}

const local = StyleSheet.create({
  area: { flex: 1 },
  buttonRow: { flexDirection: 'row' },
  card: { marginHorizontal: 16, borderRadius: 15, padding: 16, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  section: { gap: 6, marginBottom: 8 },
  sectionTitle: { opacity: 0.8 },
  entry: { gap: 2 },
  indented: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 18 },
});
