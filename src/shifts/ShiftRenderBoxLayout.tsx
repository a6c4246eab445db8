/*
 * Lays out one shift card for both phone families. shiftCardView decides what appears, such as
 * role, location, custom fields, opacity and the right-hand side, and FAMILY_LOOK supplies the few
 * measures that differ between families. The left column stacks the role and location row, the
 * times, an optional third row and the custom fields. The right side holds either the on-call
 * button or the day icon with an optional rate badge.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, Text, View } from 'react-native';

import { FitText, IconLibraries, LibraryIcon } from '../components';
import type { CURRENCY, CustomFieldDef, ShiftSpec } from '../store';
import { isTablet, screenScale, type SharedStyles, type ThemeHues } from '../theme';
import { DayIcon } from './DayIcon';
import { ShiftBoxCustomFields } from './ShiftBoxCustomFields';
import { shiftCardView, type CardFamily, type CardShift } from './shiftCardView';
import { ShiftRenderBoxDateRange } from './ShiftRenderBoxDateRange';
import { ShiftRenderBoxOnCallToggleButton } from './ShiftRenderBoxOnCallToggleButton';
import { ShiftRenderBoxThirdRow } from './ShiftRenderBoxThirdRow';

/** The card's own inputs. */
export interface ShiftRenderBoxOptions {
  shift: CardShift;
  styles: SharedStyles;
  hues: ThemeHues;
  customFields?: readonly CustomFieldDef[];
  currency?: CURRENCY | null;
  /**
   * Passed to the on-call button, so it has no effect unless the view picks that button for the
   * right side.
   */
  onToggleIsCalledIn?: () => void;
  /**
   * Tracking mode. It adds the third row and, on iOS, the side margin, and it is passed to the
   * date row as well.
   */
  isDoubleTap?: boolean;
  fullDate?: boolean;
  /**
   * The day whose list the card stands in. An overnight shift from the 10th to the 11th is drawn
   * at 0.6 opacity in the list of the 11th.
   */
  selectedDay?: DateTime | null;
  hideOvernight?: boolean;
  /**
   * Not read in this component; like noMinHeight and isShowRole it reaches shiftCardView through
   * the spread of the props.
   */
  hideData?: boolean;
  showOverTime?: boolean;
  /**
   * Lets the start time be changed from the card. ShiftRenderBox gives the same flag to
   * useRequestedStart, so the button and the held start agree.
   */
  allowDynamic?: boolean;
  noMinHeight?: boolean;
  isShowRole?: boolean;
  /** Shows the shift's name also where the full date takes its place beside the times. */
  showArea?: boolean;
}

/** What the card works out from its inputs and the store before laying them out. */
export interface ShiftRenderBoxDerived {
  /**
   * May be invalid, as may end. The date row then draws nothing while the rest of the card still
   * appears.
   */
  start: DateTime;
  end: DateTime;
  /**
   * The start now requested, which can differ from the rostered one; setReqStart replaces it.
   */
  reqStart: DateTime;
  setReqStart: (start: DateTime) => void;
  location: ShiftSpec | undefined;
  timeFormat: string;
  /**
   * Goes to the third row as it is and to shiftCardView wrapped in a settings object.
   */
  isCalledInOvertime: boolean;
}

/**
 * Leaves the family out, because the two platform components take these props and add it
 * themselves.
 */
export type ShiftRenderBoxLayoutProps = ShiftRenderBoxOptions & ShiftRenderBoxDerived;

/** Where the two phone families place things differently; everything else is shared. */
const FAMILY_LOOK = {
  android: {
    roleLines: { numberOfLines: 1, ellipsizeMode: 'tail' },
    roleMaxWidth: undefined,
    locationTextWidth: '70%',
    cornerInset: isTablet ? 6 : 0,
    badgeInset: -6,
  },
  ios: {
    roleLines: { numberOfLines: 1, adjustsFontSizeToFit: true },
    roleMaxWidth: '45%',
    locationTextWidth: '89%',
    cornerInset: isTablet ? -3 : -9,
    badgeInset: -9,
  },
} as const;

/** One shift card for a phone family: role and location, times, Tracking row, custom fields, right-side items. */
export function ShiftRenderBoxLayout({ family, ...props }: ShiftRenderBoxLayoutProps & { family: CardFamily }) {
  const { shift, styles, hues, isDoubleTap = false, fullDate = false, customFields, currency } = props;
  // The whole set of props is spread in, so a new card option reaches the view function without a
  // change here.
  const view = shiftCardView({
    ...props,
    settings: { isCalledInOvertime: props.isCalledInOvertime },
    family,
  });
  // The corner insets are right margins, and a negative one pulls the item outward: on an iOS
  // phone the day icon gets -9, on a tablet -3, while Android uses 0 and 6.
  const look = FAMILY_LOOK[family];
  // Android cards have the 1% margin in both modes; iOS cards get it in Tracking mode and
  // otherwise none.
  const sideMargin = family === 'android' || isDoubleTap ? '1%' : 0;

  // A null role or location drops out, and with both null the top row goes too, so no gap is left
  // above the times. Beside a role the location is held to half the width; alone it may use all of
  // it. view.customFields only decides whether that block appears, since its values are read again
  // from the shift.
  return (
    <View
      style={[
        styles.bentoStyleWrapper,
        local.card,
        { minHeight: view.minHeight, opacity: view.opacity, marginHorizontal: sideMargin },
      ]}
      testID={`shift-card-${shift.id}`}
    >
      <View style={local.left}>
        {(view.role !== null || view.location !== null) && (
          <View style={local.topRow}>
            {view.role !== null && (
              <View style={[local.pair, { maxWidth: look.roleMaxWidth }]}>
                <LibraryIcon library={IconLibraries.feather} name="briefcase" size={15} color={hues.contrast} />
                <Text style={[styles.sh2, local.shrink]} {...look.roleLines}>
                  {view.role}
                </Text>
              </View>
            )}
            {view.location !== null && (
              <View style={[local.pair, view.role !== null ? local.half : local.whole]}>
                <LibraryIcon library={IconLibraries.feather} name="map" size={15} color={hues.contrast} />
                <FitText
                  style={[styles.sh2, local.shrink, { maxWidth: look.locationTextWidth }]}
                  numberOfLines={1}
                >
                  {view.location}
                </FitText>
              </View>
            )}
          </View>
        )}
        <ShiftRenderBoxDateRange
          shift={shift}
          start={props.start}
          end={props.end}
          fullDate={fullDate}
          isDoubleTap={isDoubleTap}
          selectedDay={props.selectedDay}
          hideOvernight={props.hideOvernight}
          showOverTime={props.showOverTime}
          allowDynamic={props.allowDynamic}
          reqStart={props.reqStart}
          setReqStart={props.setReqStart}
          timeFormat={props.timeFormat}
          styles={styles}
          hues={hues}
        />
        {(isDoubleTap || props.showArea) && (
          <ShiftRenderBoxThirdRow
            shift={shift}
            fullDate={fullDate}
            isCalledInOvertime={props.isCalledInOvertime}
            currency={currency}
            gapHori={7}
            styles={styles}
            hues={hues}
          />
        )}
        {view.customFields !== null && (
          <ShiftBoxCustomFields custom={shift.custom} customFields={customFields} styles={styles} hues={hues} />
        )}
      </View>

      {view.right.kind === 'onCallButton' && (
        <ShiftRenderBoxOnCallToggleButton shift={shift} onPress={props.onToggleIsCalledIn} styles={styles} hues={hues} />
      )}
      {view.right.kind === 'corners' && (
        <View style={local.corners}>
          <View
            style={[local.kindBox, { width: screenScale(21), height: screenScale(21), marginRight: look.cornerInset }]}
          >
            <DayIcon
              hasShifts={view.right.dayIcon.hasShifts}
              specifiedType={view.right.dayIcon.specifiedType}
              hues={hues}
              isActive
              noStyling
            />
          </View>
          {view.right.rateBadge && (
            <View style={{ marginRight: look.badgeInset }} testID="rate-badge">
              <LibraryIcon
                library={IconLibraries.fontAwesome6}
                name={view.right.rateBadge.iconName}
                iconStyle="solid"
                size={18}
                color={hues.contrast}
              />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The card stretches its children to full height, so space-between puts the day icon at the top
 * right and the badge at the bottom right. The left column takes the width that remains and
 * centres its rows, which shows when the minimum height exceeds the content.
 */
const local = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'stretch', gap: 8, width: 'auto', paddingVertical: 14 },
  left: { flex: 1, gap: 6, justifyContent: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 5, flexShrink: 1 },
  half: { maxWidth: '50%' },
  whole: { maxWidth: '100%' },
  shrink: { flexShrink: 1 },
  corners: { justifyContent: 'space-between', alignItems: 'flex-end' },
  kindBox: { alignItems: 'center', justifyContent: 'center' },
});
