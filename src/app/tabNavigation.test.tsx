/*
 * Drives real tab and stack navigators, built from the app's route table, to check that a move to
 * a tab and screen lands where it should. Screens draw only their own path and leave their
 * navigation object in a shared map, so a test can navigate as if from a chosen screen. After each
 * move the test reads the focused path back from the root state of the app's navigation reference.
 * Each test that navigates renders the app first, since that fills the map and attaches the
 * reference.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { navigateToTab, TAB_SCREENS, TabNavNames, tabTargetOf, type NavigatesByName, type TabTarget } from '../components';
import { mainTabNavigationRef } from './mainTabNavigationRef';
import { navigateFromTour } from './AppTree';

// The app's navigators in shape: five tabs whose stacks hold the screens the route table names.
const Tab = createBottomTabNavigator();
/**
 * Built once at load: a stack navigator created during a render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const stacks = Object.fromEntries(
  Object.entries(TAB_SCREENS).map(([tab, screens]) => [tab, { Stack: createNativeStackNavigator(), screens }]),
);

/**
 * Navigation objects by "tab/screen". An entry appears only when its screen has mounted.
 */
const held: Record<string, NavigatesByName> = {};
type ScreenProps = { route: { name: string }; navigation: NavigatesByName };
function Screen({ route, navigation, tab }: ScreenProps & { tab: string }) {
  // Without a dependency list this runs after every render, so the map holds the latest object; as
  // a layout effect it has run by the time render or act returns.
  useLayoutEffect(() => {
    held[`${tab}/${route.name}`] = navigation;
  });
  return <Text>{`${tab}/${route.name}`}</Text>;
}

function TabStack({ tab }: { tab: string }) {
  const { Stack, screens } = stacks[tab];
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {(screens as readonly string[]).map((name) => (
        <Stack.Screen key={name} name={name}>
          {(props) => <Screen {...(props as object as ScreenProps)} tab={tab} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/**
 * With lazy off all tabs mount at once, so the first screen of a tab that was never focused can
 * already be navigated from. A tab with no screens in the table draws its screen directly, without
 * a stack.
 */
function App() {
  return (
    <NavigationContainer ref={mainTabNavigationRef}>
      <Tab.Navigator screenOptions={{ headerShown: false, lazy: false }}>
        {Object.entries(TAB_SCREENS).map(([tab, screens]) => (
          <Tab.Screen key={tab} name={tab}>
            {(props) => (screens.length ? <TabStack tab={tab} /> : <Screen {...(props as object as ScreenProps)} tab={tab} />)}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

/** The focused route all the way down: "tab/screen", with the screen's parameters. */
function focused(): { at: string; params: unknown; depth: number } {
  // Follows the focused route from the tab navigator down into its stack. Params and depth are
  // overwritten at each level, so the innermost navigator's values remain: with RosterWizard
  // opened over ImportScreen, depth is 2.
  let state: NavigationState | undefined = mainTabNavigationRef.getRootState();
  const names: string[] = [];
  let params: unknown;
  let depth = 0;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    params = route.params;
    depth = state.routes.length;
    state = route.state as NavigationState | undefined;
  }
  // A tab without a stack yields one name, which is doubled to match the key its screen uses:
  // "Calendar" becomes "Calendar/Calendar".
  return { at: names.length === 1 ? `${names[0]}/${names[0]}` : names.join('/'), params, depth };
}

// The tab bar ends a switch on a short timer of its own. On the real clock a slow moment lets it fire
// between two acts (or in the turn before the screens unmount) and update the view outside act; on
// the test clock it runs inside act, where `go` carries each switch to its end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One navigation, then the tab bar's switch to its end. */
async function go(navigate: () => void) {
  // The async act also lets promise callbacks settle before the timers run.
  await act(async () => navigate());
  act(() => jest.runOnlyPendingTimers());
}

describe('navigation into a screen inside a tab', () => {
  // Each target is reached from a screen deep in another tab's stack, as the cards and links do it.
  const targets: [string, TabTarget, string][] = [
    ['"Set Home" from Coming Up', { tab: TabNavNames.PROFILE, screen: 'Profile_Stack' }, 'Settings/Profile_Stack'],
    ['"+ Add Work Location" from Coming Up', { tab: TabNavNames.LAB, screen: 'ImportScreen' }, 'Shift Lab/ImportScreen'],
    ['the payslip settings to the work locations', { tab: TabNavNames.LAB, screen: 'ImportScreen', params: { screen: 'Import_Stack', params: { openGroupsModal: true } } }, 'Shift Lab/ImportScreen'],
    ['"View Timesheet" to Tracking', { tab: TabNavNames.TRACK, screen: 'Tracking_Stack', params: { passedTabIndex: 1 } }, 'Tracking/Tracking_Stack'],
    ['the pay profile inside Settings', { tab: TabNavNames.PROFILE, screen: 'ProfileEdit' }, 'Settings/ProfileEdit'],
    ['the tour restart to Coming Up', { tab: TabNavNames.HOME, screen: 'Home_Stack' }, 'Coming Up/Home_Stack'],
    ['a share file to the Calendar', { tab: TabNavNames.CAL }, 'Calendar/Calendar'],
  ];

  it.each(targets)('%s opens its screen', async (_case, target, at) => {
    render(<App />);
    // CustomAward has to be opened first, because its entry in the map, used by the next move,
    // exists only once it has mounted.
    await go(() => navigateToTab(held['Tracking/Tracking_Stack'], { tab: TabNavNames.TRACK, screen: 'CustomAward' }));
    expect(focused().at).toBe('Tracking/CustomAward');
    await go(() => navigateToTab(held['Tracking/CustomAward'], target));
    expect(focused().at).toBe(at);
    expect(screen.getByText(at)).toBeTruthy();
    if (target.params) expect(focused().params).toEqual(target.params);
  });

  it('goes back to a screen already in the stack instead of opening a second copy', async () => {
    render(<App />);
    await go(() => navigateToTab(held['Shift Lab/ImportScreen'], { tab: TabNavNames.LAB, screen: 'RosterWizard' }));
    expect(focused()).toMatchObject({ at: 'Shift Lab/RosterWizard', depth: 2 });
    // ImportScreen already lies under RosterWizard, so the stack goes back to it: depth falls from
    // 2 to 1, and the new params still reach the existing screen.
    await go(() => navigateToTab(held['Shift Lab/RosterWizard'], { tab: TabNavNames.LAB, screen: 'ImportScreen', params: { screen: 'Import_Stack', params: { importFromFile: true } } }));
    expect(focused()).toMatchObject({ at: 'Shift Lab/ImportScreen', depth: 1, params: { params: { importFromFile: true } } });
  });

  it.each([
    ['Home_Stack', 'Coming Up/Home_Stack'],
    ['ImportScreen', 'Shift Lab/ImportScreen'],
    ['Tracking_Stack', 'Tracking/Tracking_Stack'],
    ['Calendar', 'Calendar/Calendar'],
  ])('the tour reaches its route %s through the app reference', async (route, at) => {
    render(<App />);
    // Starting inside Settings makes every route in the table a real change of tab.
    await go(() => navigateToTab(held['Tracking/Tracking_Stack'], { tab: TabNavNames.PROFILE, screen: 'CustomAward' }));
    await go(() => navigateFromTour(route));
    expect(focused().at).toBe(at);
  });

  // A tab's own name gives a target without a screen, and an unknown name gives null. ProfileEdit
  // can also be opened inside Settings, as a case above does, but by name alone it resolves to
  // Tracking.
  it.each([
    ['Shift Lab', { tab: 'Shift Lab' }],
    ['ImportScreen', { tab: 'Shift Lab', screen: 'ImportScreen' }],
    ['ProfileEdit', { tab: 'Tracking', screen: 'ProfileEdit' }],
    ['Nowhere', null],
  ])('names the tab of route %s', (route, target) => {
    expect(tabTargetOf(route)).toEqual(target);
  });
});
