/*
 * Exercises the commute settings: the work location count, the icon for each transit mode, and the
 * card with its modal. Location permission comes from a service injected through
 * CommuteServicesContext, so each test decides whether it is granted, refused or unavailable.
 * Tests open the modal from the card, act on it, and then check the store as well as the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts } from '../platform';
import type { ShiftSpec } from '../store';
import { workLocationCountText } from './commute';
import { CommuteServicesContext, unavailableCommuteServices, type CommuteServices } from './CommuteServicesContext';
import { SettingsCommuteBento } from './SettingsCommuteBento';
import { makeSettingsTestStore, renderInSettings, renderSettingsHook } from './settingsTestUtils';
import { useCommute } from './useCommute';

const spec = (id: string, archived = false) => ({ id, name: id, archived }) as ShiftSpec;
const HOME = { id: 'h', name: 'Home Sweet Home', place_id: 'p', geometry: { location: { lat: 0, lng: 0 } }, zoneName: 'Australia/Melbourne' };

describe('workLocationCountText', () => {
  // Archived locations are left out of the count, so one open and one archived still read as a
  // single "Location".
  it.each([
    [[], '0 Work Locations'],
    [[spec('a')], '1 Work Location'],
    [[spec('a'), spec('b', true)], '1 Work Location'],
    [[spec('a'), spec('b')], '2 Work Locations'],
  ])('%j reads %p', (specs, text) => expect(workLocationCountText(specs)).toBe(text));
});

describe('the transit icon', () => {
  // A stored number outside the four modes gives no icon; it does not fall back to driving.
  it.each([
    [0, 'car-back'],
    [1, 'bike-fast'],
    [2, 'tram'],
    [3, 'walk'],
    [9, undefined],
  ])('transit %p shows %p, as the travel card does', (transit, icon) => {
    const { store } = makeSettingsTestStore({ transit } as never);
    expect(renderSettingsHook(useCommute, store).result.current.transitIcon).toBe(icon);
  });
});

describe('the commute card and modal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `settings` fills the settings state and `root` the shift state, where the home location and
  // the work locations live.
  function show(services: CommuteServices, settings = {}, root = {}) {
    const made = makeSettingsTestStore(settings, root);
    renderInSettings(
      <CommuteServicesContext.Provider value={services}>
        <SettingsCommuteBento />
      </CommuteServicesContext.Provider>,
      made.store,
    );
    return made;
  }
  // Builds a fresh mock on each call, so call counts never carry over from one test to the next.
  const grant = (granted: boolean) => ({ getLocationPermission: jest.fn(async () => granted) });

  it('"Transit Mode" pressed four times, 400 ms apart, steps four times and returns to "Driving"', () => {
    const { store } = show(grant(true), { transit: 0 });
    fireEvent.press(screen.getByRole('button', { name: /^Commute/ }));
    const seen: string[] = [];
    // Starting from 0 the mode runs 1, 2, 3 and back to 0. The title changes with every press, so
    // it is looked up again by its fixed prefix, and the 400 ms pass before the new text is read.
    for (let i = 0; i < 4; i += 1) {
      fireEvent.press(screen.getByText(/^Transit Mode: /));
      act(() => jest.advanceTimersByTime(400));
      seen.push(String(screen.getByText(/^Transit Mode: /).props.children));
    }
    expect(seen).toEqual(['Transit Mode: Cycling', 'Transit Mode: Public Transport', 'Transit Mode: Walking', 'Transit Mode: Driving']);
    expect(store.getState().settings.transit).toBe(0);
  });

  it('shows the home and clears it with "x", bringing back the search field', () => {
    const { store } = show(grant(true), {}, { homeLocation: HOME, shiftSpecs: [spec('a')] });
    expect(screen.getByText('Home Sweet Home')).toBeTruthy();
    expect(screen.getByText('1 Work Location')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Commute/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear home location' }));
    // Clearing stores null, and it is this empty home that makes the search field return.
    expect(store.getState().shiftRoot.homeLocation).toBeNull();
    expect(screen.getByPlaceholderText('Set Home Location')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with location permission %p the weather switch turns on: %p', async (granted, on) => {
    const services = grant(granted);
    const { store } = show(services, { doLocation: false });
    fireEvent.press(screen.getByRole('button', { name: /^Commute/ }));
    // The switch waits for the permission promise before it stores anything, so the async act has
    // to flush that answer before the store is checked.
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    expect(services.getLocationPermission).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.doLocation).toBe(on);
    // Uses the query that returns an empty list, since the weather text is expected to be absent
    // when permission is refused.
    expect(screen.queryAllByText('Current location weather on Coming Up screen')).toHaveLength(on ? 1 : 0);
  });

  it('switches the weather off without asking', async () => {
    const services = grant(true);
    const { store } = show(services, { doLocation: true });
    fireEvent.press(screen.getByRole('button', { name: /^Commute/ }));
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', false));
    // Only turning the weather on needs permission; turning it off must work without a prompt.
    expect(services.getLocationPermission).not.toHaveBeenCalled();
    expect(store.getState().settings.doLocation).toBe(false);
  });

  it('without a location service says so and leaves the switch off', async () => {
    // The alert is replaced so no native dialog is called, and its text can be checked below.
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const { store } = show(unavailableCommuteServices, { doLocation: false });
    fireEvent.press(screen.getByRole('button', { name: /^Commute/ }));
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    expect(alert).toHaveBeenCalledWith('Location is not available in this version of the app.');
    expect(store.getState().settings.doLocation).toBe(false);
    alert.mockRestore();
  });
});
