/*
 * Renders three home cards, with the blue theme and reduced motion off, and checks the texts they
 * show and what a press does. `renderCard` gives each test its own store on in-memory storage and
 * returns it beside the queries, so a test can press a button and then read the stored state. The
 * dialer tests replace `links.open` with a spy that answers true, so the link text can be checked
 * without leaving the test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ReducedMotionContext, reducedMotionValue } from '../components';
import { createMemoryStorage, links } from '../platform';
import { makeStore, selectSpeedDialer, setSpeedDialer, useAppDispatch, useAppSelector, type Shift } from '../store';
import { buildThemeValue, ThemeContext } from '../theme';
import { DialerBento } from './DialerBento';
import { NextShiftBento } from './NextShiftBento';
import { OvertimeBento } from './OvertimeBento';

const theme = buildThemeValue({ storedTheme: 'blue', darkmode: 1, phoneScheme: null });

/**
 * `ui` is called while Wrapper renders, so it can hand the store's dispatch to a card or fill the
 * store before the card mounts. Wrapper itself subscribes to nothing, so a later store change does
 * not call `ui` again and undo that change.
 */
function renderCard(ui: (store: ReturnType<typeof makeStore>['store']) => ReactNode) {
  const { store } = makeStore({ storage: createMemoryStorage() });
  const Wrapper = () => (
    <Provider store={store}>
      <ReducedMotionContext.Provider value={reducedMotionValue(false)}>
        <ThemeContext.Provider value={theme}>{ui(store)}</ThemeContext.Provider>
      </ReducedMotionContext.Provider>
    </Provider>
  );
  return { store, ...render(<Wrapper />) };
}

const shift: Shift = { id: 'a', dateStart: '2026-03-03T08:00:00+11:00', dateEnd: '2026-03-03T17:00:00+11:00', location: '' };

describe('NextShiftBento', () => {
  it.each([
    ['no following shift', shift, null],
    ['no current shift', null, shift],
  ])('%s: the end of the roster', (_case, current, following) => {
    renderCard(() => <NextShiftBento currentShift={current} followingShift={following} />);
    expect(screen.getByText('No further shifts.')).toBeTruthy();
    expect(screen.getByText('Vacation time?')).toBeTruthy();
  });

  it('names the following shift, its day and kind', () => {
    renderCard(() => <NextShiftBento currentShift={shift} followingShift={{ ...shift, id: 'b', manualType: 'night' }} />);
    expect(screen.getByText('Following Shift')).toBeTruthy();
    expect(screen.getByText('Tue 3 Mar')).toBeTruthy();
    // The icon follows the manual type, the kind text the times.
    expect(screen.getByText(' Day')).toBeTruthy();
  });
});

describe('OvertimeBento', () => {
  // A screen reader reads the card's own words, the dates included, and not its glyph.
  it.each([
    [1.5, ['This Pay Period', '1.5 hours', 'unrostered work', '2 Mar - 15 Mar']],
    [0, ['Hours', '2 Mar - 15 Mar']],
  ])('%d hours: named by what it shows', (hours, words) => {
    const open = jest.fn();
    renderCard(() => <OvertimeBento overTimeCurrentPeriod={hours} periodRange="2 Mar - 15 Mar" setShowHoursManager={open} />);
    const card = screen.getByRole('button');
    expect(card.props.accessibilityLabel).toBeUndefined();
    // The pattern matches each text with at least one character, and the comparison covers the
    // whole list in order, so an extra line or a changed order fails too.
    expect(within(card).getAllByText(/./).map((line) => line.props.children)).toEqual(words);
    fireEvent.press(card);
    expect(open).toHaveBeenCalledWith(true);
  });
});

describe('DialerBento', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a private call with an empty field dials "#31#" alone', async () => {
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    renderCard((store) => <DialerBento speedDialer={[]} dispatch={store.dispatch} />);
    fireEvent.press(screen.getByText('Private\nDialer'));
    // The async act waits for the promise from `links.open`, so what follows the answer also
    // happens inside act.
    await act(async () => fireEvent.press(screen.getByLabelText('Call')));
    // Each "#" becomes %23, as a bare one would start a URL fragment: "#31#" turns into %2331%23.
    expect(open).toHaveBeenCalledWith('tel:%2331%23');
  });

  it('a stored number is dialled at once; cleared, a press opens the keypad instead', async () => {
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    // Reads the number from the store, so that clearing it reaches the card; a fixed prop would
    // keep showing "000".
    function Connected() {
      const speedDialer = useAppSelector(selectSpeedDialer);
      const dispatch = useAppDispatch();
      return <DialerBento speedDialer={speedDialer} dispatch={dispatch} />;
    }
    const { store } = renderCard((s) => {
      s.dispatch(setSpeedDialer([{ number: '000' }]));
      return <Connected />;
    });
    await act(async () => fireEvent.press(screen.getByText('Speed\nDial')));
    expect(open).toHaveBeenCalledWith('tel:000');

    fireEvent(screen.getByText('Speed\nDial'), 'longPress');
    fireEvent(screen.getByLabelText('Delete'), 'longPress');
    fireEvent.press(screen.getByText('CLEAR'));
    expect(selectSpeedDialer(store.getState())).toEqual([]);

    // Forgets the earlier call with "tel:000" but keeps the mocked answer; without this the last
    // check would fail.
    open.mockClear();
    fireEvent.press(screen.getByText('Speed\nDial'));
    expect(screen.getByText('Set Speed Dial')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });
});
