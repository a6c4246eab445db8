import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { MenuPopover, type MenuPopoverOption } from '../components';
import { STEP_ID, useWalkthrough, WalkthroughStep } from '../setup';
import { useTheme } from '../theme';

export interface RosterBuddyDropdownProps {
  showRosterBuddies: boolean;
  onPressShow: (show?: boolean) => void;
  onPressSettings: () => void;
  onPressTable: () => void;
  handleFileInput: () => void;
}

/** The menu rows, in order; "When are we free?" is not open yet. */
export function rosterBuddyMenuRows(
  { showRosterBuddies, onPressShow, onPressSettings, onPressTable, handleFileInput }: RosterBuddyDropdownProps,
  colour: string,
): MenuPopoverOption[] {
  const icon = (name: keyof typeof Feather.glyphMap) => <Feather name={name} size={18} color={colour} />;
  return [
    { id: 'show', name: showRosterBuddies ? 'Hide in Calendar' : 'Show in Calendar', onPress: () => onPressShow(), icon: icon(showRosterBuddies ? 'eye-off' : 'eye') },
    { id: 'view', name: 'View & Share', onPress: onPressSettings, icon: icon('share-2') },
    { id: 'import', name: 'Import Buddy', onPress: handleFileInput, icon: icon('user-plus') },
    { id: 'table', name: 'Table View', onPress: onPressTable, icon: icon('grid'), is: 'new' },
    { id: 'freedom', name: 'When are we free?', onPress: () => undefined, icon: icon('clock'), is: 'soon' },
  ];
}

/**
 * The round buddy button of the calendar header: a press opens the menu, a long press shows or hides
 * buddies; during the tour's step about it a press opens the buddies table.
 */
export function RosterBuddyDropdown(props: RosterBuddyDropdownProps) {
  const { hues, styles, theme, darkMode } = useTheme();
  const { currentStep } = useWalkthrough();
  const isTourStep = currentStep?.id === STEP_ID.ROSTER_BUDDY_DROPDOWN;
  return (
    <WalkthroughStep id={STEP_ID.ROSTER_BUDDY_DROPDOWN}>
      <View style={local.anchor}>
        <MenuPopover
          // The tour's step opens the table, by a touch or a click, and never the menu over its bubble.
          pressInstead={isTourStep ? props.onPressTable : undefined}
          buttonChildren={<Ionicons name={props.showRosterBuddies ? 'people' : 'people-outline'} size={20} color={hues.primary} />}
          data={rosterBuddyMenuRows(props, hues.primary)}
          onLongPress={() => props.onPressShow()}
          styles={styles}
          hues={hues}
          theme={theme}
          darkMode={darkMode}
          testID="roster-buddy-menu"
        />
      </View>
    </WalkthroughStep>
  );
}

const local = StyleSheet.create({ anchor: { alignSelf: 'flex-start' } });
