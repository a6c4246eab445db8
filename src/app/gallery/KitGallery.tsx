/*
 * Lays out the demo sections on one scrolling page, below two controls that change the app's theme
 * and mode. Those controls dispatch to the store and keep no state here: the new values come back
 * through `useTheme`, which recolours the page and moves the selected option. The component must
 * therefore sit inside both the store provider and the theme provider, as the test's wrapper does.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  RadioButtons,
  type RadioOption,
  StandardSwitcher,
  ThemedBackground,
} from '../../components';
import { DARKMODE, setDarkMode, setTheme, useAppDispatch } from '../../store';
import { BACKGROUND_IMAGES, themeNames, useTheme } from '../../theme';
import { PrefDemos, RadioDemos, SwitchDemos } from './ChoiceDemos';
import { DatePickerDemos, DateRangeDemos, GlowyDemos, InputDemos, ListItemDemos, NavigatorDemos } from './DateDemos';
import { DropdownDemos, SwitcherDemos } from './DropdownDemos';
import { GallerySection } from './GallerySection';
import { DashedLineDemos, HeaderDemos, TooltipDemos } from './HeaderDemos';
import { BentoDemos, FabDemos, NumberModalDemos, WideModalDemos } from './NumberDemos';
import { ShiftCardDemos } from './ShiftCardDemos';
import { ShiftListDemos } from './ShiftListDemos';
import { SliderDemos, SmallControlDemos } from './SliderDemos';

/**
 * Same order as `themeNames`, so one index serves both lists; sorting or filtering just one of
 * them would put the wrong name on a theme. The test presses "Theme: blue" and expects "Theme:
 * ceramic" next, so it depends on this wording and on that order.
 */
const themeOptions = themeNames.map((name) => ({ option: `Theme: ${name}` }));
/**
 * The ids are the values that get stored: `onChange` passes the id straight to `setDarkMode`, and
 * the test expects 1 in the settings after pressing "Dark".
 */
const modeOptions: RadioOption<DARKMODE>[] = [
  { id: DARKMODE.LIGHT, value: 'Light' },
  { id: DARKMODE.DARK, value: 'Dark' },
];

/**
 * Every control of the kit in the current theme, for development and the browser tests. The
 * switcher at the top changes the stored theme and mode, so each control shows in all of them.
 * Each kit area adds its own `GallerySection` below.
 */
export function KitGallery() {
  // `darkMode` is a string here, not the stored enum. It serves directly as a key of
  // `BACKGROUND_IMAGES`, but has to be mapped back to `DARKMODE` for the radio buttons.
  const { styles, theme, darkMode } = useTheme();
  const dispatch = useAppDispatch();
  // The switcher steps to (index + 1) % length, so the last theme is followed by the first. A name
  // missing from the list would give -1, and the next press would then select entry 0.
  const themeIndex = themeNames.indexOf(theme);

  // The test finds nine of the section titles with `getByText`, which fails on no match and also
  // on several, so those titles must stay unique among the texts on the page.
  return (
    <ThemedBackground themeImage={BACKGROUND_IMAGES[theme][darkMode]}>
      <ScrollView contentContainerStyle={local.content}>
        <View style={local.top}>
          <Text style={styles.h1} accessibilityRole="header">
            Kit gallery
          </Text>
          <StandardSwitcher
            size="l"
            options={themeOptions}
            selectedIndex={themeIndex}
            cycleSelectedIndex={() => dispatch(setTheme(themeNames[(themeIndex + 1) % themeNames.length]))}
          />
          <RadioButtons
            bentoButton
            options={modeOptions}
            selectedId={darkMode === 'dark' ? DARKMODE.DARK : DARKMODE.LIGHT}
            onChange={(mode) => dispatch(setDarkMode(mode))}
          />
        </View>

        <GallerySection title="Dropdowns">
          <DropdownDemos />
        </GallerySection>
        <GallerySection title="Switchers">
          <SwitcherDemos />
        </GallerySection>
        <GallerySection title="Radio buttons">
          <RadioDemos />
        </GallerySection>
        <GallerySection title="Switch">
          <SwitchDemos />
        </GallerySection>
        <GallerySection title="Settings rows">
          <PrefDemos />
        </GallerySection>
        <GallerySection title="Headers">
          <HeaderDemos />
        </GallerySection>
        <GallerySection title="Tooltip">
          <TooltipDemos />
        </GallerySection>
        <GallerySection title="Dashed line">
          <DashedLineDemos />
        </GallerySection>
        <GallerySection title="Wide modal">
          <WideModalDemos />
        </GallerySection>
        <GallerySection title="Number modal">
          <NumberModalDemos />
        </GallerySection>
        <GallerySection title="Floating buttons">
          <FabDemos />
        </GallerySection>
        <GallerySection title="Bento boxes">
          <BentoDemos />
        </GallerySection>
        <GallerySection title="Text input">
          <InputDemos />
        </GallerySection>
        <GallerySection title="List items">
          <ListItemDemos />
        </GallerySection>
        <GallerySection title="Glowy button">
          <GlowyDemos />
        </GallerySection>
        <GallerySection title="Date pickers">
          <DatePickerDemos />
        </GallerySection>
        <GallerySection title="Date range">
          <DateRangeDemos />
        </GallerySection>
        <GallerySection title="Pay-period navigator">
          <NavigatorDemos />
        </GallerySection>
        <GallerySection title="Sliders">
          <SliderDemos />
        </GallerySection>
        <GallerySection title="Small controls">
          <SmallControlDemos />
        </GallerySection>
        <GallerySection title="Shift cards">
          <ShiftCardDemos />
        </GallerySection>
        <GallerySection title="Shift list">
          <ShiftListDemos />
        </GallerySection>
      </ScrollView>
    </ThemedBackground>
  );
}

const local = StyleSheet.create({
  content: { padding: 16, paddingTop: 24, paddingBottom: 80, gap: 16 },
  top: { gap: 12 },
});
