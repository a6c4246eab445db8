/*
 * Draws a sheet in which the user names two custom shift fields and picks an emoji for each, set
 * inside a sample add-shift form whose other controls are disabled. The texts, the icons and the
 * number of the field whose emoji is being chosen come from useCustomFieldModal; this component
 * lays them out and hands presses back. Pressing a field's icon changes selectingEmoji, which
 * opens the picker above the sheet, and the picker's close sets it back to null. Saving goes
 * through one throttled callback, while cancelling goes straight to the host's handler.
 */
import { DateTime } from 'luxon';
import { StyleSheet, Text, View } from 'react-native';

import {
  ColorfulButtonOutlined,
  IconLibraries,
  LibraryIcon,
  StandardDropdown,
  StandardInput,
  StandardWideModal,
  useThrottledCallback,
} from '../components';
import { clock } from '../platform';
import type { ShiftFormSettings } from '../store';
import type { SharedStyles, ThemeHues, ThemeName } from '../theme';
import { CustomFieldIcon } from './CustomFieldIcon';
import { nextSelectingEmoji } from './customFieldsPayload';
import { EmojiPicker } from './EmojiPicker';
import { ShiftModifierActions } from './ShiftModifierActions';
import { useCustomFieldModal } from './useCustomFieldModal';

export interface CustomShiftFieldsModalProps {
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
  visible: boolean;
  /**
   * Runs from the Cancel button as well as from the sheet's own cancel. It receives none of the
   * edited texts or icons.
   */
  handleModalCancel: () => void;
  /**
   * Goes both to the sheet and to useCustomFieldModal, so the hook is able to close the sheet
   * itself.
   */
  handleModalClose: () => void;
  /**
   * Only the currency and the profile's industry are read, for the modifier actions in the header;
   * the profile may be absent.
   */
  settingState: ShiftFormSettings;
}

/** The sample the editor shows, so that the user sees where the two fields will appear on a shift. */
export const CUSTOM_FIELDS_SAMPLE = {
  role: 'Set up your personalised fields',
  shiftType: 'Enter titles and choose icons!',
  location: 'Profile Screen',
} as const;

/**
 * Not on call and without tags, which is enough for the disabled modifier actions. As a module
 * constant it stays the same object on every render.
 */
const SAMPLE_MODIFIER_SHIFT = { isOnCall: false, tags: {} };
/**
 * Stands in as the handler of disabled controls, where a change has no meaning.
 */
const noChange = () => undefined;
/**
 * Serves as both the options and the selection of the disabled location dropdown. The never
 * element type lets one empty array fit either prop.
 */
const NO_OPTIONS: readonly never[] = [];

/** The editor of the two user-defined shift fields, laid over a disabled add-shift form. */
export function CustomShiftFieldsModal({
  styles,
  hues,
  theme,
  visible,
  handleModalCancel,
  handleModalClose,
  settingState,
}: CustomShiftFieldsModalProps) {
  const fields = useCustomFieldModal(handleModalClose);
  const { selectingEmoji, setSelectingEmoji } = fields;
  // The Save Fields button and the sheet's submit share this one function, so a submit and a quick
  // press after it count against the same throttle. Nothing here waits for the update to finish.
  const save = useThrottledCallback(() => {
    void fields.onUpdateFields();
  });
  const today = DateTime.fromMillis(clock.now()).toFormat('d LLL yyyy');
  // True while field 1 or 2 waits for an emoji. The blur then rises from 8 to 40 and the sheet
  // loses its submit handler, so a submit cannot save in the middle of a choice; the Save Fields
  // button keeps working.
  const choosing = selectingEmoji !== null;
  const pressable = theme === 'sage' ? hues.selected : hues.clickable;

  // The numbers 1 and 2 tie each icon to its field: with selectingEmoji at 2, the second icon
  // turns into the pencil while the first keeps its emoji, if it has one. A long press sets that
  // field's icon to null, which brings the pencil back.
  return (
    <StandardWideModal
      visible={visible}
      handleModalClose={handleModalClose}
      handleModalCancel={handleModalCancel}
      fullModal
      height="auto"
      blurIntensity={choosing ? 40 : 8}
      keyboardAvoidingViewPercentage={20}
      onSubmit={choosing ? undefined : save}
      slotAbove={
        <EmojiPicker
          isShow={choosing}
          selectingEmoji={selectingEmoji}
          setCustomFieldOneIcon={fields.setCustomFieldOneIcon}
          setCustomFieldTwoIcon={fields.setCustomFieldTwoIcon}
          onClose={() => setSelectingEmoji(null)}
          hues={hues}
          styles={styles}
        />
      }
    >
      <View style={local.form}>
        <View style={local.header}>
          <Text style={[styles.sh1, local.dimmed]}>Add Shift</Text>
          <ShiftModifierActions
            shift={SAMPLE_MODIFIER_SHIFT}
            onChangeCustomRate={noChange}
            shiftIsExcludedFromRegularHours={false}
            industry={settingState.profile?.industry}
            currency={settingState.currency}
            disabled
            styles={styles}
            hues={hues}
            theme={theme}
          />
        </View>
        <View style={[local.dateRow, local.dimmed]}>
          <LibraryIcon library={IconLibraries.feather} name="calendar" size={20} color={pressable} />
          <Text style={[styles.sh2, { color: pressable }]}>{today}</Text>
        </View>
        <StandardInput
          value={CUSTOM_FIELDS_SAMPLE.role}
          placeholder="Role"
          icon={<LibraryIcon library={IconLibraries.feather} name="briefcase" size={18} color={hues.primary} />}
          disabled
          styles={styles}
          hues={hues}
        />
        <StandardInput
          value={CUSTOM_FIELDS_SAMPLE.shiftType}
          placeholder="Area"
          icon={<LibraryIcon library={IconLibraries.feather} name="feather" size={18} color={hues.primary} />}
          disabled
          styles={styles}
          hues={hues}
        />
        <StandardInput
          value={fields.customFieldOne}
          valueRef={fields.customFieldOneRef}
          textRef={fields.customFieldOneTextRef}
          placeholder="Custom Field 1"
          placeholderTextColor={hues.primary}
          maxLength={28}
          styles={styles}
          hues={hues}
          icon={
            <CustomFieldIcon
              hues={hues}
              icon={fields.customFieldOneIcon}
              isSelecting={selectingEmoji === 1}
              onPress={() => setSelectingEmoji(nextSelectingEmoji(selectingEmoji, 1))}
              onClear={() => fields.setCustomFieldOneIcon(null)}
            />
          }
        />
        <StandardInput
          value={fields.customFieldTwo}
          valueRef={fields.customFieldTwoRef}
          textRef={fields.customFieldTwoTextRef}
          placeholder="Custom Field 2"
          placeholderTextColor={hues.primary}
          maxLength={28}
          styles={styles}
          hues={hues}
          icon={
            <CustomFieldIcon
              hues={hues}
              icon={fields.customFieldTwoIcon}
              isSelecting={selectingEmoji === 2}
              onPress={() => setSelectingEmoji(nextSelectingEmoji(selectingEmoji, 2))}
              onClear={() => fields.setCustomFieldTwoIcon(null)}
            />
          }
        />
        {/* The disabled dropdown dims itself. */}
        <View style={local.location}>
          <StandardDropdown
            options={NO_OPTIONS}
            selectedIDs={NO_OPTIONS}
            onSelect={noChange}
            title=""
            emptyLabel="Select Location"
            icon={<LibraryIcon library={IconLibraries.feather} name="map" size={20} color={hues.primary} />}
            disabled
          />
        </View>
        <View style={local.buttons}>
          <ColorfulButtonOutlined buttonText="Save Fields" onPress={save} />
          <ColorfulButtonOutlined buttonText="Cancel" onPress={handleModalCancel} variant="boring" />
        </View>
      </View>
    </StandardWideModal>
  );
}

/**
 * The dimmed style goes on the title and the date row, which are plain views with no disabled
 * state of their own.
 */
const local = StyleSheet.create({
  form: { width: '90%', alignSelf: 'center', paddingTop: 16, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  dimmed: { opacity: 0.5 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  location: { marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 10 },
});
