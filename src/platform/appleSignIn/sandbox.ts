// The Apple stand-in of the sandbox platform: the sandbox's provider endpoint plays the sign-in
// sheet; its token is the identity token the federated endpoints check.
import { sandboxProviderLogIn } from '../facebookSignIn/sandboxProviderCall';
import type { AppleCredential, AppleResult, AppleSignInModule } from './types';

type StandInProfile = { user?: unknown; email?: unknown; fullName?: { givenName?: unknown; familyName?: unknown } | null };

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function createSandboxApple(): AppleSignInModule {
  const signedIn = new Set<string>();
  return {
    isSupported: () => true,
    async signIn(): Promise<AppleResult<AppleCredential>> {
      const answer = await sandboxProviderLogIn('apple');
      if (!answer.ok) return { ok: false, error: { code: answer.cancelled ? 'cancelled' : 'failed', message: answer.message } };
      const profile = answer.value.profile as StandInProfile;
      if (typeof profile.user !== 'string') return { ok: false, error: { code: 'failed', message: 'the Apple stand-in answered no user' } };
      signedIn.add(profile.user);
      return {
        ok: true,
        value: {
          user: profile.user,
          identityToken: answer.value.token,
          email: textOrNull(profile.email),
          fullName: profile.fullName
            ? { givenName: textOrNull(profile.fullName.givenName), familyName: textOrNull(profile.fullName.familyName) }
            : null,
        },
      };
    },
    // The stand-in has no credential service: a user signed in during this run is authorised.
    async getCredentialState(user) {
      return { ok: true, value: signedIn.has(user) ? 'authorized' : 'notFound' };
    },
  };
}
