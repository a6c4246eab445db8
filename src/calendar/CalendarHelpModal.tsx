/*
 * Shows the calendar's help in a modal: a list of tips that depend on the industry and currency,
 * then a legend of the shift icons. Both lists come from the tips module, except for the two
 * on-call entries, which are written out here because they use another icon component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FitText, LibraryIcon, StandardModal } from '../components';
import { IconSwitch, OnCallIcon } from '../shifts';
import type { SharedStyles, ThemeHues } from '../theme';
import { calendarHelpTips, LEGEND_KINDS } from './calendarHelpTips';

/**
 * handleClose serves both the modal's close and its cancel, as there is nothing to save. Industry
 * and currency may be missing and are handed on to the tips unchanged.
 */
export interface CalendarHelpModalProps {
  visible: boolean;
  handleClose: () => void;
  title: string;
  styles: SharedStyles;
  hues: ThemeHues;
  industry: string | null | undefined;
  currency: string | null | undefined;
}

/** The calendar's gestures and icons. */
export function CalendarHelpModal({ visible, handleClose, title, styles, hues, industry, currency }: CalendarHelpModalProps) {
  // The tip text is also its key, so two tips with the same wording would clash. A symbol, if the
  // tip has one, is drawn in place of the library icon. Kinds whose name begins with "Half" ask
  // for their icon without styling. The on-call icons get small made-up shift objects holding just
  // the flags they are to show.
  return (
    <StandardModal visible={visible} handleClose={handleClose} handleCancel={handleClose} modalTitle={title}>
      <View style={local.tips}>
        {calendarHelpTips(industry, currency).map((tip) => (
          <View key={tip.text} style={local.tip} testID="help-tip">
            <View style={[local.icon, tip.mirrored && local.mirrored]}>
              {tip.symbol ? (
                <Text style={[local.symbol, { color: hues.highlight }]} accessibilityElementsHidden>
                  {tip.symbol}
                </Text>
              ) : (
                <LibraryIcon library={tip.library} name={tip.icon} size={22} color={hues.highlight} iconStyle="solid" />
              )}
            </View>
            <FitText style={[styles.body, local.text]} numberOfLines={tip.twoLines ? 2 : 1}>
              {tip.text}
            </FitText>
          </View>
        ))}
      </View>
      <View style={local.legend}>
        {LEGEND_KINDS.map((kind) => (
          <View key={kind} style={local.entry}>
            <Text style={styles.sh5}>{kind}</Text>
            <IconSwitch name={kind} color={hues.primary} noStyling={kind.startsWith('Half')} />
          </View>
        ))}
        <View style={local.entry}>
          <Text style={styles.sh5}>On Call</Text>
          <OnCallIcon shift={{ isOnCall: true }} hues={hues} small />
        </View>
        <View style={local.entry}>
          <Text style={styles.sh5}>Called In</Text>
          <OnCallIcon shift={{ isOnCall: true, isCalledIn: true }} hues={hues} small />
        </View>
      </View>
    </StandardModal>
  );
}

/**
 * The fixed icon column keeps the tip texts aligned whatever the width of the symbol, and the
 * negative scale flips an icon left to right.
 */
const local = StyleSheet.create({
  tips: { gap: 12 },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 28, alignItems: 'center' },
  symbol: { fontFamily: 'Jost_600SemiBold', fontSize: 22, lineHeight: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
  text: { flex: 1 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 18 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
