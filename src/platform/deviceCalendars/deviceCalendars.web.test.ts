import { deviceCalendars } from './index';

describe('phone calendars in the browser', () => {
  it('cannot be read or asked for', async () => {
    await expect(deviceCalendars.getPermissionStatus()).resolves.toBe('unavailable');
    await expect(deviceCalendars.requestPermission()).resolves.toBe('unavailable');
  });
});
