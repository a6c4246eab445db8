/*
 * Turns a palette into the style sheet that screens share, and hands out one sheet per palette.
 * The builder takes the palette and a size function, so tests can ask for phone or tablet sizes;
 * the cached accessor supplies the scale of the running device. Colours come from the palette
 * after its contrast pass, and the card ground must use the same alpha that this pass assumed, or
 * the contrast worked out for text on cards no longer holds.
 */
import { Platform, StyleSheet } from 'react-native';

import { headerHeight, screenScale as deviceScreenScale } from './layoutMetrics';
import { defaultBentoHexTransparency } from './palettes';
import type { ThemeHues } from './ThemeHues';

/** The one face of the shared text styles; components that need weight pick another Jost face. */
export const baseFontFamily = 'Jost_400Regular';

/**
 * Maps a phone size to the size for the device: the tablet scale turns 10 into 13, the phone scale
 * returns 10.
 */
type Scale = (size: number) => number;

/** The shared sheet for a palette, with sizes passed through `scale` (larger on tablets). */
export function makeSharedStyles(hues: ThemeHues, scale: Scale) {
  // Gives a text style its face, scaled size and colour. The colour defaults to `primary`;
  // `invertText` passes the background hue instead, for text on a light fill. On a tablet text(14)
  // comes out at 18.2.
  const text = (size: number, color = hues.primary) => ({
    fontFamily: baseFontFamily,
    fontSize: scale(size),
    color,
  });
  // The alpha is joined on as two hex digits, so `secondary` must be a six-digit hex colour:
  // #3d5969 becomes #3d5969B8, about 72% opaque (184 of 255). A short hex or an rgba() string
  // would give an invalid colour. `as const` keeps '100%' a literal type, which the style types
  // require of a percentage.
  const card = {
    backgroundColor: hues.secondary + defaultBentoHexTransparency,
    borderRadius: 15,
    padding: 20,
    borderWidth: 0,
    width: '100%',
  } as const;
  // The negative margins give back layout space without shrinking the button: at its minimum
  // height of 40 it takes up only 40 - 10 - 10 = 20 in a column, so neighbours can overlap its
  // edges.
  const textButton = {
    backgroundColor: 'transparent',
    minHeight: 40,
    justifyContent: 'center',
    marginVertical: -10,
  } as const;
  // A row of fixed height, 30 on phones and 39 on tablets; content that grows taller does not
  // stretch it.
  const standardPref = {
    height: scale(30),
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  } as const;
  // Unlike the row above it sets no height, so its content decides; the wrapper variant adds full
  // width and side padding.
  const newPref = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } as const;

  // Only values passed through `scale` grow on tablets; paddings, gaps and heights such as 120 for
  // `prefButton` are the same everywhere. The header height is the exception to the argument: it
  // comes from the device metrics, so a caller's own `scale` does not change it. `prefButton`
  // joins '80' to `black` for a ground at about half opacity, which again needs a six-digit hex.
  return StyleSheet.create({
    h1: text(29),
    h2: text(25),
    sh1: text(22.4),
    sh2: text(18),
    listItem: text(18),
    invertText: text(18, hues.background),
    sh3: text(17),
    sh4: text(15),
    body: text(14),
    toolTip: { ...text(14), textAlign: 'center', textAlignVertical: 'bottom', opacity: 1 },
    sh5: text(12),
    sh6: text(11),
    sh7: text(10),
    newBentoTitle: { fontFamily: baseFontFamily, color: hues.primary, marginTop: 0, marginBottom: 6 },
    warning: { color: hues.active },

    bentoBox: card,
    bentoStyleWrapper: card,
    newBentoBox: {
      backgroundColor: card.backgroundColor,
      borderRadius: 15,
      paddingHorizontal: 20,
      paddingVertical: 12,
      borderWidth: 0,
      width: '100%',
    },
    elevate: Platform.select({
      // Browsers take one box-shadow; the separate shadow props are deprecated there.
      web: { boxShadow: '-0.5px 2px 3px rgba(0, 0, 0, 0.45)' },
      default: {
        shadowColor: '#000',
        shadowOffset: { width: -0.5, height: 2 },
        shadowOpacity: 0.45,
        shadowRadius: 3,
        elevation: 2,
      },
    }),
    roundButton: {
      backgroundColor: hues.light,
      borderRadius: 8,
      borderWidth: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    prefButton: {
      height: 120,
      width: '100%',
      backgroundColor: hues.black + '80',
      borderRadius: 8,
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      paddingHorizontal: 12,
      paddingTop: 8,
    },
    label: {
      backgroundColor: hues.light,
      color: hues.primary,
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 3,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    selectedLabel: { borderWidth: 2, borderColor: hues.highlight },
    inputShift: { height: 40, width: '100%', flexDirection: 'row', alignItems: 'center', borderRadius: 0 },
    standardPref,
    standardPrefWrapper: standardPref,
    newPref,
    newPrefWrapper: { ...newPref, width: '100%', paddingHorizontal: 10 },
    leftAction: {
      backgroundColor: hues.background,
      alignItems: 'flex-end',
      justifyContent: 'center',
      padding: 20,
    },
    prefIcon: { width: scale(26), maxHeight: scale(45), alignItems: 'center', justifyContent: 'center' },
    weatherIcon: { width: scale(70), height: scale(80) },
    logo: { width: 40, aspectRatio: 1 },
    headerTitleContainer: {
      height: headerHeight,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      paddingHorizontal: 15,
      paddingVertical: 5,
    },
    titleContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      paddingHorizontal: 15,
      paddingTop: 10,
      paddingBottom: 5,
    },
    textButton,
    headerText: { ...textButton, width: '100%' },

    container: {
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
    wrapper: { width: '100%', flex: 1, paddingHorizontal: 10 },
    homeWrapper: { width: '100%', flex: 1 },
    rowContainer: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      paddingVertical: 6,
    },
    shiftBoxRowContainer: { width: '100%', flexDirection: 'row', justifyContent: 'flex-start', gap: 10 },
    rowContainerHome: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingHorizontal: 4.5,
    },
    flexContainerHome: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      rowGap: 8,
      columnGap: 8,
    },
    containerSplitStart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 10 },
    containerSplitEnd: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
    titleContainerText: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 10 },
    titleContainerBento: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      paddingVertical: 5,
      zIndex: 1,
    },
    headerWithIcon: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 10,
    },
    iconContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', gap: 20 },
    stacked: { flexDirection: 'column', marginVertical: -20 },
    jobRoleContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: -15, marginBottom: -20 },
    bentoList: { flexDirection: 'column', alignItems: 'center', marginTop: 10, marginBottom: -10 },
    newBentoList: { flexDirection: 'column', alignItems: 'center', gap: 8 },
    shiftLabBentoContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 2,
    },
    list: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
    sun: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    icon: { alignItems: 'center', justifyContent: 'center' },
    dailyStatus: { marginHorizontal: 10, paddingHorizontal: 2 },
    skinny: { width: '100%', padding: 0, margin: 0 },
  });
}

/**
 * Derived from the builder, so a style added or renamed there changes this type with it.
 */
export type SharedStyles = ReturnType<typeof makeSharedStyles>;

// Palettes are fixed records, so one sheet per palette serves every screen and every render.
const sheets = new WeakMap<ThemeHues, SharedStyles>();

/** The shared sheet of a palette, built the first time that palette is asked for. */
export function stylesForHook(hues: ThemeHues): SharedStyles {
  // The lookup goes by object identity, so callers must pass a published palette; a fresh copy on
  // each render would build a new sheet every time.
  let sheet = sheets.get(hues);
  if (!sheet) {
    // The device scale is fixed at start, so a stored sheet cannot go stale when the window
    // changes. A palette altered in place after this would keep its old colours here.
    sheet = makeSharedStyles(hues, deviceScreenScale);
    sheets.set(hues, sheet);
  }
  return sheet;
}
