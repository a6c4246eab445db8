import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryStorage, log } from '../platform';
import { makeStore, toggleWeekStart } from '../store';
import { realStoreEntries } from '../../bench/realStore';
import { AppTree } from './AppTree';
import { tabRenders } from './FrozenWhileBlurred';
import { Main } from './Main';

jest.setTimeout(60000);

/** A tab's label in the bar: a press on it reaches the tab's button. */
const tab = (label: string) => screen.getByText(label, { includeHiddenElements: true });

/** Drawing passes per tab while `act` runs, by tab and phase ("mount", "update"). */
async function rendersDuring(action: () => void | Promise<void>): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  tabRenders.listener = (id, phase) => {
    const key = `${id} ${phase}`;
    counts[key] = (counts[key] ?? 0) + 1;
  };
  await act(async () => {
    await action();
    await new Promise((done) => setTimeout(done, 1000));
  });
  tabRenders.listener = null;
  return counts;
}

describe('drawing passes of the tabs with a real-sized store', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a tab switch and a month change draw each screen at most once more', async () => {
    // With notifications off, the reminders say on the console that they stop; not what this test is about.
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const { store, persistor } = makeStore({ storage: createMemoryStorage(realStoreEntries().entries) });
    render(
      <AppTree store={store} persistor={persistor}>
        <Main />
      </AppTree>,
    );
    await act(async () => {
      await new Promise((done) => setTimeout(done, 5000));
    });
    // A tab shown for the first time mounts once; every screen draws at most once more.
    const atMostOnce = (counts: Record<string, number>) => expect(Object.entries(counts).filter(([, count]) => count > 1)).toEqual([]);
    const toCalendar = await rendersDuring(() => fireEvent.press(tab('Calendar')));
    expect(toCalendar['Calendar mount']).toBe(1);
    atMostOnce(toCalendar);
    const month = await rendersDuring(() => fireEvent.press(screen.getAllByLabelText('Next month', { includeHiddenElements: true })[0]));
    expect(month).toEqual({ 'Calendar update': 1 });
    const back = await rendersDuring(() => fireEvent.press(tab('Coming Up')));
    expect(back['Calendar mount']).toBeUndefined();
    atMostOnce(back);
    // A store change while the Calendar is hidden draws only the shown tab.
    const edit = await rendersDuring(() => {
      store.dispatch(toggleWeekStart());
    });
    expect(edit['Calendar update']).toBeUndefined();
  });
});
