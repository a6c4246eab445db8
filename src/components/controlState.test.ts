/*
 * Checks the accessibility props of each control kind on phones and in the browser from one shared
 * table. A row holds a kind, a state and the attributes the browser adds. The phone test runs the
 * same rows without the third entry, which shows that phones get the role and state alone.
 */
import { controlA11yFor, type ControlKind, type ControlStateInput } from './controlState';

/**
 * The third entry is laid over the role and state, so an empty object means the browser adds
 * nothing.
 */
type Row = [ControlKind, ControlStateInput, Record<string, unknown>];

// What the browser build adds to each kind: the one attribute its role allows for "on", and
// "disabled" twice (see `accessibilityDisabled`).
const WEB: Row[] = [
  ['button', {}, {}],
  ['button', { disabled: true }, { 'aria-disabled': true, accessibilityDisabled: true }],
  ['button', { disabled: false }, {}],
  ['toggle', { selected: true }, { 'aria-pressed': true }],
  ['toggle', { selected: false }, { 'aria-pressed': false }],
  ['toggle', { checked: true, disabled: true }, { 'aria-pressed': true, 'aria-disabled': true, accessibilityDisabled: true }],
  ['toggle', {}, { 'aria-pressed': false }],
  ['radio', { checked: true }, { 'aria-checked': true }],
  ['radio', { selected: false, disabled: true }, { 'aria-checked': false, 'aria-disabled': true, accessibilityDisabled: true }],
  ['checkbox', { checked: false }, { 'aria-checked': false }],
  ['checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
  ['switch', { checked: true }, { 'aria-checked': true }],
  ['switch', {}, { 'aria-checked': false }],
  ['tab', { selected: true }, { 'aria-selected': true }],
  ['tab', { selected: false }, { 'aria-selected': false }],
];

/**
 * A toggle shares the button role, so in the browser only `aria-pressed` sets it apart.
 */
const ROLE: Record<ControlKind, string> = {
  button: 'button',
  toggle: 'button',
  radio: 'radio',
  checkbox: 'checkbox',
  switch: 'switch',
  tab: 'tab',
};

describe('controlA11yFor', () => {
  it.each(WEB)('on phones, a %s in %j keeps its role and state as given', (kind, state) => {
    // toEqual also fails on a surplus defined key, so a browser attribute leaking onto phones
    // would show up here.
    expect(controlA11yFor('phone', kind, state)).toEqual({ accessibilityRole: ROLE[kind], accessibilityState: state });
  });

  it.each(WEB)('in the browser, a %s in %j also says %j', (kind, state, web) => {
    // The browser result still carries `accessibilityState`; the row's attributes come on top of
    // it.
    expect(controlA11yFor('web', kind, state)).toEqual({ accessibilityRole: ROLE[kind], accessibilityState: state, ...web });
  });

  it('never puts "selected" or "checked" on a button, the attributes that a button may not carry', () => {
    for (const kind of ['button', 'toggle'] as const) {
      // With both set, `checked` is what counts as on: the toggle turns it into `aria-pressed` and
      // the plain button drops it.
      const props = controlA11yFor('web', kind, { selected: true, checked: true });
      expect(props).not.toHaveProperty('aria-selected');
      expect(props).not.toHaveProperty('aria-checked');
    }
  });
});
