// Actions that concern the whole screen: the spinners (from their own module, so a page takes
// them without the rest), the app's language, and the alerts that steer a visitor whose log-in
// or sign-up failed in a known way.
import '../../core/flags';
import { ErrorHandler } from '../../core/ErrorHandler';
import { LaterHttp } from '../../core/http/LaterHttp';
import { I18n } from '../../core/i18n/I18n';
import type { TranslateOptions } from '../../core/i18n/I18n';
import { Storage } from '../../core/storage/Storage';
import { AppConstants } from '../data/AppConstants';
import { ModalManager } from '../helpers/ModalManager';
import type { AlertPopUpButton, AlertPopUpParams } from '../helpers/ModalManager';
import { navigate } from '../navigation/NavigationService';
import { routes } from '../navigation/routes';
import { actionCreator, LANGUAGE_LOADING, LOAD_LANGUAGE_DONE } from '../state/actionTypes';
import type { LanguageChoice } from '../state/records';
import type { AppThunk } from '../state/store';
import { isRecord } from './account/accountShared';
import { resendVerificationCode } from './account/verificationCode';
import { actionsStrings } from './actionsStrings';
import { emitError } from './errorActions';
import type { ErrorDispatch } from './errorActions';
import { hideGlobalSpinner, hidePageSpinner, showGlobalSpinner, showPageSpinner } from './spinnerActions';

export { hideGlobalSpinner, hidePageSpinner, showGlobalSpinner, showPageSpinner } from './spinnerActions';

I18n.register('actions', actionsStrings);

// The first id begins "afs/", the others "asf/": the popup layer and tests match them as written.
export const AFS_TASKS = {
  userNotConfirmed: 'afs/UserNotConfirmedException',
  userNotFound: 'asf/UserNotFoundException',
  validation: 'asf/UserLambdaValidationException',
  defaultError: 'asf/defaultError',
} as const;

const text = (key: string, options?: TranslateOptions): string => String(I18n.t(`actions.${key}`, options));

async function saveLanguage(dispatch: ErrorDispatch, code: string): Promise<void> {
  globalThis.__HEADER_LANG__ = code;
  const choice: LanguageChoice = { code, isSingleLanguage: false };
  try {
    // Storage reports a failed write by resolving false, never by rejecting.
    if (!(await Storage.set(AppConstants.storageKey.language, choice))) throw new Error('The language could not be stored');
  } catch (failure) {
    void emitError(dispatch, failure, 'saveLanguage');
  }
  // The texts are already in the new language: only the next start loses it when the write
  // failed, so the choice is announced either way and the loading state ends.
  ErrorHandler.setLang(code);
  dispatch(actionCreator(LOAD_LANGUAGE_DONE, choice));
}

/**
 * Switches the texts at once; a member's language is sent to the back end first. When that
 * fails the previous language comes back, so texts, store and storage agree again.
 */
export const changeLanguage =
  (code: string, connectedUser: boolean, onDone: () => unknown = () => undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(actionCreator(LANGUAGE_LOADING));
    const previous: LanguageChoice = { code: I18n.getLocale(), isSingleLanguage: getState().layout.isSingleLanguage };
    I18n.setLocale(code);
    if (connectedUser) {
      try {
        await LaterHttp.usuarios.changeLanguage({ id_idioma: code });
      } catch (failure) {
        void emitError(dispatch, failure, 'changeLanguage');
        I18n.setLocale(previous.code);
        dispatch(actionCreator(LOAD_LANGUAGE_DONE, previous));
        onDone();
        return;
      }
    }
    try {
      await saveLanguage(dispatch, code);
    } finally {
      onDone();
    }
  };

function alert(taskID: string, params: AlertPopUpParams): void {
  ModalManager.requestModalPopUpFor('alert', taskID, params);
}

const finishButton = (label: string, taskID: string, before?: () => void): AlertPopUpButton => ({
  text: label,
  onPress: () => {
    before?.();
    ModalManager.reportModalPopUpWorkFinish(taskID);
  },
});

function recoveryAlert(taskID: string, message: string): void {
  alert(taskID, {
    title: text('userNotFound.title'),
    message,
    buttons: [
      finishButton(text('userNotFound.cancel'), taskID),
      finishButton(text('userNotFound.ok'), taskID, () => navigate(routes.USER_RECOVER_PASSWORD_ROUTE)),
    ],
  });
}

const FEDERATE_NAMES: Readonly<Record<string, string>> = { facebook: 'Facebook', apple: 'Apple' };

function validationAlerts(errorRecord: Record<string, unknown>): void {
  const source = globalThis.__IS_AWS__ && isRecord(errorRecord.error) ? errorRecord.error : errorRecord;
  const parametros = source.parametros;
  if (!isRecord(parametros)) return;
  const taskID = AFS_TASKS.validation;
  if ('email' in parametros) {
    const method = errorRecord.metodo_login;
    const federate = typeof method === 'string' && Object.hasOwn(FEDERATE_NAMES, method) ? FEDERATE_NAMES[method] : undefined;
    recoveryAlert(taskID, federate ? text('userNotFound.message', { federate }) : text('userNotFound.must'));
    return;
  }
  // One task id for all: finishing the first removes the rest, so only the first is seen.
  for (const value of Object.values(parametros)) {
    alert(taskID, { title: 'Error', message: String(value), buttons: [finishButton('OK', taskID)] });
  }
}

/** The alert that steers the visitor after a failed log-in or sign-up with this code. */
export const authFlowSuggestion =
  (code: string, onFinish?: unknown, allowNotFound = false, errorRecord: Record<string, unknown> = {}): AppThunk =>
  (_dispatch, getState) => {
    const pending = getState().auth.needToConfirm;
    switch (code) {
      case 'UserNotConfirmedException': {
        const taskID = AFS_TASKS.userNotConfirmed;
        alert(taskID, {
          title: text('userNotConfirmed.title'),
          message: text('userNotConfirmed.must'),
          buttons: [
            finishButton(text('userNotConfirmed.cancel'), taskID),
            {
              text: text('userNotConfirmed.ok'),
              onPress: () => {
                navigate(routes.USER_REGISTER_CONFIRMATION_ROUTE, { onFinish });
                ModalManager.reportModalPopUpWorkFinish(taskID);
                const username = pending ? pending.username : undefined;
                if (typeof username === 'string' && username !== '') resendVerificationCode(username);
              },
            },
          ],
        });
        return;
      }
      case 'UserNotFoundException':
        if (allowNotFound) recoveryAlert(AFS_TASKS.userNotFound, text('userNotFound.must'));
        return;
      case 'UserLambdaValidationException':
        validationAlerts(errorRecord);
        return;
      default: {
        const taskID = AFS_TASKS.defaultError;
        alert(taskID, {
          title: text('defaultError.title'),
          message: text('defaultError.must', { error: code }),
          buttons: [finishButton(text('defaultError.cancel'), taskID)],
        });
      }
    }
  };

export const layoutActions = {
  showGlobalSpinner,
  hideGlobalSpinner,
  showPageSpinner,
  hidePageSpinner,
  changeLanguage,
  authFlowSuggestion,
};

export default layoutActions;
