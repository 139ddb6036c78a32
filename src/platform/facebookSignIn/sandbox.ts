// The Facebook stand-in of the sandbox platform: the sandbox's provider endpoint plays the log-in
// dialog and answers the token with the profile, which the Graph request then gives back.
import { sandboxProviderLogIn } from './sandboxProviderCall';
import type { FacebookAccessToken, FacebookGraphUser, FacebookResult, FacebookSignInModule } from './types';

const failed = <T>(message: string): FacebookResult<T> => ({ ok: false, error: { code: 'failed', message } });

export function createSandboxFacebook(): FacebookSignInModule {
  let current: { token: FacebookAccessToken; user: FacebookGraphUser } | null = null;
  return {
    initializeSDK: () => undefined,
    setAdvertiserTrackingEnabled: () => undefined,
    async logInWithPermissions() {
      const answer = await sandboxProviderLogIn('facebook');
      // A cancelled log-in is reported as a success with `isCancelled` true; only other failures
      // become errors. Both return before `current` is assigned, so an earlier session survives
      // them.
      if (!answer.ok) return answer.cancelled ? { ok: true, value: { isCancelled: true } } : failed(answer.message);
      const user = answer.value.profile as Partial<FacebookGraphUser>;
      if (typeof user.id !== 'string') return failed('the Facebook stand-in answered no user id');
      // Token and profile are stored in one assignment, so `graphMe` cannot pair a token with
      // another log-in's profile.
      current = { token: { accessToken: answer.value.token, userID: user.id }, user: user as FacebookGraphUser };
      return { ok: true, value: { isCancelled: false } };
    },
    logOut() {
      current = null;
    },
    async getCurrentAccessToken() {
      return { ok: true, value: current?.token ?? null };
    },
    async graphMe(accessToken) {
      // The requested fields are ignored and the whole stored profile is returned. After `logOut`
      // even the last issued token fails, because `current` is null.
      return current && current.token.accessToken === accessToken ? { ok: true, value: current.user } : failed('the access token is not valid');
    },
  };
}
