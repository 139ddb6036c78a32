// In-memory key-value store for tests, with hooks to seed raw texts and make calls fail.
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

type Operation = keyof KeyValueStore;

const entries = new Map<string, string>();
const failing = new Set<Operation>();

async function guard(operation: Operation): Promise<void> {
  if (failing.has(operation)) {
    failing.delete(operation);
    throw new Error(`storage double: ${operation} failed`);
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    await guard('getItem');
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    await guard('setItem');
    entries.set(key, value);
  },
  async removeItem(key) {
    await guard('removeItem');
    entries.delete(key);
  },
  async getAllKeys() {
    await guard('getAllKeys');
    return [...entries.keys()];
  },
  async multiGet(keys) {
    await guard('multiGet');
    return keys.map((key): [string, string | null] => [key, entries.get(key) ?? null]);
  },
  async clear() {
    await guard('clear');
    entries.clear();
  },
};

export const storageDouble = {
  /** Puts a raw text under a key, as if another version of the app had written it. */
  seed(key: string, text: string): void {
    entries.set(key, text);
  },
  /** The raw text under a key, or undefined. */
  read(key: string): string | undefined {
    return entries.get(key);
  },
  /** The next call of this operation rejects. */
  failNext(operation: Operation): void {
    failing.add(operation);
  },
  reset(): void {
    entries.clear();
    failing.clear();
  },
};
