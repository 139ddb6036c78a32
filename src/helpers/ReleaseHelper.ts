// Flags scoped to one app version, kept in the key-value store under fixed keys of their own
// (no brand prefix, raw JSON text, outside the storage facade) so that a new release starts
// with a fresh flags record.
import { keyValueStore } from '../platform/storage';
import { ObjectUtils } from './ObjectUtils';

export const RELEASE_VERSION_KEY = '@RELEASEHELPER/version';
export const RELEASE_FLAGS_KEY = '@RELEASEHELPER/flags';

export type ReleaseFlags = Record<string, unknown>;

/** The stored flags record; false when none is stored, it cannot be read or it is not a record. */
async function readFlags(): Promise<ReleaseFlags | false> {
  try {
    const text = await keyValueStore.getItem(RELEASE_FLAGS_KEY);
    if (text === null) return false;
    const flags: unknown = JSON.parse(text);
    return ObjectUtils.isObject(flags) ? flags : false;
  } catch {
    return false;
  }
}

export class ReleaseHelper {
  /**
   * True when the stored version is this one; a stored other version is replaced (true); with
   * none stored the record is started without waiting and the answer is false. Rejects when the
   * stored version record is not JSON.
   */
  static async configure(version: string, flags: ReleaseFlags): Promise<boolean> {
    const text = await keyValueStore.getItem(RELEASE_VERSION_KEY);
    if (text !== null) {
      const stored = JSON.parse(text) as { version?: unknown } | null;
      if (stored?.version === version) return true;
      return ReleaseHelper.deleteOldRecordAndSetFlag(stored?.version, version, flags);
    }
    if (version && ObjectUtils.isObject(flags)) {
      void ReleaseHelper.setVersionFlags(version, flags).catch(() => undefined);
    }
    return false;
  }

  static async setVersionFlags(version: string, flags: ReleaseFlags): Promise<true> {
    await keyValueStore.setItem(RELEASE_VERSION_KEY, JSON.stringify({ version }));
    await keyValueStore.setItem(RELEASE_FLAGS_KEY, JSON.stringify(flags));
    return true;
  }

  static async deleteOldRecordAndSetFlag(_oldVersion: unknown, version: string, flags: ReleaseFlags): Promise<true> {
    await keyValueStore.removeItem(RELEASE_FLAGS_KEY);
    return ReleaseHelper.setVersionFlags(version, flags);
  }

  static async getFlag(name: string): Promise<unknown> {
    const flags = await readFlags();
    return flags === false ? false : flags[name];
  }

  /** True once written; false when no flags record is stored or it cannot be parsed. */
  static async setFlag(name: string, value: unknown): Promise<boolean> {
    const flags = await readFlags();
    if (flags === false) return false;
    try {
      await keyValueStore.setItem(RELEASE_FLAGS_KEY, JSON.stringify({ ...flags, [name]: value }));
      return true;
    } catch {
      return false;
    }
  }
}

export default ReleaseHelper;
