/*
 * Drives the rendered card with presses and typed text, then checks both what is on screen and
 * what the store holds. `setup` feeds slices of a test store to the card as props and renders
 * again after each store change, the part a parent screen plays. Time is faked: `press` moves the
 * clock one throttle window after a tap, while searches and saves move it by hand inside an async
 * `act`, so that promises settle too. The fixed date decides which shifts lie ahead, and the
 * mocked id generator makes new ids predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ids } from '../platform';
import { DEFAULT_THROTTLE_MS, PAY_FREQ, setPayFreq, type RootState, type Shift, type ShiftSpec } from '../store';
import { fakePlaceServices, makeLocationsTestStore, renderWithLocationContexts } from './locationsTestUtils';
import { ShiftSpecsBox } from './ShiftSpecsBox';
import type { ShiftSpecsBoxRoute } from './useShiftSpecsBox';

/**
 * Given as initial metrics, these let the provider render its children at once; it would otherwise
 * wait for a native measurement that does not come under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * `extra` is spread last, so a test can override a default as well as add a field such as `tag` or
 * `archived`.
 */
const spec = (id: string, name: string, extra: Partial<ShiftSpec> = {}): ShiftSpec => ({
  id,
  name,
  place_id: `p-${id}`,
  geometry: { location: { lat: -37.8, lng: 144.9 } },
  zoneName: 'Australia/Melbourne',
  ...extra,
});
/**
 * Start and end are the same instant, so a single argument places the shift in time.
 */
const shift = (id: string, location: string, dateEnd: string): Shift => ({ id, location, dateStart: dateEnd, dateEnd });

/**
 * The place the fake search offers. It carries no `id`, because the id is given when the place is
 * added: the first test expects this object plus `id-1`.
 */
const NEW_PLACE = {
  name: 'The Alfred',
  place_id: 'alfred',
  geometry: { location: { lat: -37.8456, lng: 144.9823 } },
  zoneName: 'Australia/Melbourne',
};

/**
 * Renders the card around a mutable `route` and a store. `Box` is created once per call, so later
 * renders keep the card's state, such as edit mode, while its props are read anew.
 */
function setup(
  shiftRoot: Partial<RootState['shiftRoot']> = {},
  settings: Partial<RootState['settings']> = {},
  initialParams: ShiftSpecsBoxRoute['params'] = undefined,
) {
  const store = makeLocationsTestStore(settings, shiftRoot);
  // The mock returns a function, as the real `addListener` returns its unsubscriber, and its
  // recorded calls are where the blur test finds the handler.
  const navigation = { addListener: jest.fn(() => () => {}) };
  let route: ShiftSpecsBoxRoute = { params: initialParams };
  // The store is read during render and not through a hook, so `Box` sees a change only when
  // `refresh` renders it again.
  function Box() {
    const { shiftSpecs, shifts, groups } = store.getState().shiftRoot;
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ShiftSpecsBox
          allLocations={shiftSpecs}
          shiftsTrue={shifts}
          groups={groups}
          navigation={navigation}
          route={route}
          flashAnim={new Animated.Value(1)}
        />
      </SafeAreaProvider>
    );
  }
  const view = renderWithLocationContexts(<Box />, { store, services: fakePlaceServices([NEW_PLACE]) });
  // A new element is passed each time, since React may skip the work when handed the very same
  // element.
  const refresh = () => view.rerender(<Box />);
  // Without this subscription the card would keep showing the old locations, shifts and groups
  // after a dispatch.
  store.subscribe(refresh);
  const navigate = (params: ShiftSpecsBoxRoute['params']) => {
    // The route must be replaced before the refresh, because `Box` reads the variable while it
    // renders.
    route = { params };
    refresh();
  };
  return { ...view, store, navigation, navigate };
}

/**
 * Lets the throttle window run out, so that the next tap is not swallowed as a repeat of the last
 * one.
 */
const nextWindow = () => act(() => jest.advanceTimersByTime(DEFAULT_THROTTLE_MS));
/**
 * `getByText` throws unless exactly one node matches, so a press also asserts that its label is on
 * screen once. Texts that occur more than once need `getAllByText` and an index instead.
 */
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  nextWindow();
};

describe('ShiftSpecsBox', () => {
  beforeEach(() => {
    // The shifts used below end at 2026-03-12T17:00+11:00, which is 06:00 UTC that day, two days
    // and five hours after this moment, so they count as upcoming. Moving this date past them
    // would change what the deletion tests exercise.
    jest.useFakeTimers().setSystemTime(new Date('2026-03-10T01:00:00Z'));
    // The counter restarts for each test, so the first id made in a test is `id-1` whatever ran
    // before.
    let n = 0;
    jest.spyOn(ids, 'uuidv4').mockImplementation(() => `id-${++n}`);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows active locations by their labels; in edit mode a picked place is added last', async () => {
    const { store } = setup({ shiftSpecs: [spec('a', 'Royal Melbourne', { tag: 'RMH' }), spec('z', 'Old', { archived: true })] });
    expect(screen.getByText('RMH')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();

    press('Edit');
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Groups')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Add Location'), 'alfred');
    // The search waits before it asks, so the clock must move; the async `act` then lets the fake
    // service's promises resolve before the result is pressed.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('The Alfred'));
    });
    expect(store.getState().shiftRoot.shiftSpecs.at(-1)).toEqual({ ...NEW_PLACE, id: 'id-1' });
    // A label's children may be a list with empty entries, so they are flattened and filtered
    // before the order is compared.
    const labels = screen.getAllByText(/RMH|The Alfred/).map((node) => node.props.children);
    expect(labels.flat().filter(Boolean)).toEqual(['RMH', 'The Alfred']);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('shows the hint and the plus with no active location', () => {
    setup();
    expect(screen.getByText('Add a Work Location (+) to unlock import functionality.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add a work location'));
    nextWindow();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByPlaceholderText('Add Location')).toBeTruthy();
  });

  it('sections the rows by group, with an empty group saying so', () => {
    setup({
      shiftSpecs: [spec('a', 'Alpha'), spec('b', 'Bravo'), spec('c', 'Charlie')],
      groups: [
        { id: 'g1', value: 'Health Co', collectedIds: ['c', 'a'] },
        { id: 'g2', value: 'Empty', collectedIds: [] },
      ],
    });
    // The whole tree becomes one string, so a label's index in it stands for its place from top to
    // bottom.
    const texts = screen.toJSON() ? JSON.stringify(screen.toJSON()) : '';
    // Bravo is in no group and comes first. Headings are in capitals, and Health Co's members
    // follow `collectedIds` (c, then a), not the order of the stored locations.
    const order = ['Bravo', 'HEALTH CO', 'Charlie', 'Alpha', 'EMPTY', 'No locations'].map((t) => texts.indexOf(t));
    // The check for `at >= 0` matters because a missing label gives -1, which could otherwise pass
    // as the first entry.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
  });

  it('offers the arrows for the only location with upcoming shifts, and its flow asks for a new location', () => {
    setup({ shiftSpecs: [spec('a', 'Alpha')], shifts: [shift('s1', 'a', '2026-03-12T17:00:00+11:00')] });
    press('Edit');
    expect(screen.queryByLabelText('Delete')).toBeNull();
    fireEvent.press(screen.getByLabelText('Move shifts and delete'));
    expect(screen.getByText('Delete Location?')).toBeTruthy();
    expect(
      screen.getByText('Migrate the 1 upcoming shift at Alpha to another location before deleting.'),
    ).toBeTruthy();
    expect(screen.getByText('Delete shift')).toBeTruthy();
    // One field belongs to the card's edit mode and the other to the deletion dialog, which has no
    // other location to offer.
    expect(screen.getAllByPlaceholderText('Add Location')).toHaveLength(2);
  });

  it('ends a deletion in progress when edit mode ends, also when the screen loses focus', () => {
    const { navigation } = setup({ shiftSpecs: [spec('a', 'Alpha')], shifts: [shift('s1', 'a', '2026-03-12T17:00:00+11:00')] });
    press('Edit');
    fireEvent.press(screen.getByLabelText('Move shifts and delete'));
    expect(screen.getByText('Delete Location?')).toBeTruthy();
    // The card hides the dialog whenever edit mode is off, so its absence then would prove little.
    // Entering edit mode again shows that the pending deletion itself was dropped.
    press('Done');
    press('Edit');
    expect(screen.queryByText('Delete Location?')).toBeNull();

    fireEvent.press(screen.getByLabelText('Move shifts and delete'));
    // Takes the first registered listener out of the mock's calls, so the test can fire the blur
    // itself.
    const [[event, onBlur]] = navigation.addListener.mock.calls as unknown as [[string, () => void]];
    expect(event).toBe('blur');
    act(() => onBlur());
    expect(screen.getByText('Edit')).toBeTruthy();
    press('Edit');
    expect(screen.queryByText('Delete Location?')).toBeNull();
  });

  const TO_GROUPS = { screen: 'Import_Stack', params: { openGroupsModal: true, importFromFile: false } };

  it.each([
    ['while it is shown', false],
    // The payslip settings' link may be what first mounts the screen.
    ['as the screen first mounts', true],
  ])('opens in edit mode on the groups when navigated to with the flag %s, and closes both without it', (_case, atMount) => {
    // At mount the flag is part of the first route; in the other case the card is already up and
    // the route changes under it. Both must lead to the same state.
    const { navigate } = setup({ shiftSpecs: [spec('a', 'Alpha')] }, {}, atMount ? TO_GROUPS : undefined);
    if (!atMount) act(() => navigate(TO_GROUPS));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Location Groups')).toBeTruthy();
    act(() => navigate({ screen: 'Import_Stack', params: { openGroupsModal: false, importFromFile: true } }));
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByText('Location Groups')).toBeNull();
  });

  it('deletes a location with upcoming shifts by moving them, then archives it', () => {
    const { store } = setup({
      shiftSpecs: [spec('a', 'Alpha'), spec('b', 'Bravo')],
      shifts: [shift('s1', 'a', '2026-03-12T17:00:00+11:00'), shift('s2', 'b', '2026-03-12T17:00:00+11:00')],
    });
    press('Edit');
    // The first bin is Alpha's row; the second tap within a second confirms.
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    fireEvent.press(screen.getByLabelText('Tap again to delete'));
    expect(screen.getByText('Delete Location?')).toBeTruthy();
    // The candidates list follows the list rows: the last "Bravo" is the candidate.
    fireEvent.press(screen.getAllByText('Bravo').at(-1)!);
    // Picking the candidate is the last step: no further button is pressed before the store is
    // read. Shift s1 moves from a to b, and s2, which was at b already, stays there.
    const { shifts, shiftSpecs } = store.getState().shiftRoot;
    expect(shifts.map((s) => [s.id, s.location])).toEqual([
      ['s1', 'b'],
      ['s2', 'b'],
    ]);
    // The location stays in the list as an archived entry with its place data cleared, so it is
    // still found at index 0.
    expect(shiftSpecs[0]).toMatchObject({ id: 'a', archived: true, place_id: null, geometry: null });
    expect(screen.queryByText('Delete Location?')).toBeNull();
  });

  it('stores a deduction of 140 a fortnight as 10 a day, shown as 140.00, and as 70.00 once weekly', async () => {
    const { store } = setup(
      { shiftSpecs: [spec('a', 'Alpha')], groups: [{ id: 'g1', value: 'Health Co', collectedIds: [] }] },
      { payFreq: PAY_FREQ.FORT },
    );
    press('Edit');
    press('Groups');
    press('Health Co');
    expect(screen.getByText('Pay Deduction (Fortnightly)')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    // Opens the number pad. With no deduction stored the pad starts empty, so the keys 1, 4, 0
    // give 140 and not digits appended to 0.00.
    press('$0.00');
    for (const key of ['1', '4', '0']) fireEvent.press(screen.getByLabelText(key));
    press('CONFIRM');
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      jest.advanceTimersByTime(500);
    });
    // 140 over the 14 days of a fortnight is 10 a day.
    expect(store.getState().shiftRoot.groups[0]).toMatchObject({ value: 'Health Co', deductionValue: 10 });

    press('Health Co');
    expect(screen.getByText('$140.00')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      jest.advanceTimersByTime(500);
    });
    // Only the pay period changes here; the stored 10 is untouched, and 10 × 7 gives the 70.00
    // expected below.
    act(() => {
      store.dispatch(setPayFreq(PAY_FREQ.WEEK));
    });
    press('Health Co');
    expect(screen.getByText('Pay Deduction (Weekly)')).toBeTruthy();
    expect(screen.getByText('$70.00')).toBeTruthy();
  });

  // Each field is given as a function because it can be looked up only once the modal is open; the
  // second one also has to open the row first.
  it.each([
    ['the new group name', () => screen.getByPlaceholderText('Add Group')],
    [
      "an open row's name",
      () => {
        press('Health Co');
        return screen.getByDisplayValue('Health Co');
      },
    ],
  ])('shows %s as typed after the groups modal was closed and opened again', (_case, field) => {
    setup({ shiftSpecs: [spec('a', 'Alpha')], groups: [{ id: 'g1', value: 'Health Co', collectedIds: [] }] });
    press('Edit');
    press('Groups');
    fireEvent.changeText(field(), 'Agency');
    fireEvent.press(screen.getByLabelText('Close'));
    nextWindow();
    // The modal must really be gone before it is opened again, or the last check would only read a
    // field that never closed.
    expect(screen.queryByText('Location Groups')).toBeNull();
    press('Groups');
    expect(screen.getByDisplayValue('Agency')).toBeTruthy();
  });

  it('stores a custom name and a group chosen in the location details', async () => {
    const { store } = setup({
      shiftSpecs: [spec('a', 'Alpha')],
      groups: [{ id: 'g1', value: 'Health Co', collectedIds: [] }],
    });
    press('Edit');
    press('Alpha');
    expect(screen.getByText('Location Details')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Custom Name'), 'A-Site');
    press('Ungrouped');
    press('Health Co');
    await act(async () => {
      // More than one "Save" may be rendered, so the last match is pressed. The save is
      // asynchronous, hence the async `act` and the moved clock.
      fireEvent.press(screen.getAllByText('Save').at(-1)!);
      jest.advanceTimersByTime(500);
    });
    const { shiftSpecs, groups } = store.getState().shiftRoot;
    expect(shiftSpecs[0].tag).toBe('A-Site');
    expect(groups[0].collectedIds).toEqual(['a']);
    expect(screen.queryByText('Location Details')).toBeNull();
  });
});
