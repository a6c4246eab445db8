/*
 * Draws the part of a card that says when a shift is. dateRowView makes the decisions: which date,
 * marks, colours and area to show, and whether the date goes above the times. The components here
 * turn that result into text and icons. The start time sits inside DynamicStartTimeButton, which
 * receives the requested start and its setter.
 */
import { DateTime } from 'luxon';
import { StyleSheet, Text, View } from 'react-native';

import { FitText, IconLibraries, LibraryIcon } from '../components';
import { clock } from '../platform';
import type { SharedStyles, ThemeHues } from '../theme';
import { DynamicStartTimeButton } from './DynamicStartTimeButton';
import { OnCallIcon } from './OnCallIcon';
import { dateRowView, type CardShift, type DateLabel, type ShownTime, type TimeMark } from './shiftCardView';

export interface ShiftRenderBoxDateRangeProps {
  shift: CardShift;
  /**
   * Start and end may be missing or invalid; either one is enough to leave the whole row out.
   */
  start: DateTime | null | undefined;
  end: DateTime | null | undefined;
  fullDate?: boolean;
  isDoubleTap?: boolean;
  selectedDay?: DateTime | null;
  hideOvernight?: boolean;
  showOverTime?: boolean;
  allowDynamic?: boolean;
  /**
   * Held by the parent. This row passes it to the start button and reports a new pick through
   * setReqStart.
   */
  reqStart: DateTime;
  setReqStart: (start: DateTime) => void;
  timeFormat: string;
  styles: SharedStyles;
  hues: ThemeHues;
}

/** The phone's text size setting may enlarge the marks this much at most, so they stay marks. */
const MARK_MAX_SCALE = 1.3;

/**
 * The mark's own text or icon name serves as its key, so one list must not hold the same mark
 * twice. Text marks grow from size 11 to 14.3 at most, while icons stay at 13.
 */
function Marks({ marks, hues }: { marks: TimeMark[]; hues: ThemeHues }) {
  // Without this an empty box with its margin would still push the neighbours apart.
  if (marks.length === 0) return null;
  return (
    <View style={local.marks}>
      {marks.map((mark) =>
        mark.kind === 'text' ? (
          <Text key={mark.text} style={[local.markText, { color: hues.primary }]} maxFontSizeMultiplier={MARK_MAX_SCALE}>
            {mark.text}
          </Text>
        ) : (
          <LibraryIcon
            key={mark.name}
            library={IconLibraries.materialCommunityIcons}
            name={mark.name}
            size={13}
            color={hues.primary}
          />
        ),
      )}
    </View>
  );
}

/**
 * Returns a fragment, so the time and its marks become direct children of the row around them. The
 * hue is a key into the theme's colours, not a colour.
 */
function TimeText({ time, styles, hues }: { time: ShownTime; styles: SharedStyles; hues: ThemeHues }) {
  return (
    <>
      <Text style={[styles.sh2, { color: hues[time.hue] }]} numberOfLines={1}>
        {time.text}
      </Text>
      <Marks marks={time.marks} hues={hues} />
    </>
  );
}

function DateText({ date, styles, hues }: { date: DateLabel; styles: SharedStyles; hues: ThemeHues }) {
  if (date.kind === 'today') {
    return <Text style={[styles.sh2, local.today]}>Today</Text>;
  }
  // The suffix is a text of its own so that it can sit at the top of the line. It also keeps its
  // size when the date before it has to shrink.
  return (
    <View style={local.date}>
      <LibraryIcon library={IconLibraries.feather} name="calendar" size={15} color={hues.contrast} />
      <View style={local.dateWords}>
        <FitText style={[styles.sh2, local.dateText]} numberOfLines={1}>
          {date.text}
        </FitText>
        <Text style={[styles.body, local.suffix]}>{date.suffix}</Text>
      </View>
    </View>
  );
}

/** The card's row of when: date or "Today" where asked, the on-call mark, the times with their marks, the area. */
export function ShiftRenderBoxDateRange(props: ShiftRenderBoxDateRangeProps) {
  const { shift, start, end, reqStart, setReqStart, styles, hues } = props;
  // A listed shift whose times could not be read carries none; its card says nothing of when.
  if (!start?.isValid || !end?.isValid) return null;
  const { allowDynamic = false, showOverTime = false } = props;
  // The checked start and end come after the spread and replace the nullable ones from the props.
  // The present moment comes from the platform clock, which keeps the view function free of
  // reading the time itself.
  const view = dateRowView({ ...props, start, end, now: DateTime.fromMillis(clock.now()) });

  // Built once and placed in either of the two arrangements below. The dash takes the start's
  // colour, so it changes together with the start and not with the end.
  const timeLine = (
    <View style={local.timeLine}>
      <OnCallIcon shift={shift} hues={hues} />
      <DynamicStartTimeButton
        allowDynamic={allowDynamic}
        rosteredStart={start}
        currentRequestedStart={reqStart}
        setReqStart={setReqStart}
        showOverTime={showOverTime}
        styles={styles}
      >
        <TimeText time={view.start} styles={styles} hues={hues} />
      </DynamicStartTimeButton>
      <Text style={[styles.sh2, { color: hues[view.start.hue] }]}>-</Text>
      <View style={local.end}>
        <TimeText time={view.end} styles={styles} hues={hues} />
      </View>
    </View>
  );

  // A stacked date gets its own line above the times, and this arrangement has no place for the
  // area.
  if (view.date?.kind === 'date' && view.date.stacked) {
    return (
      <View style={local.stacked}>
        <DateText date={view.date} styles={styles} hues={hues} />
        {timeLine}
      </View>
    );
  }
  // Date, times and area share a line and wrap when they do not fit. With no date, as in a plain
  // day list, the times come first.
  return (
    <View style={local.row}>
      {view.date && <DateText date={view.date} styles={styles} hues={hues} />}
      {timeLine}
      {view.area !== null && (
        <View style={local.area}>
          <LibraryIcon library={IconLibraries.feather} name="feather" size={15} color={hues.contrast} />
          <FitText style={[styles.sh2, local.areaText]} numberOfLines={1}>
            {view.area}
          </FitText>
        </View>
      )}
    </View>
  );
}

/**
 * The time line may not shrink but the area may, so a long area name gives way before the times
 * do. The caps of 75% for the date and 55% for the area can exceed a line together, which is when
 * the row wraps.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 8, rowGap: 2 },
  stacked: { gap: 2 },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 0 },
  end: { flexDirection: 'row', alignItems: 'flex-start' },
  marks: { flexDirection: 'row', alignSelf: 'flex-start', marginLeft: 1, gap: 1 },
  markText: { fontFamily: 'Jost_400Regular', fontSize: 11 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '75%' },
  dateWords: { flexDirection: 'row', flexShrink: 1 },
  dateText: { flexShrink: 1 },
  suffix: { alignSelf: 'flex-start' },
  today: { fontFamily: 'Jost_500Medium' },
  area: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '55%', flexShrink: 1 },
  areaText: { flexShrink: 1 },
});
