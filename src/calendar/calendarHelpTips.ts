import { IconLibraries } from '../components';
import { CURRENCY_SYMBOL, type CURRENCY } from '../store';

/** One line of the calendar help: an icon beside its text. */
export interface HelpTip {
  library: IconLibraries;
  icon: string;
  text: string;
  mirrored?: boolean;
  twoLines?: boolean;
  /** Written in place of the icon: a sign the icon font lacks. */
  symbol?: string;
}

/** The currency signs that the tip's icon font draws; the others are written as text. */
const DRAWN_SIGNS: ReadonlySet<string> = new Set(['dollar', 'euro', 'yen', 'won']);

const isCurrency = (value: string): value is CURRENCY => Object.hasOwn(CURRENCY_SYMBOL, value);

/** The custom-rate tip's sign: the icon where the font has it, else the currency's own sign as text. */
function currencySign(currency: string | null | undefined): Pick<HelpTip, 'icon' | 'symbol'> {
  const name = currency || 'dollar';
  if (DRAWN_SIGNS.has(name) || !isCurrency(name)) return { icon: `${DRAWN_SIGNS.has(name) ? name : 'dollar'}-sign` };
  return { icon: `${name}-sign`, symbol: CURRENCY_SYMBOL[name] };
}

/** The calendar's tips: the on-call one only for medicine, the custom-rate one with the currency's sign. */
export function calendarHelpTips(industry: string | null | undefined, currency: string | null | undefined): HelpTip[] {
  const tips: HelpTip[] = [
    { library: IconLibraries.materialCommunityIcons, icon: 'gesture-tap-hold', text: 'Long press on a shift to edit details.' },
    { library: IconLibraries.materialCommunityIcons, icon: 'gesture-swipe-left', text: 'To remove a shift from your calendar.' },
    { library: IconLibraries.materialCommunityIcons, icon: 'theme-light-dark', text: 'Automatic shift type overlay.' },
    { library: IconLibraries.materialCommunityIcons, icon: 'account-group', text: 'Roster Buddies - share with friends!' },
  ];
  if (industry === 'Medicine') {
    tips.push({
      library: IconLibraries.feather,
      icon: 'phone',
      text: 'Only Standby On Call supported at this time. General/Clinical On Call coming soon.',
      twoLines: true,
    });
  }
  tips.push(
    {
      library: IconLibraries.fontAwesome5,
      ...currencySign(currency),
      text: 'Assign custom rates for shifts not paid at your ordinary rate.',
      twoLines: true,
    },
    { library: IconLibraries.materialCommunityIcons, icon: 'timeline', text: 'Overlapping shifts not fully supported.', mirrored: true, twoLines: true },
  );
  return tips;
}

/** The icon legend's kinds, in order. */
export const LEGEND_KINDS = ['Day', 'Evening', 'Night', 'Half Day AM', 'Half Day PM', 'Long', 'Early'] as const;
