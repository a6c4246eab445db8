/** Analytics events: a name and a few parameters, never personal data. */
export interface Analytics {
  start(options: { endpoint: string | null }): void;
  logEvent(name: string, params?: Record<string, string | number | boolean | null>): void;
}
