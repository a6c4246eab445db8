import { useCallback, useMemo, useState } from 'react';

import type { RosterBuddy, Shift, ShiftSpec } from '../store';
import { buildRosterBuddyTable, type RosterBuddyTableRow } from './buddyTable';

export interface RosterBuddyTableValue {
  rosterBuddyTable: RosterBuddyTableRow[];
  showRosterBuddyTable: boolean;
  onToggleRosterTable: (show?: boolean) => void;
  isShowTwoTables: boolean;
  onToggleDoubleView: () => void;
}

/** The rows of the buddies table and whether it shows, with one week or two; held by the calendar screen. */
export function useRosterBuddyTable(
  buddies: readonly RosterBuddy[],
  shifts: readonly Shift[],
  specs: readonly ShiftSpec[],
  userName: string | null | undefined,
): RosterBuddyTableValue {
  const [showRosterBuddyTable, setShow] = useState(false);
  // Fewer than four buddies fit two weeks on the screen; the choice then stays while the calendar is mounted.
  const [isShowTwoTables, setTwoTables] = useState(() => buddies.length < 4);
  // Built when the table opens: the closed table costs nothing.
  const rosterBuddyTable = useMemo(
    () => (showRosterBuddyTable ? buildRosterBuddyTable(buddies, shifts, specs, userName) : []),
    [showRosterBuddyTable, buddies, shifts, specs, userName],
  );
  const onToggleRosterTable = useCallback((show?: boolean) => setShow((shown) => (show === undefined ? !shown : show)), []);
  const onToggleDoubleView = useCallback(() => setTwoTables((two) => !two), []);
  return { rosterBuddyTable, showRosterBuddyTable, onToggleRosterTable, isShowTwoTables, onToggleDoubleView };
}
