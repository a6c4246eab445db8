/*
 * Draws the Pay Profile form from one view object and keeps no state of its own. `useProfileEdit`
 * supplies the values, the option lists, the flags for which rows appear and the handlers; the
 * screen passes these to shared input, dropdown and preference rows, and each press or pick goes
 * back through a handler of that object. The first card holds name, industry and pay rules, the
 * second the timesheet and holiday settings. The date picker is mounted beside the scrolling form
 * and opens through a visibility flag that the start date row sets.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  IconLibraries,
  LibraryIcon,
  ModalDatePicker,
  SafeAreaView,
  StandardDropdown,
  StandardHeaderWithNavigation,
  StandardInput,
  StandardPref,
  TabViewSpacer,
  ThemedBackground,
} from '../../components';
import { BACKGROUND_IMAGES, useTheme } from '../../theme';
import { getIndustryIcon } from '../awardLookups';
import { SettingHoliday } from '../holidays/SettingHoliday';
import { useProfileEdit, type ProfileEditNavigation, type ProfileEditRoute } from './useProfileEdit';

/**
 * Both props go on to `useProfileEdit`, whose module also defines their types, so a change to what
 * the screen is opened with starts there.
 */
export interface ProfileEditScreenProps {
  /**
   * Used twice: by the hook and by the header, which also gets the hook's own back handler.
   */
  navigation: ProfileEditNavigation;
  /**
   * Optional, and handed on unchecked, so the hook has to cope with undefined when the screen is
   * opened without a route.
   */
  route?: ProfileEditRoute;
}

/** "Pay Profile": who the user is for the pay calculation, and the settings of their pay periods. */
export function ProfileEditScreen({ navigation, route }: ProfileEditScreenProps) {
  // `theme` and `darkMode` together pick the background image, so `BACKGROUND_IMAGES` needs an
  // entry for each pair of them. `styles` and `hues` are also passed down to the name input and
  // the holiday row, which take them as props.
  const { styles, hues, theme, darkMode } = useTheme();
  // Called before any row is decided on, so the hook runs on every render whichever rows show. The
  // name field differs from the other settings: it gets a starting value and two refs but no
  // change callback here, so what is typed is reached through those refs and not through a handler
  // of this view.
  const view = useProfileEdit(navigation, route);
  // The currency must be the first word of a Font Awesome icon name: 'dollar' gives 'dollar-sign',
  // whereas a code such as 'AUD' would give a name with no icon. The result is drawn on the Pay
  // Rules file icon and beside the start date's calendar icon.
  const sign = `${view.currency}-sign`;
  // Shared by the row icons. Two small overlays differ so that they stand out from the icon they
  // belong to: the sign on the file uses `secondary`, the palm tree uses `highlight`.
  const iconColor = hues.primary;

  // The Pay Rules, My Pay Rules, Level, Title and Called In rows each depend on a flag from the
  // hook, so a row whose flag is false is not mounted at all. Dropdowns take a list of selected
  // IDs although one value is chosen: an unset award, level or title must become an empty list,
  // not a list holding an empty value. Industry is passed without that check and without
  // `allowUnselect`. Taps marked as handled let a row react while the keyboard is open, instead of
  // the first tap just closing it.
  return (
    <ThemedBackground themeImage={BACKGROUND_IMAGES[theme][darkMode]}>
      <SafeAreaView style={local.page}>
        <StandardHeaderWithNavigation
          headerText="Pay Profile"
          navigation={navigation}
          customOnPress={view.onPressBack}
          from={view.from}
          clearFrom={view.clearFrom}
        >
          <LibraryIcon library={IconLibraries.fontAwesome5} name="user-cog" size={26} color={iconColor} />
        </StandardHeaderWithNavigation>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={local.body}>
          <View style={[styles.bentoBox, local.card]}>
            <StandardInput
              value={view.initialName}
              valueRef={view.nameRef}
              textRef={view.nameTextRef}
              placeholder="Name"
              maxLength={28}
              icon={<LibraryIcon library={IconLibraries.fontAwesome5} name="id-badge" size={22} color={iconColor} />}
              styles={styles}
              hues={hues}
            />
            <StandardDropdown
              title="Industry:"
              emptyLabel="Not selected"
              modalTitle="Select Industry"
              options={view.options.industry}
              selectedIDs={[view.choice.industry]}
              onSelect={view.onSelectIndustry}
              icon={
                <LibraryIcon
                  library={IconLibraries.fontAwesome6}
                  name={getIndustryIcon(view.choice.industry)}
                  iconStyle="solid"
                  size={20}
                  color={iconColor}
                />
              }
            />
            {view.rows.payRules && (
              <StandardDropdown
                title="Pay Rules:"
                emptyLabel="Not selected"
                hideTitle
                modalTitle="Select Pay Rules"
                options={view.options.award}
                selectedIDs={view.choice.award ? [view.choice.award] : []}
                onSelect={view.onSelectAward}
                allowUnselect={view.unselect.award}
                onPressRef={view.awardPressRef}
                icon={
                  <View style={local.fileIcon}>
                    <LibraryIcon library={IconLibraries.fontAwesome6} name="file" size={22} color={iconColor} />
                    <View style={local.fileSign}>
                      <LibraryIcon
                        library={IconLibraries.fontAwesome6}
                        name={sign}
                        iconStyle="solid"
                        size={10}
                        color={hues.secondary}
                      />
                    </View>
                  </View>
                }
              />
            )}
            {view.rows.myPayRules && (
              <StandardPref
                leftIcon={{ library: IconLibraries.materialIcons, name: 'build', color: iconColor, size: 22 }}
                title="My Pay Rules"
                rightIcon={{ library: IconLibraries.feather, name: 'chevron-right', color: iconColor, size: 24 }}
                action={view.onPressMyPayRules}
                inModal
              />
            )}
            {view.rows.level && (
              <StandardDropdown
                title="Level:"
                emptyLabel="Not selected"
                hideTitle
                modalTitle="Select Level"
                options={view.options.classGroup}
                selectedIDs={view.choice.classGroup ? [view.choice.classGroup] : []}
                onSelect={view.onSelectClassGroup}
                allowUnselect={view.unselect.classGroup}
                onPressRef={view.classGroupPressRef}
                icon={
                  <LibraryIcon
                    library={IconLibraries.materialCommunityIcons}
                    name="select-search"
                    size={22}
                    color={iconColor}
                  />
                }
              />
            )}
            {view.rows.title && (
              <StandardDropdown
                title="Title:"
                emptyLabel="Not selected"
                hideTitle
                modalTitle="Select Title"
                options={view.options.class}
                selectedIDs={view.choice.class ? [view.choice.class] : []}
                onSelect={view.onSelectClass}
                allowUnselect={view.unselect.class}
                onPressRef={view.classPressRef}
                icon={
                  <LibraryIcon
                    library={IconLibraries.materialCommunityIcons}
                    name="select-group"
                    size={22}
                    color={iconColor}
                  />
                }
              />
            )}
          </View>

          <View style={[styles.bentoBox, local.card]}>
            <Text style={styles.sh1} accessibilityRole="header">
              {'Timesheet & Pay'}
            </Text>
            <StandardPref
              leftIcon={{ library: IconLibraries.fontAwesome5, name: 'calendar-week', color: iconColor, size: 22 }}
              title={view.payPeriodTitle}
              action={view.onPressPayPeriod}
              everyPress
              inModal
            />
            <StandardPref
              leftIcon={{ library: IconLibraries.fontAwesome6, name: 'calendar', color: iconColor, size: 22 }}
              secondLeftIcon={{ library: IconLibraries.fontAwesome6, name: sign, iconStyle: 'solid', color: iconColor, size: 12 }}
              title={view.startDateTitle}
              action={() => view.setDatePickerVisibility(true)}
              inModal
            />
            <StandardPref
              leftIcon={{ library: IconLibraries.feather, name: 'corner-down-right', color: iconColor, size: 22 }}
              secondLeftIcon={{ library: IconLibraries.fontAwesome, name: 'wpforms', color: iconColor, size: 20 }}
              title={view.timesheetTitle}
              action={view.onPressTimesheet}
              everyPress
              inModal
            />
            <SettingHoliday
              styles={styles}
              hues={hues}
              onSelect={view.onSelectHoliday}
              holidayLocale={view.holidayLocale}
              inModal={false}
            />
            <StandardPref
              leftIcon={{ library: IconLibraries.materialCommunityIcons, name: 'calendar', color: iconColor, size: 24 }}
              secondLeftIcon={{ library: IconLibraries.materialCommunityIcons, name: 'palm-tree', color: hues.highlight, size: 16 }}
              title="Show Holidays in Calendar"
              clickable={false}
              switchValue={view.showHolidays}
              switchAction={view.onToggleShowHolidays}
              inModal
            />
            {view.showCalledIn && (
              <StandardPref
                leftIcon={{ library: IconLibraries.feather, name: 'phone-call', color: iconColor, size: 22 }}
                title="Count 'Called In' as Overtime"
                clickable={false}
                switchValue={view.calledIn}
                switchAction={view.onToggleCalledIn}
                inModal
              />
            )}
          </View>
          <TabViewSpacer />
        </ScrollView>
        <ModalDatePicker
          isDatePickerVisible={view.isDatePickerVisible}
          setDatePickerVisibility={view.setDatePickerVisibility}
          date={view.date}
          setDate={view.onPickDate}
          mode="date"
        />
      </SafeAreaView>
    </ThemedBackground>
  );
}

/**
 * Built once, outside the component, because nothing here depends on the theme. `fileSign` is
 * positioned absolutely so that the currency sign lies over the file icon, 8 below the top of
 * `fileIcon`, without taking up room; in the normal flow it would sit under the file and make the
 * row's icon taller. The fixed width of 26 gives both a common box to be centred in.
 */
const local = StyleSheet.create({
  page: { paddingHorizontal: 10 },
  body: { gap: 16, paddingTop: 10 },
  card: { gap: 14 },
  fileIcon: { width: 26, alignItems: 'center', justifyContent: 'center' },
  fileSign: { position: 'absolute', top: 8 },
});
