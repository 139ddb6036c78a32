/*
 * Turns a sign-up, or the confirmation of one, into a logged-in member, a record kept pending or a
 * failure passed on. signInUser chooses by what Auth.signUp resolves to, and a member record goes
 * on to startMemberSession, which needs the balance before the member is logged in. The pending
 * record lives under one storage key and in the store: storePendingSignUp sets both, and
 * confirmSignInUser resets them to false.
 */
import { Analytics } from '../../../core/analytics/Analytics';
import { Auth } from '../../../core/auth/Auth';
import { Storage } from '../../../core/storage/Storage';
import { AppConstants } from '../../data/AppConstants';
import { actionCreator, LOG_IN_DONE, SET_CONFIRMATION, SIGN_IN_DONE } from '../../state/actionTypes';
import type { AppThunk } from '../../state/store';
import { emitError } from '../errorActions';
import type { ErrorDispatch } from '../errorActions';
import { authFlowSuggestion } from '../layoutActions';
import type { PlanPair } from '../planPair';
import { closeLoading, failureCode, failureErrorRecord, failureStatus, isRecord, openLoading } from './accountShared';
import type { Callback } from './accountShared';
import { ACCOUNT_TASKS } from './accountTasks';
import { withoutSecrets } from './replyChecks';
import { startMemberSession } from './sessionAfterLogIn';

const TASK = ACCOUNT_TASKS.signInUser;

/** Keeps the sign-up waiting for confirmation, in storage and in the store. */
export async function storePendingSignUp(dispatch: ErrorDispatch, values: Record<string, unknown>): Promise<void> {
  const pending = withoutSecrets(values);
  // Storage comes first: if the write rejects, the store is left as it was and the rejection
  // reaches the caller.
  await Storage.set(AppConstants.storageKey.storedConfirmation, pending);
  dispatch(actionCreator(SET_CONFIRMATION, pending));
}

/** Sign-up; the popup stays open on success for the caller's on-done to close. */
export const signInUser =
  (values: Record<string, unknown>, plan: PlanPair, onDone?: Callback, onFail?: Callback<[unknown]>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    openLoading(TASK);
    let member: unknown;
    try {
      member = await Auth.signUp(values);
    } catch (failure) {
      void emitError(dispatch, failure, 'signInUser');
      closeLoading(TASK);
      // Either sign is enough. A 400 without that code still leads to the recovery alert, which
      // takes over onDone, while a 500 goes to onFail.
      if (failureCode(failure) === 'UserLambdaValidationException' || failureStatus(failure) === 400) {
        dispatch(authFlowSuggestion('UserLambdaValidationException', onDone, true, failureErrorRecord(failure)));
      } else {
        onFail?.(failure);
      }
      return;
    }
    // The back end answers `true` for a sign-up it accepted without a member yet.
    if (member === true) {
      onDone?.();
      return;
    }
    if (isRecord(member)) {
      Analytics.logSignUp({ method: 'normal' });
      // onDone is handed over, not called here, because it must wait for the balance. TASK goes
      // along so that a failed balance can close the popup.
      await startMemberSession(dispatch, plan, SIGN_IN_DONE, member, onDone, [TASK]);
      return;
    }
    await storePendingSignUp(dispatch, values);
    onDone?.();
  };

export type ConfirmationRecord = { code?: unknown; plan: PlanPair; data?: unknown; username?: unknown };

/** This build's auth client cannot confirm by code: without skip, the failure path runs. */
export const confirmSignInUser =
  (record: ConfirmationRecord, onDone?: Callback, onFail?: Callback<[unknown]>, skip = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const key = AppConstants.storageKey.storedConfirmation;
    if (skip) {
      // Not waited for: the thunk settles before the record is cleared, and neither callback runs
      // on this path.
      void Storage.set(key, false).then(() => dispatch(actionCreator(SET_CONFIRMATION, false)));
      closeLoading(ACCOUNT_TASKS.confirmSignInUser);
      return;
    }
    let member: unknown;
    try {
      member = await Auth.confirmSigInUser(record);
    } catch (failure) {
      onFail?.(failure);
      void emitError(dispatch, failure, 'confirmSigInUser');
      return;
    }
    try {
      await Storage.set(key, false);
    } catch (failure) {
      // A record that cannot be cleared is reported, but it does not stop a confirmed member from
      // being logged in.
      void emitError(dispatch, failure, 'confirmSignInUser/saveConfirmation');
    }
    // Runs once the session has started, so after a failed balance the store still holds the
    // pending sign-up.
    const onSuccess = (): void => {
      onDone?.();
      dispatch(actionCreator(SET_CONFIRMATION, false));
    };
    await startMemberSession(dispatch, record.plan, LOG_IN_DONE, isRecord(member) ? member : {}, onSuccess, [ACCOUNT_TASKS.confirmationCode]);
  };
