/*
 * Runs the profile quiz as a hook: each handler records one answer, then a timer scrolls the page
 * or, where the step ends, swaps the faded-out body for the next step. Industry, award, class
 * group and class live in `selectedProfilePref`, which the caller owns; the step and the remaining
 * answers come from `useSetupFlowScreenTwoVariables`. Delayed work goes through `useQuizTimers`,
 * so a restart can cancel a step change still waiting. The store is written in one place, the main
 * button's handler on the summary step, just before `handleNext`.
 */
import { useCallback, useEffect, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';
import { Animated } from 'react-native';

import {
  CUSTOM_ONLY_AWARDS,
  getClassGroup,
  getClassification,
  getIndustry,
  type AwardNode,
  type ClassGroupNode,
} from '../pay';
import { clock } from '../platform';
import {
  selectTempUnit,
  selectTwentyFourHour,
  setWalkthroughProfileSetup,
  useAppDispatch,
  useAppSelector,
  type ARRIVAL_LEAD,
  type GET_READY,
  type PAY_FREQ,
  type TRANSIT,
} from '../store';
import { buildProfileSetupValue } from './buildProfileSetupValue';
import { profileSummaryRows } from './profileSummaryRows';
import {
  afterAward,
  CLASS_LIST_SCROLL_MS,
  CUSTOM_AWARD,
  industrySkipsToCommute,
  QUIZ_FADE_MS,
  QUIZ_STEP_CHANGE_MS,
  quizMainButton,
  quizQuestion,
  quizSecondaryButton,
  quizTitle,
} from './profileQuizSteps';
import { NOTHING_CHOSEN, type ProfilePref } from './useSetupFlowScreen';
import { useSetupFlowScreenTwoVariables } from './useSetupFlowScreenTwoVariables';

/** The award catalogue as the quiz reads it; tests hand in a catalogue of their own. */
export interface QuizCatalogue {
  /**
   * The hook calls these lookups on every render, with null for whatever is still unanswered, so
   * an implementation has to accept null and return a list.
   */
  getIndustry(industry: string | null): readonly AwardNode[];
  getClassGroup(industry: string | null, award: string | null): readonly ClassGroupNode[];
  getClassification(industry: string | null, award: string | null, classGroup: string | null): readonly string[];
  customOnly: readonly string[];
}

/**
 * Kept at module level so that the default has one identity. The memoised handlers depend on
 * `catalogue`, and an object built per render would rebuild them each time.
 */
const builtInCatalogue: QuizCatalogue = {
  getIndustry,
  getClassGroup,
  getClassification,
  customOnly: CUSTOM_ONLY_AWARDS,
};

export interface SetupFlowScreenTwoOptions {
  selectedProfilePref: ProfilePref;
  setSelectedProfilePref: Dispatch<SetStateAction<ProfilePref>>;
  scrollCommuteToBottom: () => void;
  fadeInItem: () => void;
  /**
   * The hook never animates this value itself: it sets it to 0 on a step change or restart and
   * leaves the reveal to `fadeInItem`.
   */
  fadeAnimItem: Animated.Value;
  flashAnim: Animated.Value;
  handleNext: () => void;
  catalogue?: QuizCatalogue;
}

/**
 * Returns the animation unstarted, so a caller can either start it alone or chain it in a
 * sequence.
 */
const fadeTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: QUIZ_FADE_MS, useNativeDriver: false });

/** Timers that die with the page, and can all be dropped at once when the quiz restarts. */
function useQuizTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The same Set is used for the whole mount, since `later` and `dropAll` change it in place.
    // The cleanup therefore also sees timers added long after this effect ran.
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // Removed before `run`, which may itself call `later`, as the award and summary changes do.
      // The set thus holds only timers that have yet to fire.
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
  const dropAll = useCallback(() => {
    pending.current.forEach(clearTimeout);
    pending.current.clear();
  }, []);
  return { later, dropAll };
}

/**
 * The profile quiz: one question at a time, each answer fading the next one in, a summary at the
 * end, and one save of every answer.
 */
export function useSetupFlowScreenTwo({
  selectedProfilePref,
  setSelectedProfilePref,
  scrollCommuteToBottom,
  fadeInItem,
  fadeAnimItem,
  flashAnim,
  handleNext,
  catalogue = builtInCatalogue,
}: SetupFlowScreenTwoOptions) {
  const dispatch = useAppDispatch();
  const tempUnit = useAppSelector(selectTempUnit);
  const twentyFourHour = useAppSelector(selectTwentyFourHour);
  const vars = useSetupFlowScreenTwoVariables();
  const { fadeAnimBody, fadeAnimTitle, fadeAnimItem2, setStep, setProfileSetupDone } = vars;
  const { later, dropAll } = useQuizTimers();

  const fadeOutBody = useCallback(() => fadeTo(fadeAnimBody, 0).start(), [fadeAnimBody]);

  // The title hides, turns while hidden, and shows again.
  const blinkTitle = useCallback(() => {
    // Each fade lasts QUIZ_FADE_MS, and the timer below waits the same time, so `profileSetupDone`
    // changes the title text at about the moment its opacity reaches 0.
    Animated.sequence([fadeTo(fadeAnimTitle, 0), fadeTo(fadeAnimTitle, 1)]).start();
    later(QUIZ_FADE_MS, () => setProfileSetupDone(true));
  }, [fadeAnimTitle, later, setProfileSetupDone]);

  const handleClassGroupSelect = useCallback(
    (classGroup: string) => {
      setSelectedProfilePref((pref) => ({ ...pref, classGroup }));
      fadeInItem();
      later(QUIZ_FADE_MS, scrollCommuteToBottom);
    },
    [setSelectedProfilePref, fadeInItem, later, scrollCommuteToBottom],
  );

  // The industry is a parameter because `handleIndustrySelect` calls this in the same press that
  // sets it, when `selectedProfilePref` from the current render still holds the old one.
  const chooseAward = useCallback(
    (industry: string | null, award: string) => {
      // The updater form merges into the latest preference. When one press sets both industry and
      // award, the second write keeps the first.
      setSelectedProfilePref((pref) => ({ ...pref, award }));
      fadeOutBody();
      const outcome = afterAward(award, catalogue.getClassGroup(industry, award));
      later(QUIZ_STEP_CHANGE_MS, () => {
        // An outcome that already names a class group is handled as if the user had picked it,
        // including the item fade and scroll. With a null group the class step opens with that
        // choice still to be made.
        if (outcome.step === 'class' && outcome.classGroup !== null) handleClassGroupSelect(outcome.classGroup);
        setStep(outcome.step);
        // The body returns at full opacity in one jump, after the step has been switched; the old
        // question has been fading out since the press.
        fadeAnimBody.setValue(1);
      });
    },
    [setSelectedProfilePref, fadeOutBody, catalogue, later, handleClassGroupSelect, setStep, fadeAnimBody],
  );

  const handleIndustrySelect = useCallback(
    (industry: string) => {
      setSelectedProfilePref((pref) => ({ ...pref, industry }));
      if (industrySkipsToCommute(industry, catalogue.customOnly)) {
        // Records the custom award without asking for one. The return matters: falling through
        // would start a second timer that sets the step to 'award' as well.
        chooseAward(industry, CUSTOM_AWARD);
        return;
      }
      fadeOutBody();
      later(QUIZ_STEP_CHANGE_MS, () => {
        scrollCommuteToBottom();
        setStep('award');
        fadeAnimBody.setValue(1);
      });
    },
    [setSelectedProfilePref, catalogue, chooseAward, fadeOutBody, later, scrollCommuteToBottom, setStep, fadeAnimBody],
  );

  const handleAwardSelect = useCallback(
    (award: string) => chooseAward(selectedProfilePref.industry, award),
    [chooseAward, selectedProfilePref.industry],
  );

  // A group tile also brings its classifications into view at once.
  const handleClassGroupTilePress = useCallback(
    (classGroup: string) => {
      handleClassGroupSelect(classGroup);
      // This is a second scroll on its own delay, in addition to the one `handleClassGroupSelect`
      // schedules after QUIZ_FADE_MS.
      later(CLASS_LIST_SCROLL_MS, scrollCommuteToBottom);
    },
    [handleClassGroupSelect, later, scrollCommuteToBottom],
  );

  const handleClassSelect = useCallback(
    (label: string) => {
      setSelectedProfilePref((pref) => ({ ...pref, class: label }));
      fadeOutBody();
      later(QUIZ_STEP_CHANGE_MS, () => {
        setStep('commute');
        fadeAnimBody.setValue(1);
        // Reset together with the step, so the commute step starts with the item at 0 until a
        // transit choice calls `fadeInItem`.
        fadeAnimItem.setValue(0);
      });
    },
    [setSelectedProfilePref, fadeOutBody, later, setStep, fadeAnimBody, fadeAnimItem],
  );

  const { setSelectedTransitMode, setSelectedGetReady, setSelectedWorkArrival, setSelectedPayPeriod } = vars;

  const handleTransitModeSelect = useCallback(
    (mode: TRANSIT) => {
      setSelectedTransitMode(mode);
      fadeInItem();
      later(QUIZ_FADE_MS, scrollCommuteToBottom);
    },
    [setSelectedTransitMode, fadeInItem, later, scrollCommuteToBottom],
  );

  const handleGetReadySelect = useCallback(
    (code: GET_READY) => {
      setSelectedGetReady(code);
      // Uses a separate value from the transit answer's `fadeInItem`, so the two reveals within
      // the commute answers do not disturb each other.
      fadeTo(fadeAnimItem2, 1).start();
      later(QUIZ_FADE_MS, scrollCommuteToBottom);
    },
    [setSelectedGetReady, fadeAnimItem2, later, scrollCommuteToBottom],
  );

  const handleWorkArrivalSelect = useCallback(
    (code: ARRIVAL_LEAD) => {
      setSelectedWorkArrival(code);
      later(QUIZ_FADE_MS, scrollCommuteToBottom);
    },
    [setSelectedWorkArrival, later, scrollCommuteToBottom],
  );

  const handlePayPeriodSelect = useCallback(
    (days: PAY_FREQ) => {
      setSelectedPayPeriod(days);
      fadeInItem();
      later(QUIZ_FADE_MS, scrollCommuteToBottom);
    },
    [setSelectedPayPeriod, fadeInItem, later, scrollCommuteToBottom],
  );

  const { setSelectedPayPeriodStart } = vars;
  // Accepts null as well as a date, and both lead to the summary. Counting from the press, the
  // summary appears and the title starts to hide after one QUIZ_FADE_MS, the title text changes
  // after two, and the title is fully visible again after about three.
  const handlePayPeriodStartSelect = useCallback(
    (date: Date | null) => {
      setSelectedPayPeriodStart(date);
      fadeOutBody();
      later(QUIZ_FADE_MS, () => {
        blinkTitle();
        setStep('summary');
        fadeAnimBody.setValue(1);
        fadeAnimItem.setValue(0);
      });
    },
    [setSelectedPayPeriodStart, fadeOutBody, later, blinkTitle, setStep, fadeAnimBody, fadeAnimItem],
  );

  // The saved profile and the summary rows both spread this object, so what the user reads on the
  // summary is what gets stored.
  const answers = {
    payPeriod: vars.selectedPayPeriod,
    payPeriodStart: vars.selectedPayPeriodStart,
    transit: vars.selectedTransitMode,
    getReady: vars.selectedGetReady,
    arrivalLead: vars.selectedWorkArrival,
  };

  const handleProfileSetupContinueButtonOnPress = () => {
    if (vars.step === 'summary') {
      const { industry } = selectedProfilePref;
      // The summary always follows an industry; without one there is no profile to save.
      if (industry !== null) {
        // Putting the checked `industry` back narrows its type from nullable to string for the
        // builder.
        const profile = { ...selectedProfilePref, industry };
        dispatch(setWalkthroughProfileSetup(buildProfileSetupValue({ profile, ...answers }, { tempUnit, twentyFourHour }, clock.now())));
      }
      handleNext();
      return;
    }
    // Unsure of the pay period's start: nothing is stored, and the title does not call the profile
    // done, since it is not.
    handleNext();
  };

  const handleRestartProfileQuiz = () => {
    // Has to come first: a timer left running could move the quiz on from 'industry' or set
    // `profileSetupDone` again after the reset.
    dropAll();
    setSelectedProfilePref(NOTHING_CHOSEN);
    setSelectedPayPeriod(null);
    // The start becomes null here, unlike on first mount, where it is filled from the stored date
    // or now.
    setSelectedPayPeriodStart(null);
    setSelectedTransitMode(null);
    setSelectedGetReady(null);
    setSelectedWorkArrival(null);
    setProfileSetupDone(false);
    // `setValue` also stops an animation running on the value, so a half-finished fade cannot
    // carry on over the reset.
    fadeAnimTitle.setValue(1);
    fadeAnimBody.setValue(1);
    fadeAnimItem.setValue(0);
    fadeAnimItem2.setValue(0);
    flashAnim.setValue(1);
    setStep('industry');
  };

  const { industry, award, classGroup } = selectedProfilePref;
  // Before any answer the quiz can be skipped; once started, only restarted.
  const handleSecondaryButtonPress = industry === null ? handleNext : handleRestartProfileQuiz;
  const awards = catalogue.getIndustry(industry);
  const classGroups = catalogue.getClassGroup(industry, award);
  // Without a chosen group the list is empty and the catalogue is not asked.
  const classifications = classGroup === null ? [] : catalogue.getClassification(industry, award, classGroup);
  const heldStart = vars.selectedPayPeriodStart;
  // With no date held the picker shows today.
  const pickerValue = useMemo(() => heldStart ?? new Date(clock.now()), [heldStart]);

  // Class group tiles need a real choice: two groups show them, while one or none does not. The
  // main button is also told whether a pay period has been picked.
  return {
    ...vars,
    fadeAnimItem,
    flashAnim,
    selectedProfilePref,
    twentyFourHour,
    title: quizTitle(vars.profileSetupDone),
    question: quizQuestion(vars.step),
    mainButton: quizMainButton(vars.step, vars.selectedPayPeriod !== null, vars.profileSetupDone),
    secondaryButtonText: quizSecondaryButton(industry),
    awards,
    classGroups,
    showClassGroupTiles: classGroups.length > 1,
    classifications,
    pickerValue,
    summaryRows: profileSummaryRows({ profile: selectedProfilePref, ...answers, dateFormat: vars.dateFormat, awards }),
    handleIndustrySelect,
    handleAwardSelect,
    handleClassGroupSelect,
    handleClassGroupTilePress,
    handleClassSelect,
    handleTransitModeSelect,
    handleGetReadySelect,
    handleWorkArrivalSelect,
    handlePayPeriodSelect,
    handlePayPeriodStartSelect,
    handleProfileSetupContinueButtonOnPress,
    handleRestartProfileQuiz,
    handleSecondaryButtonPress,
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes this type too.
 */
export type SetupFlowScreenTwoModel = ReturnType<typeof useSetupFlowScreenTwo>;
