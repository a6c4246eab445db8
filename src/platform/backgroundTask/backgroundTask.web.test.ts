// A fresh module per test: the seam keeps its handlers and timer at module level.
function load() {
  let seam: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    // The isolated registry gives each call its own handlers, interval and timer, so nothing left
    // by one test reaches the next.
    seam = jest.requireActual<typeof import('./index')>('./index');
  });
  return seam!.backgroundTasks;
}

describe('background runs in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the configured handler every interval while the page is open, until stopped', async () => {
    const tasks = load();
    const run = jest.fn();
    await tasks.configure({ minimumIntervalMinutes: 15 }, run, jest.fn());
    await tasks.start();
    // The second start must do nothing: two timers would make the count after one interval 2.
    await tasks.start();
    // One millisecond short of the interval, 899,999 ms, must not fire yet; the next millisecond
    // does.
    jest.advanceTimersByTime(15 * 60_000 - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0][0]).toEqual(expect.any(String));
    await tasks.stop();
    jest.advanceTimersByTime(60 * 60_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('uses the handler for runs without the app until one is configured, and a failing run stops nothing', async () => {
    const tasks = load();
    // Being async, this rejects instead of throwing, so it exercises the promise catch in the
    // tick.
    const headless = jest.fn(async () => {
      throw new Error('no data');
    });
    tasks.runWithoutApp(headless);
    // Nothing was configured, so the default interval of 15 minutes applies.
    await tasks.start();
    jest.advanceTimersByTime(15 * 60_000);
    expect(headless).toHaveBeenCalledTimes(1);
    const run = jest.fn();
    // Configuring while the timer runs restarts it, so 30 minutes bring one run; the old 15-minute
    // timer would have brought two.
    await tasks.configure({ minimumIntervalMinutes: 30 }, run, jest.fn());
    jest.advanceTimersByTime(30 * 60_000);
    expect(run).toHaveBeenCalledTimes(1);
    expect(headless).toHaveBeenCalledTimes(1);
    await expect(tasks.getStatus()).resolves.toBe('restricted');
    await tasks.stop();
  });
});
