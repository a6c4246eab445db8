/*
 * Checks the keyboard code without a browser: which key events pass the filter for app-wide
 * listeners, in what order the router offers a key to them, and how a focused view's handler marks
 * a key as used. Events and elements are plain objects with just the fields the code reads. The
 * router's listener list is module state, so its case removes what it adds.
 */
import { keyForListeners, webKeyDownProps } from './webKeys';
import { addKeyListener, deliverKey } from './keyRouter';

/**
 * extra is spread last, so a case can override a default such as ctrlKey or defaultPrevented.
 */
function keyEvent(key: string, target: object = {}, extra: object = {}) {
  return { key, target, defaultPrevented: false, ctrlKey: false, metaKey: false, altKey: false, preventDefault: jest.fn(), ...extra };
}

/**
 * getAttribute answers the role whatever name it is given, which is enough because the filter asks
 * for role alone.
 */
const element = (tagName: string, role: string | null = null) => ({ tagName, getAttribute: () => role });

describe('keyForListeners', () => {
  it.each([
    ['a digit on the page', keyEvent('7', element('DIV')), '7'],
    ['Enter on a slider thumb', keyEvent('Enter', element('DIV', 'slider')), 'Enter'],
    ['Enter from a one-line field', keyEvent('Enter', element('INPUT')), 'Enter'],
    ['a digit typed into a field', keyEvent('7', element('INPUT')), null],
    ['Enter in a text area', keyEvent('Enter', element('TEXTAREA')), null],
    ['Enter on a focused button', keyEvent('Enter', element('DIV', 'button')), null],
    ['space on a focused button', keyEvent(' ', element('BUTTON')), null],
    ['a key already used by the focused control', keyEvent('ArrowLeft', element('DIV'), { defaultPrevented: true }), null],
    ['an arrow key on a slider thumb', keyEvent('ArrowLeft', element('DIV', 'slider')), null],
    ['an arrow key elsewhere', keyEvent('ArrowLeft', element('DIV')), 'ArrowLeft'],
    ['a shortcut', keyEvent('r', element('DIV'), { ctrlKey: true }), null],
  ])('%s', (_, event, expected) => {
    // No dialog is passed, so topDialog defaults to null and a focused control counts as
    // reachable.
    expect(keyForListeners(event)).toBe(expected);
  });

  it('hands on Enter from a button left focused behind the dialog on top, not from one inside it', () => {
    const opener = element('DIV', 'button');
    const inside = element('DIV', 'button');
    // Only inside lies in this dialog, so opener is out of reach and its Enter goes to the
    // listeners.
    const dialog = { contains: (node: unknown) => node === inside };
    expect(keyForListeners(keyEvent('Enter', opener), dialog)).toBe('Enter');
    expect(keyForListeners(keyEvent('Enter', inside), dialog)).toBeNull();
  });
});

describe('the key router', () => {
  it('asks the newest listener first and stops at the one that uses the key', () => {
    const heard: string[] = [];
    const offOld = addKeyListener((key) => {
      heard.push(`old ${key}`);
      return true;
    });
    const offNew = addKeyListener((key) => {
      heard.push(`new ${key}`);
      return key === 'Enter';
    });
    expect(deliverKey('Enter')).toBe(true);
    expect(deliverKey('1')).toBe(true);
    // Enter stops at the new listener; it declines 1, which then falls through to the old one.
    expect(heard).toEqual(['new Enter', 'new 1', 'old 1']);
    offNew();
    offOld();
    expect(deliverKey('1')).toBe(false);
  });
});

describe('keyDownProps in a browser', () => {
  it('hands the focused view its keys and keeps a used key from the page', () => {
    const onKey = jest.fn((key: string) => key === 'ArrowRight');
    const { onKeyDown } = webKeyDownProps(onKey);
    const used = { nativeEvent: { key: 'ArrowRight' }, preventDefault: jest.fn() };
    const other = { nativeEvent: { key: 'x' }, preventDefault: jest.fn() };
    onKeyDown(used);
    onKeyDown(other);
    expect(onKey.mock.calls).toEqual([['ArrowRight'], ['x']]);
    expect(used.preventDefault).toHaveBeenCalled();
    expect(other.preventDefault).not.toHaveBeenCalled();
  });
});
