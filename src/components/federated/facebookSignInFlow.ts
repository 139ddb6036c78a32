// Facebook log-in once its button is pressed: the consent alert, the SDK's answer and what a
// failure shows.
import { Fbsdk, FB_LOGIN_CANCELLED } from '../../../core/facebook/Fbsdk';
import type { FacebookProfile } from '../../../core/facebook/Fbsdk';
import { showAlert, showToast } from '../../platform/alert';
import { captureException } from '../../platform/crashReporter';
import { isIOS } from '../../platform/flavour';
import { translate } from '../Text';
import type { FederateInfo } from './socialIdentity';

const isCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === FB_LOGIN_CANCELLED;

function showFailure(): void {
  const message = `Facebook: ${translate('facebook.authError')}`;
  if (isIOS()) showAlert('Error', message);
  else showToast(message, 'short');
}

function onAnswer(federateInfo: FederateInfo, error: unknown, profile?: FacebookProfile): void {
  if (error !== undefined && error !== null) {
    // Cancellations too: the reporter tells how often people turn back.
    captureException(error, { from: 'FacebookButton' });
    if (!isCancel(error)) showFailure();
  } else if (profile) {
    federateInfo({
      email: profile.email,
      nombre: profile.nombre,
      apellidos: profile.apellidos,
      federated_id: profile.fb_id,
      federated_type: 'facebook',
      federated_token: profile.accessToken,
    });
  }
}

/** Runs the log-in and hands the profile to `federateInfo`; `ended` is called once, whatever the outcome. */
export default function signInWithFacebook(federateInfo: FederateInfo, ended: () => void): void {
  Fbsdk.logInAndGetUserInfo((error, profile) => {
    try {
      onAnswer(federateInfo, error, profile);
    } catch (failure) {
      captureException(failure, { from: 'FacebookButton' });
    } finally {
      ended();
    }
  });
}
