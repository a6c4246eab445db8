/*
 * Holds back one storage read by hand to check that StoreGate draws nothing while that read is
 * pending, and that no child is then drawn with a default value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { createMemoryStorage, type KeyValueStorage } from '../platform';
import { makeStore, type RootState } from './makeStore';
import { StoreGate } from './StoreGate';

describe('StoreGate', () => {
  it('draws nothing until every slice is loaded, then the stored values from the first drawing on', async () => {
    // redux-persist encodes each field as JSON and then the whole slice, hence the quotes inside
    // the quotes.
    const memory = createMemoryStorage({ 'persist:settings': JSON.stringify({ currency: '"euro"' }) });
    let releaseSettings: () => void = () => undefined;
    const storage: KeyValueStorage = {
      ...memory,
      // The settings answer last, so the gate must wait for the slowest slice.
      getItem: (key) =>
        key === 'persist:settings'
          ? new Promise((resolve) => (releaseSettings = () => resolve(memory.items.get(key) ?? null)))
          : memory.getItem(key),
    };
    const { store, persistor } = makeStore({ storage, phone: { regionCode: 'AU', uses24HourClock: true, os: 'ios' } });
    const seen: string[] = [];
    function Currency() {
      const currency = useSelector((state: RootState) => state.settings.currency);
      seen.push(currency);
      return <Text>{`Currency ${currency}`}</Text>;
    }

    render(
      <StoreGate store={store} persistor={persistor}>
        <Currency />
      </StoreGate>,
    );
    // Gives the other slices a chance to load, so that the empty screen is due to the held read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.toJSON()).toBeNull();

    await act(async () => {
      releaseSettings();
    });
    expect(await screen.findByText('Currency euro')).toBeTruthy();
    // Any number of drawings may happen, but each must have shown euro.
    expect(seen).toEqual(seen.map(() => 'euro'));
  });
});
