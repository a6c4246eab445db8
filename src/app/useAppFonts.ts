import {
  Jost_400Regular,
  Jost_400Regular_Italic,
  Jost_500Medium,
  Jost_600SemiBold,
  Jost_700Bold,
} from '@expo-google-fonts/jost';
import { startTransition, useEffect, useState } from 'react';

import { fontLoader, log, type FontMap } from '../platform';

export const JOST_FACES: FontMap = {
  Jost_400Regular,
  Jost_500Medium,
  Jost_600SemiBold,
  Jost_700Bold,
  Jost_400Regular_Italic,
};

/**
 * True once the Jost faces are ready. A face that fails to load is reported and the app goes on
 * with the system face, so a broken font never keeps the splash up for ever. What waits for the
 * fonts (the five tabs) then draws in a render that yields, so a large store's first screen never
 * holds up a tap; the later start-up work (the holidays coming in) yields in the same way.
 */
export function useAppFonts(fonts: FontMap = JOST_FACES): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    fontLoader
      .load(fonts)
      .catch((error) => log.report('Font load failed, using the system face:', error))
      .finally(() => live && startTransition(() => setSettled(true)));
    return () => {
      live = false;
    };
  }, [fonts]);
  return settled;
}
