/*
 * Draws the page where a work and a home location are set. Each section has two forms: with no
 * label it offers a search input, and with one it shows the label in a row, usually with a cross
 * to clear it. Everything shown comes from props and every action goes back through a callback, so
 * a section changes form only when the caller passes a new label.
 */
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorfulButtonOutlined, IconLibraries, LibraryIcon } from '../components';
import { HOME_LOCATION, MapSearchInput } from '../locations';
import type { PlaceLocation } from '../store';
import type { SharedStyles } from '../theme';

export interface LocationStepProps {
  height: number;
  color: string;
  styles: SharedStyles;
  /**
   * Null shows the search input; any string, even an empty one, replaces it with the label row and
   * changes the title.
   */
  workLabel: string | null;
  homeLabel: string | null;
  /**
   * Drives only the check mark beside the work title. The title and the row follow workLabel, so
   * the caller has to keep the two in step; the home section uses its label for all three.
   */
  activeWorkCount: number;
  /**
   * When false, the work label stays without a way to remove it here. The home row has no such
   * switch and always carries its cross.
   */
  showWorkCross: boolean;
  /**
   * While false, "Continue" is disabled and flashWork is given to it as the action for a press in
   * that state, in place of onBegin.
   */
  canContinue: boolean;
  /**
   * Applies to the whole work section, title and input included; the home section keeps its full
   * opacity.
   */
  workOpacity: Animated.Value;
  pickWork: (place: PlaceLocation) => void;
  saveTypedWork: (name: string, zoneName: string) => void;
  clearWork: () => void;
  pickHome: (place: PlaceLocation) => void;
  saveTypedHome: (name: string, zoneName: string) => void;
  clearHome: () => void;
  flashWork: () => void;
  onBegin: () => void;
  onBack: () => void;
}

/**
 * The icon has no text, so the label is what a screen reader announces. A hitSlop of 10 on each
 * side widens the 22 point icon to a touch area of about 42.
 */
function Cross({ onPress, color, label }: { onPress: () => void; color: string; label: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={10}>
      <LibraryIcon library={IconLibraries.antDesign} name="close" size={22} color={color} />
    </Pressable>
  );
}

/** The welcome location page: a required work location, an optional home, then "Continue" or "Back". */
export function LocationStep(props: LocationStepProps) {
  const { color, styles: shared, height } = props;
  const text = [shared.sh3, { color }];
  const heading = [shared.sh1, local.heading, { color }];
  // The buttons scale with the page: a height of 800 gives 52.
  const buttonHeight = height * 0.065;
  // The two buttons sit outside the ScrollView, so they stay in view however long the sections
  // grow. The "handled" setting lets a control inside it take a tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <View style={local.page}>
      <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <Animated.View style={[local.section, { opacity: props.workOpacity }]}>
          <View style={local.headingRow}>
            <Text accessibilityRole="header" style={heading}>
              {props.workLabel !== null ? 'Work Location Set!' : 'Set a Work Location'}
            </Text>
            {props.activeWorkCount > 0 && (
              <LibraryIcon library={IconLibraries.feather} name="check-circle" size={22} color={color} />
            )}
          </View>
          <Text style={text}>All shifts are associated with a work location. You can change this later.</Text>
          {props.workLabel !== null ? (
            <View style={local.labelRow}>
              <LibraryIcon library={IconLibraries.fontAwesome} name="building" size={20} color={color} />
              <Text style={[text, local.label]}>{props.workLabel}</Text>
              {props.showWorkCross && <Cross onPress={props.clearWork} color={color} label="Remove work location" />}
            </View>
          ) : (
            <MapSearchInput
              dispatchLocation={props.pickWork}
              saveTypedName={props.saveTypedWork}
              placeholder="Add Location"
              isWalkthrough
              colorOverride={color}
            />
          )}
        </Animated.View>
        <View style={local.section}>
          <View style={local.headingRow}>
            <Text accessibilityRole="header" style={heading}>
              {props.homeLabel !== null ? 'Home Location Set!' : 'Set your Home Location'}
            </Text>
            {props.homeLabel !== null && (
              <LibraryIcon library={IconLibraries.feather} name="check-circle" size={22} color={color} />
            )}
          </View>
          <Text style={text}>Optional. Informs commute tracking & alerts.</Text>
          {props.homeLabel !== null ? (
            <View style={local.labelRow}>
              <LibraryIcon library={IconLibraries.feather} name="home" size={20} color={color} />
              <Text style={[text, local.label]}>{props.homeLabel}</Text>
              <Cross onPress={props.clearHome} color={color} label="Remove home location" />
            </View>
          ) : (
            <MapSearchInput
              dispatchLocation={props.pickHome}
              saveTypedName={props.saveTypedHome}
              typedNameSavedAs={HOME_LOCATION}
              placeholder="Add Location"
              isWalkthrough
              colorOverride={color}
            />
          )}
        </View>
      </ScrollView>
      <View style={local.foot}>
        <ColorfulButtonOutlined
          buttonText="Continue"
          onPress={props.onBegin}
          disabled={!props.canContinue}
          disabledAction={props.flashWork}
          height={buttonHeight}
          themeOverride="winter"
        />
        <ColorfulButtonOutlined
          buttonText="Back"
          variant="negative"
          onPress={props.onBack}
          height={buttonHeight}
          themeOverride="winter"
        />
      </View>
    </View>
  );
}

/**
 * A long title shrinks and wraps rather than pushing its check mark off the row, and the label
 * takes the spare width, which puts the cross at the far edge.
 */
const local = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 60, paddingBottom: 40 },
  content: { gap: 32, paddingBottom: 20 },
  section: { gap: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flexShrink: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1 },
  foot: { gap: 12 },
});
