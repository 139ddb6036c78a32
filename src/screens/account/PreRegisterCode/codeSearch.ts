/*
 * Turns a typed user code into one of three dialogs: not found, found but without contact data, or
 * a request to confirm. Only the confirm button of the last one navigates, handing the record, its
 * form mode and the code to the sign-up.
 */
import { findPreRegistration } from '../../../actions/account/preRegistration';
import { translate } from '../../../components/Text';
import { ModalManager } from '../../../helpers/ModalManager';
import { routes } from '../../../navigation/routes';
import type { AppDispatch } from '../../../state/store';
import { alertWithOk } from '../shared/alertPopUp';
import { formModeOf, handedRecord } from '../shared/preRegisterHandOver';
import type { PreRegisteredProfile } from '../shared/preRegisterHandOver';

/**
 * Names the dialog: the same value must open it and report it finished, or it would not be the one
 * closed.
 */
export const FOUND_TASK = 'preRegister/code/onProfileFound';
export const NO_CONTACT_TASK = 'preRegister/code/onProfileFound/imposible';
export const ERROR_TASK = 'preRegister/code/searchCode/error';

/**
 * Arrays and null also have typeof "object", hence the extra tests; the fields themselves are not
 * checked.
 */
const isRecord = (value: unknown): value is PreRegisteredProfile => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Looks the typed code up; a found record with contact data, once confirmed, opens the sign-up linked to it. */
export async function searchCode(dispatch: AppDispatch, text: string, navigate: (route: string, params: object) => void): Promise<void> {
  // Only an entirely empty text becomes null; spaces are sent as typed.
  const codigo = text === '' ? null : text;
  const result = await dispatch(findPreRegistration(codigo));
  // A failed request and an answer that is no record end in the same alert.
  if (!result.ok || !isRecord(result.data)) {
    alertWithOk(ERROR_TASK, translate('code.codeError.title'), translate('code.codeError.message'));
    return;
  }
  const record = result.data;
  const formMode = formModeOf(record);
  if (formMode === undefined) {
    alertWithOk(NO_CONTACT_TASK, translate('code.synchronizeMessage.impossible.title'), translate('code.synchronizeMessage.impossible.msg'));
    return;
  }
  ModalManager.requestModalPopUpFor('alert', FOUND_TASK, {
    title: translate('code.synchronizeMessage.title'),
    message: translate('code.synchronizeMessage.message'),
    buttons: [
      {
        text: translate('code.synchronizeMessage.accept'),
        // The dialog is finished before the sign-up opens, so that it does not stay over the new
        // screen.
        onPress: () => {
          ModalManager.reportModalPopUpWorkFinish(FOUND_TASK);
          navigate(routes.USER_REGISTER_ROUTE, {
            preRegister: handedRecord(record, record.apellido, record.telefono),
            formMode,
            isEditable: true,
            hasPreRegister: true,
            codigo,
          });
        },
      },
      { text: translate('code.synchronizeMessage.cancel'), style: 'cancel', onPress: () => ModalManager.reportModalPopUpWorkFinish(FOUND_TASK) },
    ],
  });
}
