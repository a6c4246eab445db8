/*
 * Draws the week pattern grid, where each row is a week and each tap on a day moves it to the next
 * shift kind. WeekWidget renders one row from the week's cells, and WeekGridCell turns each cell
 * into a week number, a delete button or a day button depending on its label. Rows and cells keep
 * local copies of what they show and send the matching actions through dispatchWeek, so the
 * display responds at once while the owner holds the real pattern. Which row is armed for deletion
 * is also held by the owner.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptics } from '../platform';
import type { ManualShiftType } from '../store';
import { useTheme, type ThemeHues } from '../theme';
import { KIND_ORDER, nextKind, type IconLoop, type RosterDayCell, type RosterWeek, type WeekAction } from './rosterWeek';

/**
 * Both half days share one glyph; KindIcon mirrors it for halfPM, and that is the only visual
 * difference between them.
 */
const KIND_ICONS: Record<ManualShiftType, string> = {
  day: 'white-balance-sunny',
  evening: 'weather-sunset',
  night: 'weather-night',
  halfAM: 'circle-half-full',
  halfPM: 'circle-half-full',
  long: 'clock-start',
  onCall: 'phone',
};

/**
 * Spoken in the accessibility label of a day cell, where the icon alone would say nothing.
 */
export const KIND_NAMES: Record<ManualShiftType, string> = {
  day: 'Day',
  evening: 'Evening',
  night: 'Night',
  halfAM: 'Half Day AM',
  halfPM: 'Half Day PM',
  long: 'Long',
  onCall: 'On Call',
};

/**
 * No kind gives a blank tile. In a custom set the icon gives way to the kind's position in
 * KIND_ORDER counted from one, so index 2 shows as 3. Reordering KIND_ORDER therefore renumbers
 * the cells.
 */
export function KindIcon({ kind, isCustom, hues }: { kind: ManualShiftType | undefined; isCustom: boolean; hues: ThemeHues }) {
  if (!kind) return <View style={[local.blank, { backgroundColor: hues.light }]} />;
  if (isCustom) {
    return (
      <View style={[local.numbered, { borderColor: hues.primary }]}>
        <Text style={{ color: hues.primary }}>{KIND_ORDER.indexOf(kind) + 1}</Text>
      </View>
    );
  }
  // The cast only satisfies the icon library's name type. KIND_ICONS holds plain strings, so a
  // misspelt glyph name would pass the compiler.
  return (
    <MaterialCommunityIcons
      name={KIND_ICONS[kind] as 'phone'}
      size={22}
      color={hues.primary}
      style={kind === 'halfPM' ? local.mirrored : undefined}
    />
  );
}

/**
 * Nine columns: a blank over the week numbers, seven days from Monday, and a blank over the bin.
 * The rows line up only if each week's data has its cells in this order. T and S occur twice, so
 * the index has to be the key.
 */
export function WeekHeader() {
  const { styles } = useTheme();
  return (
    <View style={local.row}>
      {['', 'M', 'T', 'W', 'T', 'F', 'S', 'S', ''].map((head, i) => (
        <Text key={i} style={[styles.sh2, local.column, local.centred]}>
          {head}
        </Text>
      ))}
    </View>
  );
}

export interface WeekGridCellProps {
  cell: RosterDayCell;
  index: number;
  weekId: string;
  isCustom: boolean;
  iconLoop: IconLoop;
  shownActive: boolean;
  handleWeek: () => void;
  armDelete: () => void;
  deleteWeek: () => void;
  /**
   * True for the row whose bin was tapped once; the next tap on it deletes the week.
   */
  isArmed: boolean;
  isLastRow: boolean;
  isOnlyRow: boolean;
  dispatchWeek: (action: WeekAction) => void;
}

export function WeekGridCell(props: WeekGridCellProps) {
  const { cell, index, weekId, isCustom, iconLoop, shownActive, handleWeek, dispatchWeek } = props;
  const { hues, styles } = useTheme();
  // cell.type is read only on mount. Later changes to the prop don't alter the icon; press and
  // clear do.
  const [shown, setShown] = useState<ManualShiftType | undefined>(cell.type);
  const dim = shownActive ? 1 : 0.4;

  // The hooks above must stay ahead of these early returns, because React needs the same hooks in
  // the same order on each render.
  if (cell.label === 'number') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={`Week ${index + 1}`} onPress={handleWeek} style={[local.column, local.centred, { opacity: dim }]}>
        <Text style={styles.sh2}>{index + 1}</Text>
      </Pressable>
    );
  }
  if (cell.label === 'bin') {
    // Only the last row offers deletion, and never when it is the sole row, so the pattern can't
    // be emptied from here. The empty view holds the ninth column so that the days stay aligned.
    if (!props.isLastRow || props.isOnlyRow) return <View style={local.column} />;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.isArmed ? 'Tap again to delete week' : 'Delete week'}
        onPress={props.isArmed ? props.deleteWeek : props.armDelete}
        style={[local.column, local.centred, { opacity: dim }]}
      >
        <MaterialCommunityIcons
          name={props.isArmed ? 'delete-forever' : 'delete-empty-outline'}
          size={22}
          color={props.isArmed ? hues.warning : hues.primary}
        />
      </Pressable>
    );
  }
  // Works out the next kind from the icon shown, turns the week on, stores the kind and then sends
  // ADD_WEEK with this cell's week. ADD_WEEK goes out on each tap, with no check here whether
  // another row is wanted.
  const press = () => {
    haptics.light();
    const next = nextKind(iconLoop, shown);
    setShown(next);
    handleWeek();
    dispatchWeek({ type: 'UPDATE_DAY', payload: { weekID: weekId, dayID: cell.id, type: next } });
    dispatchWeek({ type: 'ADD_WEEK', payload: cell.week });
  };
  // A long press empties the day by sending UPDATE_DAY without a type. It still turns the week on
  // but sends no ADD_WEEK.
  const clear = () => {
    haptics.medium();
    setShown(undefined);
    handleWeek();
    dispatchWeek({ type: 'UPDATE_DAY', payload: { weekID: weekId, dayID: cell.id } });
  };
  // cell.day counts from 1, hence the minus one: 1 reads as Monday and 7 as Sunday.
  const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Week ${index + 1} ${DAYS[cell.day - 1]}${shown ? ` ${KIND_NAMES[shown]}` : ''}`}
      onPress={press}
      onLongPress={clear}
      style={[local.column, local.centred, { opacity: shownActive ? (shown ? 1 : 0.8) : 0.4 }]}
    >
      <KindIcon kind={shown} isCustom={isCustom} hues={hues} />
    </Pressable>
  );
}

export interface WeekWidgetProps {
  week: RosterWeek;
  index: number;
  isCustom: boolean;
  iconLoop: IconLoop;
  isLastRow: boolean;
  isOnlyRow: boolean;
  /**
   * A single id for the whole grid, so arming one row disarms another.
   */
  deleteWeekID: string | null;
  setDeleteWeekID: (id: string | null) => void;
  dispatchWeek: (action: WeekAction) => void;
}

export function WeekWidget({ week, index, isCustom, iconLoop, isLastRow, isOnlyRow, deleteWeekID, setDeleteWeekID, dispatchWeek }: WeekWidgetProps) {
  // Also read only on mount, and from then on it can only turn true: touching a number or a day
  // lights the row at once.
  const [shownActive, setShownActive] = useState(week.active === true);
  const handleWeek = () => {
    setShownActive(true);
    dispatchWeek({ type: 'TURN_ON_WEEK', payload: week.id });
  };
  return (
    <View style={local.row}>
      {week.data.map((cell) => (
        <WeekGridCell
          key={cell.id}
          cell={cell}
          index={index}
          weekId={week.id}
          isCustom={isCustom}
          iconLoop={iconLoop}
          shownActive={shownActive}
          handleWeek={handleWeek}
          armDelete={() => setDeleteWeekID(week.id)}
          deleteWeek={() => dispatchWeek({ type: 'DELETE_WEEK', payload: week.id })}
          isArmed={deleteWeekID === week.id}
          isLastRow={isLastRow}
          isOnlyRow={isOnlyRow}
          dispatchWeek={dispatchWeek}
        />
      ))}
    </View>
  );
}

/**
 * Each column takes an equal share of the width through flex, which keeps the header and the rows
 * aligned without measuring.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, height: 40 },
  centred: { alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  blank: { width: 24, height: 24, borderRadius: 6 },
  numbered: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
