/*
 * Shows one of three things for a picked workbook: a spinner while it loads, nothing if there is
 * no content, or the sheet choice with its buttons. The choice of sheets and the extraction live
 * in useHandleXlsx, which receives all props except those used purely for display and cancelling.
 * Loading wins over content, so the sheet choice stays hidden during a new read even if earlier
 * content is still present.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorfulButtonOutlined, controlA11y, StandardButtonOutlined, StandardDropdown } from '../components';
import { buildSettings, links } from '../platform';
import { useTheme } from '../theme';
import { useHandleXlsx, type HandleXlsxInput } from './useHandleXlsx';

/**
 * Fields added to HandleXlsxInput reach the hook through the rest props without a change in the
 * component.
 */
export interface HandleXlsxProps extends HandleXlsxInput {
  isLoading: boolean;
  /** How far the read of the workbook has come, under the spinner. */
  progressText?: string | null;
  handleCancel: () => void;
}

/** The spinner while a file loads, then the workbook's sheet choice with "Extract" and "Cancel". */
export function HandleXlsx({ isLoading, progressText = null, handleCancel, ...input }: HandleXlsxProps) {
  const { styles, hues } = useTheme();
  // Has to stay above the early returns, since React needs the same hooks to run in the same order
  // on each render.
  const xlsx = useHandleXlsx(input);
  // When no address is configured, the feedback line is left out.
  const feedbackUrl = buildSettings.feedbackFormUrl;

  if (isLoading) {
    return (
      <View style={local.centre}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={hues.highlight} />
        {progressText && (
          <Text style={styles.body} accessibilityLiveRegion="polite">
            {progressText}
          </Text>
        )}
        {feedbackUrl && (
          <View style={local.row}>
            <Text style={styles.body}>Not extracting from file? </Text>
            <Pressable accessibilityRole="button" onPress={() => void links.open(feedbackUrl)}>
              <Text style={[styles.body, { color: hues.clickable }]}>Send Us Feedback</Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  }
  const content = input.content;
  if (!content) return null;

  // Passed as the dropdown's modal title, which puts the "All" button beside the heading. A border
  // of 2 instead of 1 marks that all sheets are chosen.
  const allButton = (
    <View style={local.titleRow}>
      <Text style={styles.sh1}>Sheets</Text>
      <Pressable
        {...controlA11y('toggle', { selected: xlsx.isAllChosen })}
        onPress={xlsx.pressAll}
        style={[local.all, { borderColor: hues.primary, borderWidth: xlsx.isAllChosen ? 2 : 1 }]}
      >
        <Text style={styles.sh2}>All</Text>
      </Pressable>
    </View>
  );

  // A workbook without a skipped list is treated as having none. Skipped sheets are keyed by name,
  // so names must not repeat within the list. The promise from extract is discarded here, so its
  // outcome has to be dealt with inside the hook.
  return (
    <View style={local.column}>
      {(content.skippedSheets ?? []).map((skipped) => (
        <Text key={skipped.name} style={[styles.body, { color: hues.warning }]}>
          {skipped.message}
        </Text>
      ))}
      <StandardDropdown
        title="Sheets:"
        options={content.sheetNames}
        selectedIDs={xlsx.chosen}
        onSelect={xlsx.setChosen}
        multiSelect
        emptyLabel="None selected"
        modalTitle={allButton}
        confirmButtonText="Select"
      />
      <View style={local.row}>
        <ColorfulButtonOutlined buttonText="Extract" onPress={() => void xlsx.extract()} disabled={!xlsx.canExtract} />
        <StandardButtonOutlined buttonText="Cancel" onPress={handleCancel} styles={styles} hues={hues} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  column: { gap: 10, marginTop: 10 },
  centre: { alignItems: 'center', gap: 10, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  all: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4 },
});
