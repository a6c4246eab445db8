/** Font files bundled with the app, by the name they are registered under. */
export type FontMap = Record<string, number>;

export interface FontLoader {
  /** Registers the fonts; rejects when one cannot be loaded. */
  load(fonts: FontMap): Promise<void>;
}
