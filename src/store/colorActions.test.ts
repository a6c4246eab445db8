/*
 * Runs the action creators for colours through the shift and setting reducers and checks what ends
 * up in state. Locations and groups are matched by id and merged, so fields the action leaves out
 * survive. Colours of shift kinds are kept as a list with one entry per id.
 */
import { updateLocationGroupName, updateLocationProperties, updateShiftTypeColor } from './actions';
import { initialState, shiftReducer } from './shiftReducer';
import { settingReducer } from './settingReducer';
import type { LocationGroup, ShiftSpec } from './types';

const SPEC = { id: 'rmh', name: 'RMH', zoneName: 'Australia/Melbourne' } as ShiftSpec;
const GROUP: LocationGroup = { id: 'g', value: 'Health Co', collectedIds: ['rmh'], deductionValue: 12 };

describe('colour actions', () => {
  it('merges properties into a work location, keeping its id', () => {
    // The payload carries a different id on purpose: the first argument picks the location, and
    // the id among the properties must not overwrite 'rmh'.
    const state = shiftReducer({ ...initialState, shiftSpecs: [SPEC] }, updateLocationProperties('rmh', { id: 'other', name: 'RMH', color: '#ff0000' }));
    expect(state.shiftSpecs).toEqual([{ ...SPEC, color: '#ff0000' }]);
    const same = { ...initialState, shiftSpecs: [SPEC] };
    // An unknown id must return the very same array, not an equal copy, hence toBe.
    expect(shiftReducer(same, updateLocationProperties('nope', { color: '#fff' })).shiftSpecs).toBe(same.shiftSpecs);
  });

  it('colours a group and keeps its name and deduction', () => {
    const state = shiftReducer({ ...initialState, groups: [GROUP] }, updateLocationGroupName({ id: 'g', color: '#00ff00' }));
    expect(state.groups).toEqual([{ ...GROUP, color: '#00ff00' }]);
  });

  it('stores a kind coloured twice once', () => {
    const start = settingReducer(undefined, { type: '@@init' } as never);
    const once = settingReducer(start, updateShiftTypeColor({ id: 'day', color: '#111111' }));
    const twice = settingReducer(once, updateShiftTypeColor({ id: 'day', color: '#222222' }));
    // The second colour replaces the first: one entry with #222222, not two entries for 'day'.
    expect(twice.shiftTypeStorage).toEqual([{ id: 'day', color: '#222222' }]);
  });
});
