import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alertDialogs, type AlertButton, type AlertDialog } from '../platform';
import { useTheme } from '../theme';
import { StandardButtonOutlined } from './StandardButtonOutlined';
import { StandardModal } from './StandardModal';

/** What closing a dialog runs: the pressed button's action, or the cancel button's when dismissed. */
export function dialogAction(dialog: AlertDialog, pressed: AlertButton | null): (() => void) | undefined {
  const button = pressed ?? dialog.buttons.find((candidate) => candidate.style === 'cancel');
  return button?.onPress;
}

/**
 * Draws the alerts the platform cannot offer with every button (a browser's confirm box has two):
 * one at a time, in the kit's modal, a button per choice, in the order given.
 */
export function AlertDialogHost() {
  const { styles, hues } = useTheme();
  const [dialog, setDialog] = useState<AlertDialog | null>(null);
  useEffect(() => alertDialogs.onDialog(setDialog), []);

  if (!dialog) return null;
  const close = (pressed: AlertButton | null) => {
    alertDialogs.closeDialog(dialog);
    dialogAction(dialog, pressed)?.();
  };

  return (
    <StandardModal visible handleClose={() => close(null)} handleCancel={() => close(null)} modalTitle={dialog.title}>
      <View accessibilityRole="alert" style={local.column}>
        {dialog.message ? <Text style={styles.body}>{dialog.message}</Text> : null}
        {dialog.buttons.map((button) => (
          <View key={button.text} style={local.button}>
            <StandardButtonOutlined
              buttonText={button.text}
              onPress={() => close(button)}
              variant={button.style === 'destructive' ? 'error' : undefined}
              styles={styles}
              hues={hues}
            />
          </View>
        ))}
      </View>
    </StandardModal>
  );
}

const local = StyleSheet.create({
  column: { gap: 10, paddingTop: 4, paddingBottom: 8 },
  button: { flexDirection: 'row' },
});
