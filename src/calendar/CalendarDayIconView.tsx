/*
 * Draws a day when the shift overlay is on. A shift decides the icon first, then a device calendar
 * event, and a day with neither shows a home icon. The strip below holds either buddy dots or the
 * shift's hours, never both. Holiday and leave marks are not drawn in this view.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { isAndroid } from '../platform';
import { DayIcon } from '../shifts';
import { isTablet, screenScale } from '../theme';
import { BuddyMarker } from './BuddyMarker';
import type { CalendarDayViewProps } from './CalendarDayDefaultView';
import { ShiftTimeCalDayFooter } from './ShiftTimeCalDayFooter';

/**
 * The box has a fixed size, so the three kinds of icon take up the same room in the cell.
 */
const ICON_BOX = isTablet ? 30 : 18;
const SMALL_ICON = isAndroid ? 16 : 15;

/** The shift-kind overlay: a small day number, the kind icon (or events, or a day off) and the hours. */
export function CalendarDayIconView({ day, marks, hues }: CalendarDayViewProps) {
  const pair = Array.isArray(marks.hasShifts) ? marks.hasShifts : null;
  // A selected block is filled with hues.active, so an icon in that colour would vanish against
  // it.
  const iconColor = marks.selected ? hues.primary : hues.active;
  const numberColor = marks.disabled ? hues.contrast : hues.primary;
  // The number turns bold for a device event even when a shift has taken the icon, so the event
  // still shows. Any dots keep the hours out of the footer, also on a selected day, where the dots
  // themselves are hidden and the strip stays empty.
  return (
    <View style={local.fill}>
      <Text
        maxFontSizeMultiplier={1.3}
        style={[local.number, { color: numberColor }, marks.isHasNativeEvent && local.bold]}
      >
        {day.label}
      </Text>
      <View style={local.iconBox} testID={pair ? 'day-kind-icon' : marks.isHasNativeEvent ? 'day-event-icon' : 'day-off-icon'}>
        {pair ? (
          <DayIcon
            hasShifts={pair}
            specifiedType={marks.allowedIcon}
            hues={hues}
            colorOverride={iconColor}
            smallerBy={4}
            sizeOverride={isAndroid ? 16 : undefined}
          />
        ) : marks.isHasNativeEvent ? (
          <MaterialCommunityIcons name="calendar-outline" size={SMALL_ICON} color={iconColor} />
        ) : (
          <MaterialCommunityIcons name="home" size={SMALL_ICON} color={iconColor} style={local.dim} />
        )}
      </View>
      <View style={local.bottom}>
        {marks.dotsOnDay.length ? (
          marks.selected ? null : (
            <View style={local.dots}>
              {marks.dotsOnDay.map((on, index) => (
                <BuddyMarker key={index} rank={index} hues={hues} hasShifts={on} />
              ))}
            </View>
          )
        ) : pair ? (
          <ShiftTimeCalDayFooter startEnd={marks.startEnd} hues={hues} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The footer keeps its 10 points of height when empty, so the icon does not shift between days
 * with and without hours or dots.
 */
const local = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 2 },
  number: { position: 'absolute', top: 1, left: 4, fontFamily: 'Jost_400Regular', fontSize: screenScale(10) },
  bold: { fontFamily: 'Jost_700Bold' },
  iconBox: { width: ICON_BOX, height: ICON_BOX, marginTop: 9, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.45 },
  bottom: { height: 10, justifyContent: 'center' },
  dots: { flexDirection: 'row' },
});
