// The member's balance: fetched by the plan pair, stored as the plan record's "userInformation"
// piece and put in the store.
import { Http } from '../../../core/http/Http';
import { Storage } from '../../../core/storage/Storage';
import { AppConstants } from '../../data/AppConstants';
import type { ActionType } from '../../state/actionRecord';
import { actionCreator, INFORMATION_DONE, LOADING_INFORMATION } from '../../state/actionTypes';
import type { UserData } from '../../state/records';
import type { AppThunk } from '../../state/store';
import { emitError } from '../errorActions';
import type { ErrorDispatch } from '../errorActions';
import type { PlanPair } from '../planPair';
import { isRecord } from './accountShared';
import { saveUser } from './saveUser';

export const GET_USER_INFORMATION = 'getUserInformation';

type BalanceCall = (values?: Record<string, unknown>) => Promise<unknown>;

/** All six are the same GET; the pair only picks which name the call goes by. */
function balanceEndpoint({ planType, hasLevels }: PlanPair): BalanceCall {
  const { plan } = Http;
  if (planType === 'sellos') return hasLevels ? plan.sellos_niveles_saldo : plan.sellos_saldo;
  if (planType === 'premios') return hasLevels ? plan.premios_niveles_saldo : plan.premios_saldo;
  return hasLevels ? plan.cashback_niveles_saldo : plan.cashback_saldo;
}

/** Sets one piece of the cached plan record, then dispatches the piece. */
export async function saveConfiguration(dispatch: ErrorDispatch, piece: string, value: unknown, type: ActionType): Promise<void> {
  const key = AppConstants.storageKey.storedPlanKey;
  const stored = await Storage.get(key);
  const record = isRecord(stored) ? stored : {};
  await Storage.set(key, { ...record, [piece]: value });
  dispatch(actionCreator(type, value));
}

/**
 * Fetches and stores the balance; with an action type and a record, then stores the member.
 * `onFailure` runs after the error policy has the failure (the log-ins close their popup there).
 */
export async function getUserInformation(
  dispatch: ErrorDispatch,
  plan: PlanPair,
  type?: ActionType,
  userData?: UserData,
  onSuccess?: () => unknown,
  onComplete?: (operation: string) => unknown,
  onFailure?: (failure: unknown) => unknown,
): Promise<void> {
  try {
    let reply: unknown;
    try {
      reply = await balanceEndpoint(plan)();
    } catch (failure) {
      void emitError(dispatch, failure, GET_USER_INFORMATION);
      await onFailure?.(failure);
      return;
    }
    const data = isRecord(reply) ? reply.data : undefined;
    await saveConfiguration(dispatch, 'userInformation', isRecord(data) ? data.userData : undefined, INFORMATION_DONE);
    if (type !== undefined && userData !== undefined) await saveUser(dispatch, type, userData, true);
    onSuccess?.();
  } finally {
    if (typeof onComplete === 'function') onComplete(GET_USER_INFORMATION);
  }
}

/** Refreshes the balance; resolves when the request has ended, whatever its outcome. */
export const refreshInformation =
  (plan: PlanPair, onSuccess?: () => unknown): AppThunk<Promise<void>> =>
  (dispatch) =>
    new Promise<void>((resolve) => {
      dispatch(actionCreator(LOADING_INFORMATION));
      void getUserInformation(dispatch, plan, undefined, undefined, onSuccess, () => resolve());
    });
