/*
 * Runs the raffles reducer directly on hand-built actions, without a store. The cases cover which
 * raffle is shown in detail, which pending list survives a partial reply, and which actions end
 * the loading flag.
 */
import { describe, expect, it } from 'vitest';
import { raffles, rafflesStart } from './raffles';
import { rafflesActionTypes as types } from './rafflesActionTypes';

describe('the raffles slice', () => {
  // An empty list must give {} as the raffle in detail, not undefined.
  it.each([
    [[{ id: 1 }, { id: 2 }], { id: 1 }],
    [[], {}],
  ])('GET_RAFFLES with %o shows %o in detail', (rifas, current) => {
    expect(raffles(undefined, { type: types.GET_RAFFLES, payload: { rifas } })).toMatchObject({ raffles: rifas, currentRaffle: current });
  });

  it('keeps the list of all pending transactions when only the per-raffle list comes', () => {
    // Loading is raised before each list action, so the final false shows that the list action
    // itself cleared it.
    let state = raffles(rafflesStart, { type: types.LOADING_RAFFLES, payload: true });
    state = raffles(state, types.SET_PENDING_TRANSACTIONS_LIST({ allList: [{ id: 'a' }], listByRaffle: [{ id: 'r1' }] }));
    state = raffles(state, { type: types.LOADING_RAFFLES, payload: true });
    state = raffles(state, types.SET_PENDING_TRANSACTIONS_LIST({ listByRaffle: [{ id: 'r2' }] }));
    expect(state).toMatchObject({
      pendingTransactionsList: [{ id: 'a' }],
      pendingTransactionsListByRaffle: [{ id: 'r2' }],
      loadingRaffles: false,
    });
  });

  it('ignores RESET_LOADINGS: the raffle operations end their own loading', () => {
    const loading = raffles(rafflesStart, { type: types.LOADING_RAFFLES, payload: true });
    // Identity, not mere equality: an action this slice does not handle returns the same state
    // object.
    expect(raffles(loading, { type: 'RESET_LOADINGS' })).toBe(loading);
  });
});
