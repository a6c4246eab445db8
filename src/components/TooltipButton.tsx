import type { ThemeHues } from '../theme';
import { IconLibraries } from './IconLibraries';
import { LibraryIcon } from './LibraryIcon';

/** The information button at the end of a settings row; it throttles its own press. */
export function TooltipButton({ onPress, hues, label = 'More information' }: { onPress: () => void; hues: ThemeHues; label?: string }) {
  return (
    <LibraryIcon
      library={IconLibraries.materialCommunityIcons}
      name="information-outline"
      size={24}
      color={hues.clickable}
      onPress={onPress}
      accessibilityLabel={label}
    />
  );
}
