import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { fitLines, fitOneLine, MIN_FIT_SCALE } from './fitScale';
import type { FitTextProps } from './FitTextProps';

export type { FitTextProps } from './FitTextProps';

const DEFAULT_FONT_SIZE = 14;

/** The style keys that set how wide the letters run; the measuring copy takes only these. */
const LETTER_KEYS = ['fontFamily', 'fontWeight', 'fontStyle', 'letterSpacing', 'textTransform', 'fontVariant'] as const;

const lettersOf = (flat: TextStyle): TextStyle =>
  Object.fromEntries(LETTER_KEYS.filter((key) => flat[key] !== undefined).map((key) => [key, flat[key]]));

const textKey = (children: unknown): string =>
  Array.isArray(children) ? children.map(textKey).join('') : typeof children === 'object' ? '' : String(children ?? '');

/**
 * A text that shrinks to fit. Browsers ignore React Native's own shrinking, so an unseen copy
 * measures the text: on one line its full width, on several its full height at the width it is
 * given; the font scale follows until the text shows whole.
 */
export function FitText({ style, children, numberOfLines = 1, minimumFontScale = MIN_FIT_SCALE, onLayout, ...props }: FitTextProps) {
  const { width: windowWidth } = useWindowDimensions();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  // A new text, size or window starts again from the full size.
  const key = `${textKey(children)}|${size}|${flat.fontFamily ?? ''}|${windowWidth}`;
  const [fit, setFit] = useState({ key, scale: 1, natural: 0, width: 0, full: 0, shown: 0 });
  if (fit.key !== key) setFit({ key, scale: 1, natural: 0, width: 0, full: 0, shown: 0 });
  const scale = fit.key === key ? fit.scale : 1;
  const oneLine = numberOfLines === 1;

  const settle = (next: Partial<typeof fit>) =>
    setFit((was) => {
      if (was.key !== key) return was;
      const seen = { ...was, ...next };
      const fitted = oneLine
        ? fitOneLine({ natural: seen.natural, available: seen.width, current: seen.scale, min: minimumFontScale })
        : fitLines({ full: seen.full, shown: seen.shown, current: seen.scale, min: minimumFontScale });
      return { ...seen, scale: fitted };
    });

  const onShownLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    settle({ width, shown: height });
    onLayout?.(event);
  };
  const onCopyLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    settle(oneLine ? { natural: width } : { full: height });
  };

  const scaled: TextStyle = { fontSize: size * scale };
  // One line keeps its line height (it sets the row's height); several lines shrink with their letters.
  if (!oneLine && typeof flat.lineHeight === 'number') scaled.lineHeight = flat.lineHeight * scale;
  const letters = lettersOf(flat);
  const copy: TextStyle[] = oneLine
    ? [letters, { fontSize: size, lineHeight: flat.lineHeight }]
    : [letters, scaled, { width: fit.width }];
  // Several lines are measured at the width the text is given, so only once that is known.
  const measuring = oneLine || fit.width > 0;

  return (
    <>
      <Text {...props} style={[style, scaled]} numberOfLines={numberOfLines} onLayout={onShownLayout}>
        {children}
      </Text>
      {measuring ? (
        <View style={local.measure} aria-hidden pointerEvents="none">
          <Text style={[local.copy, copy]} numberOfLines={oneLine ? 1 : undefined} onLayout={onCopyLayout}>
            {children}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const local = StyleSheet.create({
  // Takes no room and is never seen; the copy inside keeps its own width.
  measure: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  // One line as wide as it runs: the one-line text of the browser build would otherwise keep to the 0 width.
  copy: { position: 'absolute', left: 0, top: 0, maxWidth: 100000 },
});
