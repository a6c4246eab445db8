/*
 * Lays out the enabled home cards as a wrapping row. `useHomeBentoStack` supplies the ordered ids
 * and the data for the cards, `bentoFrame` decides the size and surround of each one, and
 * `HomeScreenBentoElement` fills it in. The stack is read once here and passed down, so the cards
 * in one render work from the same values.
 */
import { StyleSheet, View } from 'react-native';

import { CardBoundary, StandardBentoBox } from '../components';
import { BentoId, type AppDispatch } from '../store';
import { screenScale, useTheme } from '../theme';
import { bentoFrame } from './bentoFrame';
import { HomeScreenBentoElement, type HomeNavigation } from './HomeScreenBentoElement';
import { homeBentoBackground } from './homeCardModel';
import { useHomeBentoStack } from './useHomeBentoStack';

export interface HomeScreenBentoFlexStackProps {
  dispatch: AppDispatch;
  navigation: HomeNavigation;
  gap: number;
  isFocused: boolean;
  setShowHoursManager: (show: boolean) => void;
  handleShowCustomComingUpModal: () => void;
  currentlyEnabledContent: readonly BentoId[] | null | undefined;
}

/** The home cards in the user's order, two half-width cards to a row. */
export function HomeScreenBentoFlexStack({
  dispatch,
  navigation,
  isFocused,
  setShowHoursManager,
  handleShowCustomComingUpModal,
  currentlyEnabledContent,
}: HomeScreenBentoFlexStackProps) {
  const stack = useHomeBentoStack(currentlyEnabledContent, isFocused);
  const { theme, hues, darkMode } = useTheme();
  // Worked out once per render, but used only for the `shiftRenderBox` card; the others pass
  // undefined as their override.
  const shiftRowColor = homeBentoBackground(theme, hues, darkMode, true);
  return (
    <View style={local.stack}>
      {stack.content.map((id, index) => {
        // The frame depends on the pay frequency as well as the id. The keys below join id and
        // position, so an id listed twice still gets two distinct keys, while a card that changes
        // position is remounted and loses its local state.
        const frame = bentoFrame(id, stack.settings.payFreq);
        const card = (
          <CardBoundary name={id}>
            <HomeScreenBentoElement
              bentoId={id}
              stack={stack}
              dispatch={dispatch}
              navigation={navigation}
              setShowHoursManager={setShowHoursManager}
            />
          </CardBoundary>
        );
        // A bare card spans the full width without a `StandardBentoBox`, so the long press that
        // opens the customising modal is not attached to it here.
        if (frame.kind === 'bare') {
          return (
            <View key={`${id}-${index}`} testID={`bento-${id}`} style={local.bare}>
              {card}
            </View>
          );
        }
        // Used as both height and maxHeight, so tall content cannot stretch the box and leave its
        // row uneven.
        const height = screenScale(frame.height);
        return (
          <View key={`${id}-${index}`} testID={`bento-${id}`} style={{ width: frame.width }}>
            <StandardBentoBox
              variant={frame.variant}
              colorOverride={id === BentoId.shiftRenderBox ? shiftRowColor : undefined}
              onLongPress={handleShowCustomComingUpModal}
              viewStyle={[local.box, { height, maxHeight: height, flexBasis: 'auto' }]}
            >
              {card}
            </StandardBentoBox>
          </View>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  stack: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 8, rowGap: 8 },
  bare: { width: '100%' },
  box: { paddingHorizontal: 6, paddingVertical: 6 },
});
