/*
 * Shows two halves of one card, each a number entry modal with its own label and icon. The left
 * one dials the typed number with a prefix and stores nothing; the right one saves a number to the
 * store and later dials it from there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconLibraries, LibraryIcon, NumberModal } from '../components';
import { setSpeedDialer, type AppDispatch, type SpeedDialEntry } from '../store';
import { isTablet, useTheme } from '../theme';
import { dialPrivateNumber } from './homeCardModel';

const PRIVATE_PREFIX = '#31#';

/** A private call (caller id withheld) and one speed-dial number. */
export function DialerBento({ speedDialer, dispatch }: { speedDialer: readonly SpeedDialEntry[] | null | undefined; dispatch: AppDispatch }) {
  const { styles, hues } = useTheme();
  // Only the first entry is used, and a missing or empty list counts as no number. The value is
  // also the second modal's `key`, so a changed number remounts that modal with a fresh initial
  // value. While a number is stored, the modal gets a dial action as `onPressAlt`, and
  // `longPressOpen` is on.
  const stored = speedDialer?.[0]?.number ?? '';
  // Tablets have room for both words on one line; phones break between them.
  const label = (a: string, b: string) => (
    <Text style={[styles.sh5, local.label]}>{isTablet ? `${a} ${b}` : `${a}\n${b}`}</Text>
  );
  return (
    <View style={local.row}>
      <NumberModal
        variant="dialer-call"
        placeholder="Hide Caller ID"
        viewStyles={local.half}
        onSave={(typed) => void dialPrivateNumber(typed, PRIVATE_PREFIX)}
      >
        {label('Private', 'Dialer')}
        <LibraryIcon library={IconLibraries.materialCommunityIcons} name="incognito" size={26} color={hues.primary} />
      </NumberModal>
      <NumberModal
        key={stored}
        variant="dialer-set"
        placeholder="Set Speed Dial"
        initialValue={stored}
        viewStyles={local.half}
        longPressOpen={stored !== ''}
        onPressAlt={stored ? () => void dialPrivateNumber(stored) : undefined}
        onSave={(typed) => dispatch(setSpeedDialer(typed ? [{ number: typed }] : []))}
      >
        {label('Speed', 'Dial')}
        <LibraryIcon library={IconLibraries.materialCommunityIcons} name="dialpad" size={26} color={hues.primary} />
      </NumberModal>
    </View>
  );
}

const local = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { textAlign: 'center' },
});
