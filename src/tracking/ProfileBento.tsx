/*
 * Shows the pay profile as a small card with a name, an industry icon and, where known, the award,
 * class and pay period. profileBentoView does the deciding without rendering anything: it turns
 * the settings into finished texts, with null for each line to leave out. ProfileBento draws that
 * result, and both its set-up link and its chevron call openProfile.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconLibraries, LibraryIcon } from '../components';
import { getAwardName, getIndustryIcon } from '../pay';
import { getPayPeriod, type CURRENCY, type SettingsState } from '../store';
import type { ThemeValue } from '../theme';

export interface ProfileBentoProps {
  settings: Pick<SettingsState, 'profile' | 'payStartDate' | 'payFreq' | 'currency'>;
  /**
   * Affects only the set-up link, which a known home location hides.
   */
  hasHomeLocation: boolean;
  openProfile: () => void;
  theme: Pick<ThemeValue, 'hues' | 'styles'>;
}

/** What the profile card says, worked out from the settings. */
export function profileBentoView(settings: ProfileBentoProps['settings'], hasHomeLocation: boolean) {
  // With no saved profile, a Generic one without name, award or class takes its place, so the
  // steps below can read its fields without null checks.
  const profile = settings.profile ?? { userName: null, industry: 'Generic', award: null, class: null };
  const generic = !profile.industry || profile.industry === 'Generic';
  // The award is looked up within its industry. If no name comes back, the class is left out as
  // well, even when one is stored, because className depends on awardName.
  const awardName = profile.award ? getAwardName(profile.industry, profile.award) : null;
  // The start date is only tested for presence; the text comes from the frequency alone. A
  // frequency of 0 counts as not set.
  const period = settings.payStartDate && settings.payFreq ? getPayPeriod(settings.payFreq) : undefined;
  // An empty user name falls back to 'Profile', as null does. The set-up link needs all three
  // signs of an untouched profile: no name, a generic industry and no home location. Filling in
  // any one of them removes it.
  return {
    title: profile.userName || 'Profile',
    industryIcon: generic ? 'image-portrait' : getIndustryIcon(profile.industry),
    showSetUp: !profile.userName && generic && !hasHomeLocation,
    awardName,
    className: awardName ? profile.class : null,
    periodText: period ? `${period} Pay Period` : null,
  };
}

/**
 * The currency has to be the first half of a Font Awesome icon name, since '-sign' is appended to
 * it; without a currency the result is 'dollar-sign'.
 */
const signIcon = (currency: CURRENCY | undefined) => `${currency ?? 'dollar'}-sign`;

/** The pay profile in short, with the way to edit it. */
export function ProfileBento({ settings, hasHomeLocation, openProfile, theme }: ProfileBentoProps) {
  const { hues, styles } = theme;
  const view = profileBentoView(settings, hasHomeLocation);
  const icon = (name: string, size = 14) => (
    <LibraryIcon library={IconLibraries.fontAwesome6} iconStyle="solid" name={name} size={size} color={hues.primary} />
  );
  // Lays a size 7 currency sign over the corner of a size 14 icon. The sign is positioned
  // absolutely, so it takes no room in the line.
  const marked = (name: string) => (
    <View style={local.marked}>
      {icon(name)}
      <View style={local.mark}>{icon(signIcon(settings.currency), 7)}</View>
    </View>
  );
  return (
    <View style={local.row}>
      <View style={local.body}>
        <View style={local.line}>
          <Text style={styles.sh2} numberOfLines={1}>{`${view.title}  `}</Text>
          {icon(view.industryIcon, 16)}
        </View>
        {view.showSetUp ? (
          <Pressable style={local.line} onPress={openProfile} accessibilityRole="button">
            <Text style={[styles.body, { color: hues.clickable }]}>Set up profile</Text>
            <LibraryIcon library={IconLibraries.fontAwesome6} iconStyle="solid" name="chevron-right" size={10} color={hues.clickable} />
          </Pressable>
        ) : null}
        {view.awardName ? (
          <View style={local.line}>
            {marked('file-lines')}
            <Text style={[styles.body, view.className ? local.half : null]} numberOfLines={1}>
              {view.awardName}
            </Text>
            {view.className ? (
              <>
                {icon('user-group')}
                <Text style={styles.body} numberOfLines={1}>
                  {view.className}
                </Text>
              </>
            ) : null}
          </View>
        ) : null}
        {view.periodText ? (
          <View style={local.line}>
            {marked('calendar')}
            <Text style={styles.body}>{view.periodText}</Text>
          </View>
        ) : null}
      </View>
      <Pressable onPress={openProfile} accessibilityRole="button" accessibilityLabel="Pay Profile" style={local.chevron}>
        <LibraryIcon library={IconLibraries.fontAwesome6} iconStyle="solid" name="chevron-right" size={26} color={hues.primary} />
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  body: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  half: { maxWidth: '50%' },
  marked: { width: 18, alignItems: 'center' },
  mark: { position: 'absolute', bottom: -3, right: -1 },
  chevron: { padding: 8 },
});
