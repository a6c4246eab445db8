/*
 * Shows the dropdown's options in a modal, with an optional confirm strip below. It keeps no state
 * of its own: the parent passes in the sections, the current selection and the visibility. A row
 * press sends the option's label up through onSelectOption, and the parent works out the new
 * selection and whether to close. Closing by the modal or the confirm button goes through
 * setVisible.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptics } from '../platform';
import { screenScale, skinnyButtonHeight, type SharedStyles, type ThemeHues, type ThemeName } from '../theme';
import { ColorfulButtonOutlined } from './ColorfulButtonOutlined';
import { controlA11y } from './controlState';
import type { DropdownOption } from './DropdownOption';
import type { OptionSection } from './groupOptions';
import { IconLibraries } from './IconLibraries';
import { LibraryIcon } from './LibraryIcon';
import { materialIconNames } from './materialIconNames';
import { StandardModal } from './StandardModal';
import { useThrottledCallback } from './useThrottledCallback';

export interface StandardDropdownModalProps {
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
  modalTitle?: string | ReactNode;
  confirmButtonText?: string | ReactElement;
  onPressSelect?: () => void;
  ListEmptyComponent?: string | ReactElement;
  /**
   * When this is empty, ListEmptyComponent is drawn instead, if one is given.
   */
  sections: readonly OptionSection<DropdownOption>[];
  selected: readonly DropdownOption[];
  /**
   * The label is the option's identity: it also serves as the row's key and decides the frame, so
   * labels should be unique within a section.
   */
  onSelectOption: (label: string) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Shared by section titles and highlighted names, so both keep the same weight.
 */
const MEDIUM_FONT = 'Jost_500Medium';

/** The list behind a `StandardDropdown`: its options in sections, a row per option. */
export function StandardDropdownModal({
  styles,
  hues,
  modalTitle,
  confirmButtonText,
  onPressSelect,
  ListEmptyComponent,
  sections,
  selected,
  onSelectOption,
  visible,
  setVisible,
}: StandardDropdownModalProps) {
  const close = () => setVisible(false);
  // Throttled so that a double tap runs onPressSelect once. The caller's callback runs before the
  // list is told to close; if it throws, the list stays open.
  const confirm = useThrottledCallback(() => {
    onPressSelect?.();
    setVisible(false);
    haptics.selection();
  });

  // Say 'a' is chosen and both 'a' and 'd' are named Casey: the labels hold only 'a' while the
  // names hold Casey, so row 'd' is tinted without a frame.
  const selectedLabels = new Set(selected.map((option) => option.label));
  // Two locations may share a name; both then read as chosen, only the picked one is framed.
  const selectedNames = new Set(selected.map((option) => option.name));

  let confirmStrip: ReactNode = null;
  if (confirmButtonText !== undefined) {
    // The strip is 1.5 button heights tall and centres its content, which leaves a quarter of a
    // height above and below the custom button. Both forms run the same confirm.
    confirmStrip = (
      <View style={[local.confirmStrip, { height: skinnyButtonHeight * 1.5 }]}>
        {typeof confirmButtonText === 'string' ? (
          <ColorfulButtonOutlined buttonText={confirmButtonText} onPress={confirm} width="100%" />
        ) : (
          <Pressable
            onPress={confirm}
            accessibilityRole="button"
            style={[styles.roundButton, { height: skinnyButtonHeight, width: '100%' }]}
          >
            {confirmButtonText}
          </Pressable>
        )}
      </View>
    );
  }

  // A plain string for the empty list is wrapped in Text, since React Native cannot draw bare text
  // inside a View. Untitled sections get a small gap in place of a heading and a key made from
  // their index.
  return (
    <StandardModal
      visible={visible}
      handleClose={close}
      handleCancel={close}
      modalTitle={modalTitle}
      bottomComponent={confirmStrip}
    >
      {sections.length === 0 && ListEmptyComponent !== undefined ? (
        typeof ListEmptyComponent === 'string' ? (
          <Text style={styles.body}>{ListEmptyComponent}</Text>
        ) : (
          ListEmptyComponent
        )
      ) : null}
      {sections.map((section, sectionIndex) => (
        <View key={section.title ?? `section-${sectionIndex}`}>
          {section.title ? (
            <Text style={[styles.sh2, local.sectionTitle, { fontSize: screenScale(21) }]}>
              {section.title.toUpperCase()}
            </Text>
          ) : (
            <View style={local.untitledGap} />
          )}
          <View style={local.rows}>
            {section.data.map((option) => (
              <DropdownRow
                key={option.label}
                option={option}
                framed={selectedLabels.has(option.label)}
                highlighted={selectedNames.has(option.name)}
                styles={styles}
                hues={hues}
                onSelectOption={onSelectOption}
              />
            ))}
          </View>
        </View>
      ))}
    </StandardModal>
  );
}

interface DropdownRowProps {
  option: DropdownOption;
  framed: boolean;
  highlighted: boolean;
  styles: SharedStyles;
  hues: ThemeHues;
  onSelectOption: (label: string) => void;
}

/**
 * A component of its own because hooks cannot be called inside the map over the options.
 */
function DropdownRow({ option, framed, highlighted, styles, hues, onSelectOption }: DropdownRowProps) {
  // Each row has its own window: quick taps on different rows of a multiple choice all count.
  const press = useThrottledCallback(() => onSelectOption(option.label));
  const tint = highlighted ? hues.highlight : hues.primary;
  const { icon } = option;

  let iconView: ReactNode = null;
  // The glyph set is asked first; anything else, such as an emoji, is drawn as text, and the tint
  // does not reach it.
  if (icon && materialIconNames.has(icon)) {
    iconView = <LibraryIcon library={IconLibraries.materialIcons} name={icon} size={20} color={tint} />;
  } else if (icon) {
    iconView = <Text style={styles.sh1}>{icon}</Text>;
  }

  // The border keeps its width on unframed rows and only turns transparent, so choosing a row
  // shifts nothing. Opacity is 0.5 when disabled, even if pressed, and 0.7 when only pressed. The
  // accessibility state follows the frame, so a row that merely shares a name is not announced as
  // selected.
  return (
    <Pressable
      onPress={press}
      disabled={option.disabled}
      {...controlA11y('toggle', { selected: framed, disabled: option.disabled })}
      style={({ pressed }) => [
        local.row,
        { backgroundColor: hues.light, borderColor: framed ? hues.highlight : 'transparent' },
        (pressed || option.disabled) && { opacity: option.disabled ? 0.5 : 0.7 },
      ]}
    >
      <Text
        style={[styles.sh2, local.rowName, highlighted && { color: hues.highlight, fontFamily: MEDIUM_FONT }]}
        numberOfLines={1}
      >
        {option.name}
      </Text>
      {iconView}
    </Pressable>
  );
}

/**
 * The name may shrink, so a long one is cut to its single line and leaves room for the icon at the
 * right edge.
 */
const local = StyleSheet.create({
  sectionTitle: { fontFamily: MEDIUM_FONT, marginTop: 12, marginBottom: 8 },
  untitledGap: { height: 8 },
  rows: { gap: 8 },
  row: {
    width: '100%',
    borderRadius: 8,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  rowName: { flexShrink: 1 },
  confirmStrip: { marginTop: 12, justifyContent: 'center' },
});
