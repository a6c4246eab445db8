/*
 * Shows a dialog in which imported shifts are given times and a kind before the import goes on.
 * Rows are built once from the shifts and kept in the dialog's state, and the grid changes them
 * through updater functions. Times are stored as ISO strings, turned into luxon values for display
 * and for the picker, and turned back when a time is picked. "Next" combines the untouched input
 * shifts with the edited rows and submits the result, while "Cancel" submits nothing.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ColorfulButtonOutlined,
  controlA11y,
  ModalDatePicker,
  StandardButtonOutlined,
  StandardDropdown,
  StandardModal,
  useThrottledCallback,
} from '../components';
import { log } from '../platform';
import { getShiftStartType } from '../store';
import { useTheme, type SharedStyles, type ThemeHues } from '../theme';
import type { ImportedShift } from './extract/types';
import {
  buildFreeTextRows,
  defineFreeTextShifts,
  toggleAllRows,
  type FreeTextKind,
  type FreeTextRow,
  type FreeTextRows,
} from './freeTextRows';
import { rowTimeFormat } from './rowTimeFormat';

/**
 * The label values double as keys into KIND_OF_OPTION, so an option added here needs an entry
 * there too.
 */
const KIND_OPTIONS = [
  { label: 'standard', name: 'Standard (Auto)' },
  { label: 'onCall', name: 'On Call' },
  { label: 'leave', name: 'Leave' },
];
/**
 * The standard option maps to undefined on purpose: with no kind set, the row's label is worked
 * out from its times.
 */
const KIND_OF_OPTION: Record<string, FreeTextKind> = { standard: undefined, onCall: 'onCall', leave: 'leave' };

export interface FreeTextModalDefineTimesRowProps {
  row: FreeTextRow;
  timeFormat: string;
  onToggleIcon: () => void;
  onPressDate: (which: 'start' | 'end') => void;
  /**
   * Undefined is a real choice here and clears a kind that was set earlier.
   */
  onSelectType: (type: FreeTextKind) => void;
  styles: SharedStyles;
  hues: ThemeHues;
}

/**
 * The dropdown is given no selected ids, so its closed text comes from emptyLabel, which carries
 * the computed shift type. That lets a standard row show the type found from its times instead of
 * the option's name. If the dropdown reports an empty selection, the row falls back to standard.
 */
export function FreeTextModalDefineTimesRow({
  row,
  timeFormat,
  onToggleIcon,
  onPressDate,
  onSelectType,
  styles,
  hues,
}: FreeTextModalDefineTimesRowProps) {
  const { name, state, type } = row;
  // Worked out again on each render from the start, the end and the kind, so retiming a row can
  // change its label at once. When no type is found, the label is Day.
  const label = getShiftStartType(state.start, state.end, type) ?? 'Day';
  // Parses the stored ISO string on each call, since row times are kept as text and not as luxon
  // values.
  const time = (iso: string) => DateTime.fromISO(iso).toFormat(timeFormat);
  return (
    <View style={local.row}>
      <Pressable
        {...controlA11y('checkbox', { checked: state.active })}
        onPress={onToggleIcon}
        style={[local.line, !state.active && local.dimmed]}
      >
        <MaterialCommunityIcons
          name={state.active ? 'check-circle' : 'check-circle-outline'}
          size={22}
          color={hues.primary}
        />
        <Text style={[styles.sh2, !state.active && local.struck]}>{name}</Text>
      </Pressable>
      {state.active && (
        <View style={local.line}>
          <View style={local.grow}>
            <StandardDropdown
              title=""
              options={KIND_OPTIONS}
              selectedIDs={[]}
              onSelect={(selection) => onSelectType(KIND_OF_OPTION[selection[0] ?? 'standard'])}
              modalTitle="Shift Type"
              emptyLabel={label}
            />
          </View>
          <Pressable accessibilityRole="button" onPress={() => onPressDate('start')}>
            <Text style={styles.sh2}>{time(state.start)}</Text>
          </Pressable>
          <Text style={styles.sh2}>-</Text>
          <Pressable accessibilityRole="button" onPress={() => onPressDate('end')}>
            <Text style={styles.sh2}>{time(state.end)}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

export interface FreeTextModalDefineGridProps {
  dateRows: FreeTextRows;
  /**
   * Receives an updater, which is why the dialog can pass its state setter directly.
   */
  onChangeDateRow: (update: (rows: FreeTextRows) => FreeTextRows) => void;
  twentyFourHour: boolean;
  styles: SharedStyles;
  hues: ThemeHues;
}

/**
 * Keeps the picker's target here and not in the rows, so a single picker serves the whole list and
 * at most one time is edited at once.
 */
export function FreeTextModalDefineGrid({ dateRows, onChangeDateRow, twentyFourHour, styles, hues }: FreeTextModalDefineGridProps) {
  const [target, setTarget] = useState<{ id: string; which: 'start' | 'end' } | null>(null);
  const timeFormat = rowTimeFormat(twentyFourHour);
  // Returns the same map when the id is unknown, so nothing changes; otherwise it copies the map
  // and swaps the one row, leaving the order of the rows as it was.
  const change = (id: string, apply: (row: FreeTextRow) => FreeTextRow) =>
    onChangeDateRow((rows) => (rows[id] ? { ...rows, [id]: apply(rows[id]!) } : rows));
  // Read from the current rows, so after an edit the picker never works from an old copy.
  const targetRow = target ? dateRows[target.id] : undefined;
  return (
    <View style={local.grid}>
      {Object.values(dateRows).map((row) => (
        <FreeTextModalDefineTimesRow
          key={row.id}
          row={row}
          timeFormat={timeFormat}
          onToggleIcon={() => change(row.id, (r) => ({ ...r, state: { ...r.state, active: !r.state.active } }))}
          onPressDate={(which) => setTarget({ id: row.id, which })}
          onSelectType={(type) => change(row.id, (r) => ({ ...r, type }))}
          styles={styles}
          hues={hues}
        />
      ))}
      {target && targetRow && (
        <ModalDatePicker
          isDatePickerVisible
          setDatePickerVisibility={(visible) => {
            if (!visible) setTarget(null);
          }}
          mode="time"
          date={DateTime.fromISO(targetRow.state[target.which])}
          setDate={(picked) => {
            // In luxon, toISO gives null for an invalid value. The fallback then keeps the string
            // already stored, so the row's time stays a string and a failed pick changes nothing.
            change(target.id, (r) => ({ ...r, state: { ...r.state, [target.which]: picked.toISO() ?? r.state[target.which] } }));
            // Clearing the target is what closes the picker, so it has to follow a pick as well as
            // a dismissal.
            setTarget(null);
          }}
        />
      )}
    </View>
  );
}

export interface FreeTextModalProps {
  /**
   * Kept as given and used twice: to build the first rows, and again on "Next" to be combined with
   * the edited ones.
   */
  freeTextShifts: readonly ImportedShift[];
  twentyFourHour: boolean;
  onSubmit: (shifts: ImportedShift[]) => void;
  onCancel: () => void;
}

/** "Undefined Shift Types": times and a kind for the shift names a roster gave without times. */
export function FreeTextModal({ freeTextShifts, twentyFourHour, onSubmit, onCancel }: FreeTextModalProps) {
  const { styles, hues } = useTheme();
  // The builder runs on the first render alone. Passing different shifts to a mounted dialog does
  // not rebuild the rows; it has to be remounted for that.
  const [dateRows, setDateRows] = useState(() => buildFreeTextRows(freeTextShifts));
  // One inactive row among three makes this false and shows the plain circle. With no rows at all
  // it is true, because every holds for an empty list.
  const allActive = useMemo(() => Object.values(dateRows).every((row) => row.state.active), [dateRows]);
  // toggleAllRows is passed as the state updater itself, so it works on the latest rows even if an
  // edit is still pending.
  const toggleAll = useThrottledCallback(() => setDateRows(toggleAllRows));
  // An error thrown while onCancel runs is logged and goes no further, so the press handler itself
  // does not throw.
  const cancel = () => {
    try {
      onCancel();
    } catch (error) {
      log.warn('FreeTextModal onPressCancel error:', error);
    }
  };
  // The dialog is permanently visible and its close handlers do nothing, so it leaves the screen
  // when the parent stops rendering it after a submit or a cancel. "Next" hands over all rows,
  // switched-off ones included, and defineFreeTextShifts decides what each row means for the
  // result.
  return (
    <StandardModal
      visible
      closable={false}
      handleClose={() => undefined}
      handleCancel={() => undefined}
      modalTitle="Undefined Shift Types"
      customCornerButton={
        <Pressable accessibilityRole="button" accessibilityLabel="Toggle all" onPress={toggleAll}>
          <Feather name={allActive ? 'check-circle' : 'circle'} size={24} color={hues.primary} />
        </Pressable>
      }
      bottomComponent={
        <View style={local.buttons}>
          <ColorfulButtonOutlined buttonText="Next" onPress={() => onSubmit(defineFreeTextShifts(freeTextShifts, dateRows))} />
          <StandardButtonOutlined buttonText="Cancel" variant="error" onPress={cancel} styles={styles} hues={hues} />
        </View>
      }
    >
      <FreeTextModalDefineGrid
        dateRows={dateRows}
        onChangeDateRow={setDateRows}
        twentyFourHour={twentyFourHour}
        styles={styles}
        hues={hues}
      />
    </StandardModal>
  );
}

/**
 * The grow style lets the type dropdown take the width left over by the two times on the same
 * line.
 */
const local = StyleSheet.create({
  grid: { gap: 12 },
  row: { gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  dimmed: { opacity: 0.5 },
  struck: { textDecorationLine: 'line-through' },
  buttons: { gap: 10, marginTop: 10 },
});
