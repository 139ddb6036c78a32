// Sign in with Apple for unit tests: the test decides how the sheet answers.
import type { AppleCredential, AppleCredentialState, AppleFailure, AppleResult } from './types';

export type * from './types';

const START_CREDENTIAL: AppleCredential = {
  user: 'apple-000123.abc',
  identityToken: 'apple-identity-token-000123',
  email: 'privado@apple.example',
  fullName: { givenName: 'Marco', familyName: 'Rojas' },
};

let answer: AppleCredential | AppleFailure = START_CREDENTIAL;
let state: AppleCredentialState = 'authorized';
let supported = true;
let requests = 0;

const isFailure = (value: AppleCredential | AppleFailure): value is AppleFailure => 'code' in value;

export function isSupported(): boolean {
  return supported;
}

export async function signIn(): Promise<AppleResult<AppleCredential>> {
  requests += 1;
  return isFailure(answer) ? { ok: false, error: answer } : { ok: true, value: answer };
}

export async function getCredentialState(_user: string): Promise<AppleResult<AppleCredentialState>> {
  return { ok: true, value: state };
}

export const appleSignInDouble = {
  credential: START_CREDENTIAL,
  answerSignIn(next: AppleCredential | AppleFailure): void {
    answer = next;
  },
  setCredentialState(next: AppleCredentialState): void {
    state = next;
  },
  setSupported(next: boolean): void {
    supported = next;
  },
  requestCount: (): number => requests,
  reset(): void {
    answer = START_CREDENTIAL;
    state = 'authorized';
    supported = true;
    requests = 0;
  },
};
