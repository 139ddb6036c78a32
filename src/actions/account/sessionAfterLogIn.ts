// What follows a log-in or sign-up whose member record arrived: the balance, then the member.
// When the balance fails the member is not logged in here, yet the reply's member token is
// already stored: the popup closes and the client's own session comes back.
import type { ActionType } from '../../state/actionRecord';
import type { UserData } from '../../state/records';
import type { ErrorDispatch } from '../errorActions';
import type { PlanPair } from '../planPair';
import { closeLoading, failureStatus } from './accountShared';
import { renewClientSession } from './clientSession';
import { getUserInformation } from './getUserInformation';

export function startMemberSession(
  dispatch: ErrorDispatch,
  plan: PlanPair,
  type: ActionType,
  userData: UserData,
  onSuccess: (() => unknown) | undefined,
  loadingTasks: readonly string[],
): Promise<void> {
  return getUserInformation(dispatch, plan, type, userData, onSuccess, undefined, async (failure) => {
    closeLoading(...loadingTasks);
    // After a 401 the error policy has logged the client in already.
    if (failureStatus(failure) !== 401) await renewClientSession();
  });
}
