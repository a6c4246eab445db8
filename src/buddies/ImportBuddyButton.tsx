/*
 * Draws a button that runs the file picking handler built on the provider's importFile; it has to
 * be rendered inside a FileImportProvider, since useFileImport throws elsewhere.
 */
import { StandardButtonOutlined } from '../components';
import { useTheme } from '../theme';
import { useFileImport } from './FileImportProvider';
import { useHandleFileInput } from './useHandleFileInput';

/** "Import Buddy": picks a share file for the import modal. */
export function ImportBuddyButton() {
  const { importFile } = useFileImport();
  const handleFileInput = useHandleFileInput(importFile);
  const { hues, styles } = useTheme();
  return <StandardButtonOutlined buttonText="Import Buddy" onPress={() => void handleFileInput()} styles={styles} hues={hues} />;
}
