// The Sign in with Apple facility. The browser build has none and answers "unavailable"; with
// the sandbox platform setting on, the sandbox's provider stand-in serves.
import { chooseApple } from './chooseApple';

export type * from './types';

const apple = chooseApple();

export const { isSupported, signIn, getCredentialState } = apple;
