/*
 * Runs lists of actions through the transaction reducer and checks the state they leave. The cases
 * cover matching of redemption ids, the coupon version rule, edits to the user's coupon codes, and
 * how the loading flags are raised and cleared. Where an action must change nothing, identity with
 * the earlier state is checked.
 */
import { describe, expect, it } from 'vitest';
import type { ActionRecord } from '../actionRecord';
import { transaction, transactionStart } from './transaction';
import type { TransactionState } from './transaction';

/**
 * Applies the actions in order, each to the result of the one before. Passing a start state lets a
 * case continue from an earlier result.
 */
const fold = (actions: ActionRecord[], start: TransactionState = transactionStart): TransactionState =>
  actions.reduce<TransactionState>((state, action) => transaction(state, action), start);

describe('the transaction slice', () => {
  it('removes every redemption whose id equals the payload, numbers and texts alike', () => {
    // The payload "12" removes both the number 12 and the text "12". 120 stays, because the ids
    // are compared as whole values, not by their beginning.
    const state = fold([
      { type: 'REDEMPTION_LIST_DONE', payload: [{ id: 12 }, { id: 7 }, { id: '12' }, { id: 120 }] },
      { type: 'DELETE_REDEMPTION', payload: '12' },
    ]);
    expect(state.redemptionList).toEqual([{ id: 7 }, { id: 120 }]);
    expect(fold([{ type: 'DELETE_REDEMPTION', payload: 7 }], state).redemptionList).toEqual([{ id: 120 }]);
  });

  it('appends a redemption request and records the last one sent', () => {
    // REDEMPTION_DONE records the id and ends the loading, but leaves the list as the two
    // additions built it.
    const state = fold([
      { type: 'LOADING_REDEMPTION' },
      { type: 'ADD_REDEMPTION', payload: { id: 1 } },
      { type: 'ADD_REDEMPTION', payload: { id: 2 } },
      { type: 'REDEMPTION_DONE', payload: 2 },
    ]);
    expect(state).toMatchObject({ redemptionList: [{ id: 1 }, { id: 2 }], invoiceID: 2, loadingRedemption: false });
  });

  it.each([
    ['version 0 applies', { version: 0, data: [{ id: 1 }] }, true],
    ['version 4 applies', { version: 4, data: [{ id: 1 }] }, true],
    ['version -1 keeps the list', { version: -1, data: [{ id: 1 }] }, false],
    ['no version keeps the list', { data: [{ id: 1 }] }, false],
    ['no reply keeps the list', undefined, false],
  ] as ReadonlyArray<[string, { version?: number; data: unknown[] } | undefined, boolean]>)('GET_COUPONS: %s', (_label, payload, applies) => {
    const loading = fold([{ type: 'LOADING_COUPONS' }]);
    // A reply that does not apply returns the very same object, so `loadingCoupons` is still true
    // afterwards as well.
    const state = fold([{ type: 'GET_COUPONS', payload }], loading);
    if (applies) expect(state).toMatchObject({ coupons: payload?.data, versionCoupon: payload?.version, loadingCoupons: false });
    else expect(state).toBe(loading);
  });

  it('edits the office of every code entry matching the code, and appends new codes even when held', () => {
    // The edit runs while the list holds a single A1, so only that entry gets office 9. The A1
    // appended later is a separate entry without an office, and the last action, having no
    // payload, changes nothing.
    const state = fold([
      { type: 'GET_COUPON_USER_CODE', payload: [{ codigo: 'A1', id: 1 }, { codigo: 'B2', id: 2 }] },
      { type: 'EDIT_COUPON', payload: { code: 'A1', id_sucursal: 9 } },
      { type: 'GET_COUPON_CODE', payload: { data: { codigo: 'A1', id: 1 } } },
      { type: 'GET_COUPON_CODE' },
    ]);
    expect(state.couponsUserCodes).toEqual([
      { codigo: 'A1', id: 1, id_sucursal: 9 },
      { codigo: 'B2', id: 2 },
      { codigo: 'A1', id: 1 },
    ]);
  });

  // LOADING_DONATION without a payload counts as true; only an explicit false clears the flag.
  // GET_DONATIONS clears it even when it brings no campaign.
  it.each([
    [[{ type: 'LOADING_DONATION' }], true],
    [[{ type: 'LOADING_DONATION' }, { type: 'LOADING_DONATION', payload: false }], false],
    [[{ type: 'LOADING_DONATION' }, { type: 'GET_DONATIONS' }], false],
  ])('donation flags after %o: loading %s', (actions, loading) => {
    expect(fold(actions).loadingDonation).toBe(loading);
  });

  it('GET_DONATIONS without a campaign keeps none', () => {
    // The missing payload replaces campaign 3 with {}; the old record is not kept.
    expect(fold([{ type: 'GET_DONATIONS', payload: { id: 3 } }, { type: 'GET_DONATIONS' }]).donations).toEqual({});
  });

  it('RESET_LOADINGS clears all seven loading flags', () => {
    // Differs from the start state in the seven flags alone, so equality with the start state
    // proves that each was cleared and nothing else changed.
    const busy: TransactionState = {
      ...transactionStart,
      loadingSurvey: true,
      loadingCoupons: true,
      loadingDonation: true,
      loadingRedemption: true,
      loadingAuthDonation: true,
      loadingRedemptionList: true,
      loadingCanceledRedemption: true,
    };
    expect(fold([{ type: 'RESET_LOADINGS' }], busy)).toEqual(transactionStart);
  });
});
