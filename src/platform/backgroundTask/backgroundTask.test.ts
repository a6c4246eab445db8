// The timer that stands in for the service outside a phone, under node's own timers.
function load() {
  let seam: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    seam = jest.requireActual<typeof import('./index')>('./index.ts');
  });
  return seam!.backgroundTasks;
}

/** Timers that keep node running. */
const heldTimers = () => process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length;

describe('background runs in plain node', () => {
  it('never keep node alive, also once a new interval replaces the running one', async () => {
    const tasks = load();
    const before = heldTimers();
    await tasks.configure({ minimumIntervalMinutes: 15 }, jest.fn(), jest.fn());
    await tasks.start();
    expect(heldTimers()).toBe(before);
    await tasks.configure({ minimumIntervalMinutes: 30 }, jest.fn(), jest.fn());
    expect(heldTimers()).toBe(before);
    await tasks.stop();
  });
});
