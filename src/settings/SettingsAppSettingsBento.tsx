/*
 * Draws the app settings card: theme, dark mode, notifications, locale and, if a modal component
 * is given, the home screen's personalisation. `useSettingsAppSettingsBento` holds which modal is
 * open and the chosen levels, and the rows only call its open handlers. The notification and
 * personalisation modals are mounted only while open, so state inside them starts afresh each
 * time. The notification level and the fade value live in the card's hook instead and outlast the
 * modal.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconLibraries, RadioButtons, StandardBentoBox, StandardPref } from '../components';
import { DARKMODE, selectHomeScreenContent, useAppSelector, type BentoId } from '../store';
import { useTheme } from '../theme';
import { ColorScheme } from './ColorScheme';
import { NotifModal } from './NotifModal';
import { SettingsLocalization } from './SettingsLocalization';
import { useSettingsAppSettingsBento } from './useSettingsAppSettingsBento';

/**
 * The ids are the stored enum values, so the chosen id goes straight to `chooseDarkMode`. 'System'
 * is a choice of its own, which is why there are three options and not a switch.
 */
const DARK_MODE_OPTIONS = [
  { id: DARKMODE.SYSTEM, value: 'System' },
  { id: DARKMODE.LIGHT, value: 'Light' },
  { id: DARKMODE.DARK, value: 'Dark' },
];

/** What the home screen's personalisation modal takes when opened from here. */
export interface PersonaliseModalProps {
  visible: boolean;
  /**
   * Left as unknown because this card only hands it on; the component that receives it must narrow
   * the type itself, as `PersonaliseFromSettings` does.
   */
  navigation: unknown;
  onCloseModal: () => void;
  /**
   * The enabled home screen cards at the time of rendering, read from the store by this card so
   * the modal need not select them.
   */
  currentlyEnabledContent: BentoId[];
}

export interface SettingsAppSettingsBentoProps {
  /**
   * Used only for the personalisation modal; the other rows open their modals without navigating.
   */
  navigation: unknown;
  /** The home screen's personalisation modal; its row is shown only when one is given. */
  PersonaliseModal?: ComponentType<PersonaliseModalProps>;
}

/** Theme, dark mode, notifications, time, date and units, and the home screen's personalisation. */
export function SettingsAppSettingsBento({ navigation, PersonaliseModal }: SettingsAppSettingsBentoProps) {
  const { styles, hues } = useTheme();
  // The modals' flags are kept apart from the settings. `notificationsOn` picks the row's icon,
  // the plain message or the crossed-out one, so the row shows the state without being opened.
  const vm = useSettingsAppSettingsBento();
  // Selected even when no personalisation modal is given, because a hook can't be called
  // conditionally.
  const homeScreenContent = useAppSelector(selectHomeScreenContent);
  // Fixes the size and colour of the row icons in one place; the library varies, as the
  // personalisation row uses Feather.
  const icon = (library: IconLibraries, name: string) => ({ library, name, size: 24, color: hues.primary });

  return (
    <StandardBentoBox variant="translucent" viewStyle={local.card}>
      <ColorScheme />
      <StandardPref
        title="Dark Mode"
        leftIcon={icon(IconLibraries.materialCommunityIcons, 'theme-light-dark')}
        clickable={false}
        styles={styles}
        hues={hues}
      />
      <View style={local.radio}>
        <RadioButtons options={DARK_MODE_OPTIONS} selectedId={vm.darkModeChoice} onChange={vm.chooseDarkMode} isBordered standardPref />
      </View>
      <StandardPref
        title="Notifications"
        leftIcon={icon(IconLibraries.materialCommunityIcons, vm.notificationsOn ? 'message-text-outline' : 'message-off-outline')}
        modal
        action={vm.openNotifModal}
        styles={styles}
        hues={hues}
      />
      {vm.showNotifModal && (
        <NotifModal
          showNotifModal={vm.showNotifModal}
          handleClose={vm.closeNotifModal}
          modalTitle="Notifications"
          selectedNotifPref={vm.selectedNotifPref}
          setSelectedNotifPref={vm.setSelectedNotifPref}
          fadeAnimItem={vm.fadeAnimItem}
        />
      )}
      <SettingsLocalization
        onPressButton={vm.openLocaleModal}
        handleClose={vm.closeLocaleModal}
        showLocaleModal={vm.showLocaleModal}
      />
      {PersonaliseModal && (
        <>
          <StandardPref
            title="Personalise Coming Up Screen"
            leftIcon={icon(IconLibraries.feather, 'sun')}
            modal
            action={vm.openPersonaliseModal}
            styles={styles}
            hues={hues}
          />
          {vm.showPersonaliseModal && (
            <PersonaliseModal
              visible={vm.showPersonaliseModal}
              navigation={navigation}
              onCloseModal={vm.closePersonaliseModal}
              currentlyEnabledContent={homeScreenContent}
            />
          )}
        </>
      )}
    </StandardBentoBox>
  );
}

/**
 * The radio row has a fixed height of 36 and is inset by 10 on each side, under the unpressable
 * 'Dark Mode' row that serves as its heading.
 */
const local = StyleSheet.create({
  card: { gap: 10 },
  radio: { height: 36, paddingHorizontal: 10 },
});
