/*
 * Checks how the phone's reminders share one notification channel, by reading the calls recorded
 * on a mocked expo-notifications. The seam keeps its channel promise at module level, so each test
 * loads a copy of its own and starts with no channel requested.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './types';

/** The phone's seam as it loads at start, with the channel not yet made. */
function freshSeam(): LocalNotifications {
  let seam: LocalNotifications | undefined;
  jest.isolateModules(() => {
    seam = (jest.requireActual('./index.native') as { localNotifications: LocalNotifications }).localNotifications;
  });
  // `isolateModules` runs its callback synchronously, so `seam` is set by now.
  return seam!;
}

const request = { identifier: 'leave-1', title: 'Time to Leave', body: 'Leave now', sound: 'alarm.wav', date: Date.UTC(2026, 4, 1, 6) };

describe('reminders on the phone', () => {
  // Forgets the recorded calls but keeps the mocks' implementations, so the call counts below
  // start from zero.
  beforeEach(() => jest.clearAllMocks());

  it('the reminders’ channel is made once at start, loud and with the app’s alarm sound, and every reminder goes out on it', async () => {
    const seam = freshSeam();
    seam.presentInForeground();
    await seam.schedule(request);
    // Both reminders wait on the promise that `presentInForeground` stored, which keeps the
    // channel count at one.
    await seam.schedule({ ...request, identifier: 'leave-2' });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'reminders',
      expect.objectContaining({ importance: Notifications.AndroidImportance.HIGH, sound: 'alarm.wav' }),
    );
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([call]) => call.trigger)).toEqual([
      { type: 'date', date: new Date(request.date), channelId: 'reminders' },
      { type: 'date', date: new Date(request.date), channelId: 'reminders' },
    ]);
  });

  it('a channel the phone refuses leaves the reminder on the module’s own channel, and is asked for again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first request fails. The seam then sets its stored promise back to null, so the
    // second `schedule` asks again and gets the channel.
    jest.mocked(Notifications.setNotificationChannelAsync).mockRejectedValueOnce(new Error('no channels here'));
    const seam = freshSeam();
    await seam.schedule(request);
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0][0].trigger).toEqual({ type: 'date', date: new Date(request.date) });
    await seam.schedule(request);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[1][0].trigger).toMatchObject({ channelId: 'reminders' });
  });
});
