/*
 * Mounts the provider tree over a store made on memory storage and reads the theme through a probe
 * placed below the providers. The first case holds every storage read behind a gate, so it can
 * look at the screen before and after loading; the second starts with nothing stored.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryStorage, log } from '../platform';
import { makeStore } from '../store';
import { useTheme } from '../theme';
import { AppTree } from './AppTree';

function ThemeProbe() {
  const { theme, darkMode } = useTheme();
  return <Text>{`theme ${theme} ${darkMode}`}</Text>;
}

/** A storage whose reads wait until the test lets them through. */
function slowStorage(seed: Record<string, string>) {
  const inner = createMemoryStorage(seed);
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release already holds the resolver when it is
  // returned below. One call lets through the waiting reads and all later ones.
  const gate = new Promise<void>((ok) => (release = ok));
  return {
    storage: { ...inner, getItem: async (key: string) => (await gate, inner.getItem(key)) },
    release,
  };
}

describe('the root tree', () => {
  // With notifications off (the initial setting), the notification provider writes "dont notify"
  // to the console as it starts; its own test checks that.
  beforeEach(() => jest.spyOn(log, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing before the slices are loaded, then the stored theme on its first paint', async () => {
    // The slice is JSON whose fields are themselves strings: theme is stringified twice, darkmode
    // is the text '1', which the probe shows as "dark".
    const stored = { 'persist:settings': JSON.stringify({ theme: JSON.stringify(['fig']), darkmode: '1' }) };
    const { storage, release } = slowStorage(stored);
    const { store, persistor } = makeStore({ storage });
    const seen: string[] = [];
    // Notes the look on every render, so a wrong theme that is replaced at once is still caught; a
    // query of the screen would see just the last one.
    function Recorder() {
      const { theme, darkMode } = useTheme();
      seen.push(`${theme} ${darkMode}`);
      return <ThemeProbe />;
    }
    render(
      <AppTree store={store} persistor={persistor}>
        <Recorder />
      </AppTree>,
    );
    expect(screen.queryByText(/theme/)).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('theme fig dark')).toBeTruthy());
    // The initial theme never showed first.
    expect(seen.every((look) => look === 'fig dark')).toBe(true);
  });

  it('opens with the initial slices on an empty storage', async () => {
    const { store, persistor } = makeStore({ storage: createMemoryStorage() });
    render(
      <AppTree store={store} persistor={persistor}>
        <ThemeProbe />
      </AppTree>,
    );
    await waitFor(() => expect(screen.getByText(/^theme blue /)).toBeTruthy());
  });
});
