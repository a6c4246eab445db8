/*
 * Renders the countdown tile at a faked time over a fresh store, then checks the step and clock
 * time it shows, or that it draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { KitContexts } from '../components/kitTestUtils';
import { createMemoryStorage } from '../platform';
import { makeStore, type Shift } from '../store';
import { HomeCountdown } from './HomeCountdown';

/**
 * The shift carries its own +11:00 offset while the `now` texts have none and are read in the
 * process's zone, so the expected times need that zone to be at +11:00.
 */
const shift: Shift = { id: 's', dateStart: '2025-03-06T09:00:00+11:00', dateEnd: '2025-03-06T17:00:00+11:00', location: '' };

function show(now: string, travel: number | null) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(DateTime.fromISO(now).toMillis());
  const { store } = makeStore({ storage: createMemoryStorage() });
  return render(
    <Provider store={store}>
      <KitContexts>
        <HomeCountdown shift={shift} travelMinutes={travel} />
      </KitContexts>
    </Provider>,
  );
}

afterEach(() => jest.useRealTimers());

describe('HomeCountdown', () => {
  it.each([
    // The store's defaults: arrive 15 minutes early, 15 minutes to get ready; the 24-hour clock.
    ['2025-03-06T07:00:00', 'Get Ready', '07:59'],
    ['2025-03-06T08:00:00', 'Leave By', '08:14'],
    ['2025-03-06T08:30:00', 'Arrive By', '08:45'],
  ])('at %s shows "%s" with %s', (now, message, time) => {
    // Working back from 09:00: 15 minutes early is 08:45, 30.5 minutes of travel shows as 08:14,
    // and 15 minutes to get ready shows as 07:59.
    show(now, 30.5);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });

  it.each([
    ['more than a day before', '2025-03-05T06:00:00', 30],
    ['after arrive-by', '2025-03-06T08:50:00', 30],
    ['without a travel time', '2025-03-06T07:00:00', null],
  ])('draws nothing %s', (_case, now, travel) => {
    show(now, travel);
    expect(screen.toJSON()).toBeNull();
  });
});
