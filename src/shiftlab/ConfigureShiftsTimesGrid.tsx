/*
 * Draws an editable grid of shift rows without owning them: rows come in as props, and each edit
 * goes back up as an updater function through onChangeDateRow. The grid's own state is which time
 * is being picked and whether the on call help is open. Tapping a time stores the row id and
 * 'start' or 'end', which mounts one time picker shared by the rows. The picked value is written
 * to that row, the stored target is cleared and the picker unmounts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlA11y, ModalDatePicker, StandardModal } from '../components';
import type { SharedStyles, ThemeHues } from '../theme';
import { rowTimeFormat } from './rowTimeFormat';
import type { DateRow, DateRows } from './shiftSetRows';

/**
 * Looked up by row name, so a key must match the name exactly, spaces and capitals included. The
 * two half days share one glyph, and GenericIcon flips it for the PM row.
 */
const ROW_ICONS: Record<string, string> = {
  Day: 'white-balance-sunny',
  Evening: 'weather-sunset',
  'Half Day AM': 'circle-half-full',
  'Half Day PM': 'circle-half-full',
  Night: 'weather-night',
  Early: 'weather-sunset-up',
  Long: 'clock-start',
  'On Call': 'phone',
};

/**
 * Custom rows have no glyph of their own, so they show their one-based position in a circle: index
 * 2 gives 3, the same number the row puts in its "Type 3" label. The circle is filled while the
 * row is active and outlined otherwise.
 */
export function GenericIcon({ name, isCustom, index, active, hues }: { name: string; isCustom: boolean; index: number; active: boolean; hues: ThemeHues }) {
  if (isCustom) {
    return (
      <View style={[local.numbered, { borderColor: hues.primary, backgroundColor: active ? hues.primary : 'transparent' }]}>
        <Text style={{ color: active ? hues.background : hues.primary }}>{index + 1}</Text>
      </View>
    );
  }
  // A name that is not in the table gives undefined, and the row then shows its label without an
  // icon. The cast below stops the compiler from checking glyph names, so a new table entry has to
  // be checked against the icon set by hand.
  const glyph = ROW_ICONS[name];
  if (!glyph) return null;
  return (
    <MaterialCommunityIcons
      name={glyph as 'phone'}
      size={20}
      color={hues.primary}
      style={name === 'Half Day PM' ? local.mirrored : undefined}
    />
  );
}

/**
 * Close and cancel run the same handler, and visibility stays with the caller, so the dialog
 * disappears when handleClose leads the caller to lower showOnCallModal.
 */
export function OnCallModal({ showOnCallModal, handleClose, styles }: { showOnCallModal: boolean; handleClose: () => void; styles: SharedStyles }) {
  return (
    <StandardModal visible={showOnCallModal} handleClose={handleClose} handleCancel={handleClose} modalTitle="On Call Shifts">
      <Text style={styles.body}>On Calls are shifts that you are not required to attend unless called in.</Text>
      <Text style={styles.body}>If you do get called in from standby, mark the shift as &apos;Called In&apos; in Hours.</Text>
      <Text style={styles.body}>For general on call phone advice occurrences, record details using the Note feature in Hours.</Text>
      <Text style={styles.body}>Note: General (aka Clinical) recall pay calculation is not yet fully supported.</Text>
    </StandardModal>
  );
}

export interface ConfigureShiftsTimesRowProps {
  row: DateRow;
  index: number;
  timeFormat: string;
  /**
   * Carries no value: the handler flips whatever the row's active flag is when the update is
   * applied.
   */
  toggleIcon: () => void;
  /**
   * Reports which end was tapped; the row opens no picker itself.
   */
  onPressDate: (which: 'start' | 'end') => void;
  onPressOnCallInfo: () => void;
  styles: SharedStyles;
  hues: ThemeHues;
}

/**
 * Switching a row off hides its times but leaves them in row.state, so switching it back on shows
 * the same times again. A time that is not valid is drawn as --:-- and can still be pressed to set
 * one.
 */
export function ConfigureShiftsTimesRow({ row, index, timeFormat, toggleIcon, onPressDate, onPressOnCallInfo, styles, hues }: ConfigureShiftsTimesRowProps) {
  const { state } = row;
  // The index counts all rows, not just the custom ones, so a custom row after two named rows is
  // "Type 3".
  const label = row.isCustom ? `Type ${index + 1}` : row.name;
  return (
    <View style={local.row}>
      <Pressable
        {...controlA11y('switch', { checked: state.active })}
        accessibilityLabel={label}
        onPress={toggleIcon}
        style={[local.left, !state.active && local.dimmed]}
      >
        <GenericIcon name={row.name} isCustom={row.isCustom} index={index} active={state.active} hues={hues} />
        <Text style={[styles.sh2, !state.active && local.struck]}>{label}</Text>
      </Pressable>
      {row.id === 'onCall' && (
        <Pressable accessibilityRole="button" accessibilityLabel="About on call" onPress={onPressOnCallInfo}>
          <MaterialCommunityIcons name="information-outline" size={18} color={hues.primary} />
        </Pressable>
      )}
      {state.active && (
        <View style={local.times}>
          <Pressable accessibilityRole="button" onPress={() => onPressDate('start')}>
            <Text style={styles.sh2}>{state.start.isValid ? state.start.toFormat(timeFormat) : '--:--'}</Text>
          </Pressable>
          <Text style={styles.sh2}>-</Text>
          <Pressable accessibilityRole="button" onPress={() => onPressDate('end')}>
            <Text style={styles.sh2}>{state.end.isValid ? state.end.toFormat(timeFormat) : '--:--'}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

export interface ConfigureShiftsTimesGridProps {
  dateRows: DateRows;
  /**
   * Takes a function from old rows to new rows, so an edit builds on the rows current at that
   * moment instead of those captured at render.
   */
  onChangeDateRow: (update: (rows: DateRows) => DateRows) => void;
  twentyFourHour: boolean;
  styles: SharedStyles;
  hues: ThemeHues;
}

/** The rows of a shift set: switch each on or off and retime it. */
export function ConfigureShiftsTimesGrid({ dateRows, onChangeDateRow, twentyFourHour, styles, hues }: ConfigureShiftsTimesGridProps) {
  // Holds an id and not the row itself, so the picker reads the row as it stands in dateRows on
  // each render.
  const [target, setTarget] = useState<{ id: string; which: 'start' | 'end' } | null>(null);
  const [showOnCall, setShowOnCall] = useState(false);
  const timeFormat = rowTimeFormat(twentyFourHour);
  // Copies the map and replaces one entry. An id that is no longer present returns the same
  // object, so a late edit cannot bring back a removed row. Overwriting an existing key keeps its
  // place in the map, which keeps the row order and the "Type n" numbers steady.
  const change = (id: string, apply: (row: DateRow) => DateRow) =>
    onChangeDateRow((rows) => (rows[id] ? { ...rows, [id]: apply(rows[id]!) } : rows));
  // Undefined when nothing is targeted or the targeted row has gone; either way no picker is
  // rendered. If the end time is invalid, the picker opens at the row's start.
  const targetRow = target ? dateRows[target.id] : undefined;
  return (
    <View style={local.grid}>
      {Object.values(dateRows).map((row, index) => (
        <ConfigureShiftsTimesRow
          key={row.id}
          row={row}
          index={index}
          timeFormat={timeFormat}
          toggleIcon={() => change(row.id, (r) => ({ ...r, state: { ...r.state, active: !r.state.active } }))}
          onPressDate={(which) => setTarget({ id: row.id, which })}
          onPressOnCallInfo={() => setShowOnCall(true)}
          styles={styles}
          hues={hues}
        />
      ))}
      {target && targetRow && (
        <ModalDatePicker
          isDatePickerVisible
          setDatePickerVisibility={(visible) => {
            // Only hiding matters here, because the picker is mounted for as long as a target is
            // set.
            if (!visible) setTarget(null);
          }}
          mode="time"
          date={targetRow.state[target.which].isValid ? targetRow.state[target.which] : targetRow.state.start}
          setDate={(picked) => {
            // The computed key changes one end and leaves the other alone: with which set to
            // 'end', picking 07:00 on a row starting at 22:00 stores 22:00 to 07:00 as picked.
            change(target.id, (r) => ({ ...r, state: { ...r.state, [target.which]: picked } }));
            setTarget(null);
          }}
        />
      )}
      <OnCallModal showOnCallModal={showOnCall} handleClose={() => setShowOnCall(false)} styles={styles} />
    </View>
  );
}

/**
 * A radius of 11 on a 22 by 22 box makes the number badge a circle, so the three values have to
 * change together. The negative scaleX mirrors the glyph left to right.
 */
const local = StyleSheet.create({
  grid: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 36 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  times: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dimmed: { opacity: 0.5 },
  struck: { textDecorationLine: 'line-through' },
  numbered: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
