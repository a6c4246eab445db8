/*
 * Checks the two steps that lead to a day's icon: dayIconKind picks a kind name from the times and
 * an optional specified kind, and iconSwitchSpec turns such a name into a library, glyph, size and
 * placement. The names are the link between the two, so the spellings in both tables have to
 * agree. Half-day icons get extra cases, because their placement combines a mirror with small
 * shifts whose order matters.
 */
import { IconLibraries } from '../components';
import { dayIconColor, dayIconKind } from './dayIconKind';
import { iconSwitchSpec, type IconSwitchSpec } from './iconSwitchSpec';
import { LeaveType } from '../store';
import { buildThemeValue } from '../theme';

describe('iconSwitchSpec', () => {
  // No options are passed, so these rows also fix small as the default base.
  it.each([
    ['Day', IconLibraries.ionicons, 'sunny', 13],
    ['Evening', IconLibraries.feather, 'sunset', 13],
    ['Night', IconLibraries.feather, 'moon', 13],
    ['Early', IconLibraries.feather, 'sunrise', 13],
    ['Half Day AM', IconLibraries.fontAwesome6, 'circle-half-stroke', 9],
    ['Half Day PM', IconLibraries.fontAwesome6, 'circle-half-stroke', 9],
    ['Long', IconLibraries.materialCommunityIcons, 'clock-start', 12],
    ['On Call', IconLibraries.feather, 'phone', 12],
    ['Leave', IconLibraries.materialCommunityIcons, 'exit-run', 12],
    ['Home', IconLibraries.feather, 'home', 12],
  ])('%s is %s %s at %i when small', (name, library, glyph, size) => {
    expect(iconSwitchSpec(name)).toMatchObject({ library, name: glyph, size });
  });

  // Without an override, smallerBy 4 brings Day to 15, four under the 19 that Night has with no
  // options. With an override of 16, Day stays at 16 instead of dropping to 12, while Long comes
  // to 11 and the half day to 8.
  it.each([
    // The calendar's day cell: an override of 16 and smaller-by 4 on Android, smaller-by 4 alone on iOS.
    ['Day', { sizeOverride: 16, smallerBy: 4 }, 16],
    ['Long', { sizeOverride: 16, smallerBy: 4 }, 11],
    ['Half Day AM', { sizeOverride: 16, smallerBy: 4 }, 8],
    ['Day', { smallerBy: 4 }, 15],
    ['Long', { smallerBy: 4 }, 14],
    ['Half Day AM', { smallerBy: 4 }, 11],
    ['Night', {}, 19],
    ['Home', {}, 18],
  ])('%s at large base with %j is %i', (name, options, size) => {
    expect(iconSwitchSpec(name, { small: false, ...options })?.size).toBe(size);
  });

  // Names are matched exactly, including case: "day" gives null although "Day" has an icon.
  it.each(['Morning', '', null, undefined, 'day'])('draws nothing for %p', (name) => {
    expect(iconSwitchSpec(name)).toBeNull();
  });

  // noStyling drops the shifts but keeps the mirror, since the mirror is what tells the afternoon
  // glyph from the morning one.
  it.each([
    ['Half Day AM', false, [{ translateY: 3.5 }, { translateX: 0.5 }]],
    ['Half Day AM', true, undefined],
    ['Half Day PM', false, [{ scaleX: -1 }, { translateY: 3.5 }, { translateX: -0.5 }]],
    ['Half Day PM', true, [{ scaleX: -1 }]],
  ])('%s with noStyling %p is placed %j', (name, noStyling, transform) => {
    const spec = iconSwitchSpec(name, { noStyling });
    expect(spec?.transform).toEqual(transform);
    // Also guards the row that expects no transform: a null spec would pass the check above, but
    // it fails here.
    expect(spec?.iconStyle).toBe('solid');
  });

  // Where the glyph ends up on screen: transforms compose as in CSS, the first listed applied last.
  const placed = (transform: IconSwitchSpec['transform']) => {
    let x = 0;
    let y = 0;
    let mirror = 1;
    // A missing transform is treated as no steps, which leaves the glyph at 0, 0 and unmirrored.
    for (const step of Array.isArray(transform) ? transform : []) {
      const { translateX = 0, translateY = 0, scaleX = 1 } = step as { translateX?: number; translateY?: number; scaleX?: number };
      // A horizontal shift listed after a mirror is flipped by it. For Half Day PM the mirror is
      // -1 when translateX -0.5 is reached, so x becomes 0.5. The vertical shift is unaffected, as
      // only scaleX is tracked.
      x += mirror * translateX;
      y += translateY;
      mirror *= scaleX;
    }
    return { x, y, mirrored: mirror < 0 };
  };

  it.each([
    ['Half Day AM', false, { x: 0.5, y: 3.5, mirrored: false }],
    // 0.5 left before the mirroring, mirrored with the glyph: 0.5 right on screen.
    ['Half Day PM', false, { x: 0.5, y: 3.5, mirrored: true }],
    ['Half Day PM', true, { x: 0, y: 0, mirrored: true }],
  ])('%s with noStyling %p lands at %j', (name, noStyling, where) => {
    expect(placed(iconSwitchSpec(name, { noStyling })?.transform)).toEqual(where);
  });

  // Other kinds leave opacity undefined rather than 1, so a caller must cope with its absence.
  it('fades only the home icon', () => {
    expect(iconSwitchSpec('Home')?.opacity).toBe(0.35);
    expect(iconSwitchSpec('Day')?.opacity).toBeUndefined();
  });
});

describe('dayIconKind', () => {
  // Local wall-clock texts: the phone's zone classes the hours.
  const at = (hour: number, minute = 0, day = 7) =>
    `2026-01-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
  // Nine hours from 08:00 to 17:00, which class as Day. Reusing it shows when a specified kind
  // overrides the hours.
  const dayShift = [at(8), at(17)] as const;

  // The times are checked before the specified kind counts: null or a flag is not a pair and gives
  // Home even with "onCall", and a pair with an empty end gives Home despite annual leave. With
  // valid times, leave wins over the hours, NONE falls back to them, and an unknown kind gives
  // undefined.
  it.each([
    ['a day shift', dayShift, undefined, 'Day'],
    ['a night shift', [at(22), at(7, 0, 8)], undefined, 'Night'],
    ['an evening shift', [at(14), at(23)], undefined, 'Evening'],
    ['a long shift', [at(8), at(21)], undefined, 'Long'],
    ['an early shift', [at(4), at(12)], undefined, 'Early'],
    ['a morning half day', [at(8), at(12)], undefined, 'Half Day AM'],
    ['an afternoon half day', [at(13), at(17)], undefined, 'Half Day PM'],
    ['annual leave over a day shift', dayShift, LeaveType.ANNUAL, 'Leave'],
    ['personal leave', dayShift, LeaveType.PERSONAL, 'Leave'],
    ['no leave (NONE) classes by hours', dayShift, LeaveType.NONE, 'Day'],
    ['on call not called in', dayShift, 'onCall', 'On Call'],
    ['a manual night kind', dayShift, 'night', 'Night'],
    ['an unknown kind draws nothing', dayShift, 'brunch', undefined],
    ['a pair with an empty end is home whatever is specified', [at(8), ''], LeaveType.ANNUAL, 'Home'],
    ['no pair is home', null, 'onCall', 'Home'],
    ['a flag instead of a pair is home', true, undefined, 'Home'],
  ] as const)('%s', (_label, hasShifts, specified, kind) => {
    expect(dayIconKind(hasShifts, specified)).toBe(kind);
  });

  it('colours by override, else primary when active, else active', () => {
    const { hues } = buildThemeValue({ storedTheme: 'blue', darkmode: 1, phoneScheme: null });
    // isActive is true here, so the result shows that the override beats the primary hue too.
    expect(dayIconColor(hues, true, '#123456')).toBe('#123456');
    expect(dayIconColor(hues, true)).toBe(hues.primary);
    expect(dayIconColor(hues, false)).toBe(hues.active);
  });
});
