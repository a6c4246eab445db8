/*
 * Renders the kit's controls into a page and checks what a screen reader finds on the elements
 * themselves: role, name and state attributes. A table covers the fixed states; the tests after it
 * cover grouping, a redraw with new props, and controls that read as disabled but still take a
 * click. `drawn` renders and finds the one matching element, and `stateOf` reads its attributes,
 * so a prop that never reaches the page fails here.
 */
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';

import { ColorfulButtonOutlined } from './ColorfulButtonOutlined';
import { KitContexts } from './kitTestUtils';
import { RadioButtons } from './RadioButtons';
import { StandardButtonOutlined } from './StandardButtonOutlined';
import { StandardCheckbox } from './StandardCheckbox';
import { StandardDropdown } from './StandardDropdown';
import { StandardSwitch } from './StandardSwitch';
import { StandardSwitcher } from './StandardSwitcher';
import { buildThemeValue } from '../theme';
import { withPageRoot } from '../../jest/pageRoot';

// Every font counts as loaded, so the icons draw without fetching one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-font', () => require('../../jest/loadedExpoFont'));

/**
 * Tests that call `drawn` twice render into this same page, where the second drawing has to
 * replace the first, or the search would find two controls.
 */
const page = withPageRoot();

/**
 * The checkbox and the plain outlined button take their colours as props; the other controls here
 * are given none.
 */
const { hues, styles } = buildThemeValue({ storedTheme: 'blue', darkmode: 'dark' as never, phoneScheme: null });
const noop = () => undefined;

// The icon fonts draw their glyphs as private-use characters, which no name reads.
const GLYPHS = /[\uE000-\uF8FF]/g;
/**
 * A label wins over the text, and since ?? only passes over null, an empty label would stay the
 * name. Glyphs go before the trim, so an icon, a space and "Save" come out as "Save".
 */
const nameOf = (node: HTMLElement) => node.getAttribute('aria-label') ?? (node.textContent ?? '').replace(GLYPHS, '').trim();

/** The page's element of the control with `role` whose name (its label or its text) is `name`. */
function drawn(ui: ReactElement, role: string, name: string): HTMLElement {
  page.render(<KitContexts>{ui}</KitContexts>);
  // The selector matches only a role written as an attribute, so a native element with an implied
  // role would not be found.
  const named = Array.from(page.container.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter((node) => nameOf(node) === name);
  // No match and several matches both throw, with the page's markup in the message, so a test
  // cannot go on with the wrong one of two controls of the same name.
  if (named.length !== 1) throw new Error(`${named.length} ${role}s named "${name}" in ${page.container.innerHTML}`);
  return named[0];
}

/** The state attributes a screen reader reads from an element. */
function stateOf(node: HTMLElement): State {
  // An absent attribute gives null, which the expectations keep apart from the string "false".
  const read = (name: string) => node.getAttribute(name);
  // The aria attribute comes first, and a native input without one answers from its own
  // properties. Its `checked` then becomes "true" or "false", whereas an input that is not
  // disabled gives null, just like an element that lacks the attribute.
  return {
    checked: read('aria-checked') ?? (node instanceof HTMLInputElement ? String(node.checked) : null),
    pressed: read('aria-pressed'),
    selected: read('aria-selected'),
    disabled: read('aria-disabled') ?? (node instanceof HTMLInputElement && node.disabled ? 'true' : null),
  };
}

/**
 * Given to the checkboxes as their child; the lookups then find them by this text.
 */
const label = <Text>Second rate</Text>;
/**
 * The values are attribute strings, so "true" rather than true, and null stands for an attribute
 * that is not there.
 */
type State = Record<'checked' | 'pressed' | 'selected' | 'disabled', string | null>;
/**
 * Rows name only the attributes they expect. Spread beneath them, this demands that the rest be
 * absent, so a button with a stray `aria-pressed` fails.
 */
const none: State = { checked: null, pressed: null, selected: null, disabled: null };
/**
 * The disabled option is never the selected one here, so its row expects both "not checked" and
 * "disabled".
 */
const OPTIONS = [
  { id: 'day', value: 'Day' },
  { id: 'night', value: 'Night' },
  { id: 'critical', value: 'Critical Alerts', disabled: true },
];

// Each control is drawn by a function, so the table holds no element without its key.
type Row = [string, () => ReactElement, string, string, Partial<State>];

/**
 * The entries are the test's title, the drawing function, the role, the name and the expected
 * state. The empty state of the enabled button and dropdown is a strict demand: even
 * `aria-disabled` set to "false" would fail it.
 */
const ROWS: Row[] = [
  ['a ticked checkbox', () => <StandardCheckbox isSelected onPress={noop} hues={hues}>{label}</StandardCheckbox>, 'checkbox', 'Second rate', { checked: 'true' }],
  ['a clear checkbox', () => <StandardCheckbox isSelected={false} onPress={noop} hues={hues}>{label}</StandardCheckbox>, 'checkbox', 'Second rate', { checked: 'false' }],
  ['a switch on', () => <StandardSwitch value onChangeSwitch={noop} accessibilityLabel="Overtime" />, 'switch', 'Overtime', { checked: 'true' }],
  ['a switch off', () => <StandardSwitch value={false} onChangeSwitch={noop} accessibilityLabel="Overtime" />, 'switch', 'Overtime', { checked: 'false' }],
  [
    'a disabled switch',
    () => <StandardSwitch value={false} onChangeSwitch={noop} disabled accessibilityLabel="Overtime" />,
    'switch',
    'Overtime',
    { checked: 'false', disabled: 'true' },
  ],
  ['the chosen segment', () => <RadioButtons options={OPTIONS} selectedId="night" onChange={noop} />, 'radio', 'Night', { checked: 'true' }],
  ['another segment', () => <RadioButtons options={OPTIONS} selectedId="night" onChange={noop} />, 'radio', 'Day', { checked: 'false' }],
  [
    'a disabled segment, which still takes presses to blink',
    () => <RadioButtons options={OPTIONS} selectedId="night" onChange={noop} />,
    'radio',
    'Critical Alerts',
    { checked: 'false', disabled: 'true' },
  ],
  [
    'a disabled main button, which still takes presses to point at what is missing',
    () => <ColorfulButtonOutlined buttonText="Save" onPress={noop} disabled disabledAction={noop} />,
    'button',
    'Save',
    { disabled: 'true' },
  ],
  ['an enabled main button', () => <ColorfulButtonOutlined buttonText="Save" onPress={noop} />, 'button', 'Save', {}],
  [
    'a disabled plain button',
    () => <StandardButtonOutlined buttonText="Clear" onPress={noop} disabled styles={styles} hues={hues} />,
    'button',
    'Clear',
    { disabled: 'true' },
  ],
  [
    'a disabled dropdown field',
    () => <StandardDropdown options={['RMH']} selectedIDs={['RMH']} onSelect={noop} title="" disabled disabledOnPress={noop} />,
    'button',
    'RMH',
    { disabled: 'true' },
  ],
  ['an enabled dropdown field', () => <StandardDropdown options={['RMH']} selectedIDs={['RMH']} onSelect={noop} title="" />, 'button', 'RMH', {}],
  [
    'a disabled switcher',
    () => <StandardSwitcher options={[{ option: 'Edit' }]} selectedIndex={0} cycleSelectedIndex={noop} disabled />,
    'button',
    'Edit',
    { disabled: 'true' },
  ],
];

describe('the kit controls in the browser', () => {
  it.each(ROWS)('%s says its state with the attributes its role allows', (_what, ui, role, name, state) => {
    const node = drawn(ui(), role, name);
    expect(stateOf(node)).toEqual({ ...none, ...state });
  });

  it('sets the segments in a radio group', () => {
    const node = drawn(<RadioButtons options={OPTIONS} selectedId="day" onChange={noop} />, 'radio', 'Day');
    // closest climbs through the ancestors, so wrappers between the segment and its group do not
    // matter.
    expect(node.closest('[role="radiogroup"]')).not.toBeNull();
  });

  it('follows the owner: a checkbox redrawn ticked says so', () => {
    const box = (isSelected: boolean) => (
      <StandardCheckbox isSelected={isSelected} onPress={noop} hues={hues}>
        {label}
      </StandardCheckbox>
    );
    // The state is read before the second drawing, and the control is then looked up again, so it
    // makes no difference whether the redraw updates the element or replaces it.
    expect(stateOf(drawn(box(false), 'checkbox', 'Second rate')).checked).toBe('false');
    expect(stateOf(drawn(box(true), 'checkbox', 'Second rate')).checked).toBe('true');
  });

  // The action is passed only as the handler for the disabled state, with a no-op as the ordinary
  // one, so a call to it shows which of the two ran.
  it.each([
    ['a main button', (action: () => void, disabled: boolean) => <ColorfulButtonOutlined buttonText="Save" onPress={noop} disabled={disabled} disabledAction={action} />, 'Save'],
    [
      'a dropdown field',
      (action: () => void, disabled: boolean) => <StandardDropdown options={['RMH']} selectedIDs={['RMH']} onSelect={noop} title="" disabled={disabled} disabledOnPress={action} />,
      'RMH',
    ],
  ])('%s that reads as disabled still takes the click that says why, and reads as enabled once it is', (_what, ui, name) => {
    const action = jest.fn();
    const button = drawn(ui(action, true), 'button', name);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // A button with the native `disabled` attribute takes no click in a browser, so the state may
    // be told by `aria-disabled` alone.
    expect(button.hasAttribute('disabled')).toBe(false);
    act(() => button.click());
    // Exactly one call: the click is neither swallowed nor handled twice.
    expect(action).toHaveBeenCalledTimes(1);
    // Once enabled, the attribute has to be gone, not set to "false": getAttribute gives null only
    // when it is absent.
    expect(drawn(ui(action, false), 'button', name).getAttribute('aria-disabled')).toBeNull();
  });
});
