import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
} from 'react-native';

import { device, isIOS } from '../platform';
import { BlurSurface } from '../platform/blur';
import { dropdownStyles, useTheme } from '../theme';
import { AppModal } from './AppModal';
import { ModalGestureRoot } from './ModalGestureRoot';
import { useReducedMotionContext } from './ReducedMotion';
import { useEnterKey } from './useHardwareKeys';
import { blurTint, StandardBlurView } from './StandardBlurView';
import { TourBubbleSlot } from './TourBubbleSlot';
import { wideModalKeyboardLift } from './wideModalKeyboardLift';
import { wideModalSheetLook } from './wideModalSheetLook';
import { FitText } from './FitText';

export interface StandardWideModalProps {
  visible: boolean;
  /** The system back action, and the tour bubble's exit. */
  handleModalClose: () => void;
  /** A press on the blurred backdrop (and, in the transparent form, on the sheet). */
  handleModalCancel: () => void;
  modalTitle?: string | ReactNode;
  children?: ReactNode;
  fullModal?: boolean;
  /** "auto": as high as the content, with room under it. */
  height?: DimensionValue | 'auto';
  blurIntensity?: number;
  /** The sheet is not blurred and a press on it cancels. */
  transparency?: boolean;
  /** Percent of the window height the iOS keyboard may cover the sheet by before the sheet rises. */
  keyboardAvoidingViewPercentage?: number;
  /** Shown right above the sheet. */
  slotAbove?: ReactNode;
  /** The form's save action: Enter runs it while the sheet is shown. */
  onSubmit?: () => void;
  /** What a screen reader calls the sheet when its title is not a plain text (or it shows none). */
  accessibilityLabel?: string;
}

const AUTO_HEIGHT_TAIL = 40;

const ignorePress = () => undefined;

/** Follows the iOS keyboard's height; elsewhere the sheet never moves, so nothing is listened to. */
function useIosKeyboardHeight(listen: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!listen) return;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [listen]);
  return height;
}

/** The kit's bottom sheet over a blurred screen; a tour bubble slot rides above it. */
export function StandardWideModal({
  visible,
  handleModalClose,
  handleModalCancel,
  modalTitle,
  children,
  fullModal = false,
  height,
  blurIntensity = 15,
  transparency = false,
  keyboardAvoidingViewPercentage,
  slotAbove,
  onSubmit,
  accessibilityLabel,
}: StandardWideModalProps) {
  const { hues, styles: shared, theme, darkMode } = useTheme();
  const { defaultModalAnimationStyle } = useReducedMotionContext();
  const window = useWindowDimensions();
  const lifts = isIOS && keyboardAvoidingViewPercentage !== undefined;
  const keyboardHeight = useIosKeyboardHeight(visible && lifts);
  const lift = wideModalKeyboardLift({
    os: device.os,
    keyboardHeight,
    windowHeight: window.height,
    percentage: keyboardAvoidingViewPercentage,
  });

  useEnterKey(() => onSubmit?.(), visible && onSubmit !== undefined);

  const sheetLook = wideModalSheetLook(theme, darkMode, transparency);
  const auto = height === 'auto';

  let titleRow: ReactNode = <View style={local.fullGap} />;
  if (!fullModal) {
    titleRow = (
      <View style={local.titleRow}>
        {typeof modalTitle === 'string' ? (
          <FitText style={[shared.sh1, local.title]} numberOfLines={1}>
            {modalTitle}
          </FitText>
        ) : (
          modalTitle
        )}
      </View>
    );
  }

  return (
    <AppModal
      transparent
      visible={visible}
      animationType={defaultModalAnimationStyle.slide}
      onRequestClose={handleModalClose}
      aria-label={accessibilityLabel ?? (typeof modalTitle === 'string' ? modalTitle : undefined)}
    >
      <ModalGestureRoot>
        {/* The backdrop blur is a sibling of the sheet, not its parent: a browser blurs nothing behind a
            blur nested inside another. The gate shows both once the opening has settled. */}
        <StandardBlurView disableBlurView style={StyleSheet.absoluteFill} viewStyle={StyleSheet.absoluteFill}>
          <BlurSurface intensity={blurIntensity} tint={blurTint(theme, darkMode)} style={StyleSheet.absoluteFill} />
          <Pressable style={local.layer} onPress={handleModalCancel} accessibilityRole="none" testID="wide-modal-backdrop">
            {slotAbove}
            <TourBubbleSlot place="wideModal" onExit={handleModalClose} />
            {/* A press on the sheet is caught here, so it never reaches the backdrop behind. */}
            <Pressable
              onPress={transparency ? handleModalCancel : ignorePress}
              accessibilityRole="none"
              style={[local.sheetHolder, { marginBottom: lift }, auto ? null : { height }]}
            >
              <BlurSurface
                intensity={sheetLook.intensity}
                tint={sheetLook.tint}
                style={[dropdownStyles(hues).wideModal, local.sheet, auto ? null : local.fill]}
              >
                {titleRow}
                <ScrollView
                  style={local.scroll}
                  bounces={false}
                  overScrollMode="never"
                  keyboardShouldPersistTaps="handled"
                  showsVerticalScrollIndicator={false}
                  contentContainerStyle={auto ? local.autoTail : null}
                >
                  {children}
                </ScrollView>
              </BlurSurface>
            </Pressable>
          </Pressable>
        </StandardBlurView>
      </ModalGestureRoot>
    </AppModal>
  );
}

// Each level between the window and the scroll view may shrink, so a sheet whose content is taller
// than the window keeps to it and its content scrolls inside, on phones and in browsers alike.
const local = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheetHolder: { width: '100%', maxHeight: '100%', flexShrink: 1, minHeight: 0 },
  sheet: { backgroundColor: 'transparent', maxHeight: '100%', flexShrink: 1, minHeight: 0 },
  scroll: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  fill: { flex: 1 },
  titleRow: { width: '90%', alignSelf: 'center', marginTop: 15, marginBottom: 5 },
  title: { maxWidth: '90%' },
  fullGap: { height: 2 },
  autoTail: { paddingBottom: AUTO_HEIGHT_TAIL },
});
