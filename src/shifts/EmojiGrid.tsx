import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { EmojiKeyboard, type EmojiType } from 'rn-emoji-keyboard';

import { isIOS } from '../platform';
import type { SharedStyles, ThemeHues } from '../theme';
import type { SelectingEmoji } from './useCustomFieldModal';

/** The emoji grid's props; `EmojiPicker` takes the same. */
export interface EmojiPickerProps {
  selectingEmoji: SelectingEmoji;
  setCustomFieldOneIcon: (icon: string | null) => void;
  setCustomFieldTwoIcon: (icon: string | null) => void;
  onClose: () => void;
  isShow: boolean;
  hues: ThemeHues;
  styles: SharedStyles;
}

const COLUMNS = 8;
const SHARE_OF_SCREEN = 0.3;

/** The emoji chooser of the custom fields: a plain grid above the sheet; a pick closes it. */
export function EmojiGrid({
  selectingEmoji,
  setCustomFieldOneIcon,
  setCustomFieldTwoIcon,
  onClose,
  isShow,
  hues,
}: EmojiPickerProps) {
  const window = useWindowDimensions();
  if (!isShow || selectingEmoji === null) return null;

  const onEmojiSelected = ({ emoji }: EmojiType) => {
    if (selectingEmoji === 1) setCustomFieldOneIcon(emoji);
    else setCustomFieldTwoIcon(emoji);
    onClose();
  };

  return (
    <View style={[local.holder, { maxHeight: window.height * SHARE_OF_SCREEN, height: window.height * SHARE_OF_SCREEN }]}>
      <EmojiKeyboard
        onEmojiSelected={onEmojiSelected}
        // The selector fits as many columns as twice the emoji size allows across the window.
        emojiSize={Math.floor(window.width / (COLUMNS * 2))}
        hideHeader
        enableRecentlyUsed={false}
        enableSearchBar={isIOS}
        disableSafeArea
        categoryPosition="top"
        enableCategoryChangeGesture={false}
        theme={{
          container: hues.secondary,
          search: { background: hues.primary, text: hues.secondary, placeholder: hues.secondary },
        }}
        styles={{ category: { container: local.hidden }, container: local.keyboard }}
      />
    </View>
  );
}

const local = StyleSheet.create({
  holder: { width: '100%', overflow: 'hidden', borderRadius: 15 },
  keyboard: { flex: 1, borderRadius: 15 },
  hidden: { display: 'none' },
});
