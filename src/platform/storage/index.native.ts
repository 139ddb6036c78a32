// The phone's key-value store. Async storage holds only this app's entries, but the key
// listing still keeps to the brand prefix, as the callers expect of every platform.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BRAND_ENV } from '../../data/buildSettings';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const PREFIX = `${BRAND_ENV}/`;

async function ownKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: ownKeys,
  async multiGet(keys) {
    const found = await AsyncStorage.getMany([...keys]);
    return keys.map((key): [string, string | null] => [key, found[key] ?? null]);
  },
  async clear() {
    await AsyncStorage.removeMany(await ownKeys());
  },
};
