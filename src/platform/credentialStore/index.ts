// Browser stand-in for a phone's keychain. A browser cannot truly protect a secret; the token
// lives under its own localStorage key outside the brand prefix so no storage listing shows it.
import { BRAND_ENV } from '../../data/buildSettings';
import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

// Deliberately not "<brand>/...": the key-value store lists and clears only that prefix.
export const CREDENTIAL_KEY = `${BRAND_ENV}.credentials`;

function local(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) throw new Error('localStorage is not available');
  return storage;
}

export const credentialStore: CredentialStore = {
  async read() {
    return local().getItem(CREDENTIAL_KEY);
  },
  async write(text) {
    local().setItem(CREDENTIAL_KEY, text);
  },
  async remove() {
    local().removeItem(CREDENTIAL_KEY);
  },
};
