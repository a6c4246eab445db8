import { Text } from 'react-native';

import { MIN_FIT_SCALE } from './fitScale';
import type { FitTextProps } from './FitTextProps';

export type { FitTextProps } from './FitTextProps';

/** A text that shrinks to fit: phones do it themselves. */
export function FitText({ numberOfLines = 1, minimumFontScale = MIN_FIT_SCALE, ...props }: FitTextProps) {
  return <Text numberOfLines={numberOfLines} minimumFontScale={minimumFontScale} adjustsFontSizeToFit {...props} />;
}
