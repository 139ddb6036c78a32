import type { AppDispatch } from '../../state/store';
import { emitError } from '../errorActions';
import { authFlowSuggestion } from '../layoutActions';
import { closeLoading } from './accountShared';
import type { Callback } from './accountShared';
import { NO_USER_IN_REPLY } from './accountTasks';

/** A failure of our own making: a log-in the back end accepted without a member record. */
export type NoUserFailure = { code: typeof NO_USER_IN_REPLY; message: string };

/**
 * A log-in reply without its member cannot log anybody in: it fails like any other log-in
 * instead of reporting success with nobody logged in.
 */
export function failNoUserInReply(dispatch: AppDispatch, operation: string, tasks: readonly string[], onError: Callback<[unknown]>): void {
  const failure: NoUserFailure = { code: NO_USER_IN_REPLY, message: 'The log-in reply carried no member record' };
  closeLoading(...tasks);
  onError?.(failure);
  void emitError(dispatch, failure, operation);
  dispatch(authFlowSuggestion(NO_USER_IN_REPLY));
}

/** What may be kept of sign-up or log-in values: never the password or a provider's token. */
export function withoutSecrets(values: Record<string, unknown>): Record<string, unknown> {
  const { password: _password, federated_token: _token, ...kept } = values;
  return kept;
}
