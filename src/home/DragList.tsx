/*
 * Lays the rows out at absolute positions and turns one press, move and release into a reorder, an
 * arming or a removal. The gesture in progress lives both in a ref, which the handlers read, and
 * in state, which redraws the list. The parent owns the row order and the armed id: this component
 * shows a preview while dragging and reports the result through callbacks on release.
 */
import { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';

import { IconLibraries, LibraryIcon } from '../components';
import { haptics } from '../platform';
import type { BentoId, HomeBentoOption } from '../store';
import { useTheme } from '../theme';
import { moveCard } from './personaliseList';

/**
 * Positions, drop targets and the list's total height are all worked out from this value, so rows
 * must keep exactly this height.
 */
export const ROW_HEIGHT = 44;
/** Movement under this is a tap, not a drag. */
const TAP_SLOP = 6;

export interface DragListProps {
  rows: readonly HomeBentoOption[];
  armedId: BentoId | null;
  onArm: (id: BentoId) => void;
  onRemove: (id: BentoId) => void;
  onDragStart: () => void;
  onMove: (from: number, to: number) => void;
}

interface Drag {
  /**
   * Index in `rows` at the press; it stays fixed while the preview order changes.
   */
  from: number;
  /**
   * A page coordinate, so the distance does not depend on the row, which itself moves under the
   * finger.
   */
  startY: number;
  dy: number;
  /**
   * Once true it stays true for the gesture, so a row dragged out and back is not taken for a tap.
   */
  moved: boolean;
  /**
   * Whether the press began on the handle, since only there does a tap arm the row.
   */
  onControl: boolean;
}

/** Drop position of a row dragged `dy` points from `from`. */
export const dropIndex = (from: number, dy: number, count: number): number =>
  Math.max(0, Math.min(count - 1, from + Math.round(dy / ROW_HEIGHT)));

/**
 * The enabled cards as a list that reorders by dragging, with touch or a mouse: pressing a row
 * (or the handle of a row that is not armed) picks it up; a tap on the handle arms the row, and
 * pressing the armed row's cross removes it.
 */
export function DragList({ rows, armedId, onArm, onRemove, onDragStart, onMove }: DragListProps) {
  const { styles, hues } = useTheme();
  const [drag, setDrag] = useState<Drag | null>(null);
  // Move and release events can come before React has redrawn, when a handler's captured state
  // would be out of date; the ref holds the newest value.
  const dragRef = useRef<Drag | null>(null);
  const set = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };

  const begin = (index: number, onControl: boolean) => (event: GestureResponderEvent) => {
    const row = rows[index];
    // Removal happens on press-down and starts no drag, so the ref stays null and the later move
    // and release do nothing.
    if (onControl && row.id === armedId) {
      onRemove(row.id);
      return;
    }
    // Runs before it is known whether the finger will move, so a plain tap reports a drag start
    // too.
    onDragStart();
    set({ from: index, startY: event.nativeEvent.pageY, dy: 0, moved: false, onControl });
  };
  const moveTo = (event: GestureResponderEvent) => {
    const current = dragRef.current;
    if (!current) return;
    const dy = event.nativeEvent.pageY - current.startY;
    const before = dropIndex(current.from, current.dy, rows.length);
    const after = dropIndex(current.from, dy, rows.length);
    // One tick for each change of drop position, not for each move event.
    if (before !== after) haptics.light();
    set({ ...current, dy, moved: current.moved || Math.abs(dy) > TAP_SLOP });
  };
  const end = () => {
    const current = dragRef.current;
    // Cleared before the callbacks run, so the preview ends whatever the outcome; `current` still
    // holds the finished gesture.
    set(null);
    if (!current) return;
    // A tap on the row outside its handle ends here with no effect.
    if (!current.moved) {
      if (current.onControl) onArm(rows[current.from].id);
      return;
    }
    const to = dropIndex(current.from, current.dy, rows.length);
    if (to !== current.from) onMove(current.from, to);
  };
  // Used for both the row and the handle inside it. React Native asks the deepest view first, so a
  // press on the handle is answered there and not by the row.
  const responder = (index: number, onControl: boolean) => ({
    onStartShouldSetResponder: () => true,
    // Refuses to give the gesture up when another view, such as a surrounding scroll view, asks
    // for it.
    onResponderTerminationRequest: () => false,
    onResponderGrant: begin(index, onControl),
    onResponderMove: moveTo,
    onResponderRelease: end,
    // A gesture taken away by the system is dropped without reporting a move.
    onResponderTerminate: () => set(null),
  });

  // While dragging, the other rows already stand in the order a drop would give.
  const target = drag ? dropIndex(drag.from, drag.dy, rows.length) : -1;
  // Holds indices into `rows`, listed by place. Keys come from the row's id, so a row changing
  // place keeps its view and the gesture on it.
  const order = drag ? moveCard(rows.map((_, i) => i), drag.from, target) : rows.map((_, i) => i);

  return (
    <View style={{ height: rows.length * ROW_HEIGHT }} accessibilityRole="list">
      {order.map((index, place) => {
        const row = rows[index];
        const dragged = drag?.from === index;
        // The dragged row already stands at its target place, so that shift is taken off the
        // finger's distance. From row 1 with `dy` 70, the target is 3 and the offset 70 - 88 =
        // -18: drawn at 132 - 18 = 114, which is its old top of 44 plus 70.
        const offset = dragged ? drag.dy - (target - drag.from) * ROW_HEIGHT : 0;
        const isArmed = row.id === armedId;
        return (
          <View
            key={row.id}
            {...responder(index, false)}
            testID={`personalise-row-${row.id}`}
            style={[
              local.row,
              {
                top: place * ROW_HEIGHT,
                zIndex: dragged ? 2 : 1,
                transform: [{ translateY: offset }, { scale: dragged ? 1.03 : 1 }],
                borderBottomColor: hues.primary + '33',
              },
            ]}
          >
            <Text style={styles.sh4}>{row.name}</Text>
            <View
              {...responder(index, true)}
              accessibilityRole="button"
              accessibilityLabel={isArmed ? `Remove ${row.name}` : `Move ${row.name}`}
              style={local.control}
              testID={`personalise-control-${row.id}`}
            >
              <LibraryIcon
                library={IconLibraries.materialIcons}
                name={isArmed ? 'clear' : 'drag-handle'}
                size={24}
                color={isArmed ? hues.warning : hues.primary}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    // A mouse drag in the browser would otherwise select the row's text.
    userSelect: 'none',
  },
  control: { width: 44, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
