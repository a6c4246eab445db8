import { IconLibraries } from '../components';

/** One line of the calendar help: an icon beside its text. */
export interface HelpTip {
  library: IconLibraries;
  icon: string;
  text: string;
  mirrored?: boolean;
  twoLines?: boolean;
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
      icon: `${currency || 'dollar'}-sign`,
      text: 'Assign custom rates for shifts not paid at your ordinary rate.',
      twoLines: true,
    },
    { library: IconLibraries.materialCommunityIcons, icon: 'timeline', text: 'Overlapping shifts not fully supported.', mirrored: true, twoLines: true },
  );
  return tips;
}

/** The icon legend's kinds, in order. */
export const LEGEND_KINDS = ['Day', 'Evening', 'Night', 'Half Day AM', 'Half Day PM', 'Long', 'Early'] as const;
