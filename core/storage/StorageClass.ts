// A second, simpler view of the same key-value store: answers null or false instead of the
// facade's false-for-everything. Kept for modules written against it; `Storage` is the
// facade the app uses.
import { keyValueStore } from '../../src/platform/storage';
import { LEVELS, LoggerManager } from '../logger';

/**
 * Fetched once at load: if the manager is disabled then, this stays the no-op logger even when it
 * is enabled later.
 */
const logger = LoggerManager.getLogger('StorageClass', { level: LEVELS.CRITICAL });

const logged = (operation: string, error: unknown): void => {
  logger.error(operation, error instanceof Error ? error.message : String(error));
};

export class StorageClass {
  /**
   * A lookup table for callers; the methods below take the full storage key and never consult it.
   */
  keys: Record<string, string> = {};

  configure(settings: { keys?: Record<string, string> }): void {
    // Replaces the whole table instead of merging into it.
    if (settings.keys) this.keys = settings.keys;
  }

  /**
   * Null means either an absent key or a failed read.
   */
  async loadString(key: string): Promise<string | null> {
    try {
      return await keyValueStore.getItem(key);
    } catch (error) {
      logged('loadString', error);
      return null;
    }
  }

  async saveString(key: string, value: string): Promise<boolean> {
    try {
      await keyValueStore.setItem(key, value);
      return true;
    } catch (error) {
      logged('saveString', error);
      return false;
    }
  }

  /**
   * A stored JSON null also reads as null, and the cast to `T` checks nothing at run time.
   */
  async load<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await keyValueStore.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    } catch (error) {
      logged('load', error);
      return null;
    }
  }

  async save(key: string, value: unknown): Promise<boolean> {
    try {
      const text = JSON.stringify(value);
      // Thrown into this method's own catch, so an undefined value gives false and nothing is
      // written.
      if (text === undefined) throw new Error(`value of ${key} has no JSON form`);
      await keyValueStore.setItem(key, text);
      return true;
    } catch (error) {
      logged('save', error);
      return false;
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await keyValueStore.removeItem(key);
    } catch (error) {
      logged('remove', error);
    }
  }

  /**
   * Empties only the key-value store; unlike `Storage.clear`, it leaves the credential store
   * untouched.
   */
  async clear(): Promise<void> {
    try {
      await keyValueStore.clear();
    } catch (error) {
      logged('clear', error);
    }
  }
}
