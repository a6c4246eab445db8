/** Tab route names, which are also the tabs' titles, in tab order. */
export const TabNavNames = {
  HOME: 'Coming Up',
  CAL: 'Calendar',
  LAB: 'Shift Lab',
  TRACK: 'Tracking',
  PROFILE: 'Settings',
} as const;

export type TabNavName = (typeof TabNavNames)[keyof typeof TabNavNames];

/** The screens of each tab's stack, its first screen first; the Calendar tab is a screen itself. */
export const TAB_SCREENS = {
  'Coming Up': ['Home_Stack'],
  Calendar: [],
  'Shift Lab': ['ImportScreen', 'RosterWizard', 'ShiftSets', 'ColorCoded'],
  Tracking: ['Tracking_Stack', 'ProfileEdit', 'CustomAward'],
  Settings: ['Profile_Stack', 'ProfileEdit', 'CustomAward'],
} as const satisfies Record<TabNavName, readonly string[]>;

/** A place to go: a tab, and a screen of its stack (else the screen the tab shows). */
export type TabTarget = {
  [T in TabNavName]: { tab: T; screen?: (typeof TAB_SCREENS)[T][number]; params?: object };
}[TabNavName];

/** What navigating needs of a screen's navigation (or of the app's navigation reference). */
export interface NavigatesByName {
  navigate(route: string, params?: object): void;
}

/**
 * The route name and parameters that reach `target` from any navigator of the app: the tab, with
 * the screen nested in its parameters. A screen of that name already in the tab's stack is gone
 * back to rather than pushed a second time.
 */
export function tabRoute(target: TabTarget): [string, object | undefined] {
  if (target.screen === undefined) return [target.tab, target.params];
  const nested = target.params === undefined ? {} : { params: target.params };
  return [target.tab, { screen: target.screen, ...nested, pop: true }];
}

/**
 * Goes to a screen of another tab, or of this one. A navigator reaches only its own screens and
 * (by handing the action up) those of its parents: a screen inside another tab's stack is named
 * through its tab, as this does.
 */
export function navigateToTab(navigation: NavigatesByName, target: TabTarget): void {
  const [route, params] = tabRoute(target);
  if (params === undefined) navigation.navigate(route);
  else navigation.navigate(route, params);
}

/** The target of a route named alone: a tab, or the first tab whose stack holds a screen of that name. */
export function tabTargetOf(route: string): TabTarget | null {
  for (const [tab, screens] of Object.entries(TAB_SCREENS) as [TabNavName, readonly string[]][]) {
    if (tab === route) return { tab } as TabTarget;
    if (screens.includes(route)) return { tab, screen: route } as TabTarget;
  }
  return null;
}
