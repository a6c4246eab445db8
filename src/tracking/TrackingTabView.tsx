import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabIndex } from '../model';
import { STEP_ID, useWalkthrough, WalkthroughStep } from '../setup';
import type { ThemeValue } from '../theme';
import { tabAfterSwipe, tabOfTourStep, TRACKING_TABS } from './trackingTabs';

export interface TrackingTabViewProps {
  tabIndex: TabIndex;
  setTabIndex: (index: TabIndex) => void;
  theme: Pick<ThemeValue, 'hues' | 'styles'>;
  /** The in-tab pay-period navigator, drawn at the top of every tab. */
  children?: ReactNode;
  /** The bodies of the three tabs, by index. */
  bodies?: readonly ReactNode[];
}

/** The three swipeable tabs of the Tracking screen; while the tour runs only the tour changes them. */
export function TrackingTabView({ tabIndex, setTabIndex, theme, children, bodies = [] }: TrackingTabViewProps) {
  const { hues, styles } = theme;
  const { currentStep } = useWalkthrough();
  const touring = currentStep !== null;
  const [swipe] = useState(() => {
    const live = { tabIndex, setTabIndex, touring };
    const handlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => !live.touring && Math.abs(g.dx) > 12 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        const next = tabAfterSwipe(live.tabIndex, g.dx);
        if (next !== live.tabIndex) live.setTabIndex(next);
      },
    }).panHandlers;
    return { live, handlers };
  });
  useLayoutEffect(() => {
    Object.assign(swipe.live, { tabIndex, setTabIndex, touring });
  });

  // Entering a Tracking step of the tour shows its tab.
  const tourTab = tabOfTourStep(currentStep?.id);
  useEffect(() => {
    if (tourTab !== null) swipe.live.setTabIndex(tourTab);
  }, [tourTab, swipe]);

  return (
    <WalkthroughStep id={STEP_ID.TRACKING_PAY_CALC_TAB} style={local.fill}>
      <WalkthroughStep id={STEP_ID.TRACKING_TIMESHEET_TAB} style={local.fill}>
        <WalkthroughStep id={STEP_ID.TRACKING_HOURS_TAB} style={local.fill}>
          <View style={[local.bar, { borderBottomColor: hues.primary }]} accessibilityRole="tablist">
            {TRACKING_TABS.map((tab, index) => {
              const selected = index === tabIndex;
              return (
                <Pressable
                  key={tab.key}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  onPress={() => {
                    if (!touring && index !== tabIndex) setTabIndex(index as TabIndex);
                  }}
                  style={[local.tab, selected && { borderBottomColor: hues.primary }]}
                >
                  <Text style={[styles.sh4, { opacity: selected ? 1 : 0.6 }]}>{tab.title}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={local.fill} {...swipe.handlers}>
            {children}
            <View style={local.fill}>{bodies[tabIndex] ?? null}</View>
          </View>
        </WalkthroughStep>
      </WalkthroughStep>
    </WalkthroughStep>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
