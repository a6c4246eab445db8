import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { fitLinesByMeasure, fitOneLine, MIN_FIT_SCALE } from './fitScale';
import type { FitTextProps } from './FitTextProps';

export type { FitTextProps } from './FitTextProps';

const DEFAULT_FONT_SIZE = 14;
const DEFAULT_FAMILY = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let context: CanvasRenderingContext2D | null | undefined;
const canvas = (): CanvasRenderingContext2D | null => {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return context;
};

/** The width of `text` drawn in `style`'s letters at `size` points, or null where nothing can measure it. */
function measureText(text: string, style: TextStyle, size: number): number | null {
  const pen = canvas();
  if (!pen) return null;
  if (style.fontFamily) measuredFamilies.add(style.fontFamily);
  const family = style.fontFamily ? `"${style.fontFamily}"` : DEFAULT_FAMILY;
  pen.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${size}px ${family}`;
  const spacing = typeof style.letterSpacing === 'number' ? style.letterSpacing : 0;
  const shown = style.textTransform === 'uppercase' ? text.toUpperCase() : style.textTransform === 'lowercase' ? text.toLowerCase() : text;
  return pen.measureText(shown).width + spacing * [...shown].length;
}

let fontLoads = 0;
let watchingFonts = false;
const fontListeners = new Set<() => void>();
/** The font families fitted texts have been measured in: only a font of one of these can change a fit. */
const measuredFamilies = new Set<string>();

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/**
 * One watch of the page's web fonts for every fitted text: the count of font loads finished that
 * can change a fit, so that texts measured before their font came measure again. An icon font
 * coming (a screen's first icons) changes no text and wakes none. It is set up once, by the first
 * text.
 */
function subscribeFonts(listener: () => void): () => void {
  fontListeners.add(listener);
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!watchingFonts && fonts) {
    watchingFonts = true;
    const bump = () => {
      fontLoads += 1;
      for (const each of [...fontListeners]) each();
    };
    fonts.addEventListener('loadingdone', (event) => {
      const faces = (event as Event & { fontfaces?: readonly FontFace[] }).fontfaces;
      if (!faces || faces.some((face) => measuredFamilies.has(unquoted(face.family)))) bump();
    });
    void fonts.ready.then(bump);
  }
  return () => {
    fontListeners.delete(listener);
  };
}

/**
 * The count of font loads that can change a fit. A new count draws the texts again in a render
 * that yields: a screen full of fitted texts measures again without holding up a tap.
 */
function useFontsLoaded(): number {
  const [loads, setLoads] = useState(fontLoads);
  useEffect(() => {
    const heard = () => startTransition(() => setLoads(fontLoads));
    const stop = subscribeFonts(heard);
    // A font that came between the first drawing and now.
    if (fontLoads !== loads) heard();
    return stop;
    // The subscription is made once; `loads` is only read to catch a load missed before it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loads;
}

/**
 * One observer of the widths the fitted texts are given (their boxes as laid out): each text is
 * told its width once the browser has laid it out, before it paints.
 */
const widthListeners = new WeakMap<Element, (width: number) => void>();
let widthObserver: ResizeObserver | null | undefined;

/** Who hears `node`'s next width: the text's latest drawing. */
function hearWidth(node: Element, listener: (width: number) => void): void {
  widthListeners.set(node, listener);
}

function observeWidth(node: Element): () => void {
  if (widthObserver === undefined) {
    widthObserver =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const box = entry.borderBoxSize?.[0];
              widthListeners.get(entry.target)?.(box ? box.inlineSize : entry.contentRect.width);
            }
          });
  }
  const observer = widthObserver;
  if (!observer) return () => undefined;
  observer.observe(node);
  return () => {
    widthListeners.delete(node);
    observer.unobserve(node);
  };
}

const plainText = (children: unknown): string | null => {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.every((child) => typeof child === 'string' || typeof child === 'number')) return children.join('');
  return null;
};

/**
 * A text that shrinks to fit. Browsers ignore React Native's own shrinking, so the text is measured
 * in its own letters and drawn at the largest size, down to `minimumFontScale`, at which it shows
 * whole on its line (or its lines) at the width it is given.
 */
export function FitText({ style, children, numberOfLines = 1, minimumFontScale = MIN_FIT_SCALE, ...props }: FitTextProps) {
  const fontsLoaded = useFontsLoaded();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const text = plainText(children);
  // A new text, size or font starts again from the full size.
  const key = `${text}|${size}|${flat.fontFamily ?? ''}|${numberOfLines}|${fontsLoaded}`;
  // Drawn at its own size until it is laid out; `width` is the width last given (none yet).
  const [fit, setFit] = useState({ key, scale: 1, width: 0 });
  const scale = fit.key === key ? fit.scale : 1;

  const fitFor = (given: number, current: number): number => {
    const natural = text === null || given <= 0 ? null : measureText(text, flat, size);
    if (text === null || natural === null) return current;
    if (numberOfLines === 1) return fitOneLine({ natural, available: given, current, min: minimumFontScale });
    return fitLinesByMeasure({
      text,
      width: given,
      lines: numberOfLines,
      measure: (piece, at) => measureText(piece, flat, size * at) ?? 0,
      current,
      min: minimumFontScale,
    });
  };

  // A new text, size or font (or the fonts having come) is fitted again at the width last given.
  if (fit.key !== key) setFit({ key, scale: fitFor(fit.width, 1), width: fit.width });

  // Each width the browser gives is fitted, in a render that yields: a screen that comes with many
  // fitted texts fits them without holding up a tap. A width it gave before changes nothing.
  const shown = useRef<HTMLElement | null>(null);
  const onWidth = (given: number) =>
    startTransition(() =>
      setFit((was) => {
        if (was.key !== key || was.width === given) return was;
        return { key, scale: fitFor(given, was.scale), width: given };
      }),
    );
  useLayoutEffect(() => {
    const node = shown.current;
    if (node) hearWidth(node, onWidth);
  });
  useLayoutEffect(() => {
    const node = shown.current;
    return node ? observeWidth(node) : undefined;
  }, []);

  // The browser has the last word: a text it still cuts (a font measured before it came, a rounding)
  // steps down until it shows whole, a frame at a time in renders that yield.
  useEffect(() => {
    const node = shown.current;
    if (!node || text === null || scale <= minimumFontScale) return;
    const frame = requestAnimationFrame(() => {
      const cut = numberOfLines === 1 ? node.scrollWidth > node.clientWidth : node.scrollHeight > node.clientHeight + 1;
      if (cut) {
        startTransition(() =>
          setFit((was) => (was.key === key ? { ...was, scale: Math.max(minimumFontScale, Math.round(was.scale * 96) / 100) } : was)),
        );
      }
    });
    return () => cancelAnimationFrame(frame);
  });

  const scaled: TextStyle = { fontSize: size * scale };
  // One line keeps its line height (it sets the row's height); several lines shrink with their letters.
  if (numberOfLines !== 1 && typeof flat.lineHeight === 'number') scaled.lineHeight = flat.lineHeight * scale;
  return (
    <Text
      {...props}
      ref={(node) => {
        shown.current = node as unknown as HTMLElement | null;
      }}
      style={[style, scaled]}
      numberOfLines={numberOfLines}
    >
      {children}
    </Text>
  );
}
