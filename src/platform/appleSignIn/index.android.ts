// Android has no system Sign in with Apple: the contract's "unavailable" answer, as in a browser.
import { unavailableApple } from './unavailable';

export type * from './types';

export const { isSupported, signIn, getCredentialState } = unavailableApple;
