import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useArmed, type StandardInputHandle } from '../../components';
import { alerts, ids } from '../../platform';
import { defaultCustomAward, sleep, useAppDispatch } from '../../store';
import type { PayAward } from '../PayAward';
import { storeCustomAward } from './customAwardChecks';

/** How long "Reset" stays armed after its first press. */
export const RESET_ARM_MS = 3000;

/** A fresh copy of the template; the template itself is never handed out. */
const templateCopy = (): PayAward => JSON.parse(JSON.stringify(defaultCustomAward)) as PayAward;

interface EditState {
  /** The stored list the working copy was loaded from; null asks for a reload. */
  source: readonly PayAward[] | null;
  awardEdit: PayAward | null;
  /** Raised at every load, so the name field is rebuilt with the loaded name. */
  inputKey: number;
}

export type AwardEditSetter = (next: PayAward | ((current: PayAward) => PayAward)) => void;

/**
 * The working copy of the user's one rule set: loaded from the first stored set or the template,
 * changed by the form, and stored (after the checks) when the user leaves.
 */
export function useCustomAwardCreate(awards: readonly PayAward[]) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<EditState>({ source: null, awardEdit: null, inputKey: 0 });
  let current = state;
  if (state.source !== awards) {
    // Loading during render, so the form never draws a stale copy.
    current = { source: awards, awardEdit: awards[0] ?? templateCopy(), inputKey: state.inputKey + 1 };
    setState(current);
  }

  // Asynchronous handlers read these; they are set at once, not at the next render.
  const latest = useRef(current);
  const changedRef = useRef(false);
  const nameRef = useRef<string | null | undefined>('');
  const loadedNameRef = useRef('');
  const nameTextRef = useRef<StandardInputHandle>(null);
  const loadedName = current.awardEdit?.name ?? '';
  useLayoutEffect(() => {
    latest.current = current;
  });
  useLayoutEffect(() => {
    changedRef.current = false;
    nameRef.current = loadedName;
    loadedNameRef.current = loadedName;
  }, [current.inputKey, loadedName]);

  const reload = useCallback(() => {
    changedRef.current = false;
    setState((previous) => ({ ...previous, source: null, awardEdit: null }));
  }, []);

  const setAwardEdit: AwardEditSetter = useCallback((next) => {
    changedRef.current = true;
    setState((previous) => {
      if (!previous.awardEdit) return previous;
      const value = typeof next === 'function' ? next(previous.awardEdit) : next;
      return { ...previous, awardEdit: value };
    });
  }, []);

  const onUpdateAward = useCallback(async (): Promise<boolean> => {
    const stored = await storeCustomAward({
      awardEdit: latest.current.awardEdit,
      changed: changedRef.current,
      endEditing: () => nameTextRef.current?.blur(),
      readName: () => nameRef.current,
      sleep,
      dispatch,
      newId: () => ids.uuidv4(),
      alert: (failure, buttons) => alerts.alert(failure.title, failure.message, buttons),
      reload,
    });
    if (stored) loadedNameRef.current = nameRef.current ?? '';
    return stored;
  }, [dispatch, reload]);

  /** Unsaved input: hours, rate or rules changed, or a stored set renamed. */
  const isDirty = useCallback(
    () => changedRef.current || (!!latest.current.awardEdit?.id && (nameRef.current ?? '') !== loadedNameRef.current),
    [],
  );

  const reset = useArmed(RESET_ARM_MS);
  const onDeleteAward = () => {
    const id = latest.current.awardEdit?.id;
    if (!id) return;
    if (!reset.armed) {
      reset.arm();
      return;
    }
    reset.disarm();
    dispatch({ type: 'delete-award', payload: { id } });
    reload();
  };

  return {
    awardEdit: current.awardEdit,
    inputKey: current.inputKey,
    onChangeAward: setAwardEdit,
    setAwardEdit,
    onUpdateAward,
    /** The header's back control: with no working copy the screen is left at once. */
    onTestAward: async () => (latest.current.awardEdit ? onUpdateAward() : true),
    onDeleteAward,
    resetArmed: reset.armed,
    isDirty,
    reload,
    nameRef,
    nameTextRef,
  };
}
