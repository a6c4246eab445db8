/*
 * Checks which button's action `dialogAction` hands back: the pressed one's, the cancel button's
 * on a dismissal, or none when a dismissal finds no cancel button.
 */
import { dialogAction } from './AlertDialogHost';

describe('dialogAction', () => {
  const pressed: string[] = [];
  const dialog = {
    title: 'No shifts found',
    buttons: [
      { text: 'OK', style: 'cancel' as const, onPress: () => pressed.push('OK') },
      { text: 'Wizard', onPress: () => pressed.push('Wizard') },
      { text: 'All', onPress: () => pressed.push('All') },
    ],
  };

  it.each([
    ['the pressed button', dialog.buttons[2], 'All'],
    ['the cancel button when dismissed', null, 'OK'],
  ])('runs %s', (_case, button, expected) => {
    // The rows share one array, so it is emptied in place first; otherwise the second row would
    // see 'All' before 'OK'.
    pressed.length = 0;
    dialogAction(dialog, button)?.();
    expect(pressed).toEqual([expected]);
  });

  it('runs nothing when dismissed without a cancel button', () => {
    expect(dialogAction({ title: 'x', buttons: [{ text: 'A' }, { text: 'B' }, { text: 'C' }] }, null)).toBeUndefined();
  });
});
