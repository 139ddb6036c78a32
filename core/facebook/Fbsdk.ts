// Facebook log-in behind an in-app consent step. Every outcome reaches the caller's callback,
// exactly once per flow; nothing is thrown to the caller.
import { facebookButtonStrings } from '../../src/components/federated/socialButtonStrings';
import { ModalManager } from '../../src/helpers/ModalManager';
import * as facebook from '../../src/platform/facebookSignIn';
import { I18n } from '../i18n/I18n';
import { facebookStrings } from './facebookStrings';

// The namespace also holds the button's words, registered with the button: they are kept.
I18n.register('facebook', {
  es: { ...facebookButtonStrings.es, ...facebookStrings.es },
  en: { ...facebookButtonStrings.en, ...facebookStrings.en },
});

export const FB_CONSENT_TASK = 'Core/Fbsdk';
export const FB_LOGIN_CANCELLED = 'FB_LOGIN_CANCELLED';
export const FB_PERMISSIONS: readonly string[] = ['public_profile', 'email'];
export const FB_PROFILE_FIELDS = 'first_name,last_name,email';

/** The user's Facebook profile; the access token is the proof of identity the back end checks. */
export type FacebookProfile = {
  fb_id: string;
  nombre?: string;
  apellidos?: string;
  email?: string;
  accessToken: string;
};

export type FacebookCancel = { code: typeof FB_LOGIN_CANCELLED };

export type FacebookCallback = (error: unknown, profile?: FacebookProfile) => void;

const cancelRecord = (): FacebookCancel => ({ code: FB_LOGIN_CANCELLED });

const text = (key: string): string => String(I18n.t(`facebook.requestUserConsent.${key}`));

function askConsent(): Promise<boolean> {
  return new Promise((resolve) => {
    const answer = (accepted: boolean) => (): void => {
      ModalManager.reportModalPopUpWorkFinish(FB_CONSENT_TASK);
      resolve(accepted);
    };
    ModalManager.requestModalPopUpFor('alert', FB_CONSENT_TASK, {
      title: text('title'),
      message: text('description'),
      buttons: [
        { text: text('dismiss'), onPress: answer(false) },
        { text: text('accept'), onPress: answer(true) },
      ],
    });
  });
}

export class Fbsdk {
  static pendingCallback: FacebookCallback | null = null;

  /** Consent alert first; on acceptance a fresh Facebook log-in and the profile. */
  static logInAndGetUserInfo(callback: FacebookCallback): void {
    void askConsent().then((accepted) => {
      if (!accepted) {
        callback(cancelRecord());
        return;
      }
      try {
        facebook.initializeSDK();
        facebook.setAdvertiserTrackingEnabled(true);
      } catch (error) {
        callback(error);
        return;
      }
      Fbsdk.pendingCallback = callback;
      void Fbsdk.logIn();
    });
  }

  static async logIn(): Promise<void> {
    try {
      Fbsdk.logOut();
      const logIn = await facebook.logInWithPermissions(FB_PERMISSIONS);
      if (!logIn.ok) return Fbsdk.executeCallback(logIn.error);
      if (logIn.value.isCancelled) return Fbsdk.executeCallback(cancelRecord());
      const token = await facebook.getCurrentAccessToken();
      if (!token.ok) return Fbsdk.executeCallback(token.error);
      if (!token.value) return Fbsdk.executeCallback({ code: 'failed', message: 'Facebook gave no access token' });
      const me = await facebook.graphMe(token.value.accessToken, FB_PROFILE_FIELDS);
      if (!me.ok) return Fbsdk.executeCallback(me.error);
      Fbsdk.executeCallback(undefined, {
        fb_id: me.value.id,
        nombre: me.value.first_name,
        apellidos: me.value.last_name,
        email: me.value.email,
        accessToken: token.value.accessToken,
      });
    } catch (error) {
      Fbsdk.executeCallback(error);
    }
  }

  static logOut(): void {
    try {
      facebook.logOut();
    } catch {
      // A failed SDK log-out changes nothing for the fresh log-in that follows.
    }
  }

  /** The current access token, or the SDK's failure as a value. */
  static getAccessToken(): ReturnType<typeof facebook.getCurrentAccessToken> {
    return facebook.getCurrentAccessToken();
  }

  /** Answers the pending callback once; a flow never answers twice. */
  static executeCallback(error: unknown, data?: FacebookProfile): void {
    const callback = Fbsdk.pendingCallback;
    Fbsdk.pendingCallback = null;
    if (data === undefined) callback?.(error);
    else callback?.(error, data);
  }
}

export default Fbsdk;
