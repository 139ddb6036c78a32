// In-memory credential store for tests.
import { BRAND_ENV } from '../../data/buildSettings';
import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

export const CREDENTIAL_KEY = `${BRAND_ENV}.credentials`;

let secret: string | null = null;
/**
 * One-shot: the first guarded call to see it uses it up.
 */
let failNext = false;

async function guard(): Promise<void> {
  if (failNext) {
    // Cleared before the throw, so the call after the failed one works again.
    failNext = false;
    throw new Error('credential store double: failed');
  }
}

export const credentialStore: CredentialStore = {
  async read() {
    await guard();
    return secret;
  },
  async write(text) {
    // Runs before the assignment, so a failed write leaves the earlier secret in place.
    await guard();
    secret = text;
  },
  async remove() {
    await guard();
    secret = null;
  },
};

export const credentialStoreDouble = {
  /** The raw stored text, or null. */
  read(): string | null {
    // Skips the guard, so looking at the stored text does not use up a planned failure.
    return secret;
  },
  seed(text: string | null): void {
    secret = text;
  },
  /** The next call rejects. */
  failNext(): void {
    failNext = true;
  },
  reset(): void {
    secret = null;
    failNext = false;
  },
};
