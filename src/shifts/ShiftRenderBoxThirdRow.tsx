/*
 * Lays out up to four items in one wrapping row, with the choice of items left to thirdRowView.
 * That function turns the shift and the display options into a view object, and the component
 * draws the parts that are present, in a fixed order. Nothing is computed from the shift here, so
 * a change to when an item appears belongs in the view function.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { FitText, IconLibraries, LibraryIcon } from '../components';
import type { CURRENCY } from '../store';
import { screenScale, type SharedStyles, type ThemeHues } from '../theme';
import { thirdRowView, type CardShift } from './shiftCardView';

export interface ShiftRenderBoxThirdRowProps {
  shift: CardShift;
  fullDate?: boolean;
  isCalledInOvertime: boolean;
  currency?: CURRENCY | null;
  /** The gap between the items. */
  gapHori?: number;
  styles: SharedStyles;
  hues: ThemeHues;
}

/** Tracking mode's row under the times: area, overtime with the note mark, leave and custom rate. */
export function ShiftRenderBoxThirdRow({
  shift,
  fullDate = false,
  isCalledInOvertime,
  currency,
  gapHori = 7,
  styles,
  hues,
}: ShiftRenderBoxThirdRowProps) {
  // The area is tested against null while the other parts are tested for truthiness. An empty area
  // text would therefore still draw its icon, so the view must use null for no area.
  const view = thirdRowView(shift, { fullDate, isCalledInOvertime, currency });
  // Without a view no row is rendered at all, so no empty container takes up space under the
  // times.
  if (!view) return null;
  return (
    <View style={[local.row, { gap: gapHori }]}>
      {view.area !== null && (
        <View style={[local.item, local.area]}>
          <LibraryIcon library={IconLibraries.feather} name="feather" size={15} color={hues.contrast} />
          <FitText style={[styles.sh3, local.shrink]} numberOfLines={1}>
            {view.area}
          </FitText>
        </View>
      )}
      {view.overtime && (
        <View style={local.item}>
          <LibraryIcon library={IconLibraries.materialCommunityIcons} name="clock-plus-outline" size={17} color={hues.contrast} />
          <Text style={styles.sh3}>{view.overtime.text}</Text>
          {view.overtime.hasNote && (
            <LibraryIcon library={IconLibraries.fontAwesome} name="sticky-note-o" size={11} color={hues.primary} />
          )}
        </View>
      )}
      {view.leave && (
        <View style={local.item} testID="third-row-leave">
          <MaterialCommunityIcons name="exit-run" size={screenScale(20)} color={hues.contrast} allowFontScaling={false} />
        </View>
      )}
      {view.rate && (
        <View style={local.item}>
          <LibraryIcon
            library={IconLibraries.fontAwesome6}
            name={view.rate.iconName}
            iconStyle="solid"
            size={18}
            color={hues.contrast}
          />
          <Text style={styles.sh3}>{view.rate.text}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The area is capped at 35% of the row and its text may shrink inside that cap, which leaves room
 * for the items after it.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  area: { maxWidth: '35%' },
  shrink: { flexShrink: 1 },
});
