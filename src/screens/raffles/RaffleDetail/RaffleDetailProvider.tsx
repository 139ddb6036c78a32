import { createContext, useContext } from 'react';
import type { Raffle } from '../../../state/reducers/rafflesActionTypes';
import type { ServerRecord } from '../../../state/records';

export type RaffleDetailContext = { data?: Raffle; transactions?: readonly ServerRecord[] };

const context = createContext<RaffleDetailContext>({});

/** What the detail shares with its pages; a page drawn with no provider above gets an empty record. */
export const RaffleDetailProvider = context.Provider;

export const useRaffleDetail = (): RaffleDetailContext => useContext(context);
