import { Pressable, Text } from 'react-native';

import { PlaceholderScreen } from '../components';
import { useTheme } from '../theme';
import { useWalkthrough } from './WalkthroughProvider';

/** The setup pages shown at the tour's last step; finishing them ends the tour. */
export function SetupFlowScreen() {
  const { styles: shared } = useTheme();
  const { next } = useWalkthrough();
  return (
    <PlaceholderScreen title="Setup">
      <Pressable accessibilityRole="button" onPress={() => next()}>
        <Text style={shared.sh2}>Finish</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}
