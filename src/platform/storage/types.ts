/** The device's key-value store of texts; every operation rejects when the store fails. */
export interface KeyValueStore {
  /** The text under the key, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
