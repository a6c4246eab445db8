/*
 * Draws a day when the shift overlay is off: the number, a corner mark and the buddy dots, all
 * read from marks worked out beforehand. It holds no state and handles no touches.
 */
import { StyleSheet, Text, View } from 'react-native';

import { screenScale, type ThemeHues } from '../theme';
import { BuddyMarker } from './BuddyMarker';
import { cornerMark, type CellMarks } from './cellMarks';
import type { GridDay } from './monthLayout';
import { FitText } from '../components';

export interface CalendarDayViewProps {
  day: GridDay;
  marks: CellMarks;
  showHolidays: boolean;
  hues: ThemeHues;
}

/** The day number, its holiday or leave mark and the buddy dots. */
export function CalendarDayDefaultView({ day, marks, showHolidays, hues }: CalendarDayViewProps) {
  // Only an array counts as a shift here; any other value of hasShifts leaves the number plain.
  const startsShift = Array.isArray(marks.hasShifts);
  const corner = cornerMark(marks, showHolidays);
  const numberColor = marks.disabled ? hues.contrast : hues.primary;
  // The corner's fill tells a holiday from leave, and the star is decided separately from the
  // fill. A dot's position in the list is its rank, which sets its colour, so entries without a
  // shift have to stay: [false, true] draws ranks 0 and 1, and dropping the first would give the
  // second buddy the wrong colour. A selected day draws no dots.
  return (
    <View style={local.fill}>
      <FitText
        numberOfLines={1}
        maxFontSizeMultiplier={1.2}
        testID={startsShift ? 'day-number-shift' : 'day-number'}
        style={[
          local.number,
          { color: numberColor },
          startsShift && { fontFamily: 'Jost_700Bold', textDecorationLine: 'underline', textDecorationColor: hues.active },
        ]}
      >
        {day.label}
      </FitText>
      {corner ? (
        <View
          testID={corner.filled ? 'holiday-mark' : 'leave-mark'}
          style={[local.corner, { backgroundColor: corner.filled ? hues.clickable : 'transparent' }]}
        >
          {corner.star ? (
            <Text style={[local.star, { color: hues.primary }]} allowFontScaling={false}>
              ★
            </Text>
          ) : null}
        </View>
      ) : null}
      {!marks.selected && marks.dotsOnDay.length ? (
        <View style={local.dots}>
          {marks.dotsOnDay.map((on, index) => (
            <BuddyMarker key={index} rank={index} hues={hues} hasShifts={on} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The star's 10-point line just fits the 10-point corner, which is why its text ignores the system
 * font scale.
 */
const local = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: 'Jost_400Regular', fontSize: screenScale(17) },
  corner: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { fontSize: 9, lineHeight: 10 },
  dots: { position: 'absolute', bottom: 4, flexDirection: 'row' },
});
