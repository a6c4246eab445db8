/*
 * Exercises the replay helper with a pure reducer, for order and result, and with one that writes
 * into its state, which only a frozen replay exposes.
 */
import { replayActions } from './replayActions';

type Count = { n: number; log: string[] };
type Step = { type: 'add'; by: number } | { type: 'note'; text: string };
const count = (state: Count, action: Step): Count =>
  action.type === 'add' ? { ...state, n: state.n + action.by } : { ...state, log: [...state.log, action.text] };
/**
 * Pushes into the caller's own array, which throws a TypeError once that array is frozen.
 */
const mutating = (state: Count, action: Step): Count => {
  if (action.type === 'note') state.log.push(action.text);
  return state;
};

describe('replayActions', () => {
  it('folds the actions in order over the starting state', () => {
    // The count goes 1, 3, then 6, with the note logged in between.
    const steps: Step[] = [{ type: 'add', by: 2 }, { type: 'note', text: 'a' }, { type: 'add', by: 3 }];
    expect(replayActions(count, steps, { n: 1, log: [] })).toEqual({ n: 6, log: ['a'] });
  });

  it('gives the starting state back for no actions', () => {
    const from = { n: 0, log: [] };
    // `toBe` asks for the very same object, not an equal copy.
    expect(replayActions(count, [], from)).toBe(from);
  });

  it('frozen, catches a reducer that writes into its state', () => {
    expect(() => replayActions(mutating, [{ type: 'note', text: 'a' }], { n: 0, log: [] }, { frozen: true })).toThrow(TypeError);
    expect(replayActions(mutating, [{ type: 'note', text: 'a' }], { n: 0, log: [] })).toEqual({ n: 0, log: ['a'] });
  });
});
