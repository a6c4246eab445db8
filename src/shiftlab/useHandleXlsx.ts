/*
 * Keeps the choice of workbook sheets and turns a press on "Extract" into a call of
 * runSheetExtraction. The choice is stored together with the sheet-name list it was made for,
 * which is how a new workbook gets a fresh one. The run receives its access to the keyboard,
 * timers, alerts and log as a set of steps, so tests can swap single steps.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { EndsEditing, InputValueRef } from '../components';
import { alerts, log } from '../platform';
import { sleep } from '../store';
import { extractChosenSheets } from './extract/extractChosenSheets';
import { runSheetExtraction, type ExtractionSteps } from './runSheetExtraction';
import { allSheetsChosen, initialSheetChoice, toggleAllSheets } from './sheetChoice';
import type { WorkbookContent } from './workbook/types';

export interface HandleXlsxInput {
  content: WorkbookContent | null;
  location: string;
  yourNameRef: InputValueRef;
  yourNameTextRef: { readonly current: EndsEditing | null };
  onToggleSubmitting: (show: boolean) => void;
  navNewShift: ExtractionSteps['navNewShift'];
  handleNavToRosterWizard: () => void;
  /** Replaces steps of the run (tests). */
  steps?: Partial<ExtractionSteps>;
}

export interface HandleXlsxState {
  chosen: string[];
  setChosen: (chosen: string[]) => void;
  isAllChosen: boolean;
  pressAll: () => void;
  canExtract: boolean;
  extract: () => Promise<void>;
}

/** The sheet choice and the run behind "Extract". */
export function useHandleXlsx({
  content,
  location,
  yourNameRef,
  yourNameTextRef,
  onToggleSubmitting,
  navNewShift,
  handleNavToRosterWizard,
  steps,
}: HandleXlsxInput): HandleXlsxState {
  const sheetNames = content?.sheetNames;
  // The choice belongs to the workbook shown: a newly shown one starts with none chosen (or its only sheet).
  const [choice, setChoice] = useState(() => ({ sheetNames, chosen: initialSheetChoice(sheetNames ?? []) }));
  // The lists are compared by identity, so a choice made for an earlier workbook is dropped in the
  // very render that shows the new one, without an effect. With no content the choice is the one
  // for an empty list.
  const chosen = choice.sheetNames === sheetNames ? choice.chosen : initialSheetChoice(sheetNames ?? []);
  const setChosen = useCallback((next: string[]) => setChoice({ sheetNames, chosen: next }), [sheetNames]);
  const pressAll = useCallback(() => setChosen(toggleAllSheets(chosen, sheetNames ?? [])), [setChosen, chosen, sheetNames]);

  const extract = useCallback(async () => {
    if (!content) return;
    // The caller's steps are spread in last, so a given step replaces the default under the same
    // key and the rest stay.
    const all: ExtractionSteps = {
      setOverlay: onToggleSubmitting,
      yieldTurn: () => sleep(0),
      endEditing: () => {
        Keyboard.dismiss();
        yourNameTextRef.current?.blur();
      },
      wait: (ms) => sleep(ms),
      // The ref is read when the run asks, not when this object is built, so a name committed
      // after the press is still seen.
      readName: () => yourNameRef.current,
      extract: extractChosenSheets,
      alert: (title, message, buttons) => alerts.alert(title, message, buttons),
      warn: (message, error) => log.warn(message, error),
      navNewShift,
      navToRosterWizard: handleNavToRosterWizard,
      ...steps,
    };
    await runSheetExtraction(all, { content, chosenSheetNames: chosen, location, isImportAll: false });
  }, [content, chosen, location, onToggleSubmitting, yourNameRef, yourNameTextRef, navNewShift, handleNavToRosterWizard, steps]);

  return {
    chosen,
    setChosen,
    isAllChosen: allSheetsChosen(chosen, sheetNames ?? []),
    pressAll,
    canExtract: chosen.length > 0,
    extract,
  };
}
