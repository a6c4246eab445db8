import type { ViewStyle } from 'react-native';

import { IconLibraries } from '../components';
import type { ShiftStartLabel } from '../store';

export interface IconSwitchOptions {
  /** Base size 13 when set (the default), 19 otherwise. */
  small?: boolean;
  /** Drops the half-day icons' nudge towards the text baseline. */
  noStyling?: boolean;
  sizeOverride?: number;
  smallerBy?: number;
}

/** One shift-kind glyph before tablet scaling, with the placing it is drawn with. */
export interface IconSwitchSpec {
  library: IconLibraries;
  name: string;
  size: number;
  iconStyle?: 'solid';
  transform?: NonNullable<ViewStyle['transform']>;
  opacity?: number;
}

type Sizing = 'plain' | 'half' | 'minusOne';

type Glyph = { library: IconLibraries; name: string; sizing: Sizing };

// Built at first use: the kit's icon families may still be loading when this file is.
let glyphTable: Record<ShiftStartLabel, Glyph> | undefined;
const glyphs = (): Record<ShiftStartLabel, Glyph> =>
  (glyphTable ??= {
  Day: { library: IconLibraries.ionicons, name: 'sunny', sizing: 'plain' },
  Evening: { library: IconLibraries.feather, name: 'sunset', sizing: 'plain' },
  Night: { library: IconLibraries.feather, name: 'moon', sizing: 'plain' },
  Early: { library: IconLibraries.feather, name: 'sunrise', sizing: 'plain' },
  'Half Day AM': { library: IconLibraries.fontAwesome6, name: 'circle-half-stroke', sizing: 'half' },
  'Half Day PM': { library: IconLibraries.fontAwesome6, name: 'circle-half-stroke', sizing: 'half' },
  Long: { library: IconLibraries.materialCommunityIcons, name: 'clock-start', sizing: 'minusOne' },
  'On Call': { library: IconLibraries.feather, name: 'phone', sizing: 'minusOne' },
  Leave: { library: IconLibraries.materialCommunityIcons, name: 'exit-run', sizing: 'minusOne' },
  Home: { library: IconLibraries.feather, name: 'home', sizing: 'minusOne' },
  });

const KIND_NAMES: readonly string[] = [
  'Day',
  'Evening',
  'Night',
  'Early',
  'Half Day AM',
  'Half Day PM',
  'Long',
  'On Call',
  'Leave',
  'Home',
] satisfies ShiftStartLabel[];

export function isShiftStartLabel(name: unknown): name is ShiftStartLabel {
  return typeof name === 'string' && KIND_NAMES.includes(name);
}

/**
 * The glyph of a kind name, or null for a name outside the table. The four glyphs that fill their
 * box take a size override as it is; the smaller-drawn ones are trimmed from the override as well,
 * so that every kind looks the same size side by side.
 */
export function iconSwitchSpec(name: string | null | undefined, options: IconSwitchOptions = {}): IconSwitchSpec | null {
  if (!isShiftStartLabel(name)) return null;
  const { small = true, noStyling = false, sizeOverride, smallerBy = 0 } = options;
  const glyph = glyphs()[name];
  const base = small ? 13 : 19;
  const spec: IconSwitchSpec = { library: glyph.library, name: glyph.name, size: 0 };
  switch (glyph.sizing) {
    case 'plain':
      spec.size = sizeOverride ?? base - smallerBy;
      break;
    case 'half':
      spec.size = (sizeOverride ?? base) - 4 - smallerBy;
      spec.iconStyle = 'solid';
      break;
    case 'minusOne':
      spec.size = (sizeOverride ?? base) - 1 - smallerBy;
      break;
  }
  if (name === 'Half Day AM' && !noStyling) {
    spec.transform = [{ translateY: 3.5 }, { translateX: 0.5 }];
  }
  if (name === 'Half Day PM') {
    // The afternoon half is the glyph mirrored, nudge and all: the mirror comes first in the list, so the
    // nudge is laid out in the mirrored frame (0.5 left there is 0.5 right on screen).
    spec.transform = noStyling ? [{ scaleX: -1 }] : [{ scaleX: -1 }, { translateY: 3.5 }, { translateX: -0.5 }];
  }
  if (name === 'Home') spec.opacity = 0.35;
  return spec;
}
