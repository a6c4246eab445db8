/*
 * Lays out timesheet rows in five columns beneath a header, with group titles, notes and a divider
 * where they apply. TimesheetTable has timesheetSections split the rows by group and gives each
 * section to TimesheetTableRows, along with column widths computed once for header and body. The
 * width makes a round trip: a section's layout reports it through setViewWidth, and the owner
 * hands it back as viewWidth. Which tags a row gets and where the divider falls is decided by the
 * imported helpers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DashedLine, IconLibraries, LibraryIcon } from '../components';
import type { ThemeValue } from '../theme';
import {
  getWeekdayInitial,
  hasDividerAbove,
  tagIcons,
  timesheetSections,
  type TimesheetRow,
  type TimesheetSection,
  type workType,
} from './timesheetRows';
import type { GroupOption } from './selectPeriod';

type Theme = Pick<ThemeValue, 'hues' | 'styles'>;

/** Shares of the row's width: date, start, end, hours, tags. */
export const COLUMN_SHARES = [0.23, 0.21, 0.21, 0.15, 0.2] as const;

/**
 * Translates the library names that tagIcons returns. A new name there needs an entry here, or the
 * icon is drawn without a library.
 */
const LIBRARY = { feather: IconLibraries.feather, mci: IconLibraries.materialCommunityIcons, fa6: IconLibraries.fontAwesome6 };

/** The note line under a row: an arrow, a blank and the note; nothing without a note. */
export function getNote(note: string | undefined, theme: Theme) {
  // An empty string counts as no note, like undefined.
  if (!note) return null;
  return (
    <View style={local.note}>
      <LibraryIcon library={IconLibraries.feather} name="corner-down-right" size={12} color={theme.hues.primary} />
      <Text style={[theme.styles.body, local.noteText]}>{` ${note}`}</Text>
    </View>
  );
}

function DateCell({ startDate, theme }: { startDate: string; theme: Theme }) {
  // The caller wraps this cell in a view of fixed width, so returning nothing leaves a gap and the
  // other columns stay in line.
  if (!startDate) return null;
  // Expects the weekday first and a single space after it: 'Mon 4/3' splits into 'Mon' and '4/3'.
  // Only the first two pieces are used, so text after a second space would be lost.
  const [day, rest] = startDate.split(' ');
  return (
    <Text style={theme.styles.body} allowFontScaling={false}>
      <Text style={{ color: theme.hues.highlight }}>{getWeekdayInitial(day) ?? ''}</Text>
      {` ${rest ?? ''}`}
    </Text>
  );
}

export function TimesheetTableRows({
  shiftGroup,
  columnWidths,
  showNotes,
  displayWorkType,
  currency,
  theme,
}: {
  shiftGroup: TimesheetSection;
  columnWidths: readonly number[];
  showNotes: boolean;
  displayWorkType: workType;
  currency: string | undefined;
  theme: Theme;
}) {
  const { hues, styles } = theme;
  // hasDividerAbove gets the whole list with an index, so the divider is judged within one section
  // and not across groups.
  const rows = shiftGroup.data;
  // The key joins id and index so that rows sharing an id still differ. Tag icons are keyed by
  // name, so a row must not carry the same icon name twice. A disabled row is dimmed but keeps its
  // place, and its note is drawn outside the dimmed part at full strength.
  return (
    <View>
      {rows.map((row: TimesheetRow, index) => (
        <View key={`${row.id}-${index}`}>
          {hasDividerAbove(rows, index, displayWorkType) ? (
            <DashedLine color={hues.primary + '60'} textAbove="Unrostered" textBelow="Rostered" textStyle={[styles.body, local.faded]} />
          ) : null}
          <View style={[local.row, row.disabled && local.dimmed]} testID="timesheet-row">
            <View style={{ width: columnWidths[0] }}>
              <DateCell startDate={row.startDate} theme={theme} />
            </View>
            <Text style={[styles.body, { width: columnWidths[1] }]}>{row.start}</Text>
            <Text style={[styles.body, { width: columnWidths[2] }]}>
              {row.end}
              {row.isOvernight ? <Text style={local.plusOne}>+1</Text> : null}
            </Text>
            <Text style={[styles.body, { width: columnWidths[3] }]}>{String(row.hours)}</Text>
            <View style={[local.tags, { width: columnWidths[4] }]}>
              {tagIcons(row, currency).map((icon) => (
                <LibraryIcon
                  key={icon.name}
                  library={LIBRARY[icon.library]}
                  iconStyle={icon.library === 'fa6' ? 'solid' : undefined}
                  name={icon.name}
                  size={12}
                  color={icon.primary ? hues.primary : hues.highlight}
                />
              ))}
            </View>
          </View>
          {showNotes ? getNote(row.note, theme) : null}
        </View>
      ))}
    </View>
  );
}

export function TimesheetTable({
  shiftsAsDateTime,
  groups,
  showNotes,
  displayWorkType,
  viewWidth,
  setViewWidth,
  currency,
  theme,
}: {
  shiftsAsDateTime: readonly TimesheetRow[];
  groups: readonly GroupOption[];
  showNotes: boolean;
  displayWorkType: workType;
  /**
   * Owned by the caller, which must pass back what setViewWidth reports or the columns keep their
   * old size.
   */
  viewWidth: number;
  setViewWidth: (width: number) => void;
  currency: string | undefined;
  theme: Theme;
}) {
  const { hues, styles } = theme;
  // A width of 400 gives 92, 84, 84, 60 and 80, which add up to 400 again.
  const columnWidths = COLUMN_SHARES.map((share) => share * viewWidth);
  const sections = timesheetSections(shiftsAsDateTime, groups);
  // The index picks the column width and must match the cell order in the rows. Font scaling is
  // off so that a large system font does not outgrow the fixed columns.
  const head = (text: string, index: number) => (
    <Text key={text} style={[styles.sh4, { width: columnWidths[index] }]} allowFontScaling={false}>
      {text}
    </Text>
  );
  // Every section reports its width, normally the same number, and setting a state to the value it
  // already has causes no further update, so measuring settles. Titles serve as keys and must
  // differ; a section without one gets no heading and uses its index.
  return (
    <View>
      <View style={[local.row, local.header, { borderBottomColor: hues.primary }]}>
        <View style={[local.headCell, { width: columnWidths[0] }]}>
          <LibraryIcon library={IconLibraries.feather} name="calendar" size={12} color={hues.primary} />
          <Text style={styles.sh4} allowFontScaling={false}>
            Date
          </Text>
        </View>
        {head('Start', 1)}
        {head('End', 2)}
        {head('Hrs', 3)}
        <View style={{ width: columnWidths[4] }}>
          <LibraryIcon library={IconLibraries.feather} name="tag" size={12} color={hues.primary} />
        </View>
      </View>
      {sections.map((section, index) => (
        <View key={section.title ?? index} onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}>
          {section.title ? (
            <View style={local.title}>
              <LibraryIcon library={IconLibraries.materialCommunityIcons} name="format-list-group" size={14} color={hues.primary} />
              <Text style={styles.sh4}>{section.title.toUpperCase()}</Text>
            </View>
          ) : null}
          <TimesheetTableRows
            shiftGroup={section}
            columnWidths={columnWidths}
            showNotes={showNotes}
            displayWorkType={displayWorkType}
            currency={currency}
            theme={theme}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Header and body rows share the row style, which keeps their cells aligned. Tags wrap inside
 * their column, so a row with many of them grows taller instead of wider.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  header: { borderBottomWidth: StyleSheet.hairlineWidth },
  headCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dimmed: { opacity: 0.5 },
  plusOne: { fontSize: 9 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  note: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingBottom: 4 },
  noteText: { fontSize: 12, flexShrink: 1 },
  faded: { opacity: 0.6, fontSize: 11 },
});
