import { createContext, useContext, type ReactNode } from 'react';

/** The places in the kit where the guided tour may show a bubble. */
export type TourBubblePlace = 'wideModal';

export interface TourBubbleProps {
  place: TourBubblePlace;
  /** Closes the element the bubble sits in, when the user moves the tour on from it. */
  onExit: () => void;
}

export type RenderTourBubble = (props: TourBubbleProps) => ReactNode;

const TourBubbleContext = createContext<RenderTourBubble | null>(null);

/**
 * Fills the kit's tour bubble slots. The kit knows nothing of the tour: the tour's provider puts
 * its bubble in here, and without it every slot stays empty.
 */
export function TourBubbleProvider({ renderBubble, children }: { renderBubble: RenderTourBubble; children: ReactNode }) {
  return <TourBubbleContext.Provider value={renderBubble}>{children}</TourBubbleContext.Provider>;
}

/** A place for a tour bubble: renders whatever the provider put in, or nothing. */
export function TourBubbleSlot({ place, onExit }: TourBubbleProps) {
  const renderBubble = useContext(TourBubbleContext);
  return renderBubble ? renderBubble({ place, onExit }) : null;
}
