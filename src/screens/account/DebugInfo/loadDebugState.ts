import { Storage } from '../../../../core/storage/Storage';
import { AppConstants } from '../../../data/AppConstants';
import { OneSignalHelper } from '../../../helpers/OneSignalHelper';
import type { PushDeviceState } from '../../../platform/push';

/** What the page shows of the device. Only whether a token is stored: the token is never read into it. */
export type DebugState = {
  readonly storageKeys: readonly string[];
  readonly hasToken: boolean;
  readonly awsMode: unknown;
  readonly oneSignalInfo: PushDeviceState | null;
};

export const EMPTY_DEBUG_STATE: DebugState = { storageKeys: [], hasToken: false, awsMode: false, oneSignalInfo: null };

const keys = AppConstants.storageKey;

/** Reads the keys, the token's presence, the AWS mode and the push device state; null on any failure. */
export async function loadDebugState(): Promise<DebugState | null> {
  try {
    const [storageKeys, token, awsMode] = await Promise.all([Storage.getAllKeys(), Storage.get<{ token?: unknown }>(keys.apiToken), Storage.get(keys.awsMode)]);
    const oneSignalInfo = await OneSignalHelper.getDeviceInfo();
    return {
      storageKeys: Array.isArray(storageKeys) ? storageKeys : [],
      hasToken: typeof token === 'object' && token !== null && typeof token.token === 'string' && token.token !== '',
      awsMode,
      oneSignalInfo,
    };
  } catch {
    return null;
  }
}
