/*
 * Wraps an element that opens a full-screen keypad and hands the entered amount or phone number to
 * `onSave`. The typed text, the chosen option and the visibility live here, outside the modal, so
 * they outlast a closing. Pad, keyboard and delete button change the same text; helper functions
 * derive the button labels and the display from it on each render. Confirming and dismissing both
 * produce an outcome, which is delivered first and then sets the text for the next opening.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getCurrency } from '../model';
import { fatButtonHeight, screenHeight, useTheme } from '../theme';
import { AppModal } from './AppModal';
import { ColorfulButtonOutlined } from './ColorfulButtonOutlined';
import { Fab } from './Fab';
import { useThrottledCallback } from './useThrottledCallback';
import {
  confirmNumberModal,
  dismissNumberModal,
  numberModalButtons,
  numberModalDisplay,
  startingText,
  type NumberModalOutcome,
  type NumberModalSave,
  type NumberModalValue,
} from './numberModalActions';
import { NumberPad } from './NumberPad';
import { isDialerVariant, numberPadKey, typedPadKey, type NumberPadVariant } from './numberPadKey';
import { RadioButtons } from './RadioButtons';
import type { RadioId, RadioOption } from './RadioOption';
import { useReducedMotionContext } from './ReducedMotion';
import { useKeyListener } from './useHardwareKeys';
import { SafeAreaView } from './SafeAreaView';
import { FitText } from './FitText';

export interface NumberModalRadioOption extends RadioOption {
  /** The display's suffix while this option is chosen ("/hr"). */
  postString?: string;
}

interface NumberModalCommonProps {
  /** The element that opens the keypad. */
  children?: ReactNode;
  viewStyles?: StyleProp<ViewStyle>;
  /**
   * Turned into text for the input: a number 12 shows as "12", while a stored "04" keeps its
   * leading zero.
   */
  initialValue?: NumberModalValue;
  /** A currency code; its symbol stands before a non-empty input. */
  currency?: string | null;
  placeholder?: string;
  /** Suffix after a non-empty input when there are no radio options. */
  postString?: string;
  radioOptions?: readonly NumberModalRadioOption[];
  /**
   * Read on the first render only; a later change does not move the selection.
   */
  initialRadioValue?: RadioId;
  belowRadioNode?: ReactNode;
  disabled?: boolean;
  /**
   * Makes a long press open the keypad. A plain press still opens it too, unless `onPressAlt` is
   * given.
   */
  longPressOpen?: boolean;
  /** With `longPressOpen`, a press runs this instead of opening. */
  onPressAlt?: () => void;
}

/** An amount: the number read (absent when none), the option, and false when the amount was cleared. */
export type StandardNumberSave = (value: number | undefined, optionId: RadioId | undefined, keep?: false) => void;
/** A phone number: digits, "*" and "#". */
export type DialerNumberSave = (value: string, optionId: RadioId | undefined) => void;

/**
 * `variant` decides the type of `onSave`: left out or 'standard', the caller receives a number,
 * with the dialers a string.
 */
type StandardNumberModalProps = NumberModalCommonProps & { variant?: 'standard'; onSave: StandardNumberSave };
type DialerNumberModalProps = NumberModalCommonProps & { variant: 'dialer-set' | 'dialer-call'; onSave: DialerNumberSave };

export type NumberModalProps = StandardNumberModalProps | DialerNumberModalProps;

/**
 * Takes the whole props object rather than the variant, because narrowing the object is what lets
 * `props.onSave` be called with the right argument types.
 */
function isDialerProps(props: NumberModalProps): props is DialerNumberModalProps {
  return props.variant !== undefined && isDialerVariant(props.variant);
}

/**
 * The pad's rows share this height equally: on a screen 900 high the pad gets 300.
 */
const KEYPAD_SHARE_OF_SCREEN = 1 / 3;

/** Hands the outcome to the caller in the shape its variant's `onSave` takes. */
function deliver(props: NumberModalProps, save: NumberModalSave) {
  // The tuple's length carries meaning: a third element marks a cleared amount, which an undefined
  // value alone would not tell from an input without a readable number. Dialers are sorted out
  // first, since they have no such mark and report an emptied number as ''.
  const [value, optionId] = save;
  if (isDialerProps(props)) props.onSave(typeof value === 'string' ? value : '', optionId);
  else if (save.length === 3) props.onSave(undefined, optionId, false);
  else props.onSave(typeof value === 'number' ? value : undefined, optionId);
}

/** A full-screen keypad for an amount or a phone number, opened by pressing the element it wraps. */
export function NumberModal(props: NumberModalProps) {
  const {
    children,
    viewStyles,
    initialValue,
    currency,
    placeholder,
    postString,
    radioOptions,
    initialRadioValue,
    belowRadioNode,
    disabled = false,
    longPressOpen = false,
    onPressAlt,
  } = props;
  const variant: NumberPadVariant = props.variant ?? 'standard';
  const { hues, styles, theme } = useTheme();
  const { defaultModalAnimationStyle } = useReducedMotionContext();
  const [visible, setVisible] = useState(false);
  // Taken once: a later starting value does not overwrite what is being typed.
  const [input, setInput] = useState(() => startingText(initialValue));
  // Closing the keypad does not reset this, so a chosen option is still selected at the next
  // opening.
  const [optionId, setOptionId] = useState<RadioId | undefined>(initialRadioValue);
  // Worked out on each render, unlike `input`, so dismissing and the button labels follow the
  // latest stored value even after the owner has changed it.
  const starting = startingText(initialValue);

  const open = () => setVisible(true);
  // The alternative action needs both `onPressAlt` and `longPressOpen`. With `onPressAlt` alone a
  // press opens the keypad, as otherwise nothing would.
  const onPress = useThrottledCallback(() => {
    if (onPressAlt && longPressOpen) onPressAlt();
    else if (!disabled) open();
  });

  // `save` is empty when there is nothing to report, as on a dialer's CANCEL. Delivery comes
  // before the state changes, so if `onSave` throws, the keypad stays open with its text intact.
  const finish = ({ save, nextInput }: NumberModalOutcome) => {
    if (save) deliver(props, save);
    setInput(nextInput);
    setVisible(false);
  };
  // Shared by the confirm button, the Enter key and the phone button of 'dialer-call'.
  const confirm = () => finish(confirmNumberModal(variant, input, optionId));
  // Shared by the second button, Escape and the modal's close request. In the standard variant
  // that button is CLEAR, so the other two ways also report a cleared amount there.
  const dismiss = () => finish(dismissNumberModal(variant, starting, optionId));

  // `confirm` may be missing from the result, when a dialer has nothing to confirm, or present but
  // disabled, as for an emptied amount.
  const buttons = numberModalButtons(variant, input, starting);
  const chosen = radioOptions?.find((option) => option.id === optionId);
  // With radio options the suffix comes from the chosen one alone, and `postString` is not used
  // even if that option has none. Input "12" with dollars and an hourly option whose suffix is
  // "/hr" reads "$12/hr"; an empty input shows the placeholder without symbol or suffix.
  const display = numberModalDisplay({
    input,
    currencySymbol: currency ? getCurrency(currency) : undefined,
    suffix: radioOptions ? chosen?.postString : postString,
    placeholder,
  });
  // A keyboard types on the pad while it is open: digits and the pad's other keys, Backspace,
  // Enter for the confirm button and Escape for the second one.
  useKeyListener((key) => {
    if (key === 'Enter') {
      // The key bypasses the button, so the button's own disabled state has to be checked again
      // here.
      if (buttons.confirm && !buttons.confirm.disabled) confirm();
      return true;
    }
    if (key === 'Escape') {
      dismiss();
      return true;
    }
    const padKey = typedPadKey(key, variant);
    // A key that the current variant's pad does not have changes nothing and is answered with
    // false.
    if (padKey === null) return false;
    // Works on the latest text rather than on `input`, so two keys arriving before a render both
    // count.
    setInput((latest) => numberPadKey(latest, padKey, variant));
    return true;
  }, visible);
  const rule = theme === 'sage' ? hues.selected : hues.clickable;
  // Dialers get a delete button beside the display: a press removes the last character, a long
  // press empties the text.
  const dialer = isDialerVariant(variant);

  return (
    <>
      <Pressable
        style={viewStyles}
        onPress={onPress}
        onLongPress={longPressOpen ? open : undefined}
        accessibilityRole="button"
      >
        {children}
      </Pressable>
      <AppModal visible={visible} animationType={defaultModalAnimationStyle.fade} onRequestClose={dismiss}>
        <SafeAreaView style={[local.screen, { backgroundColor: theme === 'fig' ? hues.background : hues.black }]}>
          <View style={local.buttons}>
            {buttons.confirm && (
              <View style={local.buttonRow}>
                <ColorfulButtonOutlined
                  buttonText={buttons.confirm.label}
                  onPress={confirm}
                  disabled={buttons.confirm.disabled}
                  height={fatButtonHeight}
                  largeText
                />
              </View>
            )}
            <View style={local.buttonRow}>
              <ColorfulButtonOutlined buttonText={buttons.second} onPress={dismiss} variant="error" height={fatButtonHeight} largeText />
            </View>
          </View>
          <View style={local.displayRow}>
            <View style={[local.display, { borderBottomColor: rule }]}>
              <FitText
                style={[styles.h2, local.displayText, display.isPlaceholder && local.placeholder]}
                numberOfLines={1}
                testID="number-modal-display"
              >
                {display.text}
              </FitText>
            </View>
            {dialer && (
              <Pressable
                onPress={() => setInput((latest) => latest.slice(0, -1))}
                onLongPress={() => setInput('')}
                accessibilityRole="button"
                accessibilityLabel="Delete"
                hitSlop={8}
              >
                <Feather name="delete" size={27} color={hues.clickable} />
              </Pressable>
            )}
          </View>
          {radioOptions && (
            <View style={local.radios}>
              <RadioButtons options={radioOptions} selectedId={optionId} onChange={setOptionId} bentoButton isBordered />
            </View>
          )}
          {belowRadioNode}
          <NumberPad
            input={input}
            setInput={setInput}
            hues={hues}
            styles={styles}
            variant={variant}
            style={{ height: screenHeight * KEYPAD_SHARE_OF_SCREEN }}
          />
          {variant === 'dialer-call' && (
            <View style={local.call}>
              <Fab hues={hues} onPress={confirm} diameter={70} position={{ position: 'relative' }}>
                <Feather name="phone" size={30} color={hues.primary} accessibilityLabel="Call" />
              </Fab>
            </View>
          )}
        </SafeAreaView>
      </AppModal>
    </>
  );
}

const local = StyleSheet.create({
  screen: { paddingHorizontal: 20, paddingBottom: 30, gap: 16 },
  buttons: { gap: 10 },
  buttonRow: { flexDirection: 'row' },
  displayRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  display: { flex: 1, borderBottomWidth: 2, paddingBottom: 4 },
  displayText: { textAlign: 'center' },
  placeholder: { opacity: 0.6 },
  radios: { width: '100%' },
  call: { alignItems: 'center' },
});
