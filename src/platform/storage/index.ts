// Browser key-value store over localStorage. The page's storage may hold other entries (the
// credential store keeps the token outside the prefix), so listing and clearing stay within
// the brand prefix.
import { BRAND_ENV } from '../../data/buildSettings';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const PREFIX = `${BRAND_ENV}/`;

function local(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('localStorage is not available');
  return storage;
}

function ownKeys(): string[] {
  const storage = local();
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null && key.startsWith(PREFIX)) keys.push(key);
  }
  return keys;
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return local().getItem(key);
  },
  async setItem(key, value) {
    local().setItem(key, value);
  },
  async removeItem(key) {
    local().removeItem(key);
  },
  async getAllKeys() {
    return ownKeys();
  },
  async multiGet(keys) {
    const storage = local();
    return keys.map((key): [string, string | null] => [key, storage.getItem(key)]);
  },
  async clear() {
    const storage = local();
    for (const key of ownKeys()) storage.removeItem(key);
  },
};
