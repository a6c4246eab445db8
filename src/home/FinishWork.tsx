/*
 * Shows a question with two answers about the shift that has ended. One button answers at once;
 * the other opens a time picker, and the time chosen there goes to the same view model. The
 * component keeps no state of its own: `useFinishWork` supplies the picker's state, its limits and
 * the handlers.
 */
import { Image, Text, View } from 'react-native';

import { IconLibraries, LibraryIcon, ModalDatePicker } from '../components';
import type { AppDispatch, Shift } from '../store';
import { useTheme } from '../theme';
import { wheelCroppedImage } from './homeImages';
import { TileButton } from './TileButton';
import { tileStyles } from './tileStyles';
import { useFinishWork } from './useFinishWork';

/** Asks whether the shift that just ended finished on time. */
export function FinishWork({ previousShift, dispatch }: { previousShift: Shift; dispatch: AppDispatch }) {
  const { styles, hues } = useTheme();
  // `confirmLate` is passed as the picker's `setDate`, so picking a time is itself the answer,
  // with no further button on the tile.
  const vm = useFinishWork(previousShift, dispatch);
  return (
    <View style={[tileStyles.tile, tileStyles.row]}>
      <View style={{ flex: 1, gap: 6 }}>
        <Text style={styles.sh4}>Finished?</Text>
        <View style={tileStyles.buttons}>
          <TileButton text="On time!" onPress={vm.onTime} />
          <TileButton text="A bit late" onPress={vm.openLate} />
        </View>
      </View>
      <View style={tileStyles.row}>
        <Image source={wheelCroppedImage} style={[{ width: 20, height: 40, tintColor: hues.primary }, tileStyles.mirrored]} />
        <LibraryIcon library={IconLibraries.materialCommunityIcons} name="door-closed" size={28} color={hues.primary} />
      </View>
      <ModalDatePicker
        isDatePickerVisible={vm.isPickerOpen}
        setDatePickerVisibility={vm.setPickerOpen}
        date={vm.pickerDate}
        setDate={vm.confirmLate}
        mode="time"
        minDate={vm.minDate}
        maxDate={vm.maxDate}
      />
    </View>
  );
}
