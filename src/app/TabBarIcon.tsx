/*
 * Chooses the picture for one tab of the bottom bar from its route name and focus state. It holds
 * no state: the navigator hands in colour and size, and only the size is adjusted here before it
 * reaches the icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { TabNavNames } from '../components';
import { screenHeight, screenScale } from '../theme';

/** The highlight pill's height bounds the icon size. */
export const HIGHLIGHT_HEIGHT = screenHeight * 0.075 - 10;

export function TabBarIcon({
  route,
  focused,
  color,
  size,
}: {
  route: string;
  focused: boolean;
  color: string;
  size: number;
}) {
  // The cap follows the screen: at a height of 800 the pill is 800 * 0.075 - 10 = 50, so an icon
  // never exceeds 0.4 * 50 = 20.
  const iconSize = Math.min(size * screenScale(1), 0.4 * HIGHLIGHT_HEIGHT);
  switch (route) {
    case TabNavNames.HOME:
      return <Ionicons name={focused ? 'sunny' : 'sunny-outline'} size={iconSize} color={color} />;
    case TabNavNames.LAB:
      return (
        <MaterialCommunityIcons name={focused ? 'flask-outline' : 'flask-empty-outline'} size={iconSize} color={color} />
      );
    case TabNavNames.TRACK:
      return focused ? (
        <MaterialIcons name="auto-graph" size={iconSize} color={color} />
      ) : (
        <MaterialIcons name="show-chart" size={iconSize} color={color} style={{ left: 1, top: 2 }} />
      );
    case TabNavNames.PROFILE:
      return <Ionicons name={focused ? 'settings' : 'settings-outline'} size={iconSize} color={color} />;
    // The calendar tab has no case of its own and lands here, as would an unknown route.
    default:
      return <Ionicons name={focused ? 'calendar' : 'calendar-outline'} size={iconSize} color={color} />;
  }
}
