import { Storage } from '../../../core/storage/Storage';
import type { AppleCredential } from '../../platform/appleSignIn';

/** Apple's own key for its cache, without the brand prefix of the app's other keys. */
export const APPLE_CACHE_PREFIX = 'APPLE_USER_CREDENTIAL_STORAGE_KEY/';

/** What is kept of an Apple answer: never its identity token. */
export type AppleSignInCacheRecord = {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

const keyOf = (user: string): string => `${APPLE_CACHE_PREFIX}${user}`;

const isRecord = (value: unknown): value is AppleSignInCacheRecord =>
  typeof value === 'object' && value !== null && typeof (value as { user?: unknown }).user === 'string';

/** The cached record of a user; a missing or unreadable one is none. */
export async function readAppleCache(user: string): Promise<AppleSignInCacheRecord | undefined> {
  const stored = await Storage.get(keyOf(user));
  return isRecord(stored) ? stored : undefined;
}

/** Replaces the user's record with this answer's user, e-mail and name; false when it failed. */
export function writeAppleCache(credential: AppleCredential): Promise<boolean> {
  const record: AppleSignInCacheRecord = {
    user: credential.user,
    email: credential.email,
    fullName: credential.fullName ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName } : null,
  };
  return Storage.set(keyOf(credential.user), record);
}
