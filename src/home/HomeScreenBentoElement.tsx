/*
 * Picks the card for one bento id and cuts the shared `stack` value down to the props that card
 * takes. It holds no state and calls no hooks: data comes in through the stack, and changes leave
 * through `dispatch`, `navigation`, the stack's setters or `setShowHoursManager`. The weather card
 * is handed `setSuns` while the sunrise card reads `suns`, so the two are linked through the stack
 * and not directly.
 */
import { BentoId, type AppDispatch } from '../store';
import { CurrentShiftBento } from './CurrentShiftBento';
import { DialerBento } from './DialerBento';
import { FunFact } from './FunFact';
import { HomeScreenTopRow } from './HomeScreenTopRow';
import { NextShiftBento } from './NextShiftBento';
import { OvertimeBento } from './OvertimeBento';
import { ShiftRenderBento } from './ShiftRenderBento';
import { SummaryBentoContainer } from './SummaryBentoContainer';
import { SunRiseWidget } from './SunRiseWidget';
import { TransitBento } from './TransitBento';
import type { HomeBentoStackValue } from './useHomeBentoStack';
import { WeatherBento } from './WeatherBento';

export interface HomeNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

export interface HomeScreenBentoElementProps {
  /**
   * Typed as a plain string, so an id outside `BentoId` still compiles and ends in the `default`
   * branch, which returns null.
   */
  bentoId: string;
  stack: HomeBentoStackValue;
  dispatch: AppDispatch;
  navigation: HomeNavigation;
  setShowHoursManager: (show: boolean) => void;
}

/**
 * The card for one bento id. Cards that are not part of the app yet draw nothing, so their box
 * stays empty at its place.
 */
export function HomeScreenBentoElement({ bentoId, stack, dispatch, navigation, setShowHoursManager }: HomeScreenBentoElementProps) {
  const { settings } = stack;
  // Shared by the top row and the stand-alone current-shift card, so a field changed here reaches
  // both.
  const shiftProps = {
    atWork: stack.atWork,
    currentShift: stack.currentShift,
    previousShift: stack.previousShift,
    countdown: stack.countdown,
    twentyFourHour: settings.twentyFourHour,
    dispatch,
  };
  // A function, because the card is drawn in two places that differ only in `allowWide`: true
  // inside the top row, false as a card of its own. `place` prefers the working location and falls
  // back to home when that is null or undefined. `hasWorkLocation` needs at least one shift spec
  // that is not archived, so an empty list or a fully archived one gives false.
  const weather = (allowWide: boolean) => (
    <WeatherBento
      dispatch={dispatch}
      atHome={stack.atWork === 'no'}
      isConnected={stack.isConnected}
      place={stack.workingLocation ?? stack.homeLocation}
      navigation={navigation}
      setSuns={stack.setSuns}
      hasHomeLocation={!!stack.homeLocation}
      hasWorkLocation={stack.shiftSpecs.some((spec) => !spec.archived)}
      doLocation={settings.doLocation}
      tempUnit={settings.tempUnit}
      weatherLocationPref={settings.weatherLocationPref}
      allowWide={allowWide}
    />
  );
  switch (bentoId) {
    case BentoId.default:
      return <HomeScreenTopRow {...shiftProps} weather={weather(true)} />;
    case BentoId.weather:
      return weather(false);
    case BentoId.funFact:
      return <FunFact />;
    case BentoId.transit:
      // The trip is tied to the current shift: arrive by its start, leave at its end. Without a
      // current shift both times are undefined, and without a home location the place id is null.
      return (
        <TransitBento
          transit={settings.transit}
          transitData={stack.transitData}
          setTransitData={stack.setTransitData}
          workingLocation={stack.workingLocation}
          homePlaceId={stack.homeLocation?.place_id ?? null}
          arrivalTime={stack.currentShift?.dateStart}
          departureTime={stack.currentShift?.dateEnd}
          navigation={navigation}
        />
      );
    case BentoId.currentShift:
      return <CurrentShiftBento {...shiftProps} />;
    case BentoId.shiftRenderBox:
      return <ShiftRenderBento currentShift={stack.currentShift} dispatch={dispatch} navigation={navigation} />;
    case BentoId.nextShift:
      return <NextShiftBento followingShift={stack.followingShift} currentShift={stack.currentShift} />;
    case BentoId.hours:
      return (
        <OvertimeBento
          overTimeCurrentPeriod={stack.overTimeCurrentPeriod}
          periodRange={stack.hoursPeriodRange}
          setShowHoursManager={setShowHoursManager}
        />
      );
    case BentoId.suns:
      return <SunRiseWidget suns={stack.suns} twentyFourHour={settings.twentyFourHour} />;
    case BentoId.phone:
      return <DialerBento speedDialer={settings.speedDialer} dispatch={dispatch} />;
    case BentoId.summary:
      return (
        <SummaryBentoContainer
          allShifts={stack.shifts}
          currentLocation={stack.workingLocation?.id ?? null}
          settingState={settings}
          isComingUpScreen
        />
      );
    default:
      return null;
  }
}
