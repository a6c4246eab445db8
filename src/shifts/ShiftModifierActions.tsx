/*
 * Draws the on-call toggle and the custom-rate trigger side by side and passes changes up to the
 * host. shiftModifierView decides labels, icons and brightness from the shift, so what is shown
 * follows the host's copy. The one piece of state kept here is the exclusion switch, which can
 * move while the rate entry is open and before anything is confirmed. On save, customRateOutcome
 * turns the entry's result and that held switch into the next held value and the arguments for the
 * host.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlA11y, FitText, IconLibraries, LibraryIcon, NumberModal, type NumberModalRadioOption } from '../components';
import type { CURRENCY } from '../store';
import type { SharedStyles, ThemeHues, ThemeName } from '../theme';
import { NumberModalExclude } from './NumberModalExclude';
import {
  customRateOutcome,
  RATE_OPTION,
  shiftModifierView,
  type CustomRateChange,
  type ModifierShift,
} from './shiftModifierView';

export interface ShiftModifierActionsProps {
  shift: ModifierShift;
  /**
   * Its presence also matters: it is handed to shiftModifierView as hasOnCallToggle.
   */
  onToggleIsOnCall?: () => void;
  /**
   * Called with rate, flat-rate flag and exclusion, in that order: 45 an hour counted apart
   * arrives as 45, false, true. A cleared rate arrives as undefined, false, false.
   */
  onChangeCustomRate: (...change: CustomRateChange) => void;
  /**
   * Read as the starting value of local state, so a later change of this prop has no effect until
   * the component is mounted anew.
   */
  shiftIsExcludedFromRegularHours: boolean;
  industry: string | null | undefined;
  /**
   * Null is turned into undefined before it goes to the number entry.
   */
  currency: CURRENCY | string | null | undefined;
  /** The in-place editor: a wider gap and a narrower share of the header row. */
  isEditing?: boolean;
  /**
   * Dims the pair to half opacity and is passed on to both controls.
   */
  disabled?: boolean;
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
}

/**
 * The ids come back in onSave as optionId, and initialRadioValue picks from the same two, so the
 * three places must stay in step.
 */
const rateOptions: readonly NumberModalRadioOption[] = [
  { id: RATE_OPTION.FLAT, value: 'Flat rate' },
  { id: RATE_OPTION.HOUR, value: 'Hourly rate', postString: '/hr' },
];

/** The shift editor's on-call toggle and custom-rate trigger; every change goes to the host's handlers. */
export function ShiftModifierActions({
  shift,
  onToggleIsOnCall,
  onChangeCustomRate,
  shiftIsExcludedFromRegularHours,
  industry,
  currency,
  isEditing = false,
  disabled = false,
  styles,
  hues,
  theme,
}: ShiftModifierActionsProps) {
  // Taken once per editor: the entry's switch and "CLEAR" change it, the host's copy follows on confirm.
  const [heldExclusion, setHeldExclusion] = useState(shiftIsExcludedFromRegularHours);
  const view = shiftModifierView({ shift, industry, currency, hasOnCallToggle: !!onToggleIsOnCall, disabled });
  const pressable = theme === 'sage' ? hues.selected : hues.clickable;
  const dim = { color: hues.primary, opacity: 0.5 };
  // Undefined for a shift without a rate. The entry then opens with no value and on the hourly
  // option, because a missing isFlatRate counts as false.
  const customRate = shift.tags?.customRate;

  return (
    <View
      style={[
        local.pair,
        { gap: isEditing ? 12 : 8, maxWidth: isEditing ? '60%' : '70%' },
        disabled && local.disabled,
      ]}
    >
      <Pressable
        style={[local.control, { maxWidth: view.onCall.maxWidth }]}
        onPress={onToggleIsOnCall}
        disabled={view.onCall.disabled}
        {...controlA11y('toggle', { disabled: view.onCall.disabled, checked: shift.isOnCall === true })}
        accessibilityLabel="On call"
      >
        {view.onCall.label !== null && (
          <FitText style={[styles.body, local.shrink, { color: pressable }]} numberOfLines={1}>
            {view.onCall.label}
          </FitText>
        )}
        <View style={view.onCall.bright ? null : { opacity: dim.opacity }}>
          <LibraryIcon
            library={IconLibraries.feather}
            name={view.onCall.icon}
            size={20}
            color={view.onCall.bright ? pressable : dim.color}
          />
        </View>
      </Pressable>

      <NumberModal
        viewStyles={local.control}
        disabled={disabled}
        placeholder="Enter custom rate"
        currency={currency ?? undefined}
        radioOptions={rateOptions}
        initialValue={customRate?.rate}
        initialRadioValue={customRate?.isFlatRate ? RATE_OPTION.FLAT : RATE_OPTION.HOUR}
        belowRadioNode={
          <NumberModalExclude
            isExcludedFromRegularHours={heldExclusion}
            onChangeIsExcludedFromRegularHours={() => setHeldExclusion((held) => !held)}
            customRate={customRate?.rate}
            styles={styles}
            hues={hues}
          />
        }
        onSave={(value, optionId, keep) => {
          // The switch is read here at save time, so moving it without saving tells the host
          // nothing.
          const outcome = customRateOutcome(value, optionId, keep, heldExclusion);
          // The held value follows the outcome too. After CLEAR it has to drop along with the
          // host's exclusion, or the next opening would start from the old choice.
          setHeldExclusion(outcome.heldExclusion);
          onChangeCustomRate(...outcome.change);
        }}
      >
        <View style={local.rate} accessibilityLabel="Custom rate">
          <View style={view.rate.bright ? null : { opacity: dim.opacity }}>
            <LibraryIcon
              library={IconLibraries.fontAwesome6}
              iconStyle="solid"
              name={view.rate.iconName}
              size={18}
              color={view.rate.bright ? pressable : dim.color}
            />
          </View>
          {view.rate.text !== null && (
            <Text style={[styles.body, { color: pressable }]} numberOfLines={1}>
              {view.rate.text}
            </Text>
          )}
        </View>
      </NumberModal>
    </View>
  );
}

/**
 * Both controls share the control style, so they keep the same gap and minimum height. The label
 * may shrink so that the icon beside it keeps its room.
 */
const local = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  disabled: { opacity: 0.5 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 5, minHeight: 32 },
  shrink: { flexShrink: 1 },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
