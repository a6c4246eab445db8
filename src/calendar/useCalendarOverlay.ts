import { debounce } from 'es-toolkit';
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
  useEffect(() => {
    store(isShowShiftOverlay);
  }, [isShowShiftOverlay, store]);
  useEffect(() => () => store.flush(), [store]);
  const onChangeShowShiftOverlay = useThrottledCallback(() => {
    haptics.light();
    setOverlay((shown) => !shown);
  });
  return { isShowShiftOverlay, onChangeShowShiftOverlay };
}
