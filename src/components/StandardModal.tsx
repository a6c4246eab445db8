/*
 * Draws a modal card over a blurred, pressable backdrop. Siblings stack in order: the blur, then
 * the backdrop's press area, then the column with the card. The column and its wrapper use
 * `box-none`, so a touch beside the card falls through to the backdrop. Visibility belongs to the
 * caller: the component keeps no state and only reports through `handleClose` and `handleCancel`,
 * so the card stays up until `visible` changes.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '../platform';
import { BlurSurface } from '../platform/blur';

import { dropdownStyles, useTheme } from '../theme';
import { AppModal } from './AppModal';
import { ModalGestureRoot } from './ModalGestureRoot';
import { useReducedMotionContext } from './ReducedMotion';
import { StandardBlurView } from './StandardBlurView';
import { FitText } from './FitText';

export interface StandardModalProps {
  visible: boolean;
  /**
   * Answers the window's own close request, such as the Android back button, and is passed on even
   * when `closable` is false.
   */
  handleClose: () => void;
  /**
   * Runs on a press of the backdrop or the cross, both only while `closable`.
   */
  handleCancel: () => void;
  /**
   * A string is drawn on one line and also names the window for screen readers; an element is
   * drawn as it is and gives no such name.
   */
  modalTitle?: string | ReactNode;
  children?: ReactNode;
  /**
   * Sits below the scroll view, so it stays in place while the content scrolls.
   */
  bottomComponent?: ReactNode;
  /**
   * Leaves out the whole title row, and with it the cross and `customCornerButton`. A closable
   * modal can then still be cancelled by its backdrop.
   */
  fullModal?: boolean;
  closable?: boolean;
  /**
   * Takes the place of the cross, so it shows only when `closable` is false and `fullModal` is
   * off.
   */
  customCornerButton?: ReactNode;
  /**
   * Lowers the column from the full height inside the backdrop's padding to 75% of it. In a
   * backdrop 800 high, the padding of 50 above and below leaves 700, so the column is 525.
   */
  limitHeight?: boolean;
  /**
   * Switches off presses on the backdrop only; the cross still cancels.
   */
  disableTouchableOpacity?: boolean;
}

/** The centred modal card: blurred backdrop, title row with a close cross, scrolling content. */
export function StandardModal({
  visible,
  handleClose,
  handleCancel,
  modalTitle,
  children,
  bottomComponent,
  fullModal = false,
  closable = true,
  customCornerButton,
  limitHeight = false,
  disableTouchableOpacity = false,
}: StandardModalProps) {
  // Renamed to `shared` because `styles` is this module's own sheet, defined at the end.
  const { hues, styles: shared } = useTheme();
  const { defaultModalAnimationStyle } = useReducedMotionContext();
  // The themed look comes first in the card's style list, so the height limits of `styles.card`
  // win where both set the same property.
  const card = dropdownStyles(hues).blurContainer;

  return (
    <AppModal
      transparent
      visible={visible}
      animationType={defaultModalAnimationStyle.slide}
      onRequestClose={handleClose}
      aria-label={typeof modalTitle === 'string' ? modalTitle : undefined}
    >
      <ModalGestureRoot>
        <BlurSurface
          intensity={isIOS ? 15 : 10}
          tint="systemUltraThinMaterialDark"
          style={StyleSheet.absoluteFill}
        />
        {/* The backdrop lies beside the card, not around it, so switching it off never disables the card. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          disabled={disableTouchableOpacity}
          onPress={closable ? handleCancel : undefined}
          accessibilityRole="none"
          testID="modal-backdrop"
        />
        <View style={styles.backdrop} pointerEvents="box-none">
          <View style={[styles.column, limitHeight && styles.limited]} pointerEvents="box-none">
            <StandardBlurView
              intensity={60}
              disableDefaultStyle
              style={[card, styles.card]}
              viewStyle={styles.cardHolder}
            >
              {!fullModal && (
                <View style={styles.titleRow}>
                  <View style={styles.title}>
                    {typeof modalTitle === 'string' ? (
                      <FitText style={shared.sh1} numberOfLines={1}>
                        {modalTitle}
                      </FitText>
                    ) : (
                      modalTitle
                    )}
                  </View>
                  {closable ? (
                    <Pressable onPress={handleCancel} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
                      <Feather name="x" size={24} color={hues.primary} />
                    </Pressable>
                  ) : (
                    customCornerButton
                  )}
                </View>
              )}
              <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
                {children}
              </ScrollView>
              {bottomComponent}
            </StandardBlurView>
          </View>
        </View>
      </ModalGestureRoot>
    </AppModal>
  );
}

// Each level between the window and the scroll view may shrink, so a card whose content is taller
// than the window keeps to it and its content scrolls inside, on phones and in browsers alike.
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingVertical: 50 },
  column: { height: '100%', justifyContent: 'center' },
  limited: { height: '75%', alignSelf: 'stretch' },
  cardHolder: { maxHeight: '90%', flexShrink: 1, minHeight: 0 },
  card: { maxHeight: '100%', flexShrink: 1, minHeight: 0 },
  scroll: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5 },
  title: { width: '90%' },
});
