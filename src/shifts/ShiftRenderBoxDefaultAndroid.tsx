import { ShiftRenderBoxLayout, type ShiftRenderBoxLayoutProps } from './ShiftRenderBoxLayout';

/** The shift card on Android and in browsers. */
export function ShiftRenderBoxDefaultAndroid(props: ShiftRenderBoxLayoutProps) {
  return <ShiftRenderBoxLayout {...props} family="android" />;
}
