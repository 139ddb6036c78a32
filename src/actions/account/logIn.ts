/*
 * Signs a member in with a user name and password and hands the member record to
 * startMemberSession, which takes the run from there. A rejected sign-in goes to the error policy
 * and to on-error first; then the failure code picks the follow-up, and the popup closes when that
 * has ended. A reply without a member record is treated as a failure of its own.
 */
import { Analytics } from '../../../core/analytics/Analytics';
import { Auth } from '../../../core/auth/Auth';
import { navigate } from '../../navigation/NavigationService';
import { routes } from '../../navigation/routes';
import { actionCreator, LOG_IN_DONE, LOG_IN_LOADING, SET_CONFIRMATION } from '../../state/actionTypes';
import type { AppDispatch, AppThunk } from '../../state/store';
import { emitError } from '../errorActions';
import { authFlowSuggestion } from '../layoutActions';
import type { PlanPair } from '../planPair';
import { closeLoading, failureCode, isRecord, openLoading } from './accountShared';
import type { Callback } from './accountShared';
import { ACCOUNT_TASKS } from './accountTasks';
import { failNoUserInReply, withoutSecrets } from './replyChecks';
import { startMemberSession } from './sessionAfterLogIn';

export type Credentials = { username: string; password: string; [field: string]: unknown };

const TASK = ACCOUNT_TASKS.logInUser;

/**
 * Codes other than the three below get no follow-up: the error policy and on-error have already
 * had the failure.
 */
async function afterFailure(
  dispatch: AppDispatch,
  failure: unknown,
  credentials: Credentials,
  onDone: Callback,
  showNotFound: boolean,
): Promise<void> {
  const code = failureCode(failure);
  if (code === 'PasswordResetRequiredException') {
    try {
      await Auth.recoverPassword(credentials.username);
      // The reset screen needs the name only; a password never travels in navigation.
      navigate(routes.USER_RESET_PASSWORD_ROUTE, { data: { username: credentials.username } });
    } catch (recoveryFailure) {
      void emitError(dispatch, recoveryFailure, 'PasswordResetRequiredException');
    }
  } else if (code === 'UserNotConfirmedException') {
    // `email` comes after the spread, so the user name wins over an `email` field the credentials
    // may carry.
    dispatch(actionCreator(SET_CONFIRMATION, { ...withoutSecrets(credentials), email: credentials.username }));
    dispatch(authFlowSuggestion(code, onDone));
  } else if (code === 'UserNotFoundException') {
    dispatch(authFlowSuggestion(code, onDone, showNotFound));
  }
}

/** E-mail log-in; on success the popup stays for the screen that opens next. */
export const logInUser =
  (
    credentials: Credentials,
    plan: PlanPair,
    onDone?: Callback,
    showNotFound = false,
    onError?: Callback<[unknown]>,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(actionCreator(LOG_IN_LOADING));
    openLoading(TASK);
    let member: unknown;
    try {
      member = await Auth.signIn({ ...credentials });
    } catch (failure) {
      // The popup closes even if on-error or the follow-up throws, and it stays open while a
      // password recovery is awaited.
      try {
        void emitError(dispatch, failure, 'logInUser');
        onError?.(failure);
        await afterFailure(dispatch, failure, credentials, onDone, showNotFound);
      } finally {
        closeLoading(TASK);
      }
      return;
    }
    if (!isRecord(member)) {
      failNoUserInReply(dispatch, 'logInUser', [TASK], onError);
      return;
    }
    Analytics.logLogin({ method: 'normal' });
    // The task goes along because the popup is still open here, and a balance that fails later has
    // to close it.
    await startMemberSession(dispatch, plan, LOG_IN_DONE, member, onDone, [TASK]);
  };
