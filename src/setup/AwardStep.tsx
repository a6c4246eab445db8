/*
 * Draws the awards as a grid of tiles, two to a row, and marks the one whose id equals the current
 * choice. It keeps no state: a press hands the id to the caller, and the tile looks chosen once
 * that id comes back as a prop.
 */
import { Text } from 'react-native';

import { IconLibraries, LibraryIcon, materialIconNames } from '../components';
import type { AwardNode } from '../pay';
import { screenScale, type SharedStyles, type ThemeHues } from '../theme';
import { QuizTile, QuizTileGrid } from './QuizTile';

const ICON_SIZE = 32;

export interface AwardStepProps {
  awards: readonly AwardNode[];
  award: string | null;
  onSelect: (award: string) => void;
  hues: ThemeHues;
  styles: SharedStyles;
}

/** An award's icon: a Material glyph by name, any other text (a flag) as it is, at the same size. */
function AwardIcon({ icon, color }: { icon: string; color: string }) {
  // Only names in the glyph set reach the icon library; any other text falls through to the plain
  // Text below.
  if (materialIconNames.has(icon)) {
    return <LibraryIcon library={IconLibraries.materialIcons} name={icon} size={ICON_SIZE} color={color} />;
  }
  return <Text style={{ fontSize: screenScale(ICON_SIZE), lineHeight: screenScale(ICON_SIZE) * 1.2 }}>{icon}</Text>;
}

export function AwardStep({ awards, award, onSelect, hues, styles }: AwardStepProps) {
  return (
    <QuizTileGrid>
      {awards.map((item) => (
        <QuizTile
          key={item.id}
          label={item.name}
          chosen={item.id === award}
          onPress={() => onSelect(item.id)}
          hues={hues}
          styles={styles}
          icon={<AwardIcon icon={item.icon} color={hues.primary} />}
        />
      ))}
    </QuizTileGrid>
  );
}
