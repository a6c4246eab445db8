/*
 * Lets the user remove, reorder and add home cards in a working list. `usePersonaliseComingUp`
 * starts from the enabled cards and supplies the two lists shown here: `working`, in a draggable
 * list above the divider, and `available`, with add buttons below it. Each edit goes back to the
 * hook as an id or a move, so this component keeps no copy of the order.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AppModal,
  ColorfulButtonOutlined,
  IconLibraries,
  LibraryIcon,
  SafeAreaView,
  StandardBlurView,
  StandardHeaderWithNavigation,
  useReducedMotionContext,
} from '../components';
import { BlurSurface } from '../platform/blur';
import type { BentoId } from '../store';
import { screenWidth, useTheme } from '../theme';
import { DragList } from './DragList';
import { usePersonaliseComingUp } from './usePersonaliseComingUp';

export interface PersonaliseComingUpModalProps {
  visible: boolean;
  navigation: { navigate(route: string): void; goBack(): void };
  onCloseModal: () => void;
  /**
   * May be null or undefined; it is passed to the hook as it is, so the hook has to handle a
   * missing list.
   */
  currentlyEnabledContent: readonly BentoId[] | null | undefined;
}

/** Choose and order the home cards; stored only on "Save". */
export function PersonaliseComingUpModal({ visible, navigation, onCloseModal, currentlyEnabledContent }: PersonaliseComingUpModalProps) {
  const { styles, hues } = useTheme();
  const { defaultModalAnimationStyle } = useReducedMotionContext();
  // Runs whether or not `visible` is true, so React state inside the hook follows the mounting of
  // this component and not the showing of the modal.
  const vm = usePersonaliseComingUp(currentlyEnabledContent, onCloseModal);
  // At most one row is armed at a time, as `armedId` is a single value, and starting a drag calls
  // `disarm`. The suffixes '99' and '55' on the hues are alpha bytes, 60% and about 33% opaque,
  // and need six-digit hex colours to work.
  return (
    <AppModal transparent visible={visible} animationType={defaultModalAnimationStyle.fade} onRequestClose={vm.close}>
      <BlurSurface intensity={20} tint="systemUltraThinMaterialDark" style={StyleSheet.absoluteFill} />
      <SafeAreaView>
        <View style={local.page}>
          <StandardHeaderWithNavigation
            headerText="Personalize 'Coming Up'"
            navigation={navigation}
            customOnPress={() => {
              // Shares `vm.close` with `onRequestClose`, so the header and the system back action
              // leave in the same way, without calling `save`.
              vm.close();
              return false;
            }}
          />
          <StandardBlurView intensity={40} disableDefaultStyle style={[local.panel, { backgroundColor: hues.secondary + '99' }]}>
            <DragList
              rows={vm.working}
              armedId={vm.armedId}
              onArm={vm.arm}
              onRemove={vm.remove}
              onDragStart={vm.disarm}
              onMove={vm.move}
            />
            <View style={[local.divider, { backgroundColor: hues.primary + '55' }]} />
            {vm.available.map((option) => (
              <View key={option.id} style={local.availableRow}>
                <Text style={[styles.sh4, { opacity: 0.8 }]}>{option.name}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Add ${option.name}`}
                  onPress={() => vm.add(option.id)}
                  hitSlop={8}
                >
                  <LibraryIcon library={IconLibraries.materialIcons} name="add" size={24} color={hues.primary} />
                </Pressable>
              </View>
            ))}
          </StandardBlurView>
          <View style={local.buttons}>
            <View style={local.buttonRow}>
              <ColorfulButtonOutlined buttonText="Reset to Default" variant="boring" onPress={vm.reset} />
            </View>
            <View style={local.buttonRow}>
              <ColorfulButtonOutlined buttonText="Save" variant="negative" onPress={vm.save} />
            </View>
          </View>
        </View>
      </SafeAreaView>
    </AppModal>
  );
}

/**
 * The panel and the buttons use the same 90% of the screen width so that their edges line up: 360
 * each on a screen 400 wide. `overflow: 'hidden'` clips the rows to the panel's rounded corners.
 * The 24-point add icon with a hitSlop of 8 on each side gives a 40-point target, the same as the
 * row height.
 */
const local = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 10, gap: 12 },
  panel: { width: screenWidth * 0.9, borderRadius: 15, paddingVertical: 6, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth * 2, marginVertical: 6 },
  availableRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  buttons: { width: screenWidth * 0.9, gap: 10 },
  buttonRow: { flexDirection: 'row' },
});
