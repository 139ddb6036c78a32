// Sign in with Apple once its button is pressed: the service's answer, the cache of e-mail and
// name (Apple gives them only the first time), and what each failure shows.
import { showAlert } from '../../platform/alert';
import * as apple from '../../platform/appleSignIn';
import type { AppleCredential, AppleFailure } from '../../platform/appleSignIn';
import { getSystemVersion, isEmulator } from '../../platform/deviceInfo';
import { translate } from '../Text';
import './appleStrings';
import { readAppleCache, writeAppleCache } from './appleSignInCache';
import type { AppleSignInCacheRecord } from './appleSignInCache';
import type { FederateInfo } from './socialIdentity';

// Apple's answer codes to the message keys; a cancel shows nothing.
const FAILURE_KEYS: Partial<Record<AppleFailure['code'], string>> = {
  failed: 'apple.authError.failed',
  invalidResponse: 'apple.authError.failed',
  notHandled: 'apple.authError.notHandled',
  unknown: 'apple.authError.unknown',
};

const storedCredential = (user: string): Promise<AppleSignInCacheRecord | undefined> => readAppleCache(user).catch(() => undefined);

const storeUserUp = (credential: AppleCredential): Promise<boolean> => writeAppleCache(credential).catch(() => false);

/** The credential state, or none when the platform cannot tell. */
async function credentialState(user: string): Promise<apple.AppleCredentialState | undefined> {
  try {
    const state = await apple.getCredentialState(user);
    return state.ok ? state.value : undefined;
  } catch {
    return undefined;
  }
}

function showFailure(failure: AppleFailure): void {
  if (failure.code === 'cancelled') return;
  const key = FAILURE_KEYS[failure.code];
  showAlert('Error', key ? `Apple: ${translate(key)}` : translate('apple.authError.unknown'));
}

/** Asks Apple, and hands the identity with the present answer's token to `federateInfo`. */
export default async function signInWithApple(federateInfo: FederateInfo): Promise<void> {
  if (isEmulator() && Number.parseInt(getSystemVersion(), 10) === 14) {
    showAlert(translate('apple.authError.emulatorTitle'), translate('apple.authError.emulator'));
    return;
  }
  try {
    const answer = await apple.signIn();
    if (!answer.ok) {
      showFailure(answer.error);
      return;
    }
    const credential = answer.value;
    const [cached, state] = await Promise.all([storedCredential(credential.user), credentialState(credential.user)]);
    const useCache = credential.email === null && cached !== undefined && state === 'authorized';
    if (!useCache) void storeUserUp(credential);
    const source: AppleSignInCacheRecord = useCache ? cached : credential;
    // The proof is always the present answer's token: a cached record holds none.
    federateInfo({
      federated_type: 'apple',
      email: source.email,
      federated_id: credential.user,
      nombre: source.fullName?.givenName ?? undefined,
      apellidos: source.fullName?.familyName ?? undefined,
      federated_token: credential.identityToken,
    });
  } catch {
    showAlert('Error', translate('apple.authError.unknown'));
  }
}
