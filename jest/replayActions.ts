import { deepFreeze } from '../src/model/deepFreeze';

/** Deep-freezes a value, so a reducer that writes into its state or its action throws in a test. */
export { deepFreeze };

/**
 * Folds a list of actions over a state with a reducer: the state a run of those actions leaves.
 * With `frozen`, the state and every action are frozen first, so a reducer that mutates either fails.
 */
export function replayActions<S, A>(
  reducer: (state: S, action: A) => S,
  actions: readonly A[],
  from: S,
  { frozen = false }: { frozen?: boolean } = {},
): S {
  const step = frozen ? (state: S, action: A) => reducer(state, deepFreeze(action)) : reducer;
  return actions.reduce<S>((state, action) => step(state, action), frozen ? deepFreeze(from) : from);
}
