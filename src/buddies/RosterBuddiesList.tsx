import { StyleSheet, Text, View } from 'react-native';

import { DayIcon } from '../shifts';
import { useTheme } from '../theme';
import { dayListLocation, rankToColor, selectionRank, type BuddyDayEntry, type BuddySelection } from './buddyViews';

/** The buddies' shifts under the selected day: one card per shift, the buddy's name on a coloured band. */
export function RosterBuddiesList({
  buddies,
  selectedBuddies,
  timeFormat,
}: {
  buddies: readonly BuddyDayEntry[];
  selectedBuddies: BuddySelection;
  timeFormat: string;
}) {
  const { hues, styles: shared } = useTheme();
  return (
    <View style={local.column}>
      {buddies.map(({ name, shift, id }) => {
        const rank = selectionRank(selectedBuddies, id);
        const band = rank >= 0 ? rankToColor(rank, hues) : hues.selected;
        const details = [shift.role, shift.shiftType, shift.location ? dayListLocation(shift.location) : null].filter(
          (text): text is string => typeof text === 'string' && text.length > 0,
        );
        return (
          <View key={`${id}:${shift.id}`} style={[local.card, { borderColor: hues.primary }]}>
            <View style={[local.band, { backgroundColor: band }]}>
              <Text
                style={[shared.body, local.bandName]}
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.5}
                allowFontScaling={false}
              >
                {name}
              </Text>
            </View>
            <View style={local.body}>
              {details.map((text, index) => (
                <Text key={index} style={shared.body} numberOfLines={1}>
                  {text}
                </Text>
              ))}
              <Text style={shared.body}>
                {shift.start.isValid ? shift.start.toFormat(timeFormat) : ''} - {shift.end.isValid ? shift.end.toFormat(timeFormat) : ''}
              </Text>
            </View>
            <View style={local.icon}>
              <DayIcon hasShifts={[shift.start.toISO(), shift.end.toISO()]} hues={hues} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  column: { gap: 10 },
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, overflow: 'hidden', minHeight: 70 },
  band: { width: 30, alignItems: 'center', justifyContent: 'center' },
  bandName: { width: 70, textAlign: 'center', transform: [{ rotate: '-90deg' }] },
  body: { flex: 1, padding: 8, gap: 2 },
  icon: { justifyContent: 'center', paddingHorizontal: 10 },
});
