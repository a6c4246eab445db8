/**
 * The app's one way to the console and to crash reports. Messages are texts written in code:
 * never put user text in them (names, roles, notes, shift names, roster cells); lint checks the
 * obvious fields. Errors are passed whole, and a report sends only their kind and stack frames.
 */
export interface Log {
  info(message: string): void;
  warn(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
  /** An unexpected failure: a console warning with the error, and a crash report. */
  report(prefix: string, error: unknown): void;
  /** A handled fault worth knowing about: a console warning and a crash report of the message. */
  reportMessage(message: string): void;
}
