import * as Calendar from 'expo-calendar/legacy';

import { deviceCalendars } from './index.native';

describe('asking the phone for calendar access', () => {
  it.each<[string, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['restricted', 'unavailable'],
  ])('the answer %s resolves to %s', async (answer, status) => {
    jest.mocked(Calendar.requestCalendarPermissionsAsync).mockResolvedValueOnce({ status: answer } as never);
    await expect(deviceCalendars.requestPermission()).resolves.toBe(status);
  });
});
