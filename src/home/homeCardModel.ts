import { links, log } from '../platform';
import { dialerLink } from '../components';
import { getShiftStartType, type Shift } from '../store';
import type { ThemeHues } from '../theme';
import type { SunTimes } from './cardState';
import { instantOf } from './currentShifts';
import { homeTimeText } from './homeTimeText';

export interface KindIcon {
  library: 'ionicons' | 'feather' | 'fontAwesome6' | 'materialCommunityIcons';
  name: string;
  size: number;
  mirrored?: boolean;
}

const KIND_ICONS: Record<string, KindIcon> = {
  Day: { library: 'ionicons', name: 'sunny', size: 19 },
  Evening: { library: 'feather', name: 'sunset', size: 19 },
  'Half Day AM': { library: 'fontAwesome6', name: 'circle-half-stroke', size: 17 },
  'Half Day PM': { library: 'fontAwesome6', name: 'circle-half-stroke', size: 17, mirrored: true },
  Night: { library: 'feather', name: 'moon', size: 19 },
  Early: { library: 'feather', name: 'sunrise', size: 19 },
  Long: { library: 'materialCommunityIcons', name: 'clock-start', size: 18 },
  'On Call': { library: 'feather', name: 'phone', size: 18 },
};

/** The kind of a shift: its manual type when set, else its times. */
export function shiftKind(shift: Shift | null, kind?: string): string | undefined {
  if (kind) return kind;
  if (!shift) return undefined;
  return getShiftStartType(shift.dateStart, shift.dateEnd, shift.manualType ?? null);
}

/** The icon of a shift kind, or null (leave, home and unknown kinds have none). */
export function kindIcon(shift: Shift | null, kind?: string): KindIcon | null {
  const k = shiftKind(shift, kind);
  return (k && KIND_ICONS[k]) || null;
}

/** "Sunrise 6:12  AM" and "Sunset …", or the placeholders while no weather answer is at hand. */
export function sunTexts(suns: SunTimes | null, twentyFourHour: boolean): [string, string] {
  if (!suns || !Number.isFinite(suns.sunrise) || !Number.isFinite(suns.sunset)) return ['Sun Rise', 'Sun Fall'];
  return [
    `Sunrise ${homeTimeText(suns.sunrise * 1000, twentyFourHour)}`,
    `Sunset ${homeTimeText(suns.sunset * 1000, twentyFourHour)}`,
  ];
}

export const NEXT_SHIFT_DAY = 'EEE d MMM';

/** A shift more than a day away shows its full date in the compact card. */
export const startsAfterADay = (shift: Shift, now: number): boolean => instantOf(shift.dateStart) - now > 86_400_000;

/** The Current Shift Row's box colour. */
export function homeBentoBackground(theme: string, hues: ThemeHues, darkMode: 'light' | 'dark', flag: boolean): string {
  if (theme === 'blue') return darkMode === 'dark' ? hues.secondary : hues.tabView;
  if (theme === 'ceramic') return flag ? hues.black : hues.secondary;
  return hues.secondary;
}

/** Hands a number to the phone's dialer, with a prefix such as "#31#" (withhold the caller id). */
export async function dialPrivateNumber(number: string, prefix = ''): Promise<boolean> {
  const link = dialerLink(`${prefix}${number}`);
  try {
    if (!link) throw new Error('nothing to dial');
    if (!(await links.open(link))) throw new Error('the dialer did not open');
    return true;
  } catch (error) {
    log.warn(`Failed to open dialer: ${(error as Error).message}`);
    return false;
  }
}
