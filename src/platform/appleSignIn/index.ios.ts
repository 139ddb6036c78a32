// Sign in with Apple on iOS, through the system sheet.
import { appleAuth, AppleCredentialState, AppleError } from '@invertase/react-native-apple-authentication';
import type { AppleFailureCode, AppleResult, AppleSignInModule } from './types';

export type * from './types';

const FAILURE_CODES: Readonly<Record<string, AppleFailureCode>> = {
  [AppleError.CANCELED]: 'cancelled',
  [AppleError.FAILED]: 'failed',
  [AppleError.INVALID_RESPONSE]: 'invalidResponse',
  [AppleError.NOT_HANDLED]: 'notHandled',
  [AppleError.UNKNOWN]: 'unknown',
};

function failed<T>(error: unknown): AppleResult<T> {
  const code = (error as { code?: unknown } | null)?.code;
  return {
    ok: false,
    error: {
      code: (typeof code === 'string' && FAILURE_CODES[code]) || 'failed',
      message: error instanceof Error ? error.message : 'Sign in with Apple failed',
    },
  };
}

const STATES: Readonly<Record<number, 'authorized' | 'revoked' | 'notFound'>> = {
  [AppleCredentialState.AUTHORIZED]: 'authorized',
  [AppleCredentialState.REVOKED]: 'revoked',
  [AppleCredentialState.NOT_FOUND]: 'notFound',
};

const apple: AppleSignInModule = {
  isSupported: () => appleAuth.isSupported,
  async signIn() {
    try {
      const response = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        // The full name first: the e-mail scope alone leaves the name out on some versions.
        requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
      });
      if (!response.identityToken) return { ok: false, error: { code: 'invalidResponse', message: 'Apple answered no identity token' } };
      return {
        ok: true,
        value: {
          user: response.user,
          identityToken: response.identityToken,
          email: response.email ?? null,
          fullName: response.fullName ? { givenName: response.fullName.givenName, familyName: response.fullName.familyName } : null,
        },
      };
    } catch (error) {
      return failed(error);
    }
  },
  async getCredentialState(user) {
    try {
      const state = STATES[await appleAuth.getCredentialStateForUser(user)];
      return state ? { ok: true, value: state } : failed(new Error('Apple answered an unknown credential state'));
    } catch (error) {
      return failed(error);
    }
  },
};

export const { isSupported, signIn, getCredentialState } = apple;
