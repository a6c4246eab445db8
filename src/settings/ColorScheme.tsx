/*
 * Shows the current theme as a settings row and opens a blurred picker with a tile for each
 * catalogue entry. Pressing a tile goes to `pickTheme`, and the button below the grid goes to
 * `pressButton`, with its text and variant supplied by the hook. Closing by the back action or a
 * tap on the blur goes through `requestClose`, so the hook handles each way out. The grid lets
 * touches between tiles fall through to the blur behind it.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ColorfulButtonOutlined, controlA11y, FitText, IconLibraries, StandardPref } from '../components';
import { BACKGROUND_IMAGES, huesForHook, screenHeight, screenWidth, useTheme } from '../theme';
import { BlurModalContainer } from './BlurModalContainer';
import { THEME_CATALOGUE } from './themeCatalogue';
import { useColorScheme } from './useColorScheme';

/**
 * The smaller of the two limits, so tiles stay square and fit both ways. A 400 by 800 screen gives
 * min(172, 192) = 172; at 400 by 600 the height wins with 144. Two tiles of 172, the gap of 12 and
 * the side padding of 24 take 380 of 400, so a row holds two. Worked out once, when the module
 * loads.
 */
const TILE = Math.min(screenWidth * 0.43, screenHeight * 0.24);

/** The theme row and its picker of six tiles. */
export function ColorScheme() {
  const { styles, hues, darkMode } = useTheme();
  const vm = useColorScheme();

  return (
    <>
      <StandardPref
        title={vm.title}
        leftIcon={{ library: IconLibraries.materialCommunityIcons, name: 'format-color-fill', size: 24, color: hues.primary }}
        modal
        action={vm.open}
        styles={styles}
        hues={hues}
      />
      <BlurModalContainer visible={vm.visible} handleClose={vm.requestClose} intensity={10} accessibilityLabel="Theme">
        <View style={local.grid} pointerEvents="box-none">
          {THEME_CATALOGUE.map((entry) => {
            // Follows the hook's highlight. The tile colours below append two hex digits of alpha,
            // '20' for about 13% and '80' for about 50%, so those hues must be six-digit hex
            // strings.
            const selected = entry.id === vm.highlighted;
            // Hues of the tile's own theme in the current mode, not of the active theme, so each
            // tile previews itself.
            const tileHues = huesForHook(entry.id, darkMode);
            // The entry names one hue for light mode and another for dark, to suit the picture
            // behind the text. The label's lines serve as React keys, so they must differ within
            // an entry.
            const labelColor = tileHues[darkMode === 'light' ? entry.lightHue : entry.darkHue];
            return (
              <Pressable
                key={entry.id}
                onPress={() => vm.pickTheme(entry.id)}
                {...controlA11y('toggle', { selected })}
                accessibilityLabel={entry.name}
                style={[local.tile, { backgroundColor: selected ? hues.relativeWhite + '20' : hues.black + '80' }]}
              >
                <ImageBackground
                  source={BACKGROUND_IMAGES[entry.id][darkMode]}
                  style={local.image}
                  imageStyle={local.imageCorners}
                  resizeMode="cover"
                >
                  {/* A space, unseen at a line's end, keeps the words apart in the text read against the tile's name. */}
                  {entry.label.map((line, index) => (
                    <FitText key={line} style={[styles.sh3, local.label, { color: labelColor }]} numberOfLines={1}>
                      {index < entry.label.length - 1 ? `${line.toUpperCase()} ` : line.toUpperCase()}
                    </FitText>
                  ))}
                </ImageBackground>
              </Pressable>
            );
          })}
        </View>
        <View style={local.button}>
          <ColorfulButtonOutlined buttonText={vm.buttonText} onPress={vm.pressButton} variant={vm.buttonVariant} width="70%" />
        </View>
      </BlurModalContainer>
    </>
  );
}

/**
 * The tile's 6 of padding leaves a rim around the picture, where the selected or unselected
 * background shows.
 */
const local = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, paddingHorizontal: 12 },
  tile: { width: TILE, height: TILE, borderRadius: 30, padding: 6, overflow: 'hidden' },
  image: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  imageCorners: { borderRadius: 26, opacity: 0.8 },
  label: { letterSpacing: 3, textAlign: 'center', fontFamily: 'Jost_600SemiBold' },
  button: { width: '100%', marginTop: 24, alignItems: 'center' },
});
