// The Sign in with Apple facility. The browser build has none and answers "unavailable"; with
// the sandbox platform setting on, the sandbox's provider stand-in serves. Whether it is offered
// is known at once (the entry screens draw their button by it); the stand-in itself is fetched
// with the first sign-in.
import { buildSettings } from '../../data/buildSettings';
import type { AppleSignInModule } from './types';
import { unavailableApple } from './unavailable';

export type * from './types';

const useSandbox = buildSettings.SANDBOX_PLATFORM;
let sandbox: Promise<AppleSignInModule> | undefined;

function chosen(): Promise<AppleSignInModule> {
  if (!useSandbox) return Promise.resolve(unavailableApple);
  sandbox ??= import('./sandbox').then(
    ({ createSandboxApple }) => createSandboxApple(),
    (failure: unknown) => {
      // Asked again by the next sign-in.
      sandbox = undefined;
      throw failure;
    },
  );
  return sandbox;
}

export const isSupported: AppleSignInModule['isSupported'] = () => useSandbox;
export const signIn: AppleSignInModule['signIn'] = async () => (await chosen()).signIn();
export const getCredentialState: AppleSignInModule['getCredentialState'] = async (user) => (await chosen()).getCredentialState(user);
