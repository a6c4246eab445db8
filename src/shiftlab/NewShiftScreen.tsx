/*
 * Lays out the review of imported shifts: the role choice, the prefix option, notes about entries
 * that were not read, the shift list, a date range slider and the save button. useNewShiftScreen
 * holds the state and the handlers, and this component mostly decides which parts are on screen.
 * Free-text entries come first: while some are pending, a modal for them is shown and the list and
 * slider are held back. Once they are settled, edits, removals and range changes go through the
 * hook, and saving calls its accept.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AppModal,
  CustomSlider,
  DATE_SLIDER_STEP_MS,
  ModalGestureRoot,
  RadioButtons,
  SafeAreaView,
  StandardBentoBox,
  StandardInput,
  StandardSwitch,
  useReducedMotionContext,
} from '../components';
import { buildSettings, links } from '../platform';
import { ShiftList } from '../shifts';
import { selectShiftFormSettings, useAppSelector, type Shift } from '../store';
import { useTheme } from '../theme';
import { FreeTextModal } from './FreeTextModal';
import type { ImportReviewConfig } from './navNewShift';
import { SaveShiftsButton } from './SaveShiftsButton';
import { useNewShiftScreen } from './useNewShiftScreen';

export interface NewShiftScreenProps {
  config: ImportReviewConfig;
  /**
   * Works as an inverted visibility flag: the modal appears as soon as this is false.
   */
  isLoading: boolean;
  /**
   * Used by the chevron and the platform's close request, and also given to the hook so that it
   * can close the review itself.
   */
  onCloseModal: () => void;
}

/**
 * The ids are booleans on purpose: defineForAll serves directly as the selected id and
 * setDefineForAll as the change handler, with no mapping between them. Changing the ids to strings
 * would break both.
 */
const ROLE_OPTIONS = [
  { id: false, value: 'AUTO IMPORT' },
  { id: true, value: 'DEFINE FOR ALL' },
];

/** "Imported Shifts": the review of an import before anything is stored. */
export function NewShiftScreen({ config, isLoading, onCloseModal }: NewShiftScreenProps) {
  const { styles, hues } = useTheme();
  const { defaultModalAnimationStyle } = useReducedMotionContext();
  // The stored shift form settings go to the list as a whole, while the free-text modal takes only
  // the 24-hour flag from them.
  const settingState = useAppSelector(selectShiftFormSettings);
  // The hook takes the whole config, yet the layout still reads isShowDateRangeSlider from config
  // directly. The location name shown is the hook's, not the one in config.
  const review = useNewShiftScreen({ config, onCloseModal });
  // Without a configured form URL the feedback sentence is left out entirely.
  const feedbackUrl = buildSettings.feedbackFormUrl;
  // Pending entries and the list exclude each other. Both the list and the slider test this flag,
  // so a shift can't be edited or filtered before the free-text entries have been submitted or
  // cancelled.
  const hasPending = review.pending.length > 0;
  // The first and last bound of the slider in milliseconds, or a falsy value that hides it. The
  // slider's top is one step before the end: a span of three steps starting at 0 runs from 0 to
  // two steps. A span shorter than one step would put the top below the bottom, which Math.max
  // prevents by falling back to span[0], leaving both ends equal.
  const span = review.span;

  // The list is mounted by the length of review.list but filled from review.kept, so narrowing the
  // range until nothing is kept leaves an empty list rather than removing it. The save footer
  // follows kept and disappears in that case. The kept items are cast to Shift through unknown, so
  // the compiler won't notice if ShiftList comes to need a field they lack. Swipe and
  // delete-forever share one handler because these shifts aren't stored yet. The index in the keys
  // of the unread items keeps two identical texts apart.
  return (
    <AppModal visible={!isLoading} transparent animationType={defaultModalAnimationStyle.slide} onRequestClose={onCloseModal}>
      <ModalGestureRoot>
        <SafeAreaView>
          <View style={[local.card, { backgroundColor: hues.background }]}>
            <View style={local.header}>
              <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onCloseModal}>
                <Feather name="chevron-left" size={28} color={hues.primary} />
              </Pressable>
              <Text style={styles.h1} accessibilityRole="header">
                Imported Shifts
              </Text>
            </View>
            <View style={local.row}>
              <Feather name="map" size={18} color={hues.primary} />
              <Text style={styles.sh2} numberOfLines={1}>
                {review.locationName}
              </Text>
            </View>
            <ScrollView style={local.grow} contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
              <View style={local.row}>
                <Feather name="briefcase" size={18} color={hues.primary} />
                <Text style={styles.sh2}>Role</Text>
                <View style={local.grow}>
                  <RadioButtons
                    options={ROLE_OPTIONS}
                    selectedId={review.defineForAll}
                    onChange={review.setDefineForAll}
                    fontSizeOverride={14}
                  />
                </View>
              </View>
              {review.defineForAll && (
                <StandardInput
                  value={review.roleRef.current ?? ''}
                  valueRef={review.roleRef}
                  textRef={review.roleInputRef}
                  placeholder="Enter role for all shifts"
                  styles={styles}
                  hues={hues}
                />
              )}
              {review.showPrefixRow && (
                <View style={local.row}>
                  <Text style={[styles.body, local.grow]}>{`Omit detected prefix from area: '${review.phrase}'`}</Text>
                  <StandardSwitch value={review.omitPrefix} onChangeSwitch={review.togglePrefix} />
                </View>
              )}
              {review.limitText && <Text style={[styles.body, { color: hues.warning }]}>{review.limitText}</Text>}
              {review.passedOverLine && (
                <View>
                  <Pressable
                    accessibilityRole="button"
                    aria-expanded={review.showPassedOver}
                    onPress={review.togglePassedOver}
                    style={local.row}
                  >
                    <Feather name="alert-triangle" size={18} color={hues.warning} />
                    <Text style={[styles.body, local.grow]}>{review.passedOverLine}</Text>
                    <Feather name={review.showPassedOver ? 'chevron-up' : 'chevron-down'} size={20} color={hues.primary} />
                  </Pressable>
                  {review.showPassedOver && (
                    <View style={local.list} accessibilityLabel="Not read">
                      {review.passedOverItems.map((item, index) => (
                        <Text key={`${index}-${item}`} style={styles.body}>
                          {item}
                        </Text>
                      ))}
                    </View>
                  )}
                </View>
              )}
              {!hasPending && review.list.length > 0 && (
                <ShiftList
                  shiftsOnDay={review.kept as unknown as Shift[]}
                  settingState={settingState}
                  onRightSwipe={review.removeShift}
                  onDeleteForever={review.removeShift}
                  onUpdate={review.updateShift}
                  fullDate
                  showArea
                  noMinHeight
                  allowDynamic={false}
                  isShowRole={!review.defineForAll}
                />
              )}
            </ScrollView>
            {config.isShowDateRangeSlider && !hasPending && span && (
              <StandardBentoBox variant="translucent">
                <CustomSlider
                  styles={styles}
                  hues={hues}
                  variant="date"
                  values={review.range}
                  onChange={review.setRange}
                  min={span[0]}
                  max={Math.max(span[0], span[1] - DATE_SLIDER_STEP_MS)}
                  step={DATE_SLIDER_STEP_MS}
                  enabledTwo
                  title=""
                  // Shorter than the window's slider, so the thumbs' day labels fit inside the card at its ends.
                  proportionOverride={0.75}
                />
                <Text style={styles.body}>
                  {'Shifts up to '}
                  <Text style={[styles.body, local.bold]}>one year</Text>
                  {' in advance.'}
                </Text>
              </StandardBentoBox>
            )}
            {review.kept.length > 0 && (
              <View style={local.footer}>
                <SaveShiftsButton onSubmit={() => void review.accept()} parsedFileContentLength={review.kept.length} />
              </View>
            )}
            {feedbackUrl && (
              <Text style={styles.body}>
                {'Shifts not quite right? '}
                <Text style={{ color: hues.clickable }} accessibilityRole="link" onPress={() => void links.open(feedbackUrl)}>
                  Send us feedback <Feather name="external-link" size={12} color={hues.clickable} />
                </Text>
              </Text>
            )}
          </View>
          {hasPending && (
            <FreeTextModal
              freeTextShifts={review.pending}
              twentyFourHour={settingState.twentyFourHour}
              onSubmit={review.onSubmitFreeText}
              onCancel={review.onCancelFreeText}
            />
          )}
        </SafeAreaView>
      </ModalGestureRoot>
    </AppModal>
  );
}

/**
 * The left padding of list is 26, the 18-pixel warning icon plus the 8-pixel row gap, so the
 * unread items line up with the text of the line above them. Change the three together. grow gives
 * the scroll area the height left over by the header, slider and footer.
 */
const local = StyleSheet.create({
  card: { flex: 1, padding: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  content: { gap: 12, paddingBottom: 20 },
  footer: { height: 56, flexDirection: 'row' },
  bold: { fontFamily: 'Jost_600SemiBold' },
  list: { gap: 4, paddingLeft: 26, paddingTop: 4 },
});
