import type { SpecifiedShiftType } from '../store';
import type { ThemeHues } from '../theme';
import { dayIconColor, dayIconKind, type DayIconShifts } from './dayIconKind';
import { IconSwitch } from './IconSwitch';

export interface DayIconProps {
  hasShifts: DayIconShifts;
  hues: ThemeHues;
  specifiedType?: SpecifiedShiftType | null;
  isActive?: boolean;
  noStyling?: boolean;
  colorOverride?: string;
  sizeOverride?: number;
  smallerBy?: number;
}

/** The shift-kind icon of a day or a card, classed from the times unless a kind is specified. */
export function DayIcon({
  hasShifts,
  hues,
  specifiedType,
  isActive = false,
  noStyling = false,
  colorOverride,
  sizeOverride,
  smallerBy,
}: DayIconProps) {
  return (
    <IconSwitch
      name={dayIconKind(hasShifts, specifiedType)}
      color={dayIconColor(hues, isActive, colorOverride)}
      small={false}
      noStyling={noStyling}
      sizeOverride={sizeOverride}
      smallerBy={smallerBy}
    />
  );
}
