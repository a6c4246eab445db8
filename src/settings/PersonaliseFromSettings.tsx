import { PersonaliseComingUpModal, type PersonaliseComingUpModalProps } from '../home';
import type { PersonaliseModalProps } from './SettingsAppSettingsBento';

/** The Coming Up screen's personalisation, opened from the app settings card. */
export function PersonaliseFromSettings(props: PersonaliseModalProps) {
  return (
    <PersonaliseComingUpModal
      {...props}
      navigation={props.navigation as PersonaliseComingUpModalProps['navigation']}
    />
  );
}
