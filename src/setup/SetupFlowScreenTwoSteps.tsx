/*
 * Picks the component for the quiz step in view and wires it to the model. It keeps no state:
 * chosen values come from the model and its selectedProfilePref, and each selection goes back
 * through a handler of the same model. The handlers, not the step components, decide what follows
 * an answer.
 */
import { AwardStep } from './AwardStep';
import { ClassStep } from './ClassStep';
import { CommuteStep } from './CommuteStep';
import { IndustryStep } from './IndustryStep';
import { SummaryStep } from './SummaryStep';
import type { SetupFlowScreenTwoModel } from './useSetupFlowScreenTwo';
import type { SharedStyles, ThemeHues } from '../theme';

export interface SetupFlowScreenTwoStepsProps {
  vm: SetupFlowScreenTwoModel;
  hues: ThemeHues;
  styles: SharedStyles;
  buttonHeight: number;
}

/** The quiz step in view. */
export function SetupFlowScreenTwoSteps({ vm, hues, styles, buttonHeight }: SetupFlowScreenTwoStepsProps) {
  // Spread into each step, so they all draw with the same colours and text styles.
  const look = { hues, styles };
  const pref = vm.selectedProfilePref;
  // There is no default case, so a step added to the model needs its own case here to be drawn.
  switch (vm.step) {
    case 'industry':
      return <IndustryStep {...look} industry={pref.industry} onSelect={vm.handleIndustrySelect} />;
    case 'award':
      return <AwardStep {...look} awards={vm.awards} award={pref.award} onSelect={vm.handleAwardSelect} />;
    case 'class':
      // The model decides whether the class groups get tiles. With a lone group they are left out
      // and its classifications show at once, so the flag is passed beside the list rather than
      // worked out again from it.
      return (
        <ClassStep
          {...look}
          classGroups={vm.classGroups}
          showClassGroupTiles={vm.showClassGroupTiles}
          classGroup={pref.classGroup}
          classifications={vm.classifications}
          chosenClass={pref.class}
          onSelectGroup={vm.handleClassGroupTilePress}
          onSelectClass={vm.handleClassSelect}
          fadeAnimItem={vm.fadeAnimItem}
        />
      );
    case 'commute':
      // The pay period start takes two callbacks: onPickStart stores the date while the picker
      // moves, and onConfirmStart accepts it. Moving the picker alone therefore does not go
      // through the confirming handler.
      return (
        <CommuteStep
          {...look}
          selectedTransitMode={vm.selectedTransitMode}
          selectedGetReady={vm.selectedGetReady}
          selectedWorkArrival={vm.selectedWorkArrival}
          selectedPayPeriod={vm.selectedPayPeriod}
          selectedPayPeriodStart={vm.selectedPayPeriodStart}
          pickerValue={vm.pickerValue}
          onSelectTransit={vm.handleTransitModeSelect}
          onSelectGetReady={vm.handleGetReadySelect}
          onSelectArrival={vm.handleWorkArrivalSelect}
          onSelectPayPeriod={vm.handlePayPeriodSelect}
          onPickStart={vm.setSelectedPayPeriodStart}
          onConfirmStart={vm.handlePayPeriodStartSelect}
          fadeAnimItem={vm.fadeAnimItem}
          fadeAnimItem2={vm.fadeAnimItem2}
          twentyFourHour={vm.twentyFourHour}
          dateFormat={vm.dateFormat}
          buttonHeight={buttonHeight}
        />
      );
    case 'summary':
      return <SummaryStep {...look} rows={vm.summaryRows} />;
  }
}
