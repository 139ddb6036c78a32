import type { AppleFailure, AppleResult, AppleSignInModule } from './types';

const UNAVAILABLE: AppleFailure = { code: 'unavailable', message: 'Sign in with Apple is not available in this browser build' };

const unavailable = async <T>(): Promise<AppleResult<T>> => ({ ok: false, error: UNAVAILABLE });

/** Sign in with Apple needs the vendor's service set up for the app, which the browser build lacks. */
export const unavailableApple: AppleSignInModule = {
  isSupported: () => false,
  signIn: () => unavailable(),
  getCredentialState: () => unavailable(),
};
