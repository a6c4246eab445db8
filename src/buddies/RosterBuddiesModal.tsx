/*
 * Draws the modal that lists the buddies, renames or deletes them, and starts an import or a
 * share. One hook call in the modal component yields a view object, which is handed down to the
 * rows, the segments and the share options, so they all read the same state and send presses back
 * to it. Flags on that object decide what is mounted: a rename in progress replaces the list, and
 * the share options appear only while they are open.
 */
import Feather from '@expo/vector-icons/Feather';
import { DateTime } from 'luxon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlA11y, DateRangePicker, DeleteButton, FitText, StandardButtonOutlined, StandardInput, StandardModal, TEXT_FIELD_MAX_LENGTH, useThrottledCallback } from '../components';
import { clock } from '../platform';
import { useTheme } from '../theme';
import { ExportMonths } from './shareWindow';
import { useRosterBuddiesModal, type RosterBuddiesModalInputs } from './useRosterBuddiesModal';

/**
 * Taken from the hook's return type, so a member renamed or removed there shows up as a type error
 * in the components below.
 */
type ModalView = ReturnType<typeof useRosterBuddiesModal>;

/**
 * Rename is given the whole buddy, delete only its id. Each row is a component of its own because
 * it calls hooks, which may not run inside a map over a list whose length changes.
 */
function BuddyRow({ view, buddy }: { view: ModalView; buddy: ModalView['rosterBuddies'][number] }) {
  const { hues, styles: shared, theme } = useTheme();
  const onPressName = useThrottledCallback(() => view.onStartRename(buddy));
  // The warning colour goes on both the name and the dates, while the strike goes on the name
  // alone. When undefined, the style array skips it and the colour of the shared body style stays.
  const colour = buddy.isExpired ? { color: hues.warning } : undefined;
  return (
    <View style={styles.row}>
      <Pressable onPress={onPressName} accessibilityRole="button" style={styles.nameCell}>
        <FitText
          style={[shared.body, colour, buddy.isExpired && styles.struck]}
          numberOfLines={1}
        >
          {buddy.value}
        </FitText>
      </Pressable>
      <FitText style={[shared.body, styles.spanCell, colour]} numberOfLines={1}>
        {view.span(buddy)}
      </FitText>
      <DeleteButton hues={hues} theme={theme} modal subject={buddy.value} onPressDelete={() => view.onDelete(buddy.id)} />
    </View>
  );
}

/** The buddy list, or the rename field while a buddy is being renamed. */
export function RosterBuddiesModalBuddyRows({ view }: { view: ModalView }) {
  const { hues, styles: shared } = useTheme();
  // The rename field and the rows are never mounted together, so no other buddy can be opened or
  // deleted from here while view.renaming is set. The heading stays in both cases, and with no
  // buddies it stands alone.
  return (
    <View style={styles.section}>
      <Text style={shared.sh2}>{view.heading}</Text>
      {view.renaming ? (
        <>
          <StandardInput
            inputKey={view.renaming.id}
            value={view.renaming.value}
            valueRef={view.renameRef}
            textRef={view.renameFieldRef}
            placeholder={`Type ${view.renaming.value}'s name here`}
            maxLength={TEXT_FIELD_MAX_LENGTH}
            styles={shared}
            hues={hues}
          />
          <View style={styles.buttons}>
            <StandardButtonOutlined buttonText="Cancel" onPress={view.onCancelRename} styles={shared} hues={hues} />
            <StandardButtonOutlined buttonText="Update name" onPress={() => void view.onUpdateName()} styles={shared} hues={hues} />
          </View>
        </>
      ) : (
        view.rosterBuddies.map((buddy) => <BuddyRow key={buddy.key} view={view} buddy={buddy} />)
      )}
    </View>
  );
}

/**
 * Sets the left-to-right order of the segments. Each value also serves as the React key, so none
 * may appear twice.
 */
const SEGMENTS = [ExportMonths.ALL, ExportMonths.MONTHS, ExportMonths.CUSTOM] as const;

function Segment({ view, segment }: { view: ModalView; segment: ExportMonths }) {
  const { hues, styles: shared } = useTheme();
  const onPress = useThrottledCallback(() => view.onPressSegment(segment));
  // Compared with the window held by the view, not with local state, so a press changes the look
  // only once the view reports the new window.
  const chosen = view.window === segment;
  // The months segment shows its detailed label only while chosen: with MONTHS as the window it
  // reads view.monthsLabel, with ALL or CUSTOM it falls back to "Month(s)". The other two labels
  // are fixed.
  const label = segment === ExportMonths.ALL ? 'All Future' : segment === ExportMonths.CUSTOM ? 'Custom' : chosen ? view.monthsLabel : 'Month(s)';
  return (
    <Pressable
      onPress={onPress}
      {...controlA11y('toggle', { selected: chosen })}
      style={[styles.segment, { borderColor: hues.primary }, chosen && { backgroundColor: hues.highlight }]}
    >
      <Text style={[shared.body, chosen && { color: hues.relativeWhite }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The share options: the name put in the file and which shifts go. */
export function RosterBuddiesModalExportOptions({ view, dateFormat }: { view: ModalView; dateFormat: string }) {
  const { hues, styles: shared } = useTheme();
  // Cut back to midnight so that the whole of today can be picked. At 15:30 on 10 March the range
  // runs from 00:00 that day to 00:00 on 10 March a year later. It is worked out again on every
  // render, so a render after midnight moves both limits.
  const today = DateTime.fromMillis(clock.now()).startOf('day');
  // The date picker is mounted only for the custom window. Its dates live in the view, so
  // unmounting the picker does not by itself discard them.
  return (
    <View style={styles.section}>
      <StandardInput
        inputKey="share-name"
        value={view.shareName}
        valueRef={view.shareNameRef}
        textRef={view.shareFieldRef}
        handleChange={view.onShareNameChange}
        placeholder="Your name here"
        maxLength={TEXT_FIELD_MAX_LENGTH}
        styles={shared}
        hues={hues}
      />
      <View style={styles.segments}>
        {SEGMENTS.map((segment) => (
          <Segment key={segment} view={view} segment={segment} />
        ))}
      </View>
      {view.window === ExportMonths.CUSTOM && (
        <DateRangePicker
          dates={view.customDates}
          setDates={view.setCustomDates}
          formattedDateString={dateFormat}
          twentyFourHour
          minimumDate={today.toJSDate()}
          maximumDate={today.plus({ months: 12 }).toJSDate()}
          styles={shared}
          hues={hues}
        />
      )}
    </View>
  );
}

/**
 * The props are exactly the hook's inputs, because the modal passes them on whole. A new input for
 * the hook therefore becomes a prop here without further edits.
 */
export type RosterBuddiesModalProps = RosterBuddiesModalInputs;

/** "Roster Buddies": every buddy, renaming and deleting them, importing a file and sharing the user's shifts. */
export function RosterBuddiesModal(props: RosterBuddiesModalProps) {
  // Pass this object down rather than calling the hook again in a child: a second call would run
  // separately from this one.
  const view = useRosterBuddiesModal(props);
  const { hues, styles: shared } = useTheme();
  // The modal is always visible once rendered, so the parent hides it by no longer rendering it.
  // Closing and cancelling share one handler.
  return (
    <StandardModal visible handleClose={view.handleClose} handleCancel={view.handleClose} modalTitle="Roster Buddies">
      <View style={styles.info}>
        <Feather name="info" size={16} color={hues.primary} />
        <Text style={[shared.body, styles.infoText]}>
          Long press the Roster Buddies icon to quickly toggle visibility in calendar.
        </Text>
      </View>
      <RosterBuddiesModalBuddyRows view={view} />
      {view.isOptionsOpen && <RosterBuddiesModalExportOptions view={view} dateFormat={props.dateFormat} />}
      <View style={styles.buttons}>
        {view.showImport && (
          <StandardButtonOutlined buttonText="Import" onPress={view.handleFileInput} styles={shared} hues={hues} />
        )}
        {view.isOptionsOpen && (
          <StandardButtonOutlined buttonText="Cancel" onPress={view.onCancelOptions} styles={shared} hues={hues} />
        )}
        {view.showShare && (
          <StandardButtonOutlined buttonText={view.shareText} onPress={() => void view.handleShareShifts()} styles={shared} hues={hues} />
        )}
      </View>
      {view.lastExported && <Text style={[shared.body, styles.lastExported]}>{view.lastExported}</Text>}
    </StandardModal>
  );
}

/**
 * Name and dates split what the delete button and the gaps leave in the ratio 2 to 3: of 300
 * points, 120 and 180. The three segments each have flex 1 and so come out equally wide.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  infoText: { flex: 1 },
  section: { gap: 8, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nameCell: { flex: 2 },
  spanCell: { flex: 3 },
  struck: { textDecorationLine: 'line-through' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  segments: { flexDirection: 'row' },
  segment: { flex: 1, borderWidth: 1, paddingVertical: 6, alignItems: 'center' },
  lastExported: { marginTop: 6, textAlign: 'center' },
});
