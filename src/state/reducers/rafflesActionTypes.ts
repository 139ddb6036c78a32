/*
 * Names the raffle actions. Three are plain strings whose payload types stand in the reducer's
 * handlers; the others go through selfTypedAction, which ties the payload type to the name, so
 * senders can call them to build the action.
 */
import { selfTypedAction } from '../actionRecord';
import type { ServerRecord } from '../records';

export type Raffle = ServerRecord;

export const rafflesActionTypes = {
  LOADING_RAFFLES: 'LOADING_RAFFLES',
  GET_RAFFLES: 'GET_RAFFLES',
  SET_CURRENT_RAFFLE: 'SET_CURRENT_RAFFLE',
  SET_PENDING_TRANSACTIONS_LIST: selfTypedAction<{ allList?: ServerRecord[] | null; listByRaffle: ServerRecord[] }>(
    'SET_PENDING_TRANSACTIONS_LIST',
  ),
  SET_TRANSACTIONS_BALANCE: selfTypedAction<{ raffleBalance: ServerRecord }>('SET_TRANSACTIONS_BALANCE'),
  SET_FINISHED_RAFFLES_LIST: selfTypedAction<{ finishedRafflesList: Raffle[] }>('SET_FINISHED_RAFFLES_LIST'),
  SET_PENDING_SCANS_LIST: selfTypedAction<{ pendingScansList: ServerRecord[] }>('SET_PENDING_SCANS_LIST'),
} as const;
