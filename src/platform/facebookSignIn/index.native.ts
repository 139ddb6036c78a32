// The phone's Facebook SDK. Its calls throw or reject on a missing app id or a native failure:
// each answer becomes a value here.
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';
import type { FacebookGraphUser, FacebookResult, FacebookSignInModule } from './types';

export type * from './types';

function failed<T>(error: unknown): FacebookResult<T> {
  const message = error instanceof Error ? error.message : 'The Facebook SDK failed';
  return { ok: false, error: { code: 'failed', message } };
}

const facebook: FacebookSignInModule = {
  initializeSDK: () => Settings.initializeSDK(),
  setAdvertiserTrackingEnabled(enabled) {
    // iOS only; the answer changes nothing the app does.
    Settings.setAdvertiserTrackingEnabled(enabled).catch(() => undefined);
  },
  async logInWithPermissions(permissions) {
    try {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      return { ok: true, value: { isCancelled: result.isCancelled } };
    } catch (error) {
      return failed(error);
    }
  },
  logOut: () => LoginManager.logOut(),
  async getCurrentAccessToken() {
    try {
      const token = await AccessToken.getCurrentAccessToken();
      return { ok: true, value: token ? { accessToken: token.accessToken, userID: token.userID } : null };
    } catch (error) {
      return failed(error);
    }
  },
  graphMe(accessToken, fields) {
    return new Promise((resolve) => {
      const request = new GraphRequest('/me', { accessToken, parameters: { fields: { string: fields } } }, (error, result) => {
        // The Graph error's own text may quote the request: only its presence is told.
        if (error || !result || typeof result.id !== 'string') resolve(failed(new Error('The Graph request "/me" failed')));
        else resolve({ ok: true, value: result as FacebookGraphUser });
      });
      new GraphRequestManager().addRequest(request).start();
    });
  },
};

export const { initializeSDK, setAdvertiserTrackingEnabled, logInWithPermissions, logOut, getCurrentAccessToken, graphMe } =
  facebook;
