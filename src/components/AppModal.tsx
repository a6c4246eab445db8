import { useCallback, useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { isAndroid } from '../platform';
import { modalExits } from './modalExits';

/**
 * What a change of `visible` does to a modal's way out: a modal drawn closed sets out, one shown
 * again is back. Android draws a closed modal no more at once; elsewhere (a browser, an iPhone) a
 * closed modal that stays mounted slides or fades out first and tells its end through `onDismiss`.
 */
export function exitStep(was: boolean, now: boolean, closesAtOnce: boolean): 'sets out' | 'back' | null {
  if (now) return 'back';
  return was && !closesAtOnce ? 'sets out' : null;
}

/**
 * React Native's Modal, which keeps `modalExits` told while it is on its way out: from the pass that
 * draws it closed to its `onDismiss` (or its unmounting, or the limit). A move to another tab waits
 * for that (see `useTabMoveOnClose`): the tab it leaves stops drawing at once, and a modal caught
 * half way out would stay over the other tab (in a browser, also keeping the keyboard's focus).
 */
export function AppModal({ visible = true, onDismiss, ...props }: ModalProps) {
  const wasVisible = useRef(visible);
  const endExit = useRef<(() => void) | null>(null);
  const gone = useCallback(() => {
    endExit.current?.();
    endExit.current = null;
  }, []);
  useLayoutEffect(() => {
    const step = exitStep(wasVisible.current, visible, isAndroid);
    wasVisible.current = visible;
    if (step === 'back') gone();
    else if (step === 'sets out') endExit.current = modalExits.begin();
  }, [visible, gone]);
  useLayoutEffect(() => gone, [gone]);
  const dismissed = useCallback(() => {
    gone();
    onDismiss?.();
  }, [gone, onDismiss]);
  return <Modal {...props} visible={visible} onDismiss={dismissed} />;
}
