/*
 * Shows one settings row and, beside it, the modal that the row opens. Whether the modal is open
 * is the parent's state: a press only calls onPressButton, and the parent must then pass
 * showLocaleModal as true.
 */
import { IconLibraries, StandardPref } from '../components';
import { selectTempUnit, useAppSelector } from '../store';
import { useTheme } from '../theme';
import { LocaleModal } from './LocaleModal';

export interface SettingsLocalizationProps {
  onPressButton: () => void;
  handleClose: () => void;
  showLocaleModal: boolean;
}

/** The "Time, Date, Units" row; its modal exists only while open, so each opening starts from what is stored. */
export function SettingsLocalization({ onPressButton, handleClose, showLocaleModal }: SettingsLocalizationProps) {
  const { styles, hues } = useTheme();
  // Only a stored false counts as Fahrenheit; an undefined unit would be read as Celsius and show
  // the Asia globe.
  const celsius = useAppSelector(selectTempUnit) !== false;
  return (
    <>
      <StandardPref
        title="Time, Date, Units"
        leftIcon={{ library: IconLibraries.fontAwesome5, name: celsius ? 'globe-asia' : 'globe-americas', size: 22, color: hues.primary }}
        modal
        action={onPressButton}
        styles={styles}
        hues={hues}
      />
      {showLocaleModal && <LocaleModal showLocaleModal={showLocaleModal} handleClose={handleClose} />}
    </>
  );
}
