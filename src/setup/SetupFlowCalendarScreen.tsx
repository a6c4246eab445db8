/*
 * Draws the calendar page of the setup: two info boxes, a permission button and, once access is
 * granted, the pickers for the export calendar and the displayed calendars. The hook supplies the
 * permission state, the calendar list, the selection and the wording of the main button, and this
 * component only lays them out. Moving forward goes through the hook, which receives handleNext,
 * while going back calls the caller's handler directly.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { buttonColorSchemes, ColorfulButtonOutlined, IconLibraries, LibraryIcon, StandardDropdown } from '../components';
import { useTheme, type SharedStyles, type ThemeHues } from '../theme';
import type { DisplayCalendarsChooser } from './displayCalendarsSlot';
import { SetupFootButtons } from './SetupFootButtons';
import { useSetupFlowCalendarScreen } from './useSetupFlowCalendarScreen';

export interface SetupFlowCalendarScreenProps {
  /** True while the page is in view. */
  active: boolean;
  handleNext: () => void;
  handleBack: () => void;
  hues: ThemeHues;
  styles: SharedStyles;
  /**
   * Also passed to both calendar pickers as their colour override, so they match the text around
   * them.
   */
  textColor: string;
  /**
   * Called here only with false, which gives the info boxes the unselected colour.
   */
  buttonColor: (selected: boolean) => string;
  height: number;
  /** The chooser of displayed calendars, which stores the confirmed choice itself. */
  displayCalendarsChooser: DisplayCalendarsChooser;
}

/**
 * The titles double as React keys, so they must differ from each other.
 */
const INFO_BOXES = [
  {
    title: 'Import shifts from your calendar',
    line: 'Shifts already digital? Import them from your calendar app to unlock hours tracking and pay calculation!',
  },
  {
    title: 'Display calendar events in Tavrio!',
    line: "Everything in one place! We don't read or share your calendar data.",
  },
];

/** The second setup page: calendar access, then the export calendar and the calendars to display. */
export function SetupFlowCalendarScreen(props: SetupFlowCalendarScreenProps) {
  // The chooser is renamed with a capital because JSX reads a lower-case tag as a built-in
  // element, not as a component held in a variable.
  const { styles: shared, textColor, hues, buttonColor, displayCalendarsChooser: DisplayCalendars } = props;
  const { darkMode } = useTheme();
  // The hook is told whether the page is in view because active, not mounting, is what marks the
  // page as current.
  const vm = useSetupFlowCalendarScreen({ active: props.active, handleNext: props.handleNext });
  // 6.5% of the page height, so 800 gives 52; the permission button and the foot buttons share it.
  const buttonHeight = props.height * 0.065;
  // Taken from the same winter "info" scheme that the permission button uses, so the link icon on
  // it matches the button's text.
  const infoText = buttonColorSchemes('winter', hues, darkMode).info.text;
  // Adds the external link icon to the permission button. A granted status is tested first for the
  // text, and any status other than granted or denied shows the plain "Enable Calendar Access".
  const denied = vm.calPermissionStatus === 'denied';

  // Both pickers are mounted only while access is granted and draw on the same calendar list.
  // Choosing an export calendar changes the icon's glyph, colour and spoken label together, so the
  // state is not told by colour alone.
  return (
    <View style={local.page}>
      <Text accessibilityRole="header" style={[shared.sh1, { color: textColor }]}>
        Calendar Access
      </Text>
      <ScrollView style={local.scroll} contentContainerStyle={local.content} showsVerticalScrollIndicator={false}>
        {INFO_BOXES.map((box) => (
          <View key={box.title} style={[local.box, { backgroundColor: buttonColor(false) }]}>
            <Text style={[shared.sh2, local.medium, { color: textColor }]}>{box.title}</Text>
            <Text style={[shared.sh3, { color: textColor }]}>{box.line}</Text>
          </View>
        ))}
        <View style={local.row}>
          <ColorfulButtonOutlined
            buttonText={vm.granted ? 'Calendar Access Granted' : denied ? 'Enable Calendar Access ' : 'Enable Calendar Access'}
            onPress={vm.onPressPermission}
            disabled={vm.granted}
            variant="info"
            height={buttonHeight}
            themeOverride="winter"
            rightIcon={
              denied ? (
                <LibraryIcon library={IconLibraries.feather} name="external-link" size={18} color={infoText} />
              ) : undefined
            }
          />
        </View>
        {vm.granted && (
          <>
            <StandardDropdown
              options={vm.calendars}
              selectedIDs={vm.selectedCal}
              onSelect={vm.setSelectedCal}
              allowUnselect
              autoSelect={false}
              title={vm.exportFieldTitle}
              hideTitle
              emptyLabel=""
              modalTitle="Select Export Calendar"
              disabled={vm.exportFieldDisabled}
              colorOverride={textColor}
              themeOverride="winter"
              icon={
                <MaterialCommunityIcons
                  name={vm.exportChosen ? 'calendar-check' : 'calendar'}
                  size={26}
                  color={vm.exportChosen ? hues.highlight : textColor}
                  accessibilityLabel={vm.exportChosen ? 'Export calendar chosen' : 'Export calendar'}
                />
              }
            />
            <DisplayCalendars
              styles={shared}
              hues={hues}
              calendars={vm.calendars}
              onFinishSelection={vm.onFinishSelectionImportIds}
              colorOverride={textColor}
              themeOverride="winter"
            />
          </>
        )}
      </ScrollView>
      <SetupFootButtons
        mainText={vm.mainButton.text}
        mainVariant={vm.mainButton.variant}
        onMain={vm.onPressMain}
        onBack={props.handleBack}
        buttonHeight={buttonHeight}
      />
    </View>
  );
}

/**
 * The scroll area takes the height left over, which keeps the foot buttons at the bottom of the
 * page. The medium style names a font that has to be loaded under exactly that name to take
 * effect.
 */
const local = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 60, paddingBottom: 40, gap: 14 },
  scroll: { flex: 1 },
  content: { gap: 14, paddingBottom: 8 },
  box: { borderRadius: 12, padding: 14, gap: 4 },
  row: { flexDirection: 'row' },
  medium: { fontFamily: 'Jost_500Medium' },
});
