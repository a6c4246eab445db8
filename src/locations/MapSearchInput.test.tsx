/*
 * Tests the place search through its visible field and suggestions, with fake place services and
 * fake timers. Most cases type a text, let the typing pause run out, press a suggestion and then
 * check which callbacks ran. The remaining cases cover the pause itself, a build without the place
 * service, and a field that is shown again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PlaceLocation } from '../store';
import { fakePlaceServices, renderWithLocationContexts } from './locationsTestUtils';
import { MapSearchInput } from './MapSearchInput';

/**
 * The zone is part of the expected result: a pick has to hand on the whole object, zoneName
 * included.
 */
const RMH: PlaceLocation = {
  name: 'Royal Melbourne Hospital',
  place_id: 'rmh',
  geometry: { location: { lat: -37.7993, lng: 144.9563 } },
  zoneName: 'Australia/Melbourne',
};
const ALFRED: PlaceLocation = { ...RMH, name: 'The Alfred', place_id: 'alfred' };

/**
 * Types a text and lets the 300 ms pause run out. The async act also lets promises started by the
 * timer settle, so the suggestions are on screen when the helper returns; callers must await it.
 */
async function typeAndWait(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Add Location'), text);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

describe('MapSearchInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The default argument is evaluated on each call, so tests that pass no services get fresh fakes
  // with clean call counts. The services come back through the spread view.
  function setup(services = fakePlaceServices([RMH, ALFRED])) {
    const dispatchLocation = jest.fn();
    const onSaveLocation = jest.fn();
    const view = renderWithLocationContexts(
      <MapSearchInput placeholder="Add Location" dispatchLocation={dispatchLocation} onSaveLocation={onSaveLocation} />,
      { services },
    );
    return { ...view, dispatchLocation, onSaveLocation };
  }

  // The second change restarts the wait: "Ro" is typed at 0 ms and "Royal" at 200 ms, so at 499 ms
  // only 299 ms have passed since the last change and nothing is asked. One more millisecond
  // triggers the single request, with "Royal".
  it('asks for suggestions once typing has paused for 300 ms, with the latest text', async () => {
    const { services } = setup();
    const field = screen.getByPlaceholderText('Add Location');
    fireEvent.changeText(field, 'Ro');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, 'Royal');
    act(() => jest.advanceTimersByTime(299));
    expect(services.places.suggest).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(services.places.suggest).toHaveBeenCalledTimes(1);
    expect(services.places.suggest).toHaveBeenCalledWith('Royal');
    expect(screen.getByText('Royal Melbourne Hospital')).toBeTruthy();
  });

  it('hands on the picked place with its zone, then reports the save', async () => {
    const { dispatchLocation, onSaveLocation, services } = setup();
    await typeAndWait('royal');
    await act(async () => {
      fireEvent.press(screen.getByText('Royal Melbourne Hospital'));
    });
    expect(services.lookUpZone).toHaveBeenCalledWith({ lat: -37.7993, lng: 144.9563 });
    expect(dispatchLocation).toHaveBeenCalledWith(RMH);
    expect(onSaveLocation).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one shared counter, so the two orders can be
    // compared.
    expect(dispatchLocation.mock.invocationCallOrder[0]).toBeLessThan(onSaveLocation.mock.invocationCallOrder[0]);
    // The field keeps the picked text.
    expect(screen.getByDisplayValue('Royal Melbourne Hospital')).toBeTruthy();
  });

  // Without a usable zone the place is incomplete, so neither the place nor the save may be
  // reported.
  it.each([
    ['an unknown zone', 'Mars/Olympus_Mons'],
    ['no zone', ''],
  ])('hands nothing on after a lookup with %s', async (_case, zone) => {
    const { dispatchLocation, onSaveLocation } = setup(fakePlaceServices([RMH], zone));
    await typeAndWait('royal');
    await act(async () => {
      fireEvent.press(screen.getByText('Royal Melbourne Hospital'));
    });
    expect(dispatchLocation).not.toHaveBeenCalled();
    expect(onSaveLocation).not.toHaveBeenCalled();
  });

  it('logs a failed details request and stays usable', async () => {
    const services = fakePlaceServices([RMH]);
    // Only the first details request fails; the second pick below uses the same services and gets
    // the normal answer.
    (services.places.details as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    // The spy keeps the expected message out of the test output and records it for the check
    // below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { dispatchLocation } = setup(services);
    await typeAndWait('royal');
    await act(async () => {
      fireEvent.press(screen.getByText('Royal Melbourne Hospital'));
    });
    expect(error).toHaveBeenCalledWith('ERROR', 'offline');
    expect(dispatchLocation).not.toHaveBeenCalled();
    // Typing the same text again must bring the suggestion back, which shows that the failure did
    // not block later searches.
    await typeAndWait('royal');
    await act(async () => {
      fireEvent.press(screen.getByText('Royal Melbourne Hospital'));
    });
    expect(dispatchLocation).toHaveBeenCalledWith(RMH);
    error.mockRestore();
  });

  it('offers nothing and says so once when the build has no place service', async () => {
    const services = fakePlaceServices([RMH]);
    // The spread carries the other members over, so suggest can still be checked for calls.
    services.places = { ...services.places, enabled: false };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setup(services);
    await typeAndWait('royal');
    // A second pause with a different text would bring a second warning if one were given per
    // search.
    await typeAndWait('royal m');
    expect(services.places.suggest).not.toHaveBeenCalled();
    expect(screen.queryByText('Royal Melbourne Hospital')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The text must not outlive the mounted field: "royal" is typed, the field is removed, and a new
  // one has to show an empty value.
  it('starts empty when shown again', async () => {
    const { unmount } = setup();
    await typeAndWait('royal');
    unmount();
    setup();
    expect(screen.getByPlaceholderText('Add Location').props.value).toBe('');
  });
});
