import type { RenderTourBubble, TourBubblePlace, TourBubbleProps } from '../components';
import { useTheme } from '../theme';
import { STEP_ID, type StepId } from './stepsOrder';
import { WalkthroughStepModal } from './WalkthroughStepModal';

/** The tour step whose bubble each of the kit's slots shows. */
const STEP_OF_PLACE: Readonly<Record<TourBubblePlace, StepId>> = {
  wideModal: STEP_ID.CALENDAR_EDIT_SHIFT,
};

/** What the tour puts into the kit's bubble slots. */
export function WalkthroughBubble({ place, onExit }: TourBubbleProps) {
  const { hues, styles, theme, darkMode, clickableOnSecondary } = useTheme();
  return (
    <WalkthroughStepModal
      id={STEP_OF_PLACE[place]}
      hues={hues}
      styles={styles}
      theme={theme}
      darkMode={darkMode}
      clickableOnSecondary={clickableOnSecondary}
      onExit={onExit}
    />
  );
}

export const renderWalkthroughBubble: RenderTourBubble = (props) => <WalkthroughBubble {...props} />;
