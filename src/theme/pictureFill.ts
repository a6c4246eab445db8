import { StyleSheet } from 'react-native';

/**
 * A picture laid over the whole of its parent. On the web an image otherwise takes its file's pixel
 * size (720 by 1280 for the backgrounds) whatever its edges say, and the screen grows wider than the
 * window: a control brought into view then scrolls the whole screen sideways.
 */
export const PICTURE_FILL = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } }).fill;
