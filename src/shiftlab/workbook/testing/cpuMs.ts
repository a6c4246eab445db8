/**
 * Milliseconds of processor time this process has used. The reader's time bounds are checked in
 * processor time, not on the wall clock: a test run shares the machine with its other suites, and
 * waiting for a core is not the reader's work.
 */
export function cpuMs(): number {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}
