import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { clock } from '../../platform';
import { ShiftList, type ShiftUpdate } from '../../shifts';
import { selectRoster, selectShiftFormSettings, updateShift, useAppDispatch, useAppSelector } from '../../store';
import { GalleryNote } from './GallerySection';


/**
 * The stored shifts in the two lists whose screens are still to come, wired as those screens wire
 * them: the Calendar tab's month list (cards edit in place, a swipe marks a shift for deletion) and
 * the Tracking tab's hours list (a press opens the shift report, no swipe). Every change goes to
 * the real store, so it is persisted as in the app.
 */
export function ShiftListDemos() {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectShiftFormSettings);
  const shifts = useAppSelector(selectRoster);
  const latestFirst = useMemo(() => [...shifts].reverse(), [shifts]);
  const [today] = useState(() => DateTime.fromMillis(clock.now()).startOf('day'));
  const [doubleTapId, setDoubleTapId] = useState<string | null>(null);

  const update = ({ id, newValues, timezone }: ShiftUpdate) => dispatch(updateShift({ id, newValues, timezone }));
  const softDelete = (id: string) => dispatch(updateShift({ id, newValues: { toDelete: true }, timezone: '' }));

  if (shifts.length === 0) return <GalleryNote text="No stored shifts: add one on the Calendar tab." />;
  return (
    <>
      <GalleryNote text="As the Calendar month list: press a card to edit it in place, swipe it left to delete." />
      <View testID="shift-list-in-place">
        <ShiftList
          shiftsOnDay={shifts}
          settingState={settings}
          selectedDay={today}
          fullDate
          hideOvernight
          allowDynamic={settings.doDynamic}
          onRightSwipe={softDelete}
          onUpdate={update}
        />
      </View>
      <GalleryNote text="As the Tracking hours list: press a card for its shift report." />
      <View testID="shift-list-report">
        <ShiftList
          shiftsOnDay={latestFirst}
          settingState={settings}
          allowDynamic
          fullDate
          isDoubleTap
          showOverTime
          doubleTapId={doubleTapId}
          setDoubleTapId={setDoubleTapId}
          onUpdate={update}
        />
      </View>
    </>
  );
}
