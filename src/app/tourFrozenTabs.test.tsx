import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { analytics, createMemoryStorage, log } from '../platform';
import { STEP_ID, useWalkthrough, WalkthroughProvider, WalkthroughStep, type StepId, type WalkthroughContextValue } from '../setup';
import { addShiftSpec, makeStore } from '../store';
import { FrozenWhileBlurred } from './FrozenWhileBlurred';

// Tabs as the app's navigator has them: mounted when first shown, frozen while hidden. Each holds the
// anchor of a step whose move on navigates to another tab.
const Tab = createBottomTabNavigator();
const TABS: [string, StepId, string][] = [
  ['Coming Up', STEP_ID.start, 'Home_Stack'],
  ['Shift Lab', STEP_ID.RW_ICON_GRID, 'ImportScreen'],
  ['Tracking', STEP_ID.TRACKING_HOURS_TAB, 'Tracking_Stack'],
];

function setup() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const navigate = (route: string) => {
    const tab = TABS.find(([, , name]) => name === route)?.[0];
    if (tab && ref.isReady()) ref.navigate(tab);
  };
  const { store } = makeStore({ storage: createMemoryStorage() });
  store.dispatch(addShiftSpec({ name: 'Alfred', place_id: 'p1', geometry: { location: { lat: 0, lng: 0 } }, zoneName: 'Australia/Melbourne' }));
  let tour!: WalkthroughContextValue;
  // The app's root reads the tour, so the navigator draws its screens again in the pass that moves it.
  function Tabs() {
    tour = useWalkthrough();
    return (
      <Tab.Navigator
        screenOptions={{ headerShown: false, lazy: true }}
        screenLayout={({ route, navigation, children }) => (
          <FrozenWhileBlurred name={route.name} navigation={navigation}>
            {children}
          </FrozenWhileBlurred>
        )}
      >
        {TABS.map(([tab, id]) => (
          <Tab.Screen key={tab} name={tab}>
            {() => (
              <WalkthroughStep id={id}>
                <Text>{tab}</Text>
              </WalkthroughStep>
            )}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <WalkthroughProvider navigate={navigate}>
          <Tabs />
        </WalkthroughProvider>
      </NavigationContainer>
    </Provider>,
  );
  const focused = () => ref.getCurrentRoute()?.name;
  return { tour: () => tour, focused };
}

/**
 * One move of the tour, then the timers it leaves (the tab bar ends a switch on a short one) run
 * inside act on the test clock: on the real clock a slow moment lets them fire between two acts and
 * update the view outside act.
 */
async function move(step: () => void) {
  await act(async () => step());
  act(() => jest.runOnlyPendingTimers());
}

describe('the tour across tabs that are frozen while hidden', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('moves one step when a step\'s move hides the tab that holds its anchor', async () => {
    const { tour, focused } = setup();
    await move(() => tour().start());
    await move(() => tour().next(0));
    expect([tour().currentStep?.id, focused()]).toEqual([STEP_ID.start, 'Coming Up']);
    // "Next" on the first step: the Coming Up tab is frozen in the pass that moves the tour, and its
    // blur arrives afterwards, from an anchor that still shows its own step as current.
    await move(() => tour().next());
    expect([tour().currentStep?.id, focused()]).toEqual([STEP_ID.IMPORT_FROM_FILE, 'Shift Lab']);
    // The roster wizard's grid, the last step on the Shift Lab, and its "Next" to Tracking.
    await move(() => tour().goTo(STEP_ID.RW_ICON_GRID));
    await move(() => tour().next());
    expect([tour().currentStep?.id, focused()]).toEqual([STEP_ID.TRACKING_HOURS_TAB, 'Tracking']);
  });
});
