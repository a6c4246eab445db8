/*
 * Checks which dialog an alert ends up in when window exists: the browser's alert box, its confirm
 * box, or the app's own dialog. The spies stand in for both browser boxes, with confirm always
 * accepting. The module's queue and listener set outlive a test, so each test that subscribes also
 * unsubscribes, and the last one relies on an empty set.
 */
import { alertDialogs, alerts } from './index';
import type { AlertDialog } from './types';

describe('alerts in the browser', () => {
  let alertBox: jest.SpyInstance;
  let confirmBox: jest.SpyInstance;
  beforeEach(() => {
    alertBox = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    confirmBox = jest.spyOn(window, 'confirm').mockImplementation(() => true);
  });
  afterEach(() => jest.restoreAllMocks());

  // Slicing from the front keeps the cancel button at every count, so an accepted confirm of two
  // runs Wizard, the first button that is not cancel.
  const three = (pressed: string[]) => [
    { text: 'OK', style: 'cancel' as const, onPress: () => pressed.push('OK') },
    { text: 'Wizard', onPress: () => pressed.push('Wizard') },
    { text: 'All', onPress: () => pressed.push('All') },
  ];

  it.each([
    ['one button', 1, 'alert'],
    ['two buttons', 2, 'confirm'],
  ])('with %s uses the browser box', (_case, count, box) => {
    const pressed: string[] = [];
    // A host is listening here, so it is the button count, not a missing host, that picks the
    // browser box.
    const stop = alertDialogs.onDialog(() => undefined);
    alerts.alert('Title', 'Message', three(pressed).slice(0, count));
    stop();
    expect([alertBox.mock.calls.length, confirmBox.mock.calls.length]).toEqual(box === 'alert' ? [1, 0] : [0, 1]);
    expect(pressed).toEqual(box === 'alert' ? ['OK'] : ['Wizard']);
  });

  it('with three or more buttons hands every button to the dialog host, one dialog at a time', () => {
    const shown: (AlertDialog | null)[] = [];
    const stop = alertDialogs.onDialog((dialog) => shown.push(dialog));
    const pressed: string[] = [];
    alerts.alert('No shifts found', 'Please check', three(pressed));
    alerts.alert('Second', undefined, three(pressed));
    expect(confirmBox).not.toHaveBeenCalled();
    // Subscribing reports null at once; the second alert then tells listeners again while the
    // first still heads the queue, so its title comes twice.
    expect(shown.map((dialog) => dialog?.title ?? null)).toEqual([null, 'No shifts found', 'No shifts found']);
    expect(shown[1]?.buttons.map((button) => button.text)).toEqual(['OK', 'Wizard', 'All']);
    // Closing finds the dialog by identity, so the very object that was shown must be passed back.
    alertDialogs.closeDialog(shown[1]!);
    expect(shown.at(-1)?.title).toBe('Second');
    alertDialogs.closeDialog(shown.at(-1)!);
    expect(shown.at(-1)).toBeNull();
    stop();
    // The host runs the buttons' actions, never the seam.
    expect(pressed).toEqual([]);
  });

  it('with no host listening falls back to the confirm box', () => {
    const pressed: string[] = [];
    alerts.alert('No shifts found', undefined, three(pressed));
    expect(confirmBox).toHaveBeenCalledTimes(1);
    expect(pressed).toEqual(['Wizard']);
  });
});
