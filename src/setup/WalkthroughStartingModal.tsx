import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StandardModal } from '../components';
import { toggleWalkthroughSetupFlow, useAppDispatch } from '../store';
import { useTheme } from '../theme';
import { useWalkthrough } from './WalkthroughProvider';

/**
 * The first-run offer of the tour. Opening it starts the tour state; leaving it turns the stored
 * offer off, and the caller's copy in the same frame.
 */
export function WalkthroughStartingModal({
  setDoubledShowWalkthroughSetupFlow,
}: {
  setDoubledShowWalkthroughSetupFlow: (show: boolean) => void;
}) {
  const { styles: shared, hues } = useTheme();
  const { start, stop } = useWalkthrough();
  const dispatch = useAppDispatch();

  useEffect(() => start(), [start]);

  const skip = () => {
    setDoubledShowWalkthroughSetupFlow(false);
    dispatch(toggleWalkthroughSetupFlow(false));
    stop();
  };

  return (
    <StandardModal visible handleClose={skip} handleCancel={skip} modalTitle="Welcome to Tavrio!" closable={false}>
      <View style={styles.body}>
        <Text style={shared.sh3}>Your roster, hours and pay in one place.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={skip}
          style={[styles.button, { borderColor: hues.primary }]}
        >
          <Text style={shared.sh2}>Skip Setup</Text>
        </Pressable>
      </View>
    </StandardModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 8 },
  button: { borderWidth: 1, borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
});
