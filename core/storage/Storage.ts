// The one way the app reaches persistent storage. Values are JSON texts under the keys of
// the storage key table; the API token goes to the protected credential store instead.
// No operation throws: a missing key, a failed read and a stored false all read as false.
import { AppConstants } from '../../src/data/AppConstants';
import type { StorageKeyTable } from '../../src/data/storageKeys';
import { credentialStore } from '../../src/platform/credentialStore';
import { noteToken } from '../../src/platform/crashReporter/secretValues';
import { keyValueStore } from '../../src/platform/storage';
import { LEVELS, LoggerManager } from '../logger';

/** Every write is held this long before it reports done, so callers that save wait for it. */
export const STORAGE_WRITE_SETTLE_MS = 1000;

const logger = LoggerManager.getLogger('Storage', { level: LEVELS.CRITICAL });

const keys: StorageKeyTable = AppConstants.storageKey;

const isTokenKey = (key: string): boolean => key === keys.apiToken;

// The token record's value, noted so reports and crash events drop it wherever it shows.
const noteTokenRecord = (value: unknown): void => {
  if (typeof value === 'object' && value !== null) noteToken((value as { token?: unknown }).token);
};

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, STORAGE_WRITE_SETTLE_MS));

function failure(operation: string, error: unknown): false {
  logger.critical(operation, error instanceof Error ? error.message : String(error));
  return false;
}

function readText(key: string): Promise<string | null> {
  return isTokenKey(key) ? credentialStore.read() : keyValueStore.getItem(key);
}

function parse(text: string | null): unknown {
  return text === null ? false : JSON.parse(text);
}

export const Storage = {
  keys,

  /** True once written and settled; false when serialising or writing fails. */
  async set(key: string, value: unknown): Promise<boolean> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) throw new Error(`value of ${key} has no JSON form`);
      if (isTokenKey(key)) {
        noteTokenRecord(value);
        await credentialStore.write(text);
      }
      else await keyValueStore.setItem(key, text);
      await settle();
      return true;
    } catch (error) {
      return failure('set', error);
    }
  },

  /** The parsed value; false when absent, unreadable or not JSON. */
  async get<T = unknown>(key: string): Promise<T | false> {
    try {
      const value = parse(await readText(key));
      if (isTokenKey(key)) noteTokenRecord(value);
      return value as T | false;
    } catch (error) {
      return failure('get', error);
    }
  },

  /** True when removed, also when it was absent. */
  async delete(key: string): Promise<boolean> {
    try {
      if (isTokenKey(key)) await credentialStore.remove();
      else await keyValueStore.removeItem(key);
      return true;
    } catch (error) {
      return failure('delete', error);
    }
  },

  /** The keys of the key-value store (the token's place is never listed). */
  async getAllKeys(): Promise<string[] | false> {
    try {
      return await keyValueStore.getAllKeys();
    } catch (error) {
      return failure('getAllKeys', error);
    }
  },

  /** Parsed values in key order, null for an absent key; rejects only when not given a list. */
  async multiGet(list: readonly string[]): Promise<unknown[] | false> {
    if (!Array.isArray(list)) throw new Error('Invalid Array!');
    try {
      // The token's place is the credential store, as for `get`: the same key, the same answer.
      const pairs = await keyValueStore.multiGet(list.filter((key) => !isTokenKey(key)));
      const texts = new Map(pairs);
      const values: unknown[] = [];
      for (const key of list) {
        const text = isTokenKey(key) ? await credentialStore.read() : (texts.get(key) ?? null);
        const value = text === null ? null : JSON.parse(text);
        if (isTokenKey(key)) noteTokenRecord(value);
        values.push(value);
      }
      return values;
    } catch (error) {
      return failure('multiGet', error);
    }
  },

  /** Removes every key of the key-value store and the stored token. */
  async clear(): Promise<boolean> {
    try {
      await keyValueStore.clear();
      await credentialStore.remove();
      return true;
    } catch (error) {
      return failure('clear', error);
    }
  },
};

export default Storage;
