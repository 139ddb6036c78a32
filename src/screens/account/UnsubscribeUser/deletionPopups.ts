/*
 * Builds the three popups of the account deletion screen and hands them to the modal manager. Each
 * is opened under a task id, and its buttons report that same id as finished before they call back
 * to the screen. The screen decides what follows, such as a step back or a withdrawal.
 */
import { translate } from '../../../components/Text';
import { ModalManager } from '../../../helpers/ModalManager';

/**
 * Opening and closing must use the same id, or the popup would not be matched by its finish
 * report.
 */
export const REQUEST_TASK = 'unsubscribeUser/handlePress';
export const CANCEL_TASK = 'unsubscribeUser/onRemoveUnsubscribeRequest';
export const ERROR_TASK = 'unsubscribeUser/onError';

/** The server's message of a refusal or rejection, else the screen's own. */
export function errorMessageOf(failure: unknown): string {
  // The null check is needed because typeof null is also 'object'. A failure without an `error`
  // object, such as a plain string, ends with the fallback text.
  const error = typeof failure === 'object' && failure !== null ? (failure as { error?: unknown }).error : undefined;
  const mensaje = typeof error === 'object' && error !== null ? (error as { mensaje?: unknown }).mensaje : undefined;
  // An empty message falls back as well, so the alert is not left without text.
  return typeof mensaje === 'string' && mensaje !== '' ? mensaje : translate('unsubscribeUser.errorAlert.message');
}

/** The error alert; the screen stays. `failure` is a rejection or a refused reply, with its `error`. */
export function showErrorAlert(failure: unknown): void {
  ModalManager.requestModalPopUpFor('alert', ERROR_TASK, {
    title: translate('unsubscribeUser.errorAlert.title'),
    message: errorMessageOf(failure),
    buttons: [{ text: 'Ok', onPress: () => ModalManager.reportModalPopUpWorkFinish(ERROR_TASK) }],
  });
}

/**
 * Both choices close this popup before they call back, because the cancel choice can lead to
 * another popup, the cancel alert or the error alert.
 */
export function showRequestSent(onAccept: () => void, onCancel: () => void): void {
  ModalManager.requestModalPopUpFor('DeleteAccount', REQUEST_TASK, {
    title: translate('unsubscribeUser.successAlert.title'),
    message: translate('unsubscribeUser.successAlert.message'),
    onPressAccept: () => {
      ModalManager.reportModalPopUpWorkFinish(REQUEST_TASK);
      onAccept();
    },
    onPressCancel: () => {
      ModalManager.reportModalPopUpWorkFinish(REQUEST_TASK);
      onCancel();
    },
  });
}

/**
 * The callback runs on the button press, not when the alert opens, so the member can read the text
 * before the screen goes back.
 */
export function showRequestCancelled(onOk: () => void): void {
  ModalManager.requestModalPopUpFor('alert', CANCEL_TASK, {
    title: translate('unsubscribeUser.cancelRequestAlert.title'),
    message: translate('unsubscribeUser.cancelRequestAlert.message'),
    buttons: [
      {
        text: 'Ok',
        onPress: () => {
          ModalManager.reportModalPopUpWorkFinish(CANCEL_TASK);
          onOk();
        },
      },
    ],
  });
}
