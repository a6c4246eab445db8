/*
 * Presses through the holiday region row as a user would and checks both the region it hands over
 * and the texts on screen. A small host keeps the region in state and passes its name back, so a
 * choice returns to the row as a new title. Fake timers run for the whole of each test, because
 * the press helper has to move time on after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInKit } from '../../components/kitTestUtils';
import type { HolidayRegion } from '../../model';
import { buildThemeValue } from '../../theme';
import { SettingHoliday } from './SettingHoliday';

const { styles, hues } = buildThemeValue({ storedTheme: 'blue', darkmode: 1, phoneScheme: null });
/**
 * What clearing hands over: a complete region with all four fields null, not a null region.
 */
const EMPTY = { c: null, s: null, r: null, value: null };

/** The row with a host that stores what it is given, as the Pay Profile does. */
function Host({ onStore }: { onStore: (region: HolidayRegion) => void }) {
  const [stored, setStored] = useState<HolidayRegion>(EMPTY);
  return (
    <SettingHoliday
      styles={styles}
      hues={hues}
      holidayLocale={stored.value}
      onSelect={(region) => {
        setStored(region);
        onStore(region);
      }}
    />
  );
}

// Presses of the kit are throttled against double taps; each press here is a fresh tap.
const pressText = (text: string) => {
  fireEvent.press(screen.getByText(text));
  act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SettingHoliday', () => {
  it('picks Australia, then Victoria; the "x" clears it', () => {
    const onStore = jest.fn();
    renderInKit(<Host onStore={onStore} />);
    pressText('Select Public Holiday Region');
    expect(screen.getByText('Select Region')).toBeTruthy();
    pressText('Australia');
    expect(screen.getByText('Countries')).toBeTruthy();
    pressText('Victoria');
    // Victoria completes the choice at the state step, so r stays null and value takes the state's
    // name, which the title then shows.
    expect(onStore).toHaveBeenLastCalledWith({ c: 'AU', s: 'VIC', r: null, value: 'Victoria' });
    expect(screen.queryByText('Select Region')).toBeNull();
    expect(screen.getByText('Public Holidays: Victoria')).toBeTruthy();

    // The row's right icon is the only inner button.
    const buttons = screen.getAllByRole('button');
    fireEvent.press(buttons[buttons.length - 1]);
    expect(onStore).toHaveBeenLastCalledWith(EMPTY);
    expect(screen.getByText('Select Public Holiday Region')).toBeTruthy();
  });

  it('reopens on the step it was closed on; "Countries" goes back to the start', () => {
    const onStore = jest.fn();
    renderInKit(<Host onStore={onStore} />);
    pressText('Select Public Holiday Region');
    pressText('Australia');
    fireEvent.press(screen.getByLabelText('Close'));
    // A country alone is not yet a choice: closing halfway must leave the stored region as it was.
    expect(onStore).not.toHaveBeenCalled();
    pressText('Select Public Holiday Region');
    // Tasmania is a state of Australia, so seeing it at once shows that the country step outlived
    // the close.
    expect(screen.getByText('Tasmania')).toBeTruthy();
    pressText('Countries');
    expect(screen.queryByText('Tasmania')).toBeNull();
    expect(screen.getByText('Australia')).toBeTruthy();
  });
});
