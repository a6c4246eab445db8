/*
 * Lists the selected day's shifts as cards, in the order in which the entries arrive. Each card
 * joins a band with the buddy's name, the shift's details and times, and a day icon. The selection
 * does not filter the list; it only colours the band, by the same ranks as the dots in the buddy
 * strip.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DayIcon } from '../shifts';
import { useTheme } from '../theme';
import { dayListLocation, rankToColor, selectionRank, type BuddyDayEntry, type BuddySelection } from './buddyViews';
import { FitText } from '../components';

/**
 * The least width given to a name, used even where the band is lower than that.
 */
const NAME_ROOM = 70;

/** The buddy's name turned up the card's coloured band: it runs the band's height, shrunk to fit. */
function BandName({ name, colour }: { name: string; colour: string }) {
  const { styles: shared } = useTheme();
  // The first render assumes 78, which gives the name 78 - 8 = 70; onLayout then brings the real
  // height, so a band 100 high gives 92. The text is laid out flat and rotated afterwards, so its
  // width becomes the length along the band. The width does not feed back into the band's height,
  // and measuring therefore settles.
  const [height, setHeight] = useState(NAME_ROOM + 8);
  return (
    <View style={[local.band, { backgroundColor: colour }]} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <FitText
        style={[shared.body, local.bandName, { width: Math.max(NAME_ROOM, height - 8), maxWidth: Math.max(NAME_ROOM, height - 8) }]}
        numberOfLines={1}
        minimumFontScale={0.5}
        allowFontScaling={false}
      >
        {name}
      </FitText>
    </View>
  );
}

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
    <View style={local.column} testID="buddy-day-list">
      {buddies.map(({ name, shift, id }) => {
        // A negative rank means the buddy is not selected, and the band takes the neutral
        // hues.selected.
        const rank = selectionRank(selectedBuddies, id);
        const band = rank >= 0 ? rankToColor(rank, hues) : hues.selected;
        // Role, type and location are each optional: null, undefined and empty strings are
        // dropped, so no blank lines appear on the card.
        const details = [shift.role, shift.shiftType, shift.location ? dayListLocation(shift.location) : null].filter(
          (text): text is string => typeof text === 'string' && text.length > 0,
        );
        // Buddy id and shift id together form the key, since two buddies may have shifts with the
        // same id. An invalid start or end leaves its side of the dash blank.
        return (
          <View key={`${id}:${shift.id}`} style={[local.card, { borderColor: hues.primary }]}>
            <BandName name={name} colour={band} />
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

/**
 * The band is 30 wide while the name is at least 70 before its quarter turn; transforms do not
 * change the layout, so the text overflows the band sideways until it is turned. The card's hidden
 * overflow also clips the band to the rounded corners.
 */
const local = StyleSheet.create({
  column: { gap: 10 },
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, overflow: 'hidden', minHeight: 70 },
  band: { width: 30, alignItems: 'center', justifyContent: 'center' },
  bandName: { textAlign: 'center', transform: [{ rotate: '-90deg' }] },
  body: { flex: 1, padding: 8, gap: 2 },
  icon: { justifyContent: 'center', paddingHorizontal: 10 },
});
