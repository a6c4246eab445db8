import type { RefObject } from 'react';
import { StyleSheet, Text } from 'react-native';

import { StandardInput, TEXT_FIELD_MAX_LENGTH, type InputValueRef, type StandardInputHandle } from '../components';
import { useTheme } from '../theme';
import { useCustomFieldInputs } from './useCustomFieldInputs';

export interface CustomFieldInputsProps {
  customFieldOneRef: InputValueRef;
  customFieldTwoRef: InputValueRef;
  /** Held by the host, which ends their editing before it reads the value references. */
  customFieldOneInput?: RefObject<StandardInputHandle | null>;
  customFieldTwoInput?: RefObject<StandardInputHandle | null>;
}

/** An input for each named custom field inside the shift form; the typed text lands in the field's reference. */
export function CustomFieldInputs({
  customFieldOneRef,
  customFieldTwoRef,
  customFieldOneInput,
  customFieldTwoInput,
}: CustomFieldInputsProps) {
  const { styles, hues } = useTheme();
  const fields = useCustomFieldInputs();
  const entries = [
    { field: fields[0], valueRef: customFieldOneRef, textRef: customFieldOneInput },
    { field: fields[1], valueRef: customFieldTwoRef, textRef: customFieldTwoInput },
  ];
  return entries.map(({ field, valueRef, textRef }, index) =>
    field?.fieldName ? (
      <StandardInput
        key={index}
        // The references are the host's: what they hold when the form opens is the starting text.
        value={valueRef.current ?? ''}
        valueRef={valueRef}
        textRef={textRef}
        placeholder={field.fieldName}
        maxLength={TEXT_FIELD_MAX_LENGTH}
        icon={field.fieldIcon.value ? <Text style={local.emoji}>{field.fieldIcon.value}</Text> : undefined}
        styles={styles}
        hues={hues}
      />
    ) : null,
  );
}

const local = StyleSheet.create({ emoji: { fontSize: 18 } });
