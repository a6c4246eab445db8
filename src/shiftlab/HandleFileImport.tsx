/*
 * Lays out three import entries and leaves their state and handlers to useHandleFileImport. A
 * single openEntry value decides what is expanded, so the file and calendar entries cannot be open
 * together. In the file entry, a name and a location are set, IntakeFile passes the file's type
 * and content up through the parent's setters, and they come back as props for HandleXlsx to
 * extract from. The calendar entry hands its whole body to a render function when one is given,
 * and otherwise shows a notice.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode, RefObject } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { StandardBentoBox, StandardDropdown, StandardInput, useOverLayLoaderContext, type DropdownOption } from '../components';
import { STEP_ID, WalkthroughStep } from '../setup';
import type { DATE_FORMAT, LocationGroup } from '../store';
import { useTheme } from '../theme';
import type { DeviceCalendarChoice } from './deviceCalendarList';
import { HandleXlsx } from './HandleXlsx';
import { IntakeFile } from './IntakeFile';
import type { IntakeServices } from './intakeFile';
import type { ExtractionSteps } from './runSheetExtraction';
import { useHandleFileImport, type HandleFileImportInput } from './useHandleFileImport';
import type { WorkbookContent } from './workbook/types';

/** Rosters write names in full ("SMITH-JONES, Jane Elizabeth (Registrar)"); the kit's 28 cut them. */
export const ROSTER_NAME_MAX_LENGTH = 80;

/** What the calendar entry hands to the device-calendar import when it is open. */
export interface CalendarImportSlotProps {
  deviceCalendars: DeviceCalendarChoice[] | null;
  calendarId: string | null | undefined;
  dateFormat: DATE_FORMAT;
  groups: readonly LocationGroup[];
  /**
   * The same options the file entry's dropdown uses.
   */
  locationOptions: DropdownOption[];
  /**
   * Shared with the file entry: both read this value and change it through the same handler, so a
   * location chosen in one is already chosen in the other.
   */
  location: string;
  onSelectLocation: (selection: string[]) => void;
  /**
   * Typed by looking up the member of ExtractionSteps, so the signature follows that type when it
   * changes.
   */
  navNewShift: ExtractionSteps['navNewShift'];
  /**
   * The rendered import replaces the entry's header along with its body, so it has to offer its
   * own way to close and call this; no other control is drawn around it to collapse the entry.
   */
  onClose: () => void;
}

/**
 * Extends the hook's input so that the props object can be passed to useHandleFileImport whole. A
 * field added to that input becomes a prop of this component as well.
 */
export interface HandleFileImportProps extends HandleFileImportInput {
  groups: readonly LocationGroup[];
  calendarId: string | null | undefined;
  dateFormat: DATE_FORMAT;
  /**
   * Null means no file type is known yet. The extraction controls appear for a type other than
   * null and 'csv'.
   */
  fileType: string | null;
  setFileType: (fileType: string | null) => void;
  /**
   * Owned by the parent, written through setRawFileContent by IntakeFile and read by HandleXlsx.
   * It may still be null while a file type is already set, a case HandleXlsx handles itself.
   */
  rawFileContent: WorkbookContent | null;
  setRawFileContent: (content: WorkbookContent | null) => void;
  /**
   * Reached in two ways: the top entry goes through the hook's pressRosterWizard, while HandleXlsx
   * receives it directly.
   */
  handleNavToRosterWizard: () => void;
  navNewShift: ExtractionSteps['navNewShift'];
  /**
   * Given to the walkthrough steps around the wizard and file entries; the calendar step is set up
   * without it.
   */
  scrollViewRef: RefObject<ScrollView | null>;
  /** The device-calendar import, placed in the open calendar entry. */
  renderCalendarImport?: (props: CalendarImportSlotProps) => ReactNode;
  /**
   * Forwarded to IntakeFile unchanged, undefined included.
   */
  intakeServices?: IntakeServices;
}

/** The Shift Lab import section: "Roster Wizard", the file entry and "Import from Calendar". */
export function HandleFileImport(props: HandleFileImportProps) {
  const { styles, hues } = useTheme();
  // Covers the submitting phase of an extraction and is separate from section.isLoading, which
  // HandleXlsx uses for its own inline spinner.
  const { onToggleLoaderOverlay } = useOverLayLoaderContext();
  // Receives the full props, so the hook and the markup below work from the same location, name
  // and setters.
  const section = useHandleFileImport(props);
  const { fileType, rawFileContent, location } = props;
  // Down marks a closed entry, up an open one, and right an entry that leaves for another screen.
  const chevron = (name: 'chevron-down' | 'chevron-up' | 'chevron-right') => (
    <Feather name={name} size={24} color={hues.primary} />
  );
  // Built once because the open and closed file headers both show it; only the line of text
  // beneath differs.
  const fileTitle = (
    <View style={local.titleRow}>
      <Text style={styles.sh1}>Import from </Text>
      <MaterialCommunityIcons name="file-excel-outline" size={22} color={hues.primary} />
      <Text style={styles.sh1}> File</Text>
    </View>
  );

  // Two opacities are at work: entriesOpacity applies to the whole column, blinkAnim to the open
  // file entry alone. The name field and HandleXlsx are given the same two refs, and HandleXlsx
  // gets no name prop, so the typed name reaches extraction through those refs; replacing them on
  // one side would break that link. An empty location becomes an empty selection instead of a list
  // holding a blank id. Collapsing the file entry unmounts the field, IntakeFile and HandleXlsx,
  // so whatever must outlast that has to live in the hook or the parent.
  return (
    <View style={[local.column, { opacity: section.entriesOpacity }]}>
      <WalkthroughStep id={STEP_ID.OPEN_ROSTER_WIZARD} scrollViewRef={props.scrollViewRef}>
        <StandardBentoBox variant="translucent">
          <Pressable
            accessibilityRole="button"
            style={local.entry}
            onPress={() => section.pressRosterWizard(props.handleNavToRosterWizard)}
          >
            <View style={local.grow}>
              <Text style={styles.sh1}>Roster Wizard</Text>
              <Text style={styles.body}>Build complex rosters in a flash</Text>
            </View>
            {chevron('chevron-right')}
          </Pressable>
        </StandardBentoBox>
      </WalkthroughStep>

      <WalkthroughStep id={STEP_ID.IMPORT_FROM_FILE} scrollViewRef={props.scrollViewRef}>
        <StandardBentoBox variant="translucent">
          {section.openEntry === 'FILE' ? (
            <Animated.View style={{ opacity: section.blinkAnim }}>
              <Pressable accessibilityRole="button" style={local.entry} onPress={section.closeFileEntry}>
                <View style={local.grow}>
                  {fileTitle}
                  <Text style={styles.body}>
                    {'Add shifts up to '}
                    <Text style={[styles.body, local.bold]}>one year</Text>
                    {' in advance.'}
                  </Text>
                </View>
                {chevron('chevron-up')}
              </Pressable>
              <StandardInput
                value={props.yourName}
                valueRef={section.yourNameRef}
                textRef={section.yourNameTextRef}
                handleChange={section.commitName}
                placeholder="Name (exactly as on roster)"
                maxLength={ROSTER_NAME_MAX_LENGTH}
                icon={<Feather name="user" size={20} color={hues.primary} />}
                styles={styles}
                hues={hues}
              />
              <StandardDropdown
                title="Select Location"
                hideTitle
                modalTitle="Select Location"
                icon={<Feather name="map-pin" size={20} color={hues.primary} />}
                options={section.options}
                selectedIDs={location ? [location] : []}
                onSelect={section.onSelectLocation}
                groups={props.groups}
                autoSelect
                ListEmptyComponent="No locations found. Please add and save a location in the Import Screen."
              />
              <IntakeFile
                services={props.intakeServices}
                fileName={section.fileName}
                setFileName={section.setFileName}
                setReadProgress={section.setReadProgress}
                setLoading={section.setLoading}
                setFileType={props.setFileType}
                setRawFileContent={props.setRawFileContent}
                scrollToBottom={props.scrollToBottom}
              />
              {fileType !== null && fileType !== 'csv' && (
                <HandleXlsx
                  content={rawFileContent}
                  location={location}
                  yourNameRef={section.yourNameRef}
                  yourNameTextRef={section.yourNameTextRef}
                  isLoading={section.isLoading}
                  progressText={section.readProgress}
                  navNewShift={props.navNewShift}
                  handleNavToRosterWizard={props.handleNavToRosterWizard}
                  onToggleSubmitting={onToggleLoaderOverlay}
                  handleCancel={section.cancelFile}
                />
              )}
            </Animated.View>
          ) : (
            <Pressable accessibilityRole="button" style={local.entry} onPress={section.pressFileEntry}>
              <View style={local.grow}>
                {fileTitle}
                <Text style={styles.body}>Supports a wide range of roster layouts</Text>
              </View>
              {chevron('chevron-down')}
            </Pressable>
          )}
        </StandardBentoBox>
      </WalkthroughStep>

      <WalkthroughStep id={STEP_ID.IMPORT_FROM_CALENDAR}>
        <StandardBentoBox variant="translucent">
          {section.openEntry === 'CALENDAR' ? (
            props.renderCalendarImport ? (
              props.renderCalendarImport({
                deviceCalendars: section.deviceCalendars,
                calendarId: props.calendarId,
                dateFormat: props.dateFormat,
                groups: props.groups,
                locationOptions: section.options,
                location,
                onSelectLocation: section.onSelectLocation,
                navNewShift: props.navNewShift,
                onClose: section.closeCalendarEntry,
              })
            ) : (
              <Pressable accessibilityRole="button" style={local.entry} onPress={section.closeCalendarEntry}>
                <View style={local.grow}>
                  <Text style={styles.sh1}>Import from Calendar</Text>
                  <Text style={styles.body}>Importing from the phone&apos;s calendars is not available here yet.</Text>
                </View>
                {chevron('chevron-up')}
              </Pressable>
            )
          ) : (
            <Pressable accessibilityRole="button" style={local.entry} onPress={section.pressCalendarEntry}>
              <View style={local.grow}>
                <Text style={styles.sh1}>Import from Calendar</Text>
              </View>
              {chevron('chevron-down')}
            </Pressable>
          )}
        </StandardBentoBox>
      </WalkthroughStep>
    </View>
  );
}

/**
 * The semibold weight is chosen by font family name and not by fontWeight, so the font has to be
 * loaded under exactly this name.
 */
const local = StyleSheet.create({
  column: { gap: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  grow: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontFamily: 'Jost_600SemiBold' },
});
