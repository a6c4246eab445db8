/** The phone's key-value storage: texts under text keys, every call asynchronous. */
export interface KeyValueStorage {
  /** The text under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
