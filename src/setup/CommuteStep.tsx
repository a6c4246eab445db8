/*
 * Draws the commute and pay questions as one growing column: transit mode, time to get ready,
 * arrival lead, pay frequency, then the start of the pay period. Each block appears when the
 * answer just before it is no longer null, and the answers themselves live with the caller. The
 * two time questions share one generic component, which turns numeric codes into labelled mini
 * tiles. Because a block looks only at its direct predecessor, clearing an early answer does not
 * hide later blocks unless the caller clears their answers too.
 */
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ColorfulButtonOutlined, IconLibraries, LibraryIcon } from '../components';
import { getDisplayableTransitMode, getTransitIcon } from '../model';
import {
  arrivalLeadArray,
  getPayPeriod,
  getReadyArray,
  getSetupArrivalLead,
  getSetupGetReady,
  PAY_FREQ,
  transitArray,
  type ARRIVAL_LEAD,
  type GET_READY,
  type TRANSIT,
} from '../store';
import type { SharedStyles, ThemeHues } from '../theme';
import { PayStartDatePicker } from './PayStartDatePicker';
import { QuizTile, QuizTileGrid } from './QuizTile';

/**
 * The order here is the order on screen, and three entries fill exactly one row of the mini grid.
 */
const PAY_PERIODS: readonly PAY_FREQ[] = [PAY_FREQ.WEEK, PAY_FREQ.FORT, PAY_FREQ.MONTH];

export interface CommuteStepProps {
  selectedTransitMode: TRANSIT | null;
  /**
   * The blocks test these answers against null rather than for truthiness, so a numeric code of 0
   * would still count as answered.
   */
  selectedGetReady: GET_READY | null;
  selectedWorkArrival: ARRIVAL_LEAD | null;
  selectedPayPeriod: PAY_FREQ | null;
  /**
   * Handed to onConfirmStart exactly as it is when "Select" is pressed, so that handler must cope
   * with null.
   */
  selectedPayPeriodStart: Date | null;
  /**
   * What the picker displays, kept apart from selectedPayPeriodStart so that the picker has a date
   * to show even while that one is null.
   */
  pickerValue: Date;
  onSelectTransit: (mode: TRANSIT) => void;
  onSelectGetReady: (code: GET_READY) => void;
  onSelectArrival: (code: ARRIVAL_LEAD) => void;
  onSelectPayPeriod: (days: PAY_FREQ) => void;
  /**
   * Called by the picker when its date changes; onConfirmStart runs only on the press of "Select".
   */
  onPickStart: (date: Date) => void;
  onConfirmStart: (date: Date | null) => void;
  /**
   * Drives two blocks, the get-ready question and the pay start date, so animating it for one also
   * changes the opacity of the other if both are on screen. The arrival question uses
   * fadeAnimItem2, and the pay frequency block has no fade.
   */
  fadeAnimItem: Animated.Value;
  fadeAnimItem2: Animated.Value;
  twentyFourHour: boolean;
  dateFormat: number;
  buttonHeight: number;
  hues: ThemeHues;
  styles: SharedStyles;
}

/** The commute and pay questions, each shown once the one above it is answered. */
export function CommuteStep(props: CommuteStepProps) {
  const { hues, styles } = props;
  const question = [styles.sh2, local.question, { color: hues.primary }];
  const tile = { hues, styles };
  return (
    <View style={local.column}>
      <QuizTileGrid>
        {transitArray.map((mode) => (
          <QuizTile
            key={mode}
            {...tile}
            label={getDisplayableTransitMode(mode) ?? ''}
            chosen={mode === props.selectedTransitMode}
            onPress={() => props.onSelectTransit(mode)}
            icon={
              <LibraryIcon
                library={IconLibraries.materialCommunityIcons}
                name={getTransitIcon(mode) ?? 'car-back'}
                size={30}
                color={hues.primary}
              />
            }
          />
        ))}
      </QuizTileGrid>

      {props.selectedTransitMode !== null && (
        <TimeQuestion
          question="How long do you take to get ready?"
          opacity={props.fadeAnimItem}
          codes={getReadyArray}
          label={(code) => getSetupGetReady({ getReady: code })}
          spoken={(label) => `Get ready ${label.time}, ${label.tag}`}
          chosen={props.selectedGetReady}
          onSelect={props.onSelectGetReady}
          questionStyle={question}
          {...tile}
        />
      )}

      {props.selectedGetReady !== null && (
        <TimeQuestion
          question="How early do you like to get to work?"
          opacity={props.fadeAnimItem2}
          codes={arrivalLeadArray}
          label={(code) => getSetupArrivalLead({ arrivalLead: code })}
          spoken={(label) => `Arrive ${label.time} early, ${label.tag}`}
          chosen={props.selectedWorkArrival}
          onSelect={props.onSelectArrival}
          questionStyle={question}
          {...tile}
        />
      )}

      {props.selectedWorkArrival !== null && (
        <View style={local.column}>
          <Text style={question}>How often do you get paid? 💰</Text>
          <QuizTileGrid size="mini">
            {PAY_PERIODS.map((days) => (
              <QuizTile
                key={days}
                {...tile}
                size="mini"
                label={getPayPeriod(days) ?? ''}
                chosen={days === props.selectedPayPeriod}
                onPress={() => props.onSelectPayPeriod(days)}
              />
            ))}
          </QuizTileGrid>
        </View>
      )}

      {props.selectedPayPeriod !== null && (
        <Animated.View style={[local.column, { opacity: props.fadeAnimItem }]}>
          <Text style={question}>Select the start date of your current pay period</Text>
          <PayStartDatePicker
            value={props.pickerValue}
            onChange={props.onPickStart}
            twentyFourHour={props.twentyFourHour}
            dateFormat={props.dateFormat}
            hues={hues}
            styles={styles}
          />
          <ColorfulButtonOutlined
            buttonText="Select"
            onPress={() => props.onConfirmStart(props.selectedPayPeriodStart)}
            height={props.buttonHeight}
            width="100%"
            themeOverride="winter"
          />
          <Text style={[styles.body, local.note, { color: hues.primary }]}>We’ll use this as a reference for your pay cycle</Text>
        </Animated.View>
      )}
    </View>
  );
}

interface TimeLabel {
  time: string;
  tag: string;
}

/** A question answered by a row of mini tiles, each a time with its tag under it. */
function TimeQuestion<Code extends number>(props: {
  question: string;
  opacity: Animated.Value;
  codes: readonly Code[];
  /**
   * May return nothing for a code; the tile is still drawn, with an empty label and no tag.
   */
  label: (code: Code) => TimeLabel | null | undefined;
  spoken: (label: TimeLabel) => string;
  chosen: Code | null;
  onSelect: (code: Code) => void;
  questionStyle: StyleProp<TextStyle>;
  hues: ThemeHues;
  styles: SharedStyles;
}) {
  return (
    <Animated.View style={[local.column, { opacity: props.opacity }]}>
      <Text style={props.questionStyle}>{props.question}</Text>
      <QuizTileGrid size="mini">
        {props.codes.map((code) => {
          // Looked up once because three props of the tile use it. With no label, spoken is not
          // called and the undefined accessibilityLabel makes QuizTile fall back to its visible
          // label, here the empty string.
          const label = props.label(code);
          return (
            <QuizTile
              key={code}
              hues={props.hues}
              styles={props.styles}
              size="mini"
              label={label?.time ?? ''}
              tag={label?.tag}
              accessibilityLabel={label ? props.spoken(label) : undefined}
              chosen={code === props.chosen}
              onPress={() => props.onSelect(code)}
            />
          );
        })}
      </QuizTileGrid>
    </Animated.View>
  );
}

/**
 * Margins and gaps add up: a question that opens a block sits 12 + 14 = 26 below the block above
 * it, but only 12 above its own tiles, so it reads as belonging to them.
 */
const local = StyleSheet.create({
  column: { gap: 12 },
  question: { marginTop: 14 },
  note: { textAlign: 'center' },
});
