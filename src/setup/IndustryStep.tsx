/*
 * Draws a fixed list of industries as tiles, two to a row, and reports the pressed one. The name
 * is the identity throughout: it is the React key, the text shown, the value given to onSelect and
 * what the current choice is compared with. Renaming an entry therefore also changes the value the
 * caller receives.
 */
import { IconLibraries, LibraryIcon } from '../components';
import type { SharedStyles, ThemeHues } from '../theme';
import { QuizTile, QuizTileGrid } from './QuizTile';

/** The industries of the award catalogue, each with its Material Community icon. */
export const QUIZ_INDUSTRIES: readonly { name: string; icon: string }[] = [
  { name: 'Generic', icon: 'briefcase' },
  { name: 'Medicine', icon: 'stethoscope' },
  { name: 'Nursing & Allied Health', icon: 'medical-bag' },
  { name: 'Emergency Services', icon: 'ambulance' },
  { name: 'Transport', icon: 'train' },
  { name: 'Fitness', icon: 'dumbbell' },
];

export interface IndustryStepProps {
  /**
   * Null, or a name that is not in the list, leaves every tile unchosen.
   */
  industry: string | null;
  onSelect: (industry: string) => void;
  hues: ThemeHues;
  styles: SharedStyles;
}

export function IndustryStep({ industry, onSelect, hues, styles }: IndustryStepProps) {
  return (
    <QuizTileGrid>
      {QUIZ_INDUSTRIES.map((item) => (
        <QuizTile
          key={item.name}
          label={item.name}
          chosen={item.name === industry}
          onPress={() => onSelect(item.name)}
          hues={hues}
          styles={styles}
          icon={<LibraryIcon library={IconLibraries.materialCommunityIcons} name={item.icon} size={32} color={hues.primary} />}
        />
      ))}
    </QuizTileGrid>
  );
}
