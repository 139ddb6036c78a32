import { translate } from '../../../components/Text';
import { ModalManager } from '../../../helpers/ModalManager';
import { showToast } from '../../../platform/alert';
import { isIOS } from '../../../platform/flavour';
import { failureText } from '../Register/submission';
import { alertWithOk } from '../shared/alertPopUp';

export const EDIT_TASKS = {
  loading: 'views/user/edit/onPress',
  success: 'editUser/onEditUserSuccess',
  failure: 'editUser/onEditUserFail',
} as const;

/** Closes the loading popup, tells the member, then hands over to the home (at the alert's "Ok" on iOS). */
export function onEditUserSuccess(goHome: () => void): void {
  ModalManager.reportModalPopUpWorkFinish(EDIT_TASKS.loading);
  if (isIOS()) {
    alertWithOk(EDIT_TASKS.success, translate('edit.onSuccess.title'), translate('edit.onSuccess.message'), goHome, 'Ok');
    return;
  }
  showToast(translate('edit.onSuccess.message'), 'short');
  goHome();
}

/** Closes the loading popup and shows the server's words; the form keeps what was entered. */
export function onEditUserFail(rejection: unknown): void {
  ModalManager.reportModalPopUpWorkFinish(EDIT_TASKS.loading);
  const message = failureText(rejection);
  if (isIOS()) alertWithOk(EDIT_TASKS.failure, translate('edit.onFail.title'), message, undefined, 'Ok');
  else showToast(`Error: ${message}`, 'short');
}
