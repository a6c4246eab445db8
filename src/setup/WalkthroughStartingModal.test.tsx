/*
 * Renders the starting modal on a real store with memory storage, a fake tour and fake place
 * search services, then presses its buttons by their visible text. The cases look at the calls on
 * the fake tour, the value given to the flag setter and the shift specs left unarchived in the
 * store. Timers are faked around each case, because the tests move the clock by hand to let
 * presses and typing take effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeTour } from '../../jest/fakeTour';
import { KitContexts } from '../components/kitTestUtils';
import { PlaceSearchContext, type PlaceSearchServices } from '../locations';
import { createMemoryStorage } from '../platform';
import { addShiftSpec, makeStore, type PlaceLocation } from '../store';
import { WalkthroughContext } from './WalkthroughContext';
import { WalkthroughStartingModal } from './WalkthroughStartingModal';

const RMH: PlaceLocation = {
  name: 'Royal Melbourne Hospital',
  place_id: 'rmh',
  geometry: { location: { lat: -37.7993, lng: 144.9563 } },
  zoneName: 'Australia/Melbourne',
};

/**
 * A null `zone` makes the zone lookup reject, which drives the failed lookup case; suggesting and
 * fetching details succeed either way.
 */
function services(zone: string | null): PlaceSearchServices {
  return {
    places: {
      enabled: true,
      suggest: jest.fn(async () => [{ placeId: 'rmh', description: 'Royal Melbourne Hospital, Parkville' }]),
      details: jest.fn(async () => ({ name: RMH.name, place_id: RMH.place_id, geometry: RMH.geometry })),
    },
    lookUpZone: jest.fn(async () => {
      if (zone === null) throw new Error('lookup failed');
      return { zoneName: zone };
    }),
  };
}

/**
 * Places are dispatched before the render, so the modal's first draw already finds them in the
 * store. Called without arguments it adds no place and the lookup finds Melbourne.
 */
function setup({ locations = [] as PlaceLocation[], zone = 'Australia/Melbourne' as string | null } = {}) {
  const { store } = makeStore({ storage: createMemoryStorage() });
  for (const place of locations) store.dispatch(addShiftSpec(place));
  const tour = fakeTour();
  const setFlag = jest.fn();
  render(
    <Provider store={store}>
      <KitContexts storedTheme="blue" darkmode={0}>
        <PlaceSearchContext.Provider value={services(zone)}>
          <WalkthroughContext.Provider value={tour}>
            <WalkthroughStartingModal setDoubledShowWalkthroughSetupFlow={setFlag} />
          </WalkthroughContext.Provider>
        </PlaceSearchContext.Provider>
      </KitContexts>
    </Provider>,
  );
  // Reads the store anew at each call, so it can be used after a press. A spec that was archived
  // rather than removed does not count.
  const activeSpecs = () => store.getState().shiftRoot.shiftSpecs.filter((s) => !s.archived);
  return { store, tour, setFlag, activeSpecs };
}

/**
 * The 600 ms run the timers that the press itself has set, and awaiting the async act lets promise
 * work settle before the next query.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    jest.advanceTimersByTime(600);
  });
};

describe('the starting modal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the tour when it opens and needs two presses to skip', async () => {
    const { tour, setFlag, store } = setup();
    expect(tour.start).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Built by shift workers,\nfor shift workers.')).toBeOnTheScreen();
    await press('Skip Setup');
    // The first press only arms skipping and renames the button, so neither the tour nor the flag
    // may have changed yet. The next press has to find the button by its new text.
    expect(tour.stop).not.toHaveBeenCalled();
    expect(setFlag).not.toHaveBeenCalled();
    await press('Continue to Tavrio');
    expect(tour.stop).toHaveBeenCalledWith();
    expect(setFlag).toHaveBeenCalledWith(false);
    expect(store.getState().settings.showWalkthroughSetupFlow).toBe(false);
  });

  it('with two active work locations says so and offers no cross', async () => {
    setup({ locations: [RMH, { ...RMH, name: 'The Alfred', place_id: 'alfred' }] });
    await press('Get Started');
    expect(screen.getByText('Work Location Set!')).toBeOnTheScreen();
    expect(screen.getByText('Multiple work locations exist')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Remove work location')).toBeNull();
  });

  it('the cross archives the only location, brings back the search and disables "Continue"', async () => {
    const { tour, activeSpecs } = setup({ locations: [{ ...RMH }] });
    await press('Get Started');
    expect(screen.getByText('Royal Melbourne Hospital')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Remove work location'));
    });
    expect(activeSpecs()).toHaveLength(0);
    expect(screen.getByText('Set a Work Location')).toBeOnTheScreen();
    expect(screen.getAllByPlaceholderText('Add Location')).toHaveLength(2);
    await press('Continue');
    expect(tour.next).not.toHaveBeenCalled();
  });

  // `added` is both the number of specs expected and the number of `next` calls: one added place
  // lets "Continue" move the tour once, none keeps it at 0 calls.
  it.each<[string, string | null, number]>([
    ['a found zone adds the place', 'Australia/Melbourne', 1],
    ['a failed lookup adds nothing', null, 0],
  ])('%s', async (_, zone, added) => {
    const { tour, activeSpecs, setFlag } = setup({ zone });
    await press('Get Started');
    fireEvent.changeText(screen.getAllByPlaceholderText('Add Location')[0], 'royal');
    // The suggestion has to be on screen before it can be pressed, so the clock moves 400 ms after
    // the typing and the async act lets the `suggest` promise resolve.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await press('Royal Melbourne Hospital, Parkville');
    expect(activeSpecs()).toHaveLength(added);
    await press('Continue');
    expect(tour.next).toHaveBeenCalledTimes(added);
    if (added) {
      expect(tour.next).toHaveBeenCalledWith(0);
      expect(setFlag).toHaveBeenCalledWith(false);
      expect(screen.getByText('Work Location Set!')).toBeOnTheScreen();
    }
  });
});
