import { DateTime } from 'luxon';
import { useSelector } from 'react-redux';

import { isIOS } from '../platform';
import type { RootState } from '../store';
import { getTimeFormat } from './getTimeFormat';
import { findLocation } from './shiftCardView';
import { ShiftRenderBoxDefaultAndroid } from './ShiftRenderBoxDefaultAndroid';
import { ShiftRenderBoxDefaultIos } from './ShiftRenderBoxDefaultIos';
import type { ShiftRenderBoxOptions } from './ShiftRenderBoxLayout';
import { useRequestedStart } from './useRequestedStart';

export type ShiftRenderBoxProps = ShiftRenderBoxOptions;

const selectTwentyFourHour = (state: RootState) => state.settings.twentyFourHour;
const selectIsCalledInOvertime = (state: RootState) => state.settings.isCalledInOvertime;
const selectShiftSpecs = (state: RootState) => state.shiftRoot.shiftSpecs;

/** The card through which every list shows one shift, in the layout of the phone's family. */
export function ShiftRenderBox(props: ShiftRenderBoxProps) {
  const { shift, selectedDay, allowDynamic = false } = props;
  const twentyFourHour = useSelector(selectTwentyFourHour);
  const isCalledInOvertime = useSelector(selectIsCalledInOvertime);
  const shiftSpecs = useSelector(selectShiftSpecs);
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
