import { checkInvitation, signInUser } from '../../../actions/authActions';
import { searchPreRegistrations } from '../../../actions/account/preRegistration';
import { translate } from '../../../components/Text';
import { ModalManager } from '../../../helpers/ModalManager';
import { routes } from '../../../navigation/routes';
import { showAlert, showToast } from '../../../platform/alert';
import { isIOS } from '../../../platform/flavour';
import type { PlanPair } from '../../../actions/planPair';
import type { AppDispatch } from '../../../state/store';
import { goToEntryDestination } from '../shared/entryDestination';
import { alertWithOk } from '../shared/alertPopUp';
import { ACCOUNT_TASKS } from '../../../actions/account/accountTasks';
import { isTypeableInvitation, preRegisterFields } from './signUpRequest';
import type { SignUpParams, SignUpRequest } from './signUpRequest';

export const FOUND_TASK = 'signUp/verifyingPreSignUpBeforeSubmitAccount';
export const FAIL_TASK = 'signUp/onSignInFail';

export type SubmissionContext = {
  dispatch: AppDispatch;
  request: SignUpRequest;
  params: SignUpParams | undefined;
  isPreRegisterPlan: boolean;
  invitationCode: string;
  plan: PlanPair;
  hasPromotions: boolean;
  /** Sets the invalid-code flag of the box. */
  markInvalidCode: () => void;
  /** Replaces the sign-up with another screen in its stack. */
  replace: (route: string, params: object) => void;
};

/** The server's words of a rejection: each `parametros` value and a line break, joined by commas; else `mensaje`. */
export function failureText(rejection: unknown): string {
  const error = (rejection as { error?: { parametros?: unknown; mensaje?: unknown } } | null | undefined)?.error;
  if (!error || typeof error !== 'object') return '';
  const { parametros, mensaje } = error;
  if (parametros && typeof parametros === 'object' && Object.keys(parametros).length > 0) {
    return Object.values(parametros as Record<string, unknown>)
      .map((value) => `${String(value)}\n`)
      .join(',');
  }
  return typeof mensaje === 'string' ? mensaje : '';
}

/** The fail handler: an alert on iOS, a short toast elsewhere; nothing without server words. */
export function onSignInFail(rejection: unknown): void {
  const hasServerError = (rejection as { error?: unknown } | null | undefined)?.error;
  if (!hasServerError || typeof hasServerError !== 'object') return;
  const message = failureText(rejection);
  if (isIOS()) alertWithOk(FAIL_TASK, translate('signUp.error'), message, undefined, 'Ok');
  else showToast(`Error: ${message}`, 'short');
}

function invalidCodeNotice(context: SubmissionContext): void {
  context.markInvalidCode();
  const text = translate('signUp.invitation.invalidCode');
  if (isIOS()) showAlert(text);
  else showToast(text, 'short');
}

/** True when the e-mail search lets the sign-up go on; false when it ended the submission. */
async function preRegistrationStep(context: SubmissionContext): Promise<boolean> {
  if (context.params?.hasPreRegister === true) {
    Object.assign(context.request, preRegisterFields(context.params));
    return true;
  }
  if (!context.isPreRegisterPlan) return true;
  const result = await context.dispatch(searchPreRegistrations({ email: context.request.email }, 'preRegistrations'));
  if (!result.ok) return false;
  const found = Array.isArray(result.data) ? (result.data as { email?: unknown }[]) : [];
  if (found.length === 0) return true;
  ModalManager.requestModalPopUpFor('alert', FOUND_TASK, {
    title: translate('signUp.alert.title'),
    message: translate('signUp.alert.message'),
    buttons: [
      { text: translate('signUp.alert.cancel'), style: 'cancel', onPress: () => ModalManager.reportModalPopUpWorkFinish(FOUND_TASK) },
      {
        text: translate('signUp.alert.synchronize'),
        onPress: () => {
          context.replace(routes.USER_PREREGISTER_SEEKER_ROUTE, { preset: 1, entry: found[0]?.email });
          ModalManager.reportModalPopUpWorkFinish(FOUND_TASK);
        },
      },
    ],
  });
  return false;
}

/** True with the accepted code added, or with none typed; false after the invalid-code notice. */
async function invitationStep(context: SubmissionContext): Promise<boolean> {
  const code = context.invitationCode;
  if (code === '') return true;
  if (!isTypeableInvitation(code)) {
    invalidCodeNotice(context);
    return false;
  }
  const valid = await new Promise<boolean>((resolve) => void context.dispatch(checkInvitation(code, resolve)));
  if (!valid) {
    invalidCodeNotice(context);
    return false;
  }
  context.request.codigo_invitacion = code;
  return true;
}

/** From a validated form to the home: the pre-registration search, the invitation check, the sign-up. Resolves when it ends. */
export async function submitSignUp(context: SubmissionContext): Promise<void> {
  if (!(await preRegistrationStep(context))) return;
  if (!(await invitationStep(context))) return;
  const onFinish = (): void => {
    ModalManager.reportModalPopUpWorkFinish(ACCOUNT_TASKS.signInUser);
    goToEntryDestination(context.hasPromotions);
  };
  await context.dispatch(signInUser(context.request, context.plan, onFinish, onSignInFail));
}
