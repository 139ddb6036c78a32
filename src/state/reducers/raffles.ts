/*
 * Holds raffle lists, the raffle shown in detail, pending work and the raffle balance. Actions go
 * through the handler table given to sliceReducer, and each handler returns a copy with its own
 * fields replaced.
 */
import type { ServerRecord } from '../records';
import { sliceReducer } from '../sliceReducer';
import { rafflesActionTypes as types } from './rafflesActionTypes';
import type { Raffle } from './rafflesActionTypes';

export type RafflesState = {
  raffles: Raffle[];
  /**
   * The first raffle of each GET_RAFFLES payload, or {} for an empty list, until
   * SET_CURRENT_RAFFLE picks another. A later GET_RAFFLES overrides that pick.
   */
  currentRaffle: Raffle;
  finishedRafflesList: Raffle[];
  pendingTransactionsList: ServerRecord[];
  pendingTransactionsListByRaffle: ServerRecord[];
  pendingScansList: ServerRecord[];
  raffleBalance: ServerRecord;
  /**
   * Set by LOADING_RAFFLES and cleared by the two pending-list actions. GET_RAFFLES leaves it
   * alone, so its sender has to dispatch LOADING_RAFFLES with false.
   */
  loadingRaffles: boolean;
};

export const rafflesStart: RafflesState = {
  raffles: [],
  currentRaffle: {},
  finishedRafflesList: [],
  pendingTransactionsList: [],
  pendingTransactionsListByRaffle: [],
  pendingScansList: [],
  raffleBalance: {},
  loadingRaffles: false,
};

/**
 * An absent or null `allList` falls back to the held list, while an empty array is truthy and does
 * replace it.
 */
export const raffles = sliceReducer<RafflesState>(rafflesStart, [
  [
    types.GET_RAFFLES,
    (state, payload: { rifas: Raffle[] }) => ({ ...state, raffles: payload.rifas, currentRaffle: payload.rifas[0] ?? {} }),
  ],
  [types.LOADING_RAFFLES, (state, payload: boolean) => ({ ...state, loadingRaffles: payload })],
  [types.SET_CURRENT_RAFFLE, (state, payload: Raffle) => ({ ...state, currentRaffle: payload })],
  [
    types.SET_PENDING_TRANSACTIONS_LIST,
    // The per-raffle request sends no `allList`: the list of all pending transactions stays.
    (state, payload: { allList?: ServerRecord[] | null; listByRaffle: ServerRecord[] }) => ({
      ...state,
      pendingTransactionsList: payload.allList || state.pendingTransactionsList,
      pendingTransactionsListByRaffle: payload.listByRaffle,
      loadingRaffles: false,
    }),
  ],
  [
    types.SET_TRANSACTIONS_BALANCE,
    (state, payload: { raffleBalance: ServerRecord }) => ({ ...state, raffleBalance: payload.raffleBalance }),
  ],
  [
    types.SET_FINISHED_RAFFLES_LIST,
    (state, payload: { finishedRafflesList: Raffle[] }) => ({ ...state, finishedRafflesList: payload.finishedRafflesList }),
  ],
  [
    types.SET_PENDING_SCANS_LIST,
    (state, payload: { pendingScansList: ServerRecord[] }) => ({
      ...state,
      pendingScansList: payload.pendingScansList,
      loadingRaffles: false,
    }),
  ],
]);
