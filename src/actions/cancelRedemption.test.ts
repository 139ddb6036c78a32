/*
 * Checks that `cancelRedemption` answers two questions at different times. Its promise resolves
 * with whether the back end accepted the cancel, while `onDone` waits for the balance read that
 * follows. A refused cancel therefore ends both, but a failed balance read ends neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { answer, callsTo, freshStoreEachTest, signIn } from './actionsTestKit';
import type { RecordingStore } from './actionsTestKit';
import { cancelRedemption } from './transactionActions';

let store: RecordingStore;

freshStoreEachTest('cancelRedemption', (next) => (store = next));

const plan = { planType: 'cashback', hasLevels: false };

describe('cancelRedemption', () => {
  it('resolves true once the cancel is accepted, and calls on-done after the balance is read again', async () => {
    signIn(store);
    const onDone = vi.fn();
    const accepted = await store.dispatch(cancelRedemption({ id: 8790, plan }, onDone));
    expect(accepted).toBe(true);
    const [call] = await callsTo('plan-lealtad/solicitudes-canjeo/eliminar');
    // Only the redemption's id is sent; the plan stays out of the body.
    expect(call.body).toEqual({ id_solicitud_canjeo: 8790 });
    // The balance is stored (a write that settles for a second) before on-done.
    await vi.waitFor(() => expect(onDone).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(store.getState().transaction.loadingCanceledRedemption).toBe(false);
  });

  it('resolves false for a refused cancel and never calls on-done', async () => {
    signIn(store);
    await answer({ path: 'plan-lealtad/solicitudes-canjeo/eliminar', status: 500 });
    const onDone = vi.fn();
    expect(await store.dispatch(cancelRedemption({ id: 8790, plan }, onDone))).toBe(false);
    // Nothing was cancelled, so the balance is not asked for again.
    expect(await callsTo('plan-lealtad/saldo')).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('resolves true and calls on-done once the balance read has failed: the cancel stands', async () => {
    signIn(store);
    await answer({ path: 'plan-lealtad/saldo', status: 500 });
    const onDone = vi.fn();
    expect(await store.dispatch(cancelRedemption({ id: 8790, plan }, onDone))).toBe(true);
    // The promise resolves before the balance read has ended, so `onDone` is still to come here
    // and has to be polled for.
    expect(onDone).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(onDone).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // One call only: the failed read is not repeated.
    expect(await callsTo('plan-lealtad/saldo')).toHaveLength(1);
  });
});
