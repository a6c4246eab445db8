import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { haptics } from '../platform';
import {
  dropdownStyles,
  huesForHook,
  stylesForHook,
  ThemeContext,
  useTheme,
  type ThemeName,
  type ThemeValue,
} from '../theme';
import { toDropdownOptions, type DropdownOptionInput } from './DropdownOption';
import { useControlA11y } from './controlState';
import { autoSelectLabel, pickDropdownOption } from './dropdownSelection';
import { dropdownFieldText, selectedDropdownOptions } from './dropdownText';
import { groupOptions, type GroupLike } from './groupOptions';
import { IconLibraries } from './IconLibraries';
import { LibraryIcon } from './LibraryIcon';
import { StandardDropdownModal } from './StandardDropdownModal';
import { useThrottledCallback } from './useThrottledCallback';
import { FitText } from './FitText';

export interface StandardDropdownProps {
  options: readonly DropdownOptionInput[];
  /** The labels now selected; the caller keeps the selection. */
  selectedIDs: readonly string[];
  onSelect: (selection: string[]) => void;
  /** Shown before the value; the empty text shows none. */
  title: string;
  /** Hide the title while something is selected. */
  hideTitle?: boolean;
  modalTitle?: string | ReactNode;
  /** At the left of the field; in the button variant, the whole pressable. */
  icon?: ReactNode;
  multiSelect?: boolean;
  /** Single choice only: pressing the chosen option clears the selection. */
  allowUnselect?: boolean;
  /** Choose a lone option by itself. */
  autoSelect?: boolean;
  emptyLabel?: string;
  allSelectedLabel?: string;
  /** Words after the count when several are chosen. */
  customDescriptor?: string;
  /** Location groups that section the list, matched by option label. */
  groups?: readonly GroupLike[];
  /** Keep the options in one list even when groups are given. */
  lockItems?: boolean;
  ListEmptyComponent?: string | ReactElement;
  confirmButtonText?: string | ReactElement;
  onPressSelect?: () => void;
  disabled?: boolean;
  /** With `disabled`, runs on a press instead of nothing. */
  disabledOnPress?: () => void;
  /** Border in the warning hue. */
  dangerous?: boolean;
  hideRightArrow?: boolean;
  /** A compact pill with centred text instead of a full-width row. */
  nonStandard?: boolean;
  /** Largest width of the pill, in percent of its container. */
  widthOverride?: number;
  colorOverride?: string;
  horizontalPinched?: boolean;
  /** The value never shrinks and grows at most 1.2 times with the phone's font size. */
  limitFontScaling?: boolean;
  themeOverride?: ThemeName;
  variant?: 'standard' | 'button';
  /** Receives the field's press on every render, so the caller can open the list itself. */
  onPressRef?: RefObject<(() => void) | null | undefined>;
}

/** The theme of the user, or of `themeOverride` in the user's mode. */
function useDropdownTheme(themeOverride: ThemeName | undefined): ThemeValue {
  const base = useTheme();
  return useMemo(() => {
    if (!themeOverride || themeOverride === base.theme) return base;
    const hues = huesForHook(themeOverride, base.darkMode);
    return { ...base, theme: themeOverride, hues, styles: stylesForHook(hues) };
  }, [base, themeOverride]);
}

/** A field that shows its title and current choice and opens a modal list of the options. */
export const StandardDropdown = memo(function StandardDropdown({
  options,
  selectedIDs,
  onSelect,
  title,
  hideTitle = false,
  modalTitle,
  icon,
  multiSelect = false,
  allowUnselect = false,
  autoSelect = false,
  emptyLabel,
  allSelectedLabel,
  customDescriptor,
  groups,
  lockItems = false,
  ListEmptyComponent,
  confirmButtonText,
  onPressSelect,
  disabled = false,
  disabledOnPress,
  dangerous = false,
  hideRightArrow = false,
  nonStandard = false,
  widthOverride = 40,
  colorOverride,
  horizontalPinched = false,
  limitFontScaling = false,
  themeOverride,
  variant = 'standard',
  onPressRef,
}: StandardDropdownProps) {
  const themeValue = useDropdownTheme(themeOverride);
  const { styles, hues, theme } = themeValue;
  const [visible, setVisible] = useState(false);

  const optionList = useMemo(() => toDropdownOptions(options), [options]);
  const selected = useMemo(() => selectedDropdownOptions(optionList, selectedIDs), [optionList, selectedIDs]);
  const sections = useMemo(
    () => groupOptions(optionList, lockItems ? undefined : groups),
    [optionList, groups, lockItems],
  );

  useEffect(() => {
    if (!autoSelect) return;
    const label = autoSelectLabel(optionList, selectedIDs);
    if (label !== null) onSelect([label]);
  }, [autoSelect, optionList, selectedIDs, onSelect]);

  // Pressed while disabled, it runs `disabledOnPress`: the page's button keeps its clicks.
  const a11y = useControlA11y('button', { disabled });
  const press = useThrottledCallback(() => {
    if (disabled) {
      disabledOnPress?.();
      return;
    }
    Keyboard.dismiss();
    setVisible(true);
    haptics.light();
  });

  useLayoutEffect(() => {
    if (onPressRef) onPressRef.current = press;
  });

  const selectOption = (label: string) => {
    Keyboard.dismiss();
    const pick = pickDropdownOption({ options: optionList, selectedIDs, label, multiSelect, allowUnselect });
    if (!pick) return;
    if (pick.close) setVisible(false);
    onSelect(pick.selection);
    haptics.selection();
  };

  const modal = (
    <StandardDropdownModal
      styles={styles}
      hues={hues}
      theme={theme}
      modalTitle={modalTitle}
      confirmButtonText={confirmButtonText}
      onPressSelect={onPressSelect}
      ListEmptyComponent={ListEmptyComponent}
      sections={sections}
      selected={selected}
      onSelectOption={selectOption}
      visible={visible}
      setVisible={setVisible}
    />
  );

  let field: ReactNode;
  if (variant === 'button') {
    field = (
      <Pressable
        onPress={press}
        {...a11y}
        style={disabled && local.disabled}
      >
        {icon}
      </Pressable>
    );
  } else {
    const text = dropdownFieldText({
      title,
      hideTitle,
      options: optionList,
      selected,
      emptyLabel,
      allSelectedLabel,
      customDescriptor,
    });
    const tint = colorOverride ?? hues.primary;
    const valueStyle = [styles.sh2, local.value, colorOverride !== undefined && { color: colorOverride }];
    const maxWidth: DimensionValue = `${widthOverride}%`;
    field = (
      <Pressable
        onPress={press}
        {...a11y}
        style={[
          nonStandard ? [styles.roundButton, local.pill, { maxWidth }] : [styles.standardPref, dropdownStyles(hues).style],
          dangerous && { borderWidth: 1, borderColor: hues.warning },
          colorOverride !== undefined && { borderWidth: 1, borderColor: colorOverride, borderRadius: 8 },
          horizontalPinched && local.pinched,
          disabled && local.disabled,
        ]}
      >
        <View style={[local.content, nonStandard ? local.centred : local.grow]}>
          {icon}
          {limitFontScaling ? (
            <Text style={valueStyle} numberOfLines={1} maxFontSizeMultiplier={1.2}>
              {text}
            </Text>
          ) : (
            <FitText style={valueStyle} minimumFontScale={0.7}>
              {text}
            </FitText>
          )}
        </View>
        {!hideRightArrow && (
          <LibraryIcon library={IconLibraries.feather} name="chevrons-down" size={24} color={tint} />
        )}
      </Pressable>
    );
  }

  const content = (
    <>
      {field}
      {modal}
    </>
  );
  // The modal's card and buttons read the theme themselves, so an override must reach them too.
  return themeOverride ? <ThemeContext.Provider value={themeValue}>{content}</ThemeContext.Provider> : content;
});
StandardDropdown.displayName = 'StandardDropdown';

const local = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  centred: { flexShrink: 1, justifyContent: 'center' },
  value: { flexShrink: 1 },
  pill: { flexDirection: 'row', alignSelf: 'center', paddingHorizontal: 10, paddingVertical: 4 },
  pinched: { paddingHorizontal: 9 },
  disabled: { opacity: 0.5 },
});
