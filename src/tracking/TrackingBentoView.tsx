/*
 * Draws two buttons and, below them, a framed card that holds either the period summary or the pay
 * profile. The choice is not stored here: a press calls setBentoIndex, and the bentoIndex that
 * comes back as a prop picks both the highlighted button and the branch drawn. The frame holds its
 * content back until its first layout, so the card is empty for a moment after mounting.
 */
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorfulButtonOutlined } from '../components';
import { BentoIndex, type SettingsState, type TabIndex } from '../store';
import type { ThemeValue } from '../theme';
import { ProfileBento } from './ProfileBento';
import type { DayBar } from './selectPeriod';
import { SummaryBento } from './SummaryBento';
import { TrackingBentoViewBox } from './TrackingBentoViewBox';

export interface TrackingBentoViewProps {
  /**
   * Drawn inside the summary only; while the profile is chosen these children are not rendered at
   * all.
   */
  children?: ReactNode;
  bentoIndex: BentoIndex;
  setBentoIndex: (index: BentoIndex) => void;
  data: readonly DayBar[];
  totalRostered: number;
  totalOvertime: number;
  prevPeriod: () => void;
  nextPeriod: () => void;
  payPeriodStart: DateTime;
  settings: Pick<SettingsState, 'profile' | 'payStartDate' | 'payFreq' | 'currency'>;
  tabIndex: TabIndex;
  /**
   * A count, not an id or an index: the Tracking screen passes the number of chosen locations, so
   * two chosen give 2.
   */
  payCalcLocationSelected: number;
  timesheetDay: number;
  hasHomeLocation: boolean;
  openProfile: () => void;
  theme: Pick<ThemeValue, 'hues' | 'styles' | 'theme'>;
}

/**
 * The order here is the order of the buttons, and each label is read from BentoIndex itself, so
 * changing the enum can change the text on screen.
 */
const CHOICES = [BentoIndex.SUMMARY, BentoIndex.PROFILE] as const;

/** The header card: the period summary or the pay profile, chosen by two buttons above it. */
export function TrackingBentoView(props: TrackingBentoViewProps) {
  const { bentoIndex, setBentoIndex, theme, children } = props;
  return (
    <View>
      <View style={local.buttons}>
        {CHOICES.map((choice) => (
          <ColorfulButtonOutlined
            key={choice}
            buttonText={BentoIndex[choice]}
            variant={choice === bentoIndex ? 'info' : 'boring'}
            onPress={() => setBentoIndex(choice)}
            height={32}
          />
        ))}
      </View>
      <View style={local.holder}>
        <TrackingBentoViewBox theme={theme}>
          {bentoIndex === BentoIndex.SUMMARY ? (
            <SummaryBento
              data={props.data}
              payFreq={props.settings.payFreq}
              payPeriodStart={props.payPeriodStart}
              prevPeriod={props.prevPeriod}
              nextPeriod={props.nextPeriod}
              totalRostered={props.totalRostered}
              totalOvertime={props.totalOvertime}
              timesheetDueDaySetting={props.timesheetDay}
              payCalcLocationSelected={props.payCalcLocationSelected}
              tabIndex={props.tabIndex}
              theme={theme}
            >
              {children}
            </SummaryBento>
          ) : (
            <ProfileBento
              settings={props.settings}
              hasHomeLocation={props.hasHomeLocation}
              openProfile={props.openProfile}
              theme={theme}
            />
          )}
        </TrackingBentoViewBox>
      </View>
    </View>
  );
}

/**
 * The holder's fixed 145 keeps the tabs below from moving when the card changes; the 120 high
 * frame is centred in it, with 12.5 above and below.
 */
const local = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10, marginBottom: 6 },
  holder: { height: 145, justifyContent: 'center' },
});
