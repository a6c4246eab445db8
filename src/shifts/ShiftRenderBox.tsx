/*
 * Gathers what a shift card needs beyond its props and hands it to the layout for the platform.
 * Clock setting, overtime setting and locations come from the store, start and end are parsed from
 * the shift's ISO strings, and the requested start is held by useRequestedStart. A string that
 * cannot be parsed goes on as an invalid date-time, for which the date row draws nothing.
 */
import { DateTime } from 'luxon';
import { isIOS } from '../platform';
import {
  selectIsCalledInOvertime,
  selectShiftSpecs,
  selectTwentyFourHour,
  useAppSelector,
} from '../store';
import { getTimeFormat } from './getTimeFormat';
import { findLocation } from './shiftCardView';
import { ShiftRenderBoxDefaultAndroid } from './ShiftRenderBoxDefaultAndroid';
import { ShiftRenderBoxDefaultIos } from './ShiftRenderBoxDefaultIos';
import type { ShiftRenderBoxOptions } from './ShiftRenderBoxLayout';
import { useRequestedStart } from './useRequestedStart';

export type ShiftRenderBoxProps = ShiftRenderBoxOptions;

/** The card through which every list shows one shift, in the layout of the phone's family. */
export function ShiftRenderBox(props: ShiftRenderBoxProps) {
  const { shift, selectedDay, allowDynamic = false } = props;
  const twentyFourHour = useAppSelector(selectTwentyFourHour);
  const isCalledInOvertime = useAppSelector(selectIsCalledInOvertime);
  const shiftSpecs = useAppSelector(selectShiftSpecs);
  // Allowing dynamic starts is off unless asked for, and the hook then yields the rostered start.
  const [reqStart, setReqStart] = useRequestedStart(shift, selectedDay, allowDynamic);

  const Layout = isIOS ? ShiftRenderBoxDefaultIos : ShiftRenderBoxDefaultAndroid;
  return (
    <Layout
      {...props}
      start={DateTime.fromISO(shift.dateStart)}
      end={DateTime.fromISO(shift.dateEnd)}
      reqStart={reqStart}
      setReqStart={setReqStart}
      location={findLocation(shiftSpecs, shift.location)}
      timeFormat={getTimeFormat(twentyFourHour)}
      isCalledInOvertime={isCalledInOvertime}
    />
  );
}
