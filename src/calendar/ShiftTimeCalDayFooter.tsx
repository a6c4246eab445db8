import { StyleSheet, Text, View } from 'react-native';

import { screenScale, type ThemeHues } from '../theme';
import { footerTexts, type DaySpan } from './shiftMaps';

/** The hours of the day's work under its icon: start hour, a dash or an arrow, the end hour. */
export function ShiftTimeCalDayFooter({ startEnd, hues }: { startEnd: DaySpan | undefined; hues: ThemeHues }) {
  const texts = footerTexts(startEnd);
  const style = [local.text, { color: hues.primary }];
  return (
    <View style={local.row} testID="day-footer">
      {texts.map((text, index) => (
        <Text key={index} style={style} allowFontScaling={false}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Jost_400Regular', fontSize: screenScale(8) },
});
