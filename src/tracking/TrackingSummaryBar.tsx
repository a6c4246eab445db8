/*
 * Draws one column of the period chart: coloured blocks stacked from the top, with a small badge
 * underneath. The blocks arrive ready made, and duration turns their hours into a share of the
 * drawing area; nothing here adds up or corrects the hours. The pay frequency decides how wide the
 * blocks are and how small the badge is.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, Text, View } from 'react-native';

import { IconLibraries, LibraryIcon } from '../components';
import { PAY_FREQ } from '../model';
import type { ThemeValue } from '../theme';
import { duration, type BarSegment } from './barSegments';

/**
 * Radius of a block's free corners; an edge marked flat gets 0, so joined blocks read as one bar.
 */
const CORNER = 4;

export interface TrackingSummaryBarProps {
  /**
   * Null draws the same as an empty list: no blocks, but the column keeps its place and its label.
   */
  value: BarSegment[] | null;
  date: DateTime;
  isToday: boolean;
  payFreq: number;
  /**
   * Shows a form icon instead of the day number, even when showDate is false.
   */
  isTimesheetDay: boolean;
  showDate: boolean;
  theme: Pick<ThemeValue, 'hues' | 'styles' | 'theme'>;
}

/** One day of the period: its blocks from the top of the day down, and its date below. */
export function TrackingSummaryBar({ value, date, isToday, payFreq, isTimesheetDay, showDate, theme }: TrackingSummaryBarProps) {
  const { hues, styles, theme: themeName } = theme;
  const long = payFreq === PAY_FREQ.MONTH;
  const width = payFreq === PAY_FREQ.WEEK ? '20%' : '30%';
  const badgeColor = themeName === 'pink' ? hues.relativeWhite : hues.black;
  const labelColor = themeName === 'sage' || themeName === 'pink' ? hues.active : hues.clickable;
  const labelSize = long ? 9 : 11;
  // A block of 8 hours is 8 / 24 × 92, about 30.7% of the area, and 24 hours fill 92%. Blocks that
  // add up to more run past the area's bottom edge and are clipped there.
  return (
    <View style={local.column} testID="summary-bar">
      <View style={local.area}>
        {(value ?? []).map((segment, index) => (
          <View
            key={index}
            style={{
              width,
              height: duration(segment.hours),
              backgroundColor: segment.color,
              borderColor: segment.borderColor,
              borderWidth: segment.borderColor ? 1 : 0,
              opacity: segment.isDisabled ? 0.2 : 1,
              borderTopLeftRadius: segment.flatTop ? 0 : CORNER,
              borderTopRightRadius: segment.flatTop ? 0 : CORNER,
              borderBottomLeftRadius: segment.flatBottom ? 0 : CORNER,
              borderBottomRightRadius: segment.flatBottom ? 0 : CORNER,
            }}
          />
        ))}
      </View>
      <View style={local.label}>
        {showDate || isTimesheetDay ? (
          <View style={[local.badge, isToday && { backgroundColor: badgeColor }, long && local.smallBadge]}>
            {isTimesheetDay ? (
              <LibraryIcon library={IconLibraries.fontAwesome} name="wpforms" size={labelSize} color={isToday ? labelColor : hues.primary} />
            ) : (
              <Text style={[styles.body, { fontSize: labelSize, color: isToday ? labelColor : hues.primary }]}>{date.day}</Text>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The percentages in the bar need a parent with a definite height, so the column must be given one
 * by its container.
 */
const local = StyleSheet.create({
  column: { flex: 1, height: '100%', alignItems: 'center' },
  area: { height: '85%', width: '100%', alignItems: 'center', overflow: 'hidden' },
  label: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  badge: { minWidth: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  smallBadge: { minWidth: 13, height: 13, borderRadius: 7 },
});
