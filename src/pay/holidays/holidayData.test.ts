/*
 * Follows the holiday data from nothing loaded to loaded and checks what the calendar and the hook
 * answer on either side. The loaded data is module state, so each test takes fresh copies of the
 * modules. A calendar sees only the data module of its own copy, so the two must be used as a
 * pair.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

type Calendar = typeof import('./holidayCalendar');
type Data = typeof import('./holidayData');

/** A fresh copy of the calendar and its data module, as at the app's start: nothing loaded. */
function freshModules(): { calendar: Calendar; data: Data } {
  let modules!: { calendar: Calendar; data: Data };
  // The callback runs at once, so modules is filled before the return. Requiring both inside one
  // callback makes the calendar share the data module handed back beside it.
  jest.isolateModules(() => {
    // The hooks must run on the test's own React.
    jest.doMock('react', () => React);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of each module
    modules = { calendar: require('./holidayCalendar'), data: require('./holidayData') };
  });
  return modules;
}

const VIC = { c: 'AU', s: 'VIC', r: null };

describe('the public-holiday data', () => {
  it('gives no calendar and no countries until loaded, then the region’s holidays', async () => {
    const { calendar, data } = freshModules();
    expect(data.holidayData()).toBeNull();
    expect(calendar.openHolidayCalendar(VIC)).toBeNull();
    expect(calendar.getHolidayCountries()).toEqual({});
    await data.loadHolidayData();
    expect(calendar.getHolidayCountries().AU).toBe('Australia');
    const names = calendar.openHolidayCalendar(VIC)!.holidaysOfYear(2026).map((holiday) => holiday.name);
    expect(names).toContain('Melbourne Cup');
  });

  it('loads once for every caller', async () => {
    const { data } = freshModules();
    // The second call is made before the first has finished, so getting one object for both shows
    // that they share a load.
    const [first, second] = await Promise.all([data.loadHolidayData(), data.loadHolidayData()]);
    expect(first).not.toBeNull();
    expect(second).toBe(first);
  });

  it('starts loading for a hook that wants it and draws it again when the data arrives', async () => {
    const { data } = freshModules();
    const idle = renderHook(() => data.useHolidayData(false));
    expect(idle.result.current).toBe(false);
    expect(data.holidayData()).toBeNull();
    const hook = renderHook(() => data.useHolidayData(true));
    expect(hook.result.current).toBe(false);
    await act(async () => {
      await data.loadHolidayData();
    });
    expect(hook.result.current).toBe(true);
    // This hook did not ask for the data, yet it must redraw too when a load started elsewhere
    // completes.
    expect(idle.result.current).toBe(true);
  });

  it('draws again for data that lands between a drawing and its effect', () => {
    const { data } = freshModules();
    // Lets the data land in the first drawing only; later drawings must not provide it again.
    let landed = false;
    const hook = renderHook(() => {
      const ready = data.useHolidayData(false);
      if (!landed) {
        landed = true;
        // Runs after the hook has given its answer but before the effects of this drawing, so the
        // hook has to notice data that came in between. A record without countries still counts as
        // loaded.
        data.provideHolidayData({ holidays: {} });
      }
      return ready;
    });
    expect(hook.result.current).toBe(true);
  });
});
