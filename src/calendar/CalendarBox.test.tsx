/*
 * Renders the month grid inside a small stateful host and checks its marks, footers, buddy dots
 * and navigation. Host owns the selected and the shown date as a screen would, so a press in the
 * grid comes back to it as new props. After each render it copies both dates into the shared seen
 * object, where the tests read them. Fake timers hold today at 10 December 2025, and the expected
 * counts rest on weeks that start on Monday.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useEffect, useState, type ReactNode } from 'react';

import { getReducedRosterBuddyFormat } from '../buddies';
import { openHolidayDayQuery } from '../pay';
import { alerts } from '../platform';
import { DARKMODE, WEEK_START, type Shift } from '../store';
import { buildThemeValue, ThemeContext } from '../theme';
import { CalendarBox } from './CalendarBox';
import { shiftWindow } from './shiftWindow';

// A cell's marks are hidden from screen readers (its name tells the day); the tests read them all the same.
configure({ defaultIncludeHiddenElements: true });

const theme = buildThemeValue({ storedTheme: 'blue', darkmode: DARKMODE.DARK, phoneScheme: null });
const wrapper = ({ children }: { children: ReactNode }) => <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;

/**
 * Reads the text in the local zone and returns it with its offset, the form in which the shifts
 * hold their dates.
 */
const iso = (text: string) => DateTime.fromISO(text).toISO()!;
/**
 * One shift within a day and one across midnight, to show how each is drawn.
 */
const SHIFTS: Shift[] = [
  { id: 'day', dateStart: iso('2025-12-11T08:00'), dateEnd: iso('2025-12-11T17:40'), location: 'l' },
  { id: 'night', dateStart: iso('2025-12-12T22:00'), dateEnd: iso('2025-12-13T07:00'), location: 'l', manualType: 'night' },
];

type Seen = { selected?: DateTime; virtual?: DateTime; editing?: boolean };
const seen: Seen = {};
/**
 * Merges into seen, so the editing flag stays when a later render reports the dates alone.
 */
const report = (values: Seen) => Object.assign(seen, values);

function Host({ overlay = false, buddies = false }: { overlay?: boolean; buddies?: boolean }) {
  const [selectedDate, setSelectedDate] = useState<DateTime>(DateTime.fromISO('2025-12-10'));
  const [virtualDate, setVirtualDate] = useState<DateTime>(selectedDate);
  // The initialiser opens the holiday query once per mount; calling it in the body would open one
  // on each render.
  const [hd] = useState(() => openHolidayDayQuery({ c: 'AU', s: 'VIC', r: null }));
  const buddy = getReducedRosterBuddyFormat({
    id: 'b1',
    value: 'Sam',
    shifts: [{ id: 'x', dateStart: iso('2025-12-11T22:00'), dateEnd: iso('2025-12-12T06:00'), isOnCall: false, role: '', shiftType: '', location: '' }],
  });
  // Has no dependency list on purpose: it runs after each render, so seen holds the latest dates
  // once a press has been handled.
  useEffect(() => {
    report({ selected: selectedDate, virtual: virtualDate });
  });
  return (
    <CalendarBox
      allShifts={shiftWindow(SHIFTS, virtualDate)}
      hd={hd}
      showHolidays
      selectedDate={selectedDate}
      setSelectedDate={setSelectedDate}
      virtualDate={virtualDate}
      setVirtualDate={setVirtualDate}
      showShiftOverlay={overlay}
      weekStart={WEEK_START.MONDAY}
      showRosterBuddies={buddies}
      selectedBuddies={buddies ? new Map([['b1', buddy]]) : new Map()}
      buddies={[buddy]}
      onToggleBuddy={() => undefined}
      setAddShiftVisible={(editing) => report({ editing })}
      nativeEvents={new Map()}
    />
  );
}

beforeEach(() => {
  // The instant is 9:00 at UTC+11. In a zone at UTC it would be 22:00 on 9 December, so today
  // being the 10th depends on the zone the tests run in.
  jest.useFakeTimers().setSystemTime(new Date('2025-12-10T09:00:00+11:00'));
  // The object is shared by all tests, so its keys are removed instead of replacing it.
  for (const key of Object.keys(seen)) delete seen[key as keyof Seen];
});
afterEach(() => jest.useRealTimers());

describe('the month grid', () => {
  it('marks the holidays, underlines shift days and follows a tapped day', () => {
    render(<Host />, { wrapper });
    expect(screen.getByText('December 2025')).toBeTruthy();
    expect(screen.getAllByTestId('holiday-mark')).toHaveLength(3); // 25 and 26 December, 1 January
    // The night shift runs into 13 December, but just its starting day, the 12th, is underlined.
    expect(screen.getAllByTestId('day-number-shift').map((node) => node.props.children)).toEqual(['11', '12']);
    fireEvent.press(screen.getByTestId('calendar-day-2025-12-25'));
    expect(seen.selected?.toISODate()).toBe('2025-12-25');
    // The selected day shows no holiday mark.
    expect(screen.getAllByTestId('holiday-mark')).toHaveLength(2);
  });

  it('with the overlay shows kind icons and the footers', () => {
    render(<Host overlay />, { wrapper });
    const footers = screen.getAllByTestId('day-footer').map((node) => node.children.map((text) => (text as unknown as { props: { children: string } }).props.children));
    // The day shift's end of 17:40 shows as 18. The night shift ends on the next day, so its
    // footer has an arrow and a blank instead of an end hour.
    expect(footers).toEqual([
      ['8', ' ---- ', '18'],
      ['22', '--->', '  '],
    ]);
    expect(screen.getAllByTestId('day-kind-icon')).toHaveLength(2);
  });

  it('shows buddy dots instead of footers', () => {
    render(<Host overlay buddies />, { wrapper });
    // The overlay is on here as well, so it is the buddies view that removes the footers.
    expect(screen.queryAllByTestId('day-footer')).toHaveLength(0);
    // Sam's 22:00 to 06:00 marks 11 and 12 December; the strip's chip carries one more.
    expect(screen.getAllByTestId('buddy-marker').length).toBe(3);
    expect(screen.getByText('Me')).toBeTruthy();
  });

  it('stops at December 2026: the arrow goes, January days are locked and tell the user', () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    render(<Host />, { wrapper });
    // Twelve steps from December 2025 reach December 2026. The arrow still exists for the last
    // press, made in November, and is gone after it.
    for (let step = 0; step < 12; step += 1) fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('December 2026')).toBeTruthy();
    // Moving by arrow selects the first day of the month shown.
    expect(seen.virtual?.toISODate()).toBe('2026-12-01');
    expect(screen.queryByLabelText('Next month')).toBeNull();
    // 31 December 2026 is a Thursday, so the last week of the grid is filled by 1, 2 and 3
    // January.
    expect(screen.getAllByTestId('day-locked')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('calendar-day-2027-01-02'));
    expect(alert).toHaveBeenCalledWith('Come back next month!');
    // A long press on a locked day must not select it either: the selection stays on 1 December.
    fireEvent(screen.getByTestId('calendar-day-2027-01-02'), 'longPress');
    expect(seen.selected?.toISODate()).toBe('2026-12-01');
    expect(screen.getByText('December 2026')).toBeTruthy();
  });

  it('a tap on the neighbouring month moves there; a long press opens the editor; the title returns to today', () => {
    render(<Host />, { wrapper });
    // December 2025 ends on a Wednesday, so 3 January is in its grid. In the same way January's
    // grid starts on Monday 29 December, the day pressed next.
    fireEvent.press(screen.getByTestId('calendar-day-2026-01-03'));
    expect(screen.getByText('January 2026')).toBeTruthy();
    expect(seen.selected?.toISODate()).toBe('2026-01-03');
    fireEvent.press(screen.getByTestId('calendar-day-2025-12-29'));
    expect(screen.getByText('December 2025')).toBeTruthy();
    expect(seen.selected?.toISODate()).toBe('2025-12-29');
    // The long press both selects the day and asks for the editor, so the editor opens on the day
    // that was held.
    fireEvent(screen.getByTestId('calendar-day-2025-12-05'), 'longPress');
    expect(seen).toMatchObject({ editing: true });
    expect(seen.selected?.toISODate()).toBe('2025-12-05');
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(seen.selected?.toISODate()).toBe('2025-11-01');
    // Pressing the title goes back to the faked today, the 10th, not to the day selected before.
    fireEvent.press(screen.getByText('November 2025'));
    expect(screen.getByText('December 2025')).toBeTruthy();
    expect(seen.selected?.toISODate()).toBe('2025-12-10');
    act(() => undefined);
  });
});
