import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';

import { TAB_SCREENS } from '../../components';

/** A tab press as the interceptor sees it: the pressed tab's route key and the way to stop the switch. */
export interface TabPressEvent {
  target?: string;
  preventDefault(): void;
}

export type TabPressInterceptor = (event: TabPressEvent) => void | Promise<void>;

export interface HighjackNavigationValue {
  highjackTabPress: (event: TabPressEvent) => Promise<void>;
  highjackNavFnRef: MutableRefObject<TabPressInterceptor | null>;
  onToggleDisabledBack: (disabled: boolean) => void;
  isDisabledBack: boolean;
}

/** The first screen of each tab, by the tab's route name. */
export const TAB_FIRST_SCREEN: Record<string, string> = Object.fromEntries(
  Object.entries(TAB_SCREENS).map(([tab, screens]: [string, readonly string[]]) => [tab, screens[0] ?? tab]),
);

/** A tab route key is its route name, a hyphen and a unique suffix. */
export function firstScreenOfTab(target: string | undefined): string | undefined {
  if (!target) return undefined;
  const tab = target.split('-')[0];
  return TAB_FIRST_SCREEN[tab];
}

/**
 * Runs the installed interceptor, if any. It is called at once, inside the press handling, so its
 * preventDefault() lands before the navigator decides; only then may it wait (for an alert).
 */
export async function runTabPressInterceptor(
  slot: MutableRefObject<TabPressInterceptor | null>,
  event: TabPressEvent,
): Promise<void> {
  const interceptor = slot.current;
  if (!interceptor) return;
  await interceptor(event);
}

export const HighjackNavigationContext = createContext<HighjackNavigationValue | null>(null);

export function useHighjackNavigationValue(): HighjackNavigationValue {
  const highjackNavFnRef = useRef<TabPressInterceptor | null>(null);
  const [isDisabledBack, setDisabledBack] = useState(false);
  const highjackTabPress = useCallback((event: TabPressEvent) => runTabPressInterceptor(highjackNavFnRef, event), []);
  return useMemo(
    () => ({ highjackTabPress, highjackNavFnRef, onToggleDisabledBack: setDisabledBack, isDisabledBack }),
    [highjackTabPress, isDisabledBack],
  );
}

export function HighjackNavigationProvider({ children }: { children: ReactNode }) {
  const value = useHighjackNavigationValue();
  return <HighjackNavigationContext.Provider value={value}>{children}</HighjackNavigationContext.Provider>;
}

export function useHighjackNavigationContext(): HighjackNavigationValue {
  const value = useContext(HighjackNavigationContext);
  if (!value) throw new Error();
  return value;
}
