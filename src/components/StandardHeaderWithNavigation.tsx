import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '../platform';
import { useTheme, type SharedStyles, type ThemeHues } from '../theme';
import { HeaderBlurView } from './HeaderBlurView';
import { headerPress, type HeaderNavigation, type HeaderPressGate } from './headerPress';
import { IconLibraries } from './IconLibraries';
import { LibraryIcon } from './LibraryIcon';
import { useThrottledCallback } from './useThrottledCallback';
import { FitText } from './FitText';

export interface StandardHeaderWithNavigationProps {
  headerText: string | ReactNode;
  navigation: HeaderNavigation;
  /** Asked first on a press; anything but true keeps the user on the screen. */
  customOnPress?: HeaderPressGate;
  /** Where the back press leads instead of going back. */
  from?: string;
  /** Called when the screen loses focus or goes away. */
  clearFrom?: () => void;
  /** More controls at the right of the row. */
  children?: ReactNode;
  adjustBottomMargin?: number;
  styles?: SharedStyles;
  hues?: ThemeHues;
}

/** The title row of a pushed screen or full-screen modal; the title is the back button. */
export function StandardHeaderWithNavigation({
  headerText,
  navigation,
  customOnPress,
  from,
  clearFrom,
  children,
  adjustBottomMargin,
  styles: stylesInput,
  hues: huesInput,
}: StandardHeaderWithNavigationProps) {
  const theme = useTheme();
  const styles = stylesInput ?? theme.styles;
  const hues = huesInput ?? theme.hues;

  const latestClearFrom = useRef(clearFrom);
  useLayoutEffect(() => {
    latestClearFrom.current = clearFrom;
  });
  useEffect(() => {
    const unsubscribe = navigation.addListener?.('blur', () => latestClearFrom.current?.());
    return () => {
      unsubscribe?.();
      latestClearFrom.current?.();
    };
  }, [navigation]);

  const press = useThrottledCallback(() => {
    headerPress({
      customOnPress,
      from,
      navigate: (route) => navigation.navigate(route),
      goBack: () => navigation.goBack(),
    }).catch((error: unknown) => log.report('Header back press: ', error));
  });

  return (
    <View style={[local.row, adjustBottomMargin !== undefined && { marginBottom: adjustBottomMargin }]}>
      <HeaderBlurView />
      <Pressable
        onPress={press}
        accessibilityRole="button"
        style={[local.back, { width: children ? '60%' : '100%' }]}
      >
        <LibraryIcon library={IconLibraries.feather} name="chevron-left" size={35} color={hues.primary} />
        {typeof headerText === 'string' ? (
          <FitText style={[styles.h1, local.title]} numberOfLines={1} accessibilityRole="header">
            {headerText}
          </FitText>
        ) : (
          headerText
        )}
      </Pressable>
      {children}
    </View>
  );
}

const local = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
});
