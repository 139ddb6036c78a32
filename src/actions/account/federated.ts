/*
 * Turns a social identity into a member session. A log-in is tried first, and a 404 passes the
 * same identity, plan and callbacks on to the sign-up. Either one continues in startMemberSession
 * when the reply is a member record; a request that fails otherwise closes the popup, is reported
 * and reaches the failure callback. The popup opened by the log-in stays up across the switch, so
 * the sign-up has to close that task as well as its own.
 */
import { Analytics } from '../../../core/analytics/Analytics';
import { Auth } from '../../../core/auth/Auth';
import { LOG_IN_DONE } from '../../state/actionTypes';
import type { AppThunk } from '../../state/store';
import { emitError } from '../errorActions';
import type { PlanPair } from '../planPair';
import { closeLoading, failureStatus, isRecord, openLoading } from './accountShared';
import type { Callback } from './accountShared';
import { ACCOUNT_TASKS } from './accountTasks';
import { failNoUserInReply } from './replyChecks';
import { startMemberSession } from './sessionAfterLogIn';
import { storePendingSignUp } from './signUp';

/**
 * What a social log-in button hands over. `federated_token` is the provider's proof of identity
 * (Facebook access token, Apple identity token), which the back end checks against the id.
 */
export type FederatedIdentity = {
  /**
   * The union with string accepts any provider name; the two literals only document the known
   * ones.
   */
  federated_type: 'apple' | 'facebook' | string;
  email?: string;
  federated_id: string;
  nombre?: string;
  apellidos?: string;
  id_pais?: number | string;
  federated_token?: string;
  [field: string]: unknown;
};

export type FederatedLogInRequest = {
  data: FederatedIdentity;
  plan: PlanPair;
  ifSuccessful?: Callback;
  ifFail?: Callback<[unknown]>;
};

const LOG_IN_TASK = ACCOUNT_TASKS.logInFederated;
const BOTH_TASKS = [ACCOUNT_TASKS.logInFederated, ACCOUNT_TASKS.federatedSignUp];

/** A federated sign-up; the server's federated accounts take the federated id as password. */
export const federatedSignUp =
  (identity: FederatedIdentity, plan: PlanPair, onSuccess?: Callback, onFail?: Callback<[unknown]>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let member: unknown;
    try {
      member = await Auth.federatedSignUp({ ...identity, password: identity.federated_id });
    } catch (failure) {
      closeLoading(...BOTH_TASKS);
      // Not awaited, so the caller's failure callback does not wait for the report.
      void emitError(dispatch, failure, 'federatedSignUp');
      onFail?.(failure);
      return;
    }
    if (isRecord(member)) {
      Analytics.logSignUp({ method: identity.federated_type });
      await startMemberSession(dispatch, plan, LOG_IN_DONE, member, onSuccess, BOTH_TASKS);
      return;
    }
    // A reply without a member record is no failure here: the identity is kept as a pending
    // sign-up, and neither callback is called.
    closeLoading(...BOTH_TASKS);
    await storePendingSignUp(dispatch, identity);
  };

/** A federated log-in; an identity no account has (404) becomes a sign-up under the same popup. */
export const logInFederated =
  ({ data, plan, ifSuccessful, ifFail }: FederatedLogInRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    openLoading(LOG_IN_TASK);
    let member: unknown;
    try {
      member = await Auth.federatedLogIn({ ...data });
    } catch (failure) {
      // Returns before the popup is closed or anything is reported: an unknown identity is an
      // expected case, and the sign-up settles popup and callbacks.
      if (failureStatus(failure) === 404) {
        await dispatch(federatedSignUp(data, plan, ifSuccessful, ifFail));
        return;
      }
      closeLoading(LOG_IN_TASK);
      void emitError(dispatch, failure, 'logInFederated');
      ifFail?.(failure);
      return;
    }
    // Unlike in the sign-up, a reply without a member record counts as a failure here.
    if (!isRecord(member)) {
      failNoUserInReply(dispatch, 'logInFederated', [LOG_IN_TASK], ifFail);
      return;
    }
    Analytics.logLogin({ method: data.federated_type });
    await startMemberSession(dispatch, plan, LOG_IN_DONE, member, ifSuccessful, [LOG_IN_TASK]);
  };
