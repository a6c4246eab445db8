/*
 * Shows the weather card and lets the user switch which place it reports on. WeatherBento gives
 * the place, connection and preference to useWeatherFetch and reads back whether loading is over,
 * the result and the preference in force. From these it picks one body: a spinner, an offline
 * notice, an invitation to add a location, or WeatherDisp with the answer. The place chip lies
 * over whichever body is chosen. Sun times leave the card through setSuns, which is handed to the
 * hook.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ColorfulButtonOutlined,
  IconLibraries,
  LibraryIcon,
  navigateToTab,
  useThrottledCallback,
  type NavigatesByName,
} from '../components';
import { serviceOrigin } from '../locations';
import { buildSettings, log } from '../platform';
import { toggleWeatherLocationPref, WEATHER_DISP, type AppDispatch, type PlaceGeometry } from '../store';
import { isTablet, useTheme } from '../theme';
import type { SunTimes } from './cardState';
import { HOME_SETUP_TARGET, WORK_SETUP_TARGET } from './setUpTargets';
import { useWeatherFetch } from './useWeatherFetch';
import { degrees, showsFeelsLike, type WeatherAnswer } from './weather';

export interface WeatherBentoProps {
  dispatch: AppDispatch;
  atHome: boolean;
  /**
   * Used twice: the fetch hook receives it, and the body turns to the offline notice as soon as it
   * is false, even when an answer was already loaded.
   */
  isConnected: boolean;
  place: { name?: string; geometry: PlaceGeometry | null } | null;
  navigation: NavigatesByName;
  setSuns: (suns: SunTimes | null) => void;
  hasHomeLocation: boolean;
  hasWorkLocation: boolean;
  /**
   * Decides only whether the place chip is drawn; the fetch hook is not told of it.
   */
  doLocation: boolean;
  tempUnit: boolean;
  weatherLocationPref: WEATHER_DISP;
  /**
   * Feels-like needs this to be true on every device, while the day's range also appears on a
   * tablet without it.
   */
  allowWide: boolean;
}

/** The place chip's content by the card's preference. */
export function WeatherBentoIcon({ preference, atHome, hasHomeLocation }: { preference: WEATHER_DISP; atHome: boolean; hasHomeLocation: boolean }) {
  const { styles, hues } = useTheme();
  // The preference is tested first, so CURRENT wins wherever the user is. After that "Home" needs
  // both atHome and a stored home; someone at home without one sees "Work".
  const [icon, text] =
    preference === WEATHER_DISP.CURRENT ? ['navigation', ' Current'] : atHome && hasHomeLocation ? ['home', ' Home'] : ['briefcase', ' Work'];
  return (
    <View style={local.chip}>
      <LibraryIcon library={IconLibraries.feather} name={icon} size={11} color={hues.primary} />
      <Text style={styles.sh7}>{text}</Text>
    </View>
  );
}

/** The weather answer: place, temperature, and at home the feels-like and the day's range. */
export function WeatherDisp({ data, atHome, tempUnit, allowWide }: { data: WeatherAnswer; atHome: boolean; tempUnit: boolean; allowWide: boolean }) {
  const { styles, hues } = useTheme();
  const unit = tempUnit ? '°C' : '°F';
  // A reading may come back as null, and the checks below compare with null instead of testing for
  // truth, so a temperature of 0 is still shown.
  const temp = degrees(data.main?.temp, tempUnit);
  const feels = degrees(data.main?.feels_like, tempUnit);
  const max = degrees(data.main?.temp_max, tempUnit);
  const min = degrees(data.main?.temp_min, tempUnit);
  // Cut to 22 characters to fit the card. A name longer than 12 may take two lines: "Melbourne"
  // (9) stays on one, "North Melbourne" (15) may wrap.
  const name = (data.name ?? '').slice(0, 22);
  const iconHost = serviceOrigin(buildSettings.weatherIconsHost);
  // An absent or empty weather list gives undefined here, and the feather cloud is drawn in place
  // of the image. The same happens when no icon host is available.
  const code = data.weather?.[0]?.icon;
  return (
    <View style={local.disp}>
      {iconHost && code ? (
        <Image
          source={{ uri: `${iconHost}/img/wn/${encodeURIComponent(code)}@4x.png` }}
          style={local.icon}
          accessibilityIgnoresInvertColors
          onError={(event) => log.warn(`13123 Image error ${code}`, event.nativeEvent)}
        />
      ) : (
        <LibraryIcon library={IconLibraries.feather} name="cloud" size={34} color={hues.primary} />
      )}
      <View style={atHome ? undefined : local.centred}>
        <Text style={styles.sh5} numberOfLines={name.length > 12 ? 2 : 1}>
          {name}
        </Text>
        {temp !== null && <Text style={styles.sh2}>{`${temp}${unit}`}</Text>}
        {atHome && allowWide && feels !== null && showsFeelsLike(data.main?.temp, data.main?.feels_like) && (
          <>
            <Text style={styles.sh7}>Feels like</Text>
            <Text style={styles.sh5}>{`${feels}${unit}`}</Text>
          </>
        )}
      </View>
      {atHome && (allowWide || isTablet) && max !== null && min !== null && (
        <View style={local.range}>
          <LibraryIcon library={IconLibraries.materialCommunityIcons} name="thermometer" size={18} color={hues.primary} />
          <View>
            <Text style={styles.sh6}>{`${max}°`}</Text>
            <Text style={styles.sh6}>{`${min}°`}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/** The current weather at work, at home, or where the phone is. */
export function WeatherBento(props: WeatherBentoProps) {
  const { styles, hues } = useTheme();
  const vm = useWeatherFetch({
    place: props.place,
    isConnected: props.isConnected,
    weatherLocationPref: props.weatherLocationPref,
    setSuns: props.setSuns,
    dispatch: props.dispatch,
  });
  // Throttled, so repeated taps on Refresh do not each start a request.
  const refresh = useThrottledCallback(vm.refresh);
  const { result } = vm;
  let body;
  // The order of these branches matters. Loading comes first, so the offline and set-up texts do
  // not flash up before the first outcome is known. Offline precedes "none", because without a
  // connection an invitation to add a place would mislead. What remains is a result with data,
  // which is why the last branch can read result.data.
  if (!vm.loaded) {
    body = <ActivityIndicator accessibilityLabel="Loading" size={isTablet ? 'large' : 'small'} color={hues.primary} />;
  } else if (!props.isConnected || result.kind === 'offline') {
    body = (
      <View style={props.atHome ? undefined : local.centred}>
        <Text style={[styles.sh5, { textAlign: props.atHome ? 'left' : 'center' }]}>{'Offline time is healing time.\nAre you offline?'}</Text>
        <Pressable onPress={refresh} accessibilityRole="button">
          <Text style={[styles.sh5, { color: hues.clickable }]}>Refresh</Text>
        </Pressable>
      </View>
    );
  } else if (result.kind === 'none') {
    // Work is offered before home, one button at a time. With both places stored only the sentence
    // is left.
    body = (
      <View style={local.centred}>
        <Text style={styles.sh5}>Weather is where the heart is.</Text>
        {!props.hasWorkLocation ? (
          <View style={local.row}>
            <ColorfulButtonOutlined buttonText="+ Add Work Location" variant="info" onPress={() => navigateToTab(props.navigation, WORK_SETUP_TARGET)} />
          </View>
        ) : !props.hasHomeLocation ? (
          <View style={local.row}>
            <ColorfulButtonOutlined buttonText="+ Add Home Location" variant="info" onPress={() => navigateToTab(props.navigation, HOME_SETUP_TARGET)} />
          </View>
        ) : null}
      </View>
    );
  } else {
    body = <WeatherDisp data={result.data} atHome={props.atHome} tempUnit={props.tempUnit} allowWide={props.allowWide} />;
  }
  return (
    <View style={local.card} testID="weather-card">
      {props.doLocation && (
        <Pressable
          style={local.chipHolder}
          accessibilityRole="button"
          onPress={() => {
            // The chip is drawn from the hook's preference, while the store keeps its own. Both
            // are flipped in the same press; dropping one call would let the two drift apart.
            vm.flipPreference();
            props.dispatch(toggleWeatherLocationPref());
          }}
        >
          <WeatherBentoIcon preference={vm.preference} atHome={props.atHome} hasHomeLocation={props.hasHomeLocation} />
        </Pressable>
      )}
      {body}
    </View>
  );
}

const local = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  chipHolder: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  chip: { flexDirection: 'row', alignItems: 'center' },
  disp: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  centred: { alignItems: 'center' },
  icon: { width: 50, height: 50 },
  range: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  row: { flexDirection: 'row', marginTop: 4 },
});
