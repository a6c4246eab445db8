/** The storage shared by the app and its home-screen widget (an iOS app group). */
export interface WidgetStorage {
  /** Stores a text under a key; resolves false when there is no shared storage here. */
  setItem(key: string, value: string): Promise<boolean>;
}
