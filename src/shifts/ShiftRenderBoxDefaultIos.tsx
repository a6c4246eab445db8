import { ShiftRenderBoxLayout, type ShiftRenderBoxLayoutProps } from './ShiftRenderBoxLayout';

/** The shift card on iOS. */
export function ShiftRenderBoxDefaultIos(props: ShiftRenderBoxLayoutProps) {
  return <ShiftRenderBoxLayout {...props} family="ios" />;
}
