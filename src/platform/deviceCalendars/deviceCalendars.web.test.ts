/*
 * Both permission calls answer "unavailable" but share one log message. The module remembers
 * having logged it, so the count holds only for its first use after loading.
 */
import { log } from '../log';
import { deviceCalendars } from './index';

describe('phone calendars in the browser', () => {
  it('cannot be read or asked for, and says so once', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    await expect(deviceCalendars.getPermissionStatus()).resolves.toBe('unavailable');
    await expect(deviceCalendars.requestPermission()).resolves.toBe('unavailable');
    expect(info.mock.calls).toEqual([['Phone calendars are not available in the browser.']]);
    info.mockRestore();
  });
});
