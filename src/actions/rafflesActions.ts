// Raffles: the lists, the member's pending transactions and invoice scans, the invoice scan
// itself and the raffle balances. All share the one loading flag of the raffles slice.
import { Http } from '../../core/http/Http';
import { loadingTaskIds } from '../data/taskIds';
import { ModalManager, PopUpNames } from '../helpers/modalManagerIndex';
import { PlanHelper } from '../helpers/PlanHelper';
import { rafflesActionTypes as types } from '../state/reducers/rafflesActionTypes';
import type { AppThunk } from '../state/store';
import { optionalRecord } from './answerReader';
import { emitError } from './errorActions';
import { getPendingScans, loading, rowsOf } from './raffleLoads';
import { pendingTransactionOf, raffleBalanceOf, shoppingScanResultOf } from './raffleRows';
import type { ShoppingScanResult } from './raffleRows';

export { getFinishedRaffles, getPendingScans, getRaffles, setCurrentRaffle } from './raffleLoads';

export type { PendingScan, PendingTransaction, RaffleBalance, ShoppingScanResult } from './raffleRows';


export type PendingTransactionsOptions = { idRaffle?: number | string; status?: unknown };

export const getPendingTransactions =
  ({ idRaffle, status }: PendingTransactionsOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    loading(dispatch, true);
    try {
      const reply = await Http.plan.getPendingTransactions({ id_rifa: idRaffle, estado: status });
      const list = rowsOf(reply, 'getPendingTransactions').map(pendingTransactionOf);
      // Per raffle the full list is left as it is; a request for all leaves the per-raffle list
      // not set (null), which the raffle detail reads as empty.
      dispatch({
        type: types.SET_PENDING_TRANSACTIONS_LIST,
        payload: idRaffle === undefined ? { allList: list, listByRaffle: null } : { allList: null, listByRaffle: list },
      });
    } catch (failure) {
      loading(dispatch, false);
      void emitError(dispatch, failure, 'getPendingTransactions');
    }
  };

const errorRecordOf = (failure: unknown): unknown => {
  const error = typeof failure === 'object' && failure !== null ? (failure as { error?: unknown }).error : undefined;
  return typeof error === 'object' && error !== null ? error : undefined;
};

/**
 * Resolves with the entries the invoice earned once the pending list is reloaded; rejects with
 * the server's `error` record (or nothing) for the scanner to show.
 */
export const rafflesShoppingScan =
  (code: string): AppThunk<Promise<ShoppingScanResult>> =>
  async (dispatch) => {
    const taskId = loadingTaskIds.rafflesShoppingScan;
    ModalManager.requestModalPopUpFor(PopUpNames.loading, taskId);
    loading(dispatch, true);
    let reply: unknown;
    try {
      reply = await Http.plan.shoppingScan({ codigo: code });
    } catch (failure) {
      loading(dispatch, false);
      ModalManager.reportModalPopUpWorkFinish(taskId);
      void emitError(dispatch, failure, 'rafflesShoppingScan');
      throw errorRecordOf(failure);
    }
    loading(dispatch, false);
    await dispatch(PlanHelper.hasRafflesAccumulateBalance() ? getPendingScans() : getPendingTransactions());
    ModalManager.reportModalPopUpWorkFinish(taskId);
    return shoppingScanResultOf(optionalRecord(reply) ?? {});
  };

export const getTransactionsBalance =
  ({ idRaffle }: { idRaffle?: number | string } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    loading(dispatch, true);
    try {
      const reply = await Http.plan.getTransactionsBalance({ id_rifa: idRaffle });
      // One balance per raffle row: the slice stores whatever list it is given.
      const rows = rowsOf(reply, 'getTransactionsBalance');
      dispatch({ type: types.SET_TRANSACTIONS_BALANCE, payload: { raffleBalance: rows.map(raffleBalanceOf) } });
      loading(dispatch, false);
    } catch (failure) {
      loading(dispatch, false);
      void emitError(dispatch, failure, 'getTransactionsBalance');
    }
  };
