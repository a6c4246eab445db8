/*
 * Renders the file-picking part of the import form: the select button, the picked file's name, a
 * privacy line and help links. Pressing the button hands a set of platform services and the
 * remaining props to intakeFile, which does the actual work. The component keeps no result itself,
 * so the name of the picked file has to come back in through a prop.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { ColorfulButtonOutlined } from '../components';
import { alerts, buildSettings, documents, links, log } from '../platform';
import { useTheme } from '../theme';
import { helpPageUrl, HELP_PAGES } from './helpPages';
import { intakeFile, type IntakeServices, type IntakeState } from './intakeFile';
import { loadWorkbookReader } from './workbook/loadWorkbookReader';

/**
 * The default bridge from the intake logic to the platform. The arrow functions look each method
 * up on its own object at call time, so `this` stays intact, and another set can be passed as the
 * services prop.
 */
export const INTAKE_SERVICES: IntakeServices = {
  pick: (mimeTypes) => documents.pick(mimeTypes),
  readAsBase64: (uri) => documents.readAsBase64(uri),
  loadReader: loadWorkbookReader,
  alert: (title, message, buttons) => alerts.alert(title, message, buttons),
  warn: (message, error) => log.warn(message, error),
  dismissKeyboard: () => Keyboard.dismiss(),
};

/**
 * Props other than services and fileName are gathered into one object and passed to intakeFile as
 * its state. That object is rebuilt on each render, so a press works with the props of the latest
 * render.
 */
export interface IntakeFileProps extends IntakeState {
  services?: IntakeServices;
  /** The file picked last; null before a pick. */
  fileName?: string | null;
}

/** "Select File (.xlsx)" with the privacy line and the help links. */
export function IntakeFile({ services = INTAKE_SERVICES, fileName = null, ...state }: IntakeFileProps) {
  const { styles, hues } = useTheme();
  // Computed once per mount, since it depends only on build settings. Without a URL the words
  // "convert PDFs" stay as plain text, whereas the whole Import Guide sentence is dropped when its
  // URL is absent.
  const convertUrl = useMemo(() => helpPageUrl(buildSettings.webPagesHost, HELP_PAGES.convertPdf), []);
  const guideUrl = useMemo(() => helpPageUrl(buildSettings.webPagesHost, HELP_PAGES.importGuide), []);
  const link = { color: hues.clickable, textDecorationLine: 'underline' as const };

  return (
    <View style={local.column}>
      <ColorfulButtonOutlined buttonText="Select File (.xlsx)" onPress={() => void intakeFile(services, state)} />
      {fileName && (
        <View style={local.row}>
          <Feather name="file" size={14} color={hues.primary} />
          <Text style={[styles.body, local.shrink]} numberOfLines={1} ellipsizeMode="middle" accessibilityLabel="Picked file">
            {fileName}
          </Text>
        </View>
      )}
      <View style={local.row}>
        <Feather name="shield" size={14} color={hues.primary} />
        <Text style={styles.body}>All data is processed on your device.</Text>
      </View>
      <Text style={styles.body}>
        {'Please '}
        {convertUrl ? (
          <Text style={link} accessibilityRole="link" onPress={() => void links.open(convertUrl)}>
            convert PDFs <Feather name="external-link" size={12} color={hues.clickable} />
          </Text>
        ) : (
          'convert PDFs'
        )}
        {' & CSV files to XLSX.'}
      </Text>
      {guideUrl && (
        <Text style={styles.body}>
          {'Having trouble? Check out our '}
          <Text style={link} accessibilityRole="link" onPress={() => void links.open(guideUrl)}>
            Import Guide
          </Text>
        </Text>
      )}
    </View>
  );
}

/**
 * shrink lets a long file name give way inside its row, so the one-line limit and the middle
 * ellipsis can take effect.
 */
const local = StyleSheet.create({
  column: { gap: 8, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
});
