import { StyleSheet, View } from 'react-native';

import { ColorfulButtonOutlined, type ButtonVariant } from '../components';

/**
 * The foot of a setup page: its main button over "Back". Each button stands in a row of its own, so
 * it keeps its height and takes the full width.
 */
export function SetupFootButtons(props: {
  mainText: string;
  mainVariant?: ButtonVariant;
  onMain: () => void;
  onBack: () => void;
  buttonHeight: number;
}) {
  return (
    <View style={local.foot}>
      <View style={local.row}>
        <ColorfulButtonOutlined
          buttonText={props.mainText}
          variant={props.mainVariant}
          onPress={props.onMain}
          height={props.buttonHeight}
          themeOverride="winter"
        />
      </View>
      <View style={local.row}>
        <ColorfulButtonOutlined
          buttonText="Back"
          variant="negative"
          onPress={props.onBack}
          height={props.buttonHeight}
          themeOverride="winter"
        />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  foot: { gap: 12 },
  row: { flexDirection: 'row' },
});
