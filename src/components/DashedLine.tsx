/*
 * Draws a one-point dashed line across the full width with SVG, with an optional text on either
 * side. An empty text counts as absent and takes no room.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DashedLineProps {
  /** Hue of the line and the texts. */
  color: string;
  textStyle?: StyleProp<TextStyle>;
  textAbove?: string;
  textBelow?: string;
}

/** A dashed rule with faded, right-aligned texts above and below it. */
export function DashedLine({ color, textStyle, textAbove, textBelow }: DashedLineProps) {
  // Colour and opacity come last, so they win over the same keys in `textStyle`.
  const faded = [textStyle, { color, opacity: 0.5 }];
  return (
    <View style={local.column}>
      {textAbove ? <Text style={faded}>{textAbove}</Text> : null}
      <View style={local.lineSpace}>
        <Svg width="100%" height={1}>
          <Line x1="0" y1="0.5" x2="100%" y2="0.5" stroke={color} strokeWidth={1} strokeDasharray="4 4" />
        </Svg>
      </View>
      {textBelow ? <Text style={faded}>{textBelow}</Text> : null}
    </View>
  );
}

/**
 * The negative margin pulls the neighbours above and below 7 points closer.
 */
const local = StyleSheet.create({
  column: { width: '100%', alignItems: 'flex-end', marginVertical: -7 },
  lineSpace: { flexGrow: 1, width: '100%', minHeight: 1, justifyContent: 'center' },
});
