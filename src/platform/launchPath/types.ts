/** The path the app was opened at (a browser's URL path); null where there is none. */
export interface LaunchPath {
  initialPath(): string | null;
}
