/*
 * Checks the count of closing modals and the callbacks that wait for it to reach zero. Every begin
 * gives its own end function, and a time limit stands in when that is never called. Fake timers
 * let the limit pass at once.
 */
import { createModalExits, MODAL_EXIT_LIMIT_MS } from './modalExits';

describe('modalExits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once while no modal is on its way out', () => {
    const exits = createModalExits();
    const run = jest.fn();
    exits.afterExits(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  // Calling first twice must lower the count once only, or the callback would run while the second
  // modal is still closing. The later begin and end settle an already emptied list, so nothing
  // runs again.
  it('waits until every modal on its way out is gone, and runs once', () => {
    const exits = createModalExits();
    const first = exits.begin();
    const second = exits.begin();
    const run = jest.fn();
    exits.afterExits(run);
    first();
    first();
    expect(exits.leaving()).toBe(1);
    expect(run).not.toHaveBeenCalled();
    second();
    expect(exits.leaving()).toBe(0);
    expect(run).toHaveBeenCalledTimes(1);
    second();
    exits.begin()();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('stops waiting for a modal whose end is never told, at the limit', () => {
    const exits = createModalExits();
    const end = exits.begin();
    const run = jest.fn();
    exits.afterExits(run);
    jest.advanceTimersByTime(MODAL_EXIT_LIMIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Its late word counts for nothing: a modal setting out since is still waited for.
    const next = exits.begin();
    end();
    expect(exits.leaving()).toBe(1);
    next();
    expect(exits.leaving()).toBe(0);
  });

  // Calling off removes just that one entry, so the other callback still runs.
  it('a wait called off never runs', () => {
    const exits = createModalExits();
    const end = exits.begin();
    const kept = jest.fn();
    const dropped = jest.fn();
    exits.afterExits(kept);
    exits.afterExits(dropped)();
    end();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
