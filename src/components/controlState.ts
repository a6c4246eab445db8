import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { AccessibilityRole, AccessibilityState, View } from 'react-native';

import { isWeb } from '../platform';

/**
 * What a pressable is to a screen reader, and so how its state is told:
 * - `button`: a press does one thing; only "disabled" is told;
 * - `toggle`: a button that stays on or off (a chosen chip, tile or day): browsers say "pressed";
 * - `radio`: one choice of a `radiogroup`; `checkbox`, `switch`: on or off: browsers say "checked";
 * - `tab`: the shown tab of a `tablist`: browsers say "selected".
 */
export type ControlKind = 'button' | 'toggle' | 'radio' | 'checkbox' | 'switch' | 'tab';

/** The control's state as phones read it; `checked` (or else `selected`) is what is on. */
export type ControlStateInput = Pick<AccessibilityState, 'checked' | 'selected' | 'disabled'>;

export interface ControlA11yOptions {
  /**
   * The control still takes presses while disabled (to say why it cannot act, or to do something
   * else). A browser button given a disabled state becomes a disabled `<button>`, which takes no
   * click; such a control's element is marked by {@link useControlA11y} instead.
   */
  keepsPresses?: boolean;
}

/** The accessibility props a control spreads onto its pressable. */
export interface ControlA11yProps {
  accessibilityRole: AccessibilityRole;
  /** What phones read; the browser build ignores it. */
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-pressed'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  /**
   * "disabled" once more: a browser Pressable sets `aria-disabled` from its own `disabled` prop over
   * the one given, a TouchableOpacity this one; a control that still takes presses (to say why it
   * cannot act) names its state with both.
   */
  accessibilityDisabled?: boolean;
}

const ROLES: Record<ControlKind, AccessibilityRole> = {
  button: 'button',
  toggle: 'button',
  radio: 'radio',
  checkbox: 'checkbox',
  switch: 'switch',
  tab: 'tab',
};

/** The browser's own attribute for a kind's "on", with the value it takes. */
function webOn(kind: ControlKind, on: boolean | 'mixed'): Partial<ControlA11yProps> {
  switch (kind) {
    case 'toggle':
      return { 'aria-pressed': on };
    case 'radio':
    case 'checkbox':
    case 'switch':
      return { 'aria-checked': on };
    case 'tab':
      return { 'aria-selected': on === true };
    case 'button':
      return {};
  }
}

/**
 * The props of `kind` in `state` for one platform: phones get the role and `state` as given; the
 * browser build, which ignores `accessibilityState`, gets the same state as the attributes that
 * its role allows (a button says "pressed", never "selected" or "checked").
 */
export function controlA11yFor(
  platform: 'web' | 'phone',
  kind: ControlKind,
  state: ControlStateInput = {},
  { keepsPresses = false }: ControlA11yOptions = {},
): ControlA11yProps {
  const phone: ControlA11yProps = { accessibilityRole: ROLES[kind], accessibilityState: state };
  if (platform === 'phone') return phone;
  const on = state.checked ?? state.selected ?? false;
  const disabled = state.disabled === true && !keepsPresses ? { 'aria-disabled': true, accessibilityDisabled: true } : {};
  return { ...phone, ...webOn(kind, on), ...disabled };
}

/** {@link controlA11yFor} on the platform this build runs on. */
export function controlA11y(kind: ControlKind, state?: ControlStateInput, options?: ControlA11yOptions): ControlA11yProps {
  return controlA11yFor(isWeb ? 'web' : 'phone', kind, state, options);
}

/** The page element's side of an element handle: a phone's view has none of it. */
interface PageElement {
  setAttribute?: (name: string, value: string) => void;
  removeAttribute?: (name: string) => void;
}

/**
 * {@link controlA11y} for a control that keeps its presses while disabled, with the ref to give its
 * pressable: in the browser the ref's element carries `aria-disabled` itself, so the page's button
 * reads as disabled and still takes the click.
 */
export function useControlA11y(
  kind: ControlKind,
  state: ControlStateInput,
): ControlA11yProps & { ref: RefObject<View | null> } {
  const ref = useRef<View>(null);
  const disabled = state.disabled === true;
  // After every draw: a redrawn pressable may be a new element.
  useLayoutEffect(() => {
    const element = ref.current as PageElement | null;
    if (!isWeb || !element?.setAttribute || !element.removeAttribute) return;
    if (disabled) element.setAttribute('aria-disabled', 'true');
    else element.removeAttribute('aria-disabled');
  });
  return { ...controlA11y(kind, state, { keepsPresses: true }), ref };
}
