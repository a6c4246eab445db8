/*
 * Tests saving a location by its typed name when the place search is off or failing. The same path
 * is followed in three hosts: the search field alone with mock callbacks, the work locations box
 * on a real store, and the Delete Location dialog with a mock `dispatch`. Each test types into the
 * field, lets the fake clock run, and presses buttons by their visible text. Time moves only when
 * a helper advances it, so the order of typing, waiting and pressing matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ids } from '../platform';
import { DEFAULT_THROTTLE_MS, type PlaceLocation, type ShiftSpec } from '../store';
import { buildThemeValue } from '../theme';
import { DeleteModal } from './DeleteModal';
import { fakePlaceServices, makeLocationsTestStore, renderWithLocationContexts } from './locationsTestUtils';
import { MapSearchInput } from './MapSearchInput';
import { HOME_LOCATION } from './TypedLocationOffer';
import type { PlaceSearchServices } from './PlaceSearchContext';
import { ShiftSpecsBox } from './ShiftSpecsBox';

/**
 * `SafeAreaProvider` renders its children only once it has metrics, and no native side measures
 * them in a test, so they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const RMH: PlaceLocation = {
  name: 'Royal Melbourne Hospital',
  place_id: 'rmh',
  geometry: { location: { lat: -37.7993, lng: 144.9563 } },
  zoneName: 'Australia/Melbourne',
};
const OFF_NOTICE = 'Place search is not available in this build.';
const FAILED_NOTICE = 'The place search is not answering right now.';

function offServices(): PlaceSearchServices {
  const services = fakePlaceServices([RMH]);
  // Only the flag changes; the copied `suggest` and `details` are the same mocks, so a test can
  // still check that they were not called.
  services.places = { ...services.places, enabled: false };
  return services;
}

async function typeAndWait(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Add Location'), text);
  // The async form of `act` also lets promises settle after the timers fire, so a suggestion list
  // or a failure is on screen when this returns.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}
const nextWindow = () => act(() => jest.advanceTimersByTime(DEFAULT_THROTTLE_MS));
/**
 * Each press is followed by a step of `DEFAULT_THROTTLE_MS`, so that the next press does not fall
 * into the same window and get swallowed.
 */
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  nextWindow();
};

describe('the place field without a place search', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Console output is silenced for the tests that provoke failures; `restoreAllMocks` brings it
    // back after each one.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Without the offer `saveTypedName` is passed as undefined, which is how a host says that it
  // takes no typed names. The mock is returned all the same.
  function setup(services: PlaceSearchServices, withOffer = true) {
    const dispatchLocation = jest.fn();
    const saveTypedName = jest.fn();
    const onSaveLocation = jest.fn();
    renderWithLocationContexts(
      <MapSearchInput
        placeholder="Add Location"
        dispatchLocation={dispatchLocation}
        onSaveLocation={onSaveLocation}
        saveTypedName={withOffer ? saveTypedName : undefined}
      />,
      { services },
    );
    return { dispatchLocation, saveTypedName, onSaveLocation };
  }

  it('says the search is off and saves the typed name in the phone zone', async () => {
    const services = offServices();
    const { saveTypedName, onSaveLocation } = setup(services);
    // The notice must not greet the user on an untouched field.
    expect(screen.queryByText(OFF_NOTICE)).toBeNull();
    // The spaces around the name are deliberate: the offer and the saved value must both show it
    // trimmed.
    await typeAndWait('  Box Hill Hospital ');
    press('Search');
    expect(screen.getByText(OFF_NOTICE)).toBeTruthy();
    expect(screen.getByText('Save "Box Hill Hospital" as a work location in the time zone below.')).toBeTruthy();
    expect(screen.getByText('Time zone Australia/Melbourne')).toBeTruthy();
    press('Save Location');
    expect(saveTypedName).toHaveBeenCalledWith('Box Hill Hospital', 'Australia/Melbourne');
    expect(onSaveLocation).toHaveBeenCalledTimes(1);
    expect(services.places.suggest).not.toHaveBeenCalled();
    // Saving empties the field and takes the offer away, so the same name cannot be saved twice by
    // a second press.
    expect(screen.getByPlaceholderText('Add Location').props.value).toBe('');
    expect(screen.queryByText('Save Location')).toBeNull();
  });

  it('names the home where the host saves the typed name as one', async () => {
    const saveTypedName = jest.fn();
    renderWithLocationContexts(
      <MapSearchInput placeholder="Add Location" dispatchLocation={jest.fn()} saveTypedName={saveTypedName} typedNameSavedAs={HOME_LOCATION} />,
      { services: offServices() },
    );
    await typeAndWait('12 Smith St');
    press('Search');
    expect(screen.getByText('Save "12 Smith St" as your home location in the time zone below.')).toBeTruthy();
    press('Save Location');
    expect(saveTypedName).toHaveBeenCalledWith('12 Smith St', 'Australia/Melbourne');
  });

  it('changes the zone from a list narrowed by typing', async () => {
    const { saveTypedName } = setup(offServices());
    await typeAndWait('Fiona Stanley');
    // The filter is typed in lower case and must still find "Australia/Perth".
    fireEvent.changeText(screen.getByPlaceholderText('Find a time zone'), 'perth');
    press('Time zone Australia/Melbourne');
    expect(screen.queryByText('Europe/London')).toBeNull();
    press('Australia/Perth');
    expect(screen.getByText('Time zone Australia/Perth')).toBeTruthy();
    press('Save Location');
    // The zone handed on is the chosen one, not the one first proposed.
    expect(saveTypedName).toHaveBeenCalledWith('Fiona Stanley', 'Australia/Perth');
  });

  it.each([
    ['the suggestions fail', (s: PlaceSearchServices) => (s.places.suggest as jest.Mock).mockRejectedValue(new Error('timeout'))],
    ['the details fail', (s: PlaceSearchServices) => (s.places.details as jest.Mock).mockRejectedValue(new Error('offline'))],
    ['the zone lookup fails', (s: PlaceSearchServices) => (s.lookUpZone as jest.Mock).mockRejectedValue(new Error('timeout'))],
  ])('offers the typed name when %s', async (_, breakIt) => {
    // Starting from working services and breaking one function makes exactly one step fail in each
    // case: the suggestions, the details or the zone.
    const services = fakePlaceServices([RMH]);
    breakIt(services);
    const { saveTypedName, dispatchLocation } = setup(services);
    await typeAndWait('Royal');
    // When the suggestions fail there is no row to press and the notice is already due. In the
    // other two cases the failure comes only after the pick.
    if (screen.queryByText('Royal Melbourne Hospital')) {
      await act(async () => {
        fireEvent.press(screen.getByText('Royal Melbourne Hospital'));
      });
    }
    expect(screen.getByText(FAILED_NOTICE)).toBeTruthy();
    press('Save Location');
    // The name depends on how far the search got: the typed "Royal", or the full description that
    // a pick leaves in the field.
    expect(saveTypedName).toHaveBeenCalledWith(expect.stringMatching(/^Royal/), 'Australia/Melbourne');
    // A pick that could not be completed must not reach the host as a place.
    expect(dispatchLocation).not.toHaveBeenCalled();
  });

  it('asks at once when Search is pressed, and shows no notice while the search works', async () => {
    const services = fakePlaceServices([RMH]);
    setup(services);
    fireEvent.changeText(screen.getByPlaceholderText('Add Location'), 'Royal');
    // The clock is not advanced after typing, so the request can come only from the press and not
    // from the wait that follows typing.
    await act(async () => {
      fireEvent.press(screen.getByText('Search'));
    });
    expect(services.places.suggest).toHaveBeenCalledWith('Royal');
    expect(screen.getByText('Royal Melbourne Hospital')).toBeTruthy();
    expect(screen.queryByText(FAILED_NOTICE)).toBeNull();
    expect(screen.queryByText(OFF_NOTICE)).toBeNull();
  });

  it('still says the search is off where the host takes no typed names', async () => {
    setup(offServices(), false);
    await typeAndWait('Box Hill');
    // Typing and waiting is enough for the notice; Search is not pressed here.
    expect(screen.getByText(OFF_NOTICE)).toBeTruthy();
    expect(screen.queryByText('Save Location')).toBeNull();
  });
});

describe('a work location saved by its typed name', () => {
  beforeEach(() => {
    // A fixed time makes anything worked out from the current moment the same on each run.
    jest.useFakeTimers().setSystemTime(new Date('2026-03-10T01:00:00Z'));
    // The spy replaces the function on the shared `ids` object, so it works for code that calls it
    // through that object. The known id lets the stored record be compared whole.
    jest.spyOn(ids, 'uuidv4').mockImplementation(() => 'named-1');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is stored with its zone and no place id or position, and listed like any other', async () => {
    const store = makeLocationsTestStore();
    function Box() {
      // The state is read directly at render time, without a subscription, so this component does
      // not update by itself when the store changes.
      const { shiftSpecs, shifts, groups } = store.getState().shiftRoot;
      return (
        <SafeAreaProvider initialMetrics={metrics}>
          <ShiftSpecsBox
            allLocations={shiftSpecs}
            shiftsTrue={shifts}
            groups={groups}
            navigation={{ addListener: () => () => {} }}
            route={{ params: undefined }}
            flashAnim={new Animated.Value(1)}
          />
        </SafeAreaProvider>
      );
    }
    const view = renderWithLocationContexts(<Box />, { store, services: offServices() });
    // Renders the box again after each dispatch. Without it the new location would be in the store
    // but never in the props, and the press on its row below would find nothing.
    store.subscribe(() => view.rerender(<Box />));
    fireEvent.press(screen.getByLabelText('Add a work location'));
    nextWindow();
    await typeAndWait('Box Hill Hospital');
    press('Search');
    press('Save Location');
    // The comparison covers the whole list, so exactly one location was added. Both `place_id` and
    // `geometry` must be null, since `toEqual` does not accept undefined or an absent key for
    // null.
    expect(store.getState().shiftRoot.shiftSpecs).toEqual([
      { id: 'named-1', name: 'Box Hill Hospital', place_id: null, geometry: null, zoneName: 'Australia/Melbourne' },
    ]);
    // Pressing the row shows that a location without a position can be opened like one that came
    // from the search.
    press('Box Hill Hospital');
    expect(screen.getByText('Location Details')).toBeTruthy();
  });
});

describe('the Delete Location dialog without a place search', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(ids, 'uuidv4').mockImplementation(() => 'named-2');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const OLD: ShiftSpec = { ...RMH, id: 'old', name: 'Old Clinic' };
  const { styles, hues, theme } = buildThemeValue({ storedTheme: 'blue', darkmode: 1, phoneScheme: null });

  // The shift lies in 2099 and the only location listed is the one being deleted, so the shift has
  // nowhere to go until a new location is added.
  function setup() {
    const dispatch = jest.fn();
    renderWithLocationContexts(
      <DeleteModal
        showDeleteModal
        pastShiftIds={[]}
        shifts={[{ id: 's1', location: 'old', dateStart: '2099-01-01T08:00:00+11:00', dateEnd: '2099-01-01T16:00:00+11:00' }]}
        otherLocations={[OLD]}
        deletingLocation={OLD}
        dispatch={dispatch}
        handleClose={jest.fn()}
        styles={styles}
        hues={hues}
        theme={theme}
      />,
      { services: offServices() },
    );
    return dispatch;
  }

  it('saves the typed name as the location the shifts can move to', async () => {
    const dispatch = setup();
    await typeAndWait('New Clinic');
    press('Save Location');
    // `dispatch` is a bare mock, so nothing is stored; the test ends at the action that would add
    // the location.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'ADD_SHIFT_SPEC',
      payload: { id: 'named-2', name: 'New Clinic', place_id: null, geometry: null, zoneName: 'Australia/Melbourne' },
    });
  });

  it('lets the text field give way so the Search label keeps its whole width', () => {
    setup();
    // Styles may come as nested arrays, so they are flattened before comparing. With `minWidth` 0
    // the field can shrink below the width of its content.
    const field = StyleSheet.flatten(screen.getByPlaceholderText('Add Location').props.style);
    expect(field).toMatchObject({ flex: 1, minWidth: 0 });
    // Climbs two levels from the label to the element that carries the button's style; another
    // view between them would make this check look at the wrong one.
    const button = screen.getByText('Search').parent?.parent;
    expect(StyleSheet.flatten(button?.props.style)).toMatchObject({ flexShrink: 0 });
  });
});
