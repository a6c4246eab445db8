/*
 * Types into `StandardInput` and checks when the text reaches the form's reference. `NameForm`
 * stands for a saving form: its button ends editing through the field's handle and then reads the
 * reference. The other cases render the field alone, to look at its events and the props of its
 * native input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palettes, stylesForHook } from '../theme';
import { StandardInput, TEXT_FIELD_MAX_LENGTH, type StandardInputHandle } from './StandardInput';

const hues = palettes.blue.dark;
const styles = stylesForHook(hues);

/** A form the way the kit's forms save: end editing on the field first, then read its reference. */
function NameForm({ start = 'Ward 3', inputKey }: { start?: string; inputKey?: string }) {
  const valueRef = useRef(start);
  const textRef = useRef<StandardInputHandle>(null);
  const [saved, setSaved] = useState('');
  return (
    <View>
      <StandardInput value={start} valueRef={valueRef} textRef={textRef} inputKey={inputKey} styles={styles} hues={hues} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The handle's `blur()` writes the typed text into `valueRef` before it returns, so the
          // next line reads the new text. With the two lines swapped, the first save would store
          // the starting text.
          textRef.current?.blur();
          setSaved(valueRef.current);
        }}
      >
        <Text>Save</Text>
      </Pressable>
      <Text testID="saved">{saved}</Text>
    </View>
  );
}

/**
 * The pattern matches any text, the empty one included, so the field is found whatever it holds;
 * the query throws if more than one field is on screen.
 */
const field = () => screen.getByDisplayValue(/.*/);
const saved = () => screen.getByTestId('saved').props.children as string;

describe('StandardInput', () => {
  it('saves typed text even when the field never reported an end of editing (as in a browser)', () => {
    render(<NameForm />);
    // Only the field's own record of the typed text changes here. No end of editing or blur is
    // fired, so the save depends on the handle alone.
    fireEvent.changeText(field(), 'Emergency');
    fireEvent.press(screen.getByText('Save'));
    expect(saved()).toBe('Emergency');
  });

  // End of editing brings its own text in the event, while blur brings none and falls back on the
  // text followed through `changeText`.
  it.each([
    ['end of editing', (input: ReturnType<typeof field>) => fireEvent(input, 'endEditing', { nativeEvent: { text: 'ICU' } })],
    ['blur', (input: ReturnType<typeof field>) => fireEvent(input, 'blur', { nativeEvent: {} })],
  ])('hands the text to the reference and the handler on %s', (_case, end) => {
    const valueRef = { current: '' };
    const handleChange = jest.fn();
    render(<StandardInput valueRef={valueRef} handleChange={handleChange} styles={styles} hues={hues} />);
    fireEvent.changeText(field(), 'ICU');
    // Typing alone must not touch the reference; it is still empty until editing ends.
    expect(valueRef.current).toBe('');
    end(field());
    expect(valueRef.current).toBe('ICU');
    expect(handleChange).toHaveBeenCalledWith('ICU');
  });

  it('keeps typed text when the starting text changes, and shows the new one for a new key', () => {
    const view = render(<NameForm start="Ward 3" inputKey="a" />);
    fireEvent.changeText(field(), 'Theatre');
    // With the key still "a" the inner field stays mounted and its typed text survives, so the
    // save gives "Theatre" although `value` is now "Ward 9".
    view.rerender(<NameForm start="Ward 9" inputKey="a" />);
    fireEvent.press(screen.getByText('Save'));
    expect(saved()).toBe('Theatre');
    // A new key mounts a fresh inner field that starts from "Ward 9". The form's reference still
    // holds "Theatre" at this point; the save's `blur()` overwrites it with the fresh field's
    // text.
    view.rerender(<NameForm start="Ward 9" inputKey="b" />);
    expect(field().props.defaultValue).toBe('Ward 9');
    fireEvent.press(screen.getByText('Save'));
    expect(saved()).toBe('Ward 9');
  });

  it.each([
    [undefined, TEXT_FIELD_MAX_LENGTH],
    [12, 12],
  ])('with maxLength %p lets the field take %p characters', (maxLength, expected) => {
    // An explicit undefined takes the default of the destructured prop, so the first case expects
    // `TEXT_FIELD_MAX_LENGTH`.
    render(<StandardInput maxLength={maxLength} styles={styles} hues={hues} />);
    expect(field().props.maxLength).toBe(expected);
  });

  it('is one line without completion or correction, its placeholder in the faded primary hue', () => {
    render(<StandardInput placeholder="Role" styles={styles} hues={hues} />);
    const input = screen.getByPlaceholderText('Role');
    expect(input.props).toMatchObject({ multiline: false, autoCorrect: false, autoComplete: 'off' });
    expect(input.props.placeholderTextColor).toBe(hues.primary + '80');
  });

  it('disabled, shows its starting text at half opacity and cannot be edited', () => {
    render(<StandardInput value="Locked" disabled styles={styles} hues={hues} />);
    const input = screen.getByDisplayValue('Locked');
    expect(input.props.editable).toBe(false);
    // The opacity sits on the row around the input, so this climbs to the nearest ancestor of type
    // `View`. If there were none, `row` would end up null and the match would fail.
    let row = input.parent;
    while (row && String(row.type) !== 'View') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ opacity: 0.5 });
  });
});
