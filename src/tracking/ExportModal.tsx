/*
 * Shows the dialog in which the user picks an export format, a span of shifts, location groups
 * and, for calendar export, a target calendar. The choices live in the dialog's own state and
 * reach the caller as one object when the button is pressed; the dialog writes no files or events,
 * and it does not close itself after that press. Calendar failures are turned into list entries
 * rather than errors, so the dropdown can show the reason, and the button check relies on the
 * labels of those entries.
 */
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ColorfulButtonOutlined,
  DateRangePicker,
  IconLibraries,
  LibraryIcon,
  RadioButtons,
  StandardDropdown,
  StandardModal,
  type DateRange,
} from '../components';
import { calendarWrites, clock, isAndroid } from '../platform';
import { getDateFormat, selectCalendarId, useAppSelector } from '../store';
import { useTheme } from '../theme';
import type { GroupOption } from './selectPeriod';
import { ExportOptions, ExportPeriod } from './selectShiftsForExport';

/**
 * Stands in for a calendar id in entries that only carry a message; the dropdown greys them out
 * and canExport refuses the value.
 */
export const DISABLED_CALENDAR = '__DISABLED__';

export interface ExportChoice {
  groupIds: string[];
  range: DateRange;
  format: ExportOptions;
  period: ExportPeriod;
  calendarId: string;
  showNotes: boolean;
}

/**
 * `label` is the calendar's id, or a marker, and `name` is the text shown; the dropdown reports
 * labels back as the selection.
 */
export interface CalendarOption {
  label: string;
  name: string;
}

/** The calendars the dialog offers, asked for once when it opens. */
export async function calendarOptions(io = calendarWrites): Promise<CalendarOption[]> {
  // Checked before asking for permission, so no prompt is raised where calendars cannot be used.
  if (!io.available) return [{ label: DISABLED_CALENDAR, name: 'Phone calendars are not available in the browser' }];
  // A permission request that fails counts as a refusal.
  if (!(await io.requestPermission().catch(() => false))) return [{ label: DISABLED_CALENDAR, name: 'Missing Calendar Permissions' }];
  // A failed read becomes null, which keeps it apart from a successful read that found no
  // calendars and gives an empty list.
  const calendars = await io.writableCalendars().catch(() => null);
  // The empty label is not greyed out like the marker, but choosing it still leaves calendar
  // export blocked, since canExport wants a non-empty id.
  if (!calendars) return [{ label: '', name: 'No calendars found' }];
  return calendars.map((calendar) => ({ label: calendar.id, name: calendar.title }));
}

/** Whether the export button can be pressed. */
export function canExport(format: ExportOptions | null, period: ExportPeriod | null, calendarId: string): boolean {
  if (!format || !period || calendarId === DISABLED_CALENDAR) return false;
  // Only calendar export needs an id: with '' a CSV export may go ahead while a calendar export
  // may not.
  return format !== ExportOptions.cal || calendarId !== '';
}

export function groupsLine(chosen: readonly string[], groups: readonly GroupOption[]): string {
  // Choosing nothing and choosing everything read the same. With five groups, none or five gives
  // "All Location Groups", and two gives "2 groups selected".
  if (!chosen.length || chosen.length === groups.length) return 'All Location Groups';
  if (chosen.length > 1) return `${chosen.length} groups selected`;
  // An id that is no longer among the groups leaves the name blank instead of throwing.
  return `Group: ${groups.find((group) => group.id === chosen[0])?.value ?? ''}`;
}

export interface ExportModalProps {
  visible: boolean;
  onClose: () => void;
  payRange: string;
  dateFormat: number;
  twentyFourHour: boolean;
  groups: readonly GroupOption[];
  showNotes: boolean;
  onExport: (choice: ExportChoice) => void;
}

function ExportDialog({ payRange, dateFormat, twentyFourHour, groups, showNotes, onExport }: Omit<ExportModalProps, 'visible'>) {
  const { styles, hues } = useTheme();
  const storedCalendarId = useAppSelector(selectCalendarId);
  // No format is chosen at first, so the export button starts disabled.
  const [format, setFormat] = useState<ExportOptions | null>(null);
  const [period, setPeriod] = useState<ExportPeriod>(ExportPeriod.selected);
  // The initialiser function runs on mount only, so the default range of one month from now does
  // not move with each render.
  const [range, setRange] = useState<DateRange>(() => {
    const now = DateTime.fromMillis(clock.now());
    return { start: now, end: now.plus({ months: 1 }) };
  });
  const [groupIds, setGroupIds] = useState<string[]>([]);
  // Shown until the lookup answers; its marker label keeps it from being picked meanwhile.
  const [calendars, setCalendars] = useState<CalendarOption[]>([{ label: DISABLED_CALENDAR, name: 'Missing Calendar Permissions' }]);
  const [calendarId, setCalendarId] = useState(storedCalendarId ?? '');
  useEffect(() => {
    // The permission prompt can outlast the dialog; the flag drops an answer that arrives after
    // closing.
    let live = true;
    void calendarOptions().then((options) => live && setCalendars(options));
    return () => {
      live = false;
    };
  }, []);

  // On Android the PDF choice swaps the export button for a notice, so onExport cannot be called
  // with it there.
  const pdfSoon = isAndroid && format === ExportOptions.pdf;
  return (
    <View style={local.body}>
      <Text style={styles.body}>Includes roster as scheduled.</Text>
      <Text style={styles.sh4}>Export to</Text>
      <RadioButtons
        bentoButton
        options={[
          { id: ExportOptions.pdf, value: 'PDF' },
          { id: ExportOptions.cal, value: 'Calendar' },
          { id: ExportOptions.csv, value: 'CSV' },
        ]}
        selectedId={format}
        onChange={setFormat}
      />
      {format === ExportOptions.cal ? (
        <StandardDropdown
          options={calendars.map((option) => ({ ...option, disabled: option.label === DISABLED_CALENDAR }))}
          selectedIDs={calendars.some((option) => option.label === calendarId && calendarId) ? [calendarId] : []}
          onSelect={(ids) => setCalendarId(ids[0] ?? '')}
          title=""
          modalTitle="Select Calendar"
          emptyLabel="Select Calendar"
          icon={<LibraryIcon library={IconLibraries.feather} name="calendar" size={14} color={hues.primary} />}
        />
      ) : null}
      <Text style={styles.sh4}>Shifts</Text>
      <RadioButtons
        bentoButton
        options={[
          { id: ExportPeriod.all, value: 'Future' },
          { id: ExportPeriod.selected, value: 'Selected' },
          { id: ExportPeriod.date_range, value: 'Custom' },
        ]}
        selectedId={period}
        onChange={setPeriod}
      />
      {period === ExportPeriod.date_range ? (
        <DateRangePicker
          dates={range}
          setDates={setRange}
          formattedDateString={getDateFormat(dateFormat)}
          twentyFourHour={twentyFourHour}
          styles={styles}
          hues={hues}
        />
      ) : null}
      {period === ExportPeriod.selected ? <Text style={styles.body}>{`Selected period: ${payRange}`}</Text> : null}
      {format !== ExportOptions.pdf ? (
        <StandardDropdown
          options={groups.map((group) => ({ label: group.id, name: group.value }))}
          selectedIDs={groupIds}
          onSelect={setGroupIds}
          multiSelect
          title=""
          modalTitle="Select Location Groups"
          emptyLabel={groupsLine(groupIds, groups)}
          allSelectedLabel="All Location Groups"
          customDescriptor="groups selected"
          confirmButtonText="Select"
          icon={<LibraryIcon library={IconLibraries.materialCommunityIcons} name="format-list-group" size={14} color={hues.primary} />}
        />
      ) : null}
      {pdfSoon ? (
        <Text style={[styles.body, local.centred]}>PDF Export: Coming soon!</Text>
      ) : (
        <ColorfulButtonOutlined
          buttonText="Export Roster"
          disabled={!canExport(format, period, calendarId)}
          onPress={() => format && onExport({ groupIds, range, format, period, calendarId, showNotes })}
        />
      )}
    </View>
  );
}

/** "Export Roster": which shifts go where; made afresh each time it opens. */
export function ExportModal(props: ExportModalProps) {
  // The dialog is mounted only while visible, so closing it discards its state and opening it asks
  // for the calendars again.
  return (
    <StandardModal visible={props.visible} handleClose={props.onClose} handleCancel={props.onClose} modalTitle="Export Roster">
      {props.visible ? <ExportDialog {...props} /> : null}
    </StandardModal>
  );
}

const local = StyleSheet.create({
  body: { gap: 10 },
  centred: { textAlign: 'center' },
});
