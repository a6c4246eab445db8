/*
 * Asks whether the user was called in during an on-call shift, with a direct yes and a custom
 * route that uses a start and an end time picker. This component is only the view:
 * `useOnCallBento` supplies the button handlers and the state of both pickers.
 */
import { Text, View } from 'react-native';

import { IconLibraries, LibraryIcon, ModalDatePicker } from '../components';
import type { AppDispatch, Shift } from '../store';
import { useTheme } from '../theme';
import { TileButton } from './TileButton';
import { tileStyles } from './tileStyles';
import { useOnCallBento } from './useOnCallBento';

/** During an on-call shift: was the user called in? */
export function OnCallBento({ currentShift, dispatch }: { currentShift: Shift; dispatch: AppDispatch }) {
  const { styles, hues } = useTheme();
  // Needs a real shift, as the prop type does not allow null; the caller has to check before
  // rendering this card.
  const vm = useOnCallBento(currentShift, dispatch);
  // Both pickers are always rendered and are shown or hidden by their own `visible` flag. Each has
  // its own date, limits and confirm handler, so the start and end values must not be crossed when
  // editing.
  return (
    <View style={[tileStyles.tile, tileStyles.row]}>
      <View style={{ flex: 1, gap: 6 }}>
        <Text style={styles.sh4}>Called in?</Text>
        <View style={tileStyles.buttons}>
          <TileButton text={'Yes \u{1F622}'} onPress={vm.calledIn} />
          <TileButton text={'Custom\u2026'} onPress={vm.openCustom} />
        </View>
      </View>
      <LibraryIcon library={IconLibraries.materialCommunityIcons} name="phone-ring" size={28} color={hues.primary} />
      <ModalDatePicker
        isDatePickerVisible={vm.start.visible}
        setDatePickerVisibility={vm.start.setVisible}
        date={vm.start.date}
        setDate={vm.start.confirm}
        mode="time"
        minDate={vm.start.min}
        maxDate={vm.start.max}
        confirmText="Confirm Start Time"
      />
      <ModalDatePicker
        isDatePickerVisible={vm.end.visible}
        setDatePickerVisibility={vm.end.setVisible}
        date={vm.end.date}
        setDate={vm.end.confirm}
        mode="time"
        minDate={vm.end.min}
        maxDate={vm.end.max}
        confirmText="Confirm End Time"
      />
    </View>
  );
}
