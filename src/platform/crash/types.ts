/** Crash-report client: exceptions and messages of unexpected failures, with a short prefix. */
export interface CrashReporter {
  /** Enables sending; until then, and when no endpoint is set, nothing is sent. */
  start(options: { endpoint: string | null; enabled: boolean }): void;
  reportError(prefix: string, error: unknown): void;
  reportMessage(message: string): void;
}
