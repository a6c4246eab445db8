import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { SharedStyles, ThemeHues } from '../theme';

/** Most characters a kit text field takes unless a form sets its own limit. */
export const TEXT_FIELD_MAX_LENGTH = 28;

/** What a form holds of a field: enough to end its editing before the form reads it. */
export interface StandardInputHandle {
  /** Hands the typed text to the field's reference and handler, then ends editing. */
  blur(): void;
  focus(): void;
  isFocused(): boolean;
}

/** A holder whose current value the field overwrites with its text. */
export type InputValueRef = { current: string | null | undefined };

export interface StandardInputProps {
  /** Starting text; later changes do not replace what was typed (a new `inputKey` does). */
  value?: string;
  valueRef?: InputValueRef;
  handleChange?: (text: string) => void;
  textRef?: Ref<StandardInputHandle>;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  icon?: ReactNode;
  leftText?: string;
  keyboardType?: KeyboardTypeOptions;
  disabled?: boolean;
  inputKey?: string | number;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  paddingOverride?: number;
  noMargin?: boolean;
  bentoList?: boolean;
  styles: SharedStyles;
  hues: ThemeHues;
}

type FieldProps = Omit<StandardInputProps, 'icon' | 'leftText' | 'inputKey' | 'viewStyle' | 'paddingOverride' | 'noMargin' | 'bentoList'>;

/**
 * The text itself, re-created with each new `inputKey`. The typed text is followed as it changes, since
 * a browser's field fires no end-of-editing and its blur carries no text: whichever of blur, end of
 * editing or a form's `blur()` comes first, the reference gets what was typed.
 */
function Field({
  value = '',
  valueRef,
  handleChange,
  textRef,
  placeholder,
  placeholderTextColor,
  maxLength = TEXT_FIELD_MAX_LENGTH,
  keyboardType = 'default',
  disabled = false,
  textStyle,
  styles,
  hues,
}: FieldProps) {
  const input = useRef<TextInput>(null);
  const typed = useRef(value);
  const commit = () => {
    if (valueRef) valueRef.current = typed.current;
    handleChange?.(typed.current);
  };

  useImperativeHandle(textRef, () => ({
    blur: () => {
      commit();
      input.current?.blur();
    },
    focus: () => input.current?.focus(),
    isFocused: () => input.current?.isFocused() ?? false,
  }));

  return (
    <TextInput
      ref={input}
      defaultValue={value}
      onChangeText={(text) => {
        typed.current = text;
      }}
      onEndEditing={(event) => {
        typed.current = event.nativeEvent.text ?? typed.current;
        commit();
      }}
      onBlur={commit}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor ?? hues.primary + '80'}
      maxLength={maxLength}
      keyboardType={keyboardType}
      editable={!disabled}
      autoComplete="off"
      autoCorrect={false}
      multiline={false}
      style={[styles.sh2, local.field, textStyle]}
    />
  );
}

/** The single-line text field of the forms; uncontrolled, its text goes to `valueRef` on end of editing and on blur. */
export function StandardInput({
  icon,
  leftText,
  inputKey,
  viewStyle,
  paddingOverride = 10,
  noMargin = false,
  bentoList = false,
  ...field
}: StandardInputProps) {
  const { styles, hues, disabled = false } = field;
  return (
    <View
      style={[
        styles.inputShift,
        local.row,
        {
          borderBottomColor: hues.primary,
          marginBottom: noMargin ? 0 : 15,
          paddingHorizontal: noMargin ? 0 : paddingOverride,
          opacity: disabled ? 0.5 : 1,
        },
        viewStyle,
      ]}
    >
      {icon && <View style={bentoList ? local.iconTight : local.icon}>{icon}</View>}
      {leftText !== undefined && <Text style={[styles.body, local.leftText]}>{leftText}</Text>}
      <Field key={inputKey} {...field} />
    </View>
  );
}

const local = StyleSheet.create({
  row: { height: undefined, minHeight: 40, borderBottomWidth: 1 },
  icon: { marginRight: 10 },
  iconTight: { marginRight: 6 },
  leftText: { fontSize: 16, marginRight: 4 },
  field: { flex: 1, paddingVertical: 0 },
});
