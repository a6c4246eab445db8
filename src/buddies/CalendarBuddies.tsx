import type { DateTime } from 'luxon';
import { useMemo } from 'react';

import { useWalkthrough } from '../setup';
import { getTimeFormat } from '../shifts';
import { BuddyImportHost } from './BuddyImportHost';
import { buddyDayEntries } from './buddyViews';
import { RosterBuddiesAvailabilitiesModal } from './RosterBuddiesAvailabilitiesModal';
import { RosterBuddiesList } from './RosterBuddiesList';
import { RosterBuddiesModal } from './RosterBuddiesModal';
import { RosterBuddiesTableModal } from './RosterBuddiesTableModal';
import { RosterBuddyDropdown } from './RosterBuddyDropdown';
import type { CalendarBuddies } from './useCalendarBuddies';

/** The buddy menu of the calendar header. */
export function CalendarBuddyMenu({ buddies }: { buddies: CalendarBuddies }) {
  return (
    <RosterBuddyDropdown
      showRosterBuddies={buddies.showRosterBuddies}
      onPressShow={buddies.onPressShow}
      onPressSettings={buddies.onPressSettings}
      onPressTable={buddies.onPressTable}
      handleFileInput={buddies.handleFileInput}
    />
  );
}

/** The import modal and, while open, the Roster Buddies modal: the calendar screen renders these once. */
export function CalendarBuddyModals({ buddies }: { buddies: CalendarBuddies }) {
  return (
    <>
      <BuddyImportHost onFinishBuddyImport={buddies.onFinishBuddyImport} />
      {buddies.isRosterBuddiesModal && (
        <RosterBuddiesModal
          rosterBuddies={buddies.allBuddies}
          shifts={buddies.shifts}
          shiftLocations={buddies.specs}
          sharingId={buddies.sharingId}
          lastBuddyExport={buddies.lastBuddyExport}
          dateFormat={buddies.dateFormat}
          name={buddies.firstName}
          handleFileInput={buddies.handleFileInput}
          handleClose={buddies.closeRosterBuddiesModal}
          dispatch={buddies.dispatch}
        />
      )}
    </>
  );
}

/** The free-time view or the buddies table, which take the calendar's place while shown; null otherwise. */
export function CalendarBuddyFullView({ buddies }: { buddies: CalendarBuddies }) {
  const { freedom, table } = buddies;
  if (freedom.isShowAvailabilities) {
    return (
      <RosterBuddiesAvailabilitiesModal
        {...freedom}
        buddies={buddies.allBuddies}
        selectedBuddies={buddies.selectedBuddies}
        onToggleBuddy={buddies.onToggleBuddy}
        onPressImportBuddies={buddies.onPressImportBuddies}
      />
    );
  }
  if (table.showRosterBuddyTable) {
    return (
      <RosterBuddiesTableModal
        rosterBuddyTable={table.rosterBuddyTable}
        isShowTwoTables={table.isShowTwoTables}
        onToggleDoubleView={table.onToggleDoubleView}
        onExit={() => table.onToggleRosterTable(false)}
        onPressImportBuddies={buddies.onPressImportBuddies}
        twentyFourHour={buddies.twentyFourHour}
      />
    );
  }
  return null;
}

/** The buddies' shifts on the selected day, while buddies are shown and no tour step is current. */
export function CalendarBuddyDayList({ buddies, day }: { buddies: CalendarBuddies; day: DateTime }) {
  const { currentStep } = useWalkthrough();
  // The buddies' shifts are read only while the list can show.
  const shown = buddies.showRosterBuddies && !currentStep;
  const entries = useMemo(() => (shown ? buddyDayEntries(buddies.allBuddies, day) : []), [shown, buddies.allBuddies, day]);
  if (!shown || !entries.length) return null;
  return <RosterBuddiesList buddies={entries} selectedBuddies={buddies.selectedBuddies} timeFormat={getTimeFormat(buddies.twentyFourHour)} />;
}
