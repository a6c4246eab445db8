import { View } from 'react-native';

import { LibraryIcon } from '../components';
import { iconSwitchSpec, type IconSwitchOptions } from './iconSwitchSpec';

export interface IconSwitchProps extends IconSwitchOptions {
  /** A kind name as `getShiftStartType` gives it; any other name draws nothing. */
  name: string | null | undefined;
  color: string;
}

/** The icon of one shift kind; nothing at all, not even space, for an unknown kind. */
export function IconSwitch({ name, color, ...options }: IconSwitchProps) {
  const spec = iconSwitchSpec(name, options);
  if (!spec) return null;
  return (
    <View style={{ transform: spec.transform, opacity: spec.opacity }} testID={`kind-icon-${spec.name}`}>
      <LibraryIcon library={spec.library} name={spec.name} size={spec.size} color={color} iconStyle={spec.iconStyle} />
    </View>
  );
}
