/*
 * Carries a valid federated form through a pre-registration search and an invitation check to the
 * sign-up action. The steps run in that order, and each of the first two can end the submission
 * before anything is sent. They share the request held in the context and write their codes into
 * it, so the caller must hand over an object that may be changed.
 */
import { federatedSignUp } from '../../../actions/account/federated';
import type { FederatedIdentity } from '../../../actions/account/federated';
import { searchPreRegistrations } from '../../../actions/account/preRegistration';
import { checkInvitation } from '../../../actions/authActions';
import type { PlanPair } from '../../../actions/planPair';
import { translate } from '../../../components/Text';
import { ModalManager } from '../../../helpers/ModalManager';
import { showAlert, showToast } from '../../../platform/alert';
import { isIOS } from '../../../platform/flavour';
import type { AppDispatch } from '../../../state/store';
import { isTypeableInvitation } from '../Register/signUpRequest';

/**
 * The same id opens the alert and reports it finished, so both uses must keep to this constant.
 */
export const FOUND_TASK = 'federated/onPress/verifyingPreSignUpBeforeSubmitAccount';

export type FederatedContext = {
  dispatch: AppDispatch;
  /**
   * Changed in place: codigo_preregistro and codigo_invitacion are added on the way.
   */
  request: Record<string, unknown>;
  isPreRegisterPlan: boolean;
  invitationCode: string;
  plan: PlanPair;
  onFinish?: () => void;
  markInvalidCode: () => void;
};

/** Resolves true to go on (with the code added when the member chose to synchronise), false when the submission ends. */
async function preRegistrationStep(context: FederatedContext): Promise<boolean> {
  // Outside a pre-register plan no search is made at all.
  if (!context.isPreRegisterPlan) return true;
  const email = typeof context.request.email === 'string' ? context.request.email : null;
  const result = await context.dispatch(searchPreRegistrations({ email }, 'preRegistrations'));
  // A failed search ends the submission instead of going on as if nothing had been found.
  if (!result.ok) return false;
  // Data that is not an array counts as no match, so the sign-up goes on.
  const found = Array.isArray(result.data) ? (result.data as { codigo?: unknown }[]) : [];
  if (found.length === 0) return true;
  // The promise settles only when one of the two buttons is pressed, and the submission stays
  // pending until then.
  return new Promise<boolean>((resolve) => {
    ModalManager.requestModalPopUpFor('alert', FOUND_TASK, {
      title: translate('federated.alert.title'),
      message: translate('federated.alert.message'),
      buttons: [
        {
          text: translate('federated.alert.synchronize'),
          onPress: () => {
            // The code is written before resolving, so the request is complete when the waiting
            // step resumes. With several matches, only the first one's code is used.
            context.request.codigo_preregistro = found[0]?.codigo;
            ModalManager.reportModalPopUpWorkFinish(FOUND_TASK);
            resolve(true);
          },
        },
        {
          text: translate('federated.alert.cancel'),
          style: 'cancel',
          onPress: () => {
            ModalManager.reportModalPopUpWorkFinish(FOUND_TASK);
            // Cancelling stops the whole sign-up, not just the synchronisation.
            resolve(false);
          },
        },
      ],
    });
  });
}

function invalidCodeNotice(context: FederatedContext): void {
  context.markInvalidCode();
  const text = translate('federated.invitation.invalidCode');
  if (isIOS()) showAlert(text);
  else showToast(text, 'short');
}

/** The federated sign-up's steps; resolves when the submission ends either way. */
export async function submitFederated(context: FederatedContext): Promise<void> {
  if (!(await preRegistrationStep(context))) return;
  const code = context.invitationCode;
  // An empty code means no invitation: the check is skipped and the request gets no
  // codigo_invitacion.
  if (code !== '') {
    // A code that fails the local test is refused without dispatching the check. Otherwise the
    // answer comes through the callback, which resolves the promise; the dispatch's own result is
    // ignored.
    const valid = isTypeableInvitation(code) && (await new Promise<boolean>((resolve) => void context.dispatch(checkInvitation(code, resolve))));
    if (!valid) {
      invalidCodeNotice(context);
      return;
    }
    context.request.codigo_invitacion = code;
  }
  await context.dispatch(federatedSignUp(context.request as FederatedIdentity, context.plan, context.onFinish));
}
