import type { FacebookFailure, FacebookResult, FacebookSignInModule } from './types';

const UNAVAILABLE: FacebookFailure = { code: 'unavailable', message: 'Facebook log-in is not available in this browser build' };

const unavailable = async <T>(): Promise<FacebookResult<T>> => ({ ok: false, error: UNAVAILABLE });

/** The Facebook SDK needs its vendor's network and app set-up, which the browser build lacks. */
export const unavailableFacebook: FacebookSignInModule = {
  initializeSDK: () => undefined,
  setAdvertiserTrackingEnabled: () => undefined,
  logInWithPermissions: () => unavailable(),
  logOut: () => undefined,
  getCurrentAccessToken: () => unavailable(),
  graphMe: () => unavailable(),
};
