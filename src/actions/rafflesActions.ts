// Raffles: the lists, the member's pending transactions and invoice scans, the invoice scan
// itself and the raffle balances. All share the one loading flag of the raffles slice.
import { Http } from '../../core/http/Http';
import { loadingTaskIds } from '../data/taskIds';
import { ModalManager, PopUpNames } from '../helpers/modalManagerIndex';
import { PlanHelper } from '../helpers/PlanHelper';
import type { ServerRecord } from '../state/records';
import { rafflesActionTypes as types } from '../state/reducers/rafflesActionTypes';
import type { Raffle } from '../state/reducers/rafflesActionTypes';
import type { AppDispatch, AppThunk } from '../state/store';
import { emitError } from './errorActions';
import { pendingScanOf, pendingTransactionOf, raffleBalanceOf, shoppingScanResultOf } from './raffleRows';
import type { ShoppingScanResult } from './raffleRows';

export type { PendingScan, PendingTransaction, RaffleBalance, ShoppingScanResult } from './raffleRows';

type RowsReply = { data?: ServerRecord[] | null };
type RafflesReply = { data?: { rifas?: Raffle[] } & ServerRecord };

const loading = (dispatch: AppDispatch, value: boolean): void => {
  dispatch({ type: types.LOADING_RAFFLES, payload: value });
};

const rowsOf = (reply: RowsReply): ServerRecord[] => (Array.isArray(reply.data) ? reply.data : []);

export const setCurrentRaffle =
  (raffle: Raffle): AppThunk =>
  (dispatch) => {
    dispatch({ type: types.SET_CURRENT_RAFFLE, payload: raffle });
  };

async function loadRaffles(dispatch: AppDispatch, values: { detalle: boolean; id_pais: unknown }): Promise<void> {
  try {
    const reply = await Http.plan.getRaffles<RafflesReply>(values);
    dispatch({ type: types.GET_RAFFLES, payload: reply.data });
    const list = reply.data?.rifas;
    if (Array.isArray(list) && list.length === 1) dispatch(setCurrentRaffle(list[0]));
  } catch (failure) {
    void emitError(dispatch, failure, 'getRaffles');
  }
  loading(dispatch, false);
}

/** Settles at once; the list arrives later through the slice. */
export const getRaffles =
  ({ hideDetail = false }: { hideDetail?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { country, user } = getState().auth;
    const detalle = user.connectedUser === true && !hideDetail;
    loading(dispatch, true);
    void loadRaffles(dispatch, { detalle, id_pais: country.value });
  };

export const getFinishedRaffles =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    loading(dispatch, true);
    try {
      const reply = await Http.plan.getFinishedRaffles<RafflesReply>();
      dispatch(types.SET_FINISHED_RAFFLES_LIST({ finishedRafflesList: reply.data?.rifas as Raffle[] }));
      loading(dispatch, false);
    } catch (failure) {
      loading(dispatch, false);
      void emitError(dispatch, failure, 'getFinishedRaffles');
    }
  };

export type PendingTransactionsOptions = { idRaffle?: number | string; status?: unknown };

export const getPendingTransactions =
  ({ idRaffle, status }: PendingTransactionsOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    loading(dispatch, true);
    try {
      const reply = await Http.plan.getPendingTransactions<RowsReply>({ id_rifa: idRaffle, estado: status });
      const list = rowsOf(reply).map(pendingTransactionOf);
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

export const getPendingScans =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    loading(dispatch, true);
    try {
      const reply = await Http.plan.getPendingScans<RowsReply>();
      dispatch(types.SET_PENDING_SCANS_LIST({ pendingScansList: rowsOf(reply).map(pendingScanOf) }));
    } catch (failure) {
      loading(dispatch, false);
      void emitError(dispatch, failure, 'getPendingScans');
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
    let reply: ServerRecord;
    try {
      reply = await Http.plan.shoppingScan<ServerRecord>({ codigo: code });
    } catch (failure) {
      loading(dispatch, false);
      ModalManager.reportModalPopUpWorkFinish(taskId);
      void emitError(dispatch, failure, 'rafflesShoppingScan');
      throw errorRecordOf(failure);
    }
    loading(dispatch, false);
    await dispatch(PlanHelper.hasRafflesAccumulateBalance() ? getPendingScans() : getPendingTransactions());
    ModalManager.reportModalPopUpWorkFinish(taskId);
    return shoppingScanResultOf(reply);
  };

export const getTransactionsBalance =
  ({ idRaffle }: { idRaffle?: number | string } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    loading(dispatch, true);
    try {
      const reply = await Http.plan.getTransactionsBalance<RowsReply>({ id_rifa: idRaffle });
      // One balance per raffle row: the slice stores whatever list it is given.
      dispatch({ type: types.SET_TRANSACTIONS_BALANCE, payload: { raffleBalance: rowsOf(reply).map(raffleBalanceOf) } });
      loading(dispatch, false);
    } catch (failure) {
      loading(dispatch, false);
      void emitError(dispatch, failure, 'getTransactionsBalance');
    }
  };
