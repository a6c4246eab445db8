import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useState } from 'react';

import { haptics } from '../platform';
import { useThrottledCallback } from '../components';
import { selectIsShowShiftOverlay, updateCalendarOverlay, useAppDispatch, useAppSelector } from '../store';

/** The overlay is stored once it has stood still this long. */
export const OVERLAY_STORE_MS = 600;

/** The shift-kind overlay switch: flips at once on screen, stored after a pause. */
export function useCalendarOverlay() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectIsShowShiftOverlay);
  const [isShowShiftOverlay, setOverlay] = useState(() => stored !== false);
  const [store] = useState(() => debounce((value: boolean) => dispatch(updateCalendarOverlay(value)), OVERLAY_STORE_MS));
  // Only the user's flips are written, and only one that differs from the stored value: opening
  // the tab writes nothing, and neither does a flip undone within the pause.
  const storedShown = stored !== false;
  useEffect(() => {
    if (isShowShiftOverlay === storedShown) store.cancel();
    else store(isShowShiftOverlay);
    // A stored value changed elsewhere is not written back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShowShiftOverlay, store]);
  useEffect(() => () => store.flush(), [store]);
  const onChangeShowShiftOverlay = useThrottledCallback(() => {
    haptics.light();
    setOverlay((shown) => !shown);
  });
  return { isShowShiftOverlay, onChangeShowShiftOverlay };
}
