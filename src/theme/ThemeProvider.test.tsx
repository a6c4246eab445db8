/*
 * Mounts a small reader under a real store and the provider, changes a stored setting or the faked
 * phone scheme, and checks what the reader then shows. Setting changes arrive as dispatched
 * actions, while scheme changes go from `mockPhone` through its listeners into the mocked
 * `useColorScheme`. `mockPhone` is shared by the tests, so it is reset before each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createMemoryStorage } from '../platform';
import { DARKMODE, makeStore } from '../store';
import { palettes } from './palettes';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

// The phone's colour scheme, switchable from a test the way the system switches it.
const mockPhone = {
  scheme: 'light' as 'light' | 'dark' | null,
  listeners: new Set<() => void>(),
  // The new scheme must be stored before the listeners run: `useSyncExternalStore` reads the
  // snapshot again when notified and skips the render if it has not changed.
  set(scheme: 'light' | 'dark' | null) {
    this.scheme = scheme;
    this.listeners.forEach((listener) => listener());
  },
};
// Jest lifts this call above the imports, and lets the factory use outer variables only if their
// names start with `mock`. `mockPhone` is read inside the hook rather than in the factory body,
// because the factory can run before that constant is set.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: () =>
      react.useSyncExternalStore(
        (listener: () => void) => {
          mockPhone.listeners.add(listener);
          return () => mockPhone.listeners.delete(listener);
        },
        () => mockPhone.scheme,
      ),
  };
});

function makeTestStore() {
  return makeStore({ storage: createMemoryStorage(), phone: { regionCode: 'AU', uses24HourClock: true, os: 'ios' } }).store;
}

function Reader({ onRender }: { onRender: () => void }) {
  const { theme, darkMode, hues } = useTheme();
  onRender();
  return <Text testID="reader">{`${theme} ${darkMode} ${hues.background}`}</Text>;
}

function renderReader() {
  const store = makeTestStore();
  const onRender = jest.fn();
  render(
    <Provider store={store}>
      <ThemeProvider>
        <Reader onRender={onRender} />
      </ThemeProvider>
    </Provider>,
  );
  // Looks the element up on every call, so it gives the text of the latest render. The template
  // literal in `Reader` makes `children` one string instead of an array of pieces.
  const shown = () => screen.getByTestId('reader').props.children as string;
  return { store, onRender, shown };
}

beforeEach(() => {
  mockPhone.scheme = 'light';
  mockPhone.listeners.clear();
});

describe('ThemeProvider', () => {
  it('re-renders readers when the theme or the dark-mode setting changes', () => {
    const { store, shown } = renderReader();
    expect(shown()).toBe(`blue light ${palettes.blue.light.background}`);

    act(() => {
      store.dispatch({ type: 'SET_THEME', payload: ['ceramic'] });
    });
    expect(shown()).toBe(`ceramic light ${palettes.ceramic.light.background}`);

    act(() => {
      store.dispatch({ type: 'SET_DARKMODE', payload: DARKMODE.DARK });
    });
    expect(shown()).toBe(`ceramic dark ${palettes.ceramic.dark.background}`);
  });

  it('follows a change of the phone scheme at once while the setting is SYSTEM, and only then', () => {
    const { store, shown } = renderReader();
    act(() => mockPhone.set('dark'));
    expect(shown()).toBe(`blue dark ${palettes.blue.dark.background}`);
    // A phone that reports no scheme counts as light, so null takes the reader back from dark.
    act(() => mockPhone.set(null));
    expect(shown()).toBe(`blue light ${palettes.blue.light.background}`);

    act(() => {
      store.dispatch({ type: 'SET_DARKMODE', payload: DARKMODE.LIGHT });
    });
    act(() => mockPhone.set('dark'));
    expect(shown()).toBe(`blue light ${palettes.blue.light.background}`);
  });

  it('leaves readers alone when other settings change', () => {
    const { store, onRender } = renderReader();
    // Counted after mounting, so only renders caused by the dispatch below can break the
    // expectation.
    const renders = onRender.mock.calls.length;
    act(() => {
      store.dispatch({ type: 'TOGGLE_SHOW_HOLIDAYS' });
    });
    expect(onRender).toHaveBeenCalledTimes(renders);
  });
});

describe('useTheme', () => {
  it('fails outside the provider', () => {
    // React logs errors thrown while rendering; the silent mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow('Not inside theme context');
  });

  it('reads the value of the nearest provider', () => {
    const store = makeTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <ThemeProvider>{children}</ThemeProvider>
      </Provider>
    );
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.styles.h1.color).toBe(palettes.blue.light.primary);
  });
});
