/**
 * The one place the app reads the wall clock, so tests can fix it
 * (jest's modern fake timers also move Date.now()).
 */
export const clock = {
  now: (): number => Date.now(),
};
