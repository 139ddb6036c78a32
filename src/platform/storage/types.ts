/** The platform's asynchronous key-value store of texts. Every operation may reject. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Only the app's own keys (those under the brand prefix). */
  getAllKeys(): Promise<string[]>;
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
  /** Removes the app's own keys and nothing else of the page. */
  clear(): Promise<void>;
};
