import { useEffect } from 'react';

import { firstScreenOfTab, useHighjackNavigationContext, type TabPressEvent } from '../../app';
import { navigateToTab, type TabTarget } from '../../components';
import { alerts } from '../../platform';

/** What the guard needs of the screen's navigation; a stack screen's navigation passes as this. */
export interface CustomAwardNavigation {
  navigate(route: string, params?: object): void;
  dispatch(action: object): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  addListener(
    event: 'beforeRemove',
    callback: (event: { preventDefault(): void; data: { action: object } }) => void,
  ): () => void;
  isFocused(): boolean;
}

/**
 * The tab press as the guard handles it: the switch is cancelled at once, the rules are stored (or a
 * check holds the user), and only then does the pressed tab open at its first screen.
 */
export function customAwardTabPress(
  onUpdateAward: () => Promise<boolean>,
  navigate: CustomAwardNavigation['navigate'],
) {
  return async (event: TabPressEvent) => {
    event.preventDefault();
    const tab = event.target?.split('-')[0];
    const route = firstScreenOfTab(event.target);
    if (!(await onUpdateAward()) || !tab || !route) return;
    // The tab's first screen: gone back to in its stack, never a second copy of it on top.
    navigateToTab({ navigate }, { tab, ...(route === tab ? {} : { screen: route }) } as TabTarget);
  };
}

/**
 * Holds the user on My Pay Rules while its input fails a check: tab presses pass through the guard
 * while the screen has focus, and leaving by the system's back with unsaved input asks first.
 */
export function useCustomAwardValidate(
  onUpdateAward: () => Promise<boolean>,
  navigation: CustomAwardNavigation,
  isDirty: () => boolean,
) {
  const { highjackNavFnRef, onToggleDisabledBack } = useHighjackNavigationContext();

  useEffect(() => {
    const interceptor = customAwardTabPress(onUpdateAward, (...args) => navigation.navigate(...args));
    const place = () => {
      highjackNavFnRef.current = interceptor;
      onToggleDisabledBack(true);
    };
    const remove = () => {
      if (highjackNavFnRef.current === interceptor) highjackNavFnRef.current = null;
      onToggleDisabledBack(false);
    };
    const offFocus = navigation.addListener('focus', place);
    const offBlur = navigation.addListener('blur', remove);
    if (navigation.isFocused()) place();
    return () => {
      offFocus();
      offBlur();
      remove();
    };
  }, [navigation, onUpdateAward, highjackNavFnRef, onToggleDisabledBack]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isDirty()) return;
        event.preventDefault();
        const leave = () => navigation.dispatch(event.data.action);
        alerts.alert('Unsaved changes', 'Save your pay rules before leaving?', [
          { text: 'Discard', style: 'cancel', onPress: leave },
          {
            text: 'Save',
            onPress: () => {
              void onUpdateAward().then((stored) => stored && leave());
            },
          },
        ]);
      }),
    [navigation, isDirty, onUpdateAward],
  );
}
