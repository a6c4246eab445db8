/*
 * Checks that the two build-dependent entries of the import screen navigate in a development build
 * and do nothing otherwise. The hook is rendered inside the store, theme and overlay providers,
 * with the store kept in memory.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { OverlayLoaderProvider } from '../components';
import { createMemoryStorage } from '../platform';
import { makeStore } from '../store';
import { ThemeProvider } from '../theme';
import { useImportScreen } from './useImportScreen';

function setUp(isDevBuild: boolean) {
  const { store } = makeStore({ storage: createMemoryStorage() });
  const navigation = { navigate: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider>
        <OverlayLoaderProvider>{children}</OverlayLoaderProvider>
      </ThemeProvider>
    </Provider>
  );
  const hook = renderHook(() => useImportScreen(navigation, isDevBuild), { wrapper });
  return { hook, navigation };
}

describe('useImportScreen', () => {
  it.each([
    [true, [['ShiftSets'], ['ColorCoded']]],
    [false, []],
  ])('with isDevBuild %p the two entries open %j', (isDevBuild, calls) => {
    const { hook, navigation } = setUp(isDevBuild);
    act(() => {
      hook.result.current.openShiftSets();
      hook.result.current.openColorCoded();
    });
    // The whole call list is compared, so order and arguments count in the first case, and one
    // stray call fails the second.
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });
});
