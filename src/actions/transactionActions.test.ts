/*
 * Exercises the transaction thunks end to end: each test queues server answers, dispatches a thunk
 * on the recording store, then checks the request bodies, the stored state, the popups, the toasts
 * and the error log. Many thunks start work they do not await, such as a balance read, a delayed
 * callback or an error report, so a resolved dispatch does not mean everything has finished. Tests
 * therefore poll with waitFor, or move a fake clock, before they look at those later effects.
 * Answers, storage failures and timers have to be set up before the dispatch that meets them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Storage } from '../../core/storage/Storage';
import { sandbox } from '../../test/sandboxControl';
import { alertDouble } from '../platform/alert/double';
import { networkDouble } from '../platform/network/double';
import { storageDouble } from '../platform/storage/double';
import { HAVE_SURVEYS, LOADING_DONATION, REDEMPTION_DONE } from '../state/actionTypes';
import type { AppThunk, RootState } from '../state/store';
import { answer, callsTo, freshStoreEachTest, popupIds, settled, signIn, unreadableAnswers, useFakeDelays, wrongKinds } from './actionsTestKit';
import type { RecordingStore } from './actionsTestKit';
import {
  autoDonation,
  deleteRedemption,
  donate,
  editCouponCode,
  editRedemption,
  getCouponCode,
  getCoupons,
  getCouponUserCode,
  getDonationData,
  getDonationPorcentages,
  getRedeemingList,
  haveSurveys,
  redeem,
} from './transactionActions';
import { saveSurveyCheckPoint, surveyCheckAllowed } from './transactionSurveys';

/**
 * Assigned by the callback below, so tests must read it inside their own bodies; a value taken
 * while the describe blocks are being collected would still be undefined.
 */
let store: RecordingStore;

freshStoreEachTest('transactionActions', (next) => (store = next));

describe('donate', () => {
  it('stores the new balance and calls on-done 500 ms later, leaving the popup to it', async () => {
    // The fake clock has to be in place before donate schedules on-done, otherwise advancing it
    // would not move that timer.
    useFakeDelays();
    signIn(store);
    await answer({ path: 'plan-lealtad/donacion', body: { valido: true, userData: { pointsAvailable: 900 } } });
    const onDone = vi.fn();
    await store.dispatch(donate(100, onDone));
    const [call] = await callsTo('plan-lealtad/donacion');
    expect(call.body).toEqual({ puntos: 100 });
    expect(store.getState().auth.user.userData.puntos).toBe(900);
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms; a single jump of
    // 500 would also accept a shorter delay.
    await vi.advanceTimersByTimeAsync(499);
    expect(onDone).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    // donate closes its popup only in the failure branch. The on-done here is a bare mock that
    // closes nothing, so the id is still listed.
    expect(popupIds()).toEqual(['TransactionActions/donate']);
  });

  it('closes the popup and never calls on-done after a failure', async () => {
    await answer({ path: 'plan-lealtad/donacion', status: 400 });
    const onDone = vi.fn();
    expect(await store.dispatch(donate(100, onDone))).toBe(false);
    expect(popupIds()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('redemption requests', () => {
  it('records the request id at once and calls on-done once the new balance is stored', async () => {
    useFakeDelays();
    await answer({ path: 'plan-lealtad/solicitudes-canjeo/enviar', body: { valido: true, solicitud_canejeo: { id: 77 } } });
    const onDone = vi.fn();
    const data = { monto: 0, premios: [{ id: 3, cantidad: 1 }], id_sucursal: 2 };
    await store.dispatch(redeem({ plan: { planType: 'premios', hasLevels: 0 }, data }, onDone));
    // redeem starts the balance read without awaiting it and dispatches REDEMPTION_DONE straight
    // after, so the id from solicitud_canejeo is stored by the time the dispatch resolves.
    expect(store.getState().transaction.invoiceID).toBe(77);
    expect(store.types()).toContain(REDEMPTION_DONE);
    const [call] = await callsTo('plan-lealtad/solicitudes-canjeo/enviar');
    expect(call.body).toEqual(data);
    // on-done is handed to the balance read rather than called by redeem itself, so it has to be
    // waited for separately.
    await settled(vi.waitFor(() => expect(onDone).toHaveBeenCalledTimes(1)));
    expect(await callsTo('plan-lealtad/saldo')).toHaveLength(1);
  });

  it.each([
    ['accepted', 200, true],
    ['refused', 500, false],
  ])('redeem resolves with whether the request was %s', async (_name, status, accepted) => {
    signIn(store);
    await answer({
      path: 'plan-lealtad/solicitudes-canjeo/enviar',
      status,
      body: status === 200 ? { valido: true, solicitud_canejeo: { id: 78 } } : undefined,
    });
    const data = { monto: '5', premios: [] };
    expect(await store.dispatch(redeem({ plan: { planType: 'cashback', hasLevels: 0 }, data }, vi.fn()))).toBe(accepted);
  });

  // Once the server has accepted the request, a later failure must not turn the result into false,
  // since a caller could take that as a reason to send the redemption again.
  it('redeem resolves true though the balance read after it fails, and calls no on-done', async () => {
    signIn(store);
    await answer({ path: 'plan-lealtad/solicitudes-canjeo/enviar', body: { valido: true, solicitud_canejeo: { id: 79 } } });
    await answer({ path: 'plan-lealtad/saldo', status: 500 });
    const onDone = vi.fn();
    const data = { monto: '5', premios: [] };
    expect(await store.dispatch(redeem({ plan: { planType: 'cashback', hasLevels: 0 }, data }, onDone))).toBe(true);
    // Waiting for the balance request first gives the check below its meaning: before that request
    // is made, on-done could not have been called anyway.
    await vi.waitFor(async () => expect(await callsTo('plan-lealtad/saldo')).toHaveLength(1));
    // No event marks a callback that never comes, so a short real pause gives a wrongly triggered
    // on-done time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(onDone).not.toHaveBeenCalled();
  });

  // An undefined office makes officeValue return an empty object, so the id_sucursal key is left
  // out of the body rather than sent empty.
  it.each([
    ['without a branch office sends none', undefined, { id_solicitud_canjeo: 12 }],
    ['with a branch office sends it', 4, { id_solicitud_canjeo: 12, id_sucursal: 4 }],
  ])('editRedemption %s', async (_name, office, body) => {
    await answer({ path: 'plan-lealtad/solicitudes-canjeo/update', body: { valido: true, data: {} } });
    const onDone = vi.fn();
    await store.dispatch(editRedemption(office, 12, onDone));
    const [call] = await callsTo('plan-lealtad/solicitudes-canjeo/update');
    expect(call.body).toEqual(body);
    // Null is the success signal; after a failure the same callback receives the error instead.
    expect(onDone).toHaveBeenCalledWith(null);
  });

  // The id can arrive as text while the stored rows hold numbers, so the reducer has to match '12'
  // with 12; a strict comparison of the raw values would leave both rows in place.
  it('deletes the request whose id is the number named by a text', () => {
    store.dispatch({ type: 'REDEMPTION_LIST_DONE', payload: [{ id: 12 }, { id: 13 }] });
    store.dispatch(deleteRedemption('12'));
    expect(store.getState().transaction.redemptionList).toEqual([{ id: 13 }]);
  });
});

describe('autoDonation', () => {
  it.each([
    ['taken', 200, true],
    ['refused', 500, false],
  ])('resolves with whether the new percentage was %s', async (_name, status, taken) => {
    signIn(store);
    // The percentage list is requested from this same path, so the method ties the answer to the
    // write.
    await answer({ path: 'plan-lealtad/donacion/automatica', method: 'POST', status, body: status === 200 ? { valido: true } : undefined });
    expect(await store.dispatch(autoDonation(20, vi.fn()))).toBe(taken);
    expect(popupIds()).toEqual(taken ? ['TransactionActions/autoDonation'] : []);
  });
});

describe('coupons and donations', () => {
  // The null case shows two separate effects: the request leaves the office out, while EDIT_COUPON
  // still carries null, so the row's office goes from 9 to null.
  it.each([
    ['without a branch office sends none', null, { codigos_array: ['CUP-1'] }],
    ['with a branch office sends it', 3, { codigos_array: ['CUP-1'], id_sucursal: 3 }],
  ])('editCouponCode %s and binds the office to the code', async (_name, office, body) => {
    // Starting from office 9, which neither case uses, means the final check can pass only if the
    // reducer really replaced the value.
    store.dispatch({ type: 'GET_COUPON_USER_CODE', payload: [{ codigo: 'CUP-1', id_sucursal: 9 }] });
    await answer({ path: 'plan-lealtad/enviar-codigos-cupon', body: { valido: true, data: {} } });
    const onDone = vi.fn();
    await store.dispatch(editCouponCode(office, 'CUP-1', onDone));
    const [call] = await callsTo('plan-lealtad/enviar-codigos-cupon');
    expect(call.body).toEqual(body);
    expect(onDone).toHaveBeenCalledWith(null);
    expect(store.getState().transaction.couponsUserCodes).toEqual([{ codigo: 'CUP-1', id_sucursal: office }]);
  });

  it('calls on-error with the failure 500 ms after the error policy has run', async () => {
    useFakeDelays();
    const error = { mensaje: 'Usuario no registrado', parametros: {} };
    await answer({ path: 'plan-lealtad/crear-codigo-cupon', status: 400, body: { valido: false, error } });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await store.dispatch(getCouponCode(8, 501, onSuccess, onError));
    // getCouponCode awaits the error policy before scheduling on-error, so the error object is
    // already stored here while the callback is still pending.
    expect(store.getState().errors.errorObject).toEqual(error);
    expect(onError).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ error }));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The first row of an empty list is undefined, and GET_DONATIONS with that payload must leave an
  // empty object in the slice.
  it('stores no campaign for an empty donation list and clears the loading flag last', async () => {
    await answer({ path: 'clientes/configuracion-donacion', body: { valido: true, data: [] } });
    await store.dispatch(getDonationData());
    // getDonationData resolves once the request is sent, so the test polls until the flag's
    // closing action is the last one recorded.
    await vi.waitFor(() => expect(store.actions.at(-1)).toEqual({ type: LOADING_DONATION, payload: false }));
    expect(store.getState().transaction).toMatchObject({ donations: {}, loadingDonation: false });
  });
});

describe('getDonationPorcentages', () => {
  it.each([
    ['an answer', undefined],
    ['a failure', 500],
  ])('ends the donation loading flag last after %s', async (_what, status) => {
    // With no status nothing is queued, and the request gets the sandbox's default answer.
    if (status) await answer({ path: 'plan-lealtad/donacion/automatica', status });
    await store.dispatch(getDonationPorcentages());
    expect(store.actions.map((action) => action.type)).toContain(status ? 'RESET_LOADINGS' : 'AUTH_LIST_DONATION_PORCENTAGE');
    // The thunk does not await the error policy, so this order also requires RESET_LOADINGS to be
    // dispatched before the policy first yields; otherwise it could land after the flag's end.
    expect(store.actions.at(-1)).toEqual({ type: LOADING_DONATION, payload: false });
    expect(store.getState().transaction.loadingDonation).toBe(false);
  });
});

describe('the older survey check', () => {
  const MINUTE = 60_000;

  // Each limit is tested on both sides and is inclusive: sellos has a 5 minute limit, so 4 is
  // refused and 5 allowed, while zentora is not in the short list and gets 60, so 59 is refused
  // and 60 allowed.
  it.each([
    ['sellos', 4, false],
    ['sellos', 5, true],
    ['lumbrae', 5, true],
    ['zentora', 5, false],
    ['zentora', 59, false],
    ['zentora', 60, true],
  ])('in a %s build a check point %i minutes old allows a check: %s', (env, minutes, allowed) => {
    const now = 1000 * MINUTE;
    // The environment is passed explicitly, so the result does not depend on the build the tests
    // run under.
    expect(surveyCheckAllowed(now - minutes * MINUTE, now, env)).toBe(allowed);
  });

  it.each([
    ['written', false],
    ['not written', true],
  ])('a check point %s resolves with the write result and is reported only on failure', async (_case, fail) => {
    useFakeDelays();
    if (fail) storageDouble.failNext('setItem');
    const before = Date.now();
    await expect(settled(store.dispatch(saveSurveyCheckPoint()))).resolves.toBe(!fail);
    const stored = await Storage.get<number>(Storage.keys.storedSurveyKey);
    // A key with nothing stored reads as false, not null. surveyCheckAllowed relies on that being
    // no number and lets the check run.
    if (fail) expect(stored).toBe(false);
    else expect(stored).toBeGreaterThanOrEqual(before);
    // The pause on the next line needs the real clock; on a fake one that nobody advances, its
    // promise would never resolve.
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await sandbox.errorLogs()).map((entry) => entry.body.servicio)).toEqual(fail ? ['saveSurveyCheckPoint'] : []);
  });

  // Even the 60 minute limit does not apply here, because a check point that is not a number
  // returns true before any time is compared.
  it('allows a check when no check point is stored', () => {
    expect(surveyCheckAllowed(false, Date.now(), 'zentora')).toBe(true);
  });

  // The first call returns at the activeSurveys test. The second takes the notification branch,
  // which copies tipo into type and returns before the stored check point or the server is
  // consulted.
  it('does nothing unless surveys are active, and never asks the server for a notification', async () => {
    await store.dispatch(haveSurveys({ activeSurveys: false }));
    await store.dispatch(haveSurveys({ activeSurveys: true, notification: { tipo: 2 } }));
    expect(store.actions).toEqual([{ type: HAVE_SURVEYS, payload: { from: 'notificacion', type: 2 } }]);
    expect(await callsTo('plan-lealtad/encuestas-disponibilidad')).toEqual([]);
  });
});

// Each list of the transaction slice, the call that fills it and where the rows sit in its answer.
const lists = [
  ['getRedeemingList', 'plan-lealtad/solicitudes-canjeo/pendientes', () => getRedeemingList(), (state: RootState) => state.transaction.redemptionList],
  ['getCoupons', 'plan-lealtad/cupones', () => getCoupons(1), (state: RootState) => state.transaction.coupons],
  ['getCouponUserCode', 'plan-lealtad/cupon-codigos-usuario', () => getCouponUserCode(501), (state: RootState) => state.transaction.couponsUserCodes],
] as const;

describe('answers of the wrong shape', () => {
  // Crosses each list with each wrong kind. The first two entries of a row fill the test title,
  // and the third carries the whole list tuple for the test to unpack.
  const wrongLists = lists.flatMap((list) => wrongKinds.map((kind) => [list[0], kind[0], list, kind[1]] as const));

  it.each(wrongLists)('%s reads data holding %s as no rows', async (_name, _kind, [, path, action, rows], data) => {
    // Only data is wrong while the rest of the answer is well formed, so the thunk takes its
    // success path and recordList is what turns the value into no rows.
    await answer({ path, body: { valido: true, version: 2, data } });
    await store.dispatch(action() as AppThunk<Promise<unknown>>);
    expect(rows(store.getState())).toEqual([]);
  });

  const unreadable = lists.flatMap((list) => unreadableAnswers.map((shape) => [list[0], shape[0], list, shape[1]] as const));

  it.each(unreadable)('%s takes %s as the malformed answer, reported under its name', async (name, _shape, [, path, action], broken) => {
    await answer({ path, ...broken });
    await store.dispatch(action() as AppThunk<Promise<unknown>>);
    // The reported service must equal the thunk's own name, which is why the list table uses those
    // names as its first column.
    await vi.waitFor(async () => expect((await sandbox.errorLogs()).map((entry) => entry.body.servicio)).toEqual([name]));
    // Only getCouponUserCode raises this flag, and its catch branch does not lower it, so the
    // error policy's reset has to.
    expect(store.getState().transaction.loadingCoupons).toBe(false);
  });

  it.each(unreadableAnswers)('the donation settings take %s as the malformed answer and end their load', async (_shape, broken) => {
    await answer({ path: 'clientes/configuracion-donacion', ...broken });
    await store.dispatch(getDonationData());
    await vi.waitFor(() => expect(store.getState().transaction.loadingDonation).toBe(false));
    await vi.waitFor(async () => expect((await sandbox.errorLogs()).map((entry) => entry.body.servicio)).toEqual(['getDonationData']));
  });

  // 'muchos' is not a number, so donate falls back to the balance in the store and dispatches 1200
  // again. The donation still counts as taken, hence the true.
  it('keeps the balance shown when a donation answer gives none as a number', async () => {
    signIn(store, { connectedUser: true, userData: { id: 501, puntos: 1200 } });
    await answer({ path: 'plan-lealtad/donacion', body: { valido: true, userData: { pointsAvailable: 'muchos' } } });
    await expect(settled(store.dispatch(donate(100, () => undefined)))).resolves.toBe(true);
    expect(store.getState().auth.user.userData?.puntos).toBe(1200);
  });
});

describe('a money operation whose answer is lost', () => {
  // The balance answer nests userData under data, whereas the donation answer has it at the top
  // level.
  const balance = (points: number) => ({ valido: true, data: { userData: { pointsAvailable: points } } });
  const toastTexts = () => alertDouble.toasts().map((toast) => toast.message);
  const BEING_CHECKED = 'No recibimos la respuesta: estamos comprobando si la operación se realizó';

  it.each([
    ['donate', 'plan-lealtad/donacion', () => donate(6500, () => undefined)],
    ['redeem', 'plan-lealtad/solicitudes-canjeo/enviar', () => redeem({ plan: { planType: 'cashback', hasLevels: 0 }, data: { monto: 6500, premios: [] } }, () => undefined)],
  ] as const)('%s: says the result is being checked, never that it failed, and reads the balance again', async (operation, path, action) => {
    signIn(store, { connectedUser: true, userData: { id: 501, puntos: 12500 } });
    // The balance of 6000 is 12500 less the 6500 spent, as if the server had carried out the
    // operation whose answer was lost.
    await answer([{ path, method: 'POST', dropAnswer: true }, { path: 'plan-lealtad/saldo', body: balance(6000) }]);
    // False here means not confirmed rather than refused: the balance read next shows the points
    // gone.
    await expect(store.dispatch(action())).resolves.toBe(false);
    await vi.waitFor(() => expect(store.getState().auth.userInformation).toMatchObject({ pointsAvailable: 6000 }), { timeout: 5000 });
    // The exact one-item list also rules out a failure toast next to the notice.
    expect(toastTexts()).toEqual([BEING_CHECKED]);
    await vi.waitFor(async () => expect((await sandbox.errorLogs()).map((entry) => entry.body.servicio)).toEqual([operation]));
    // A lost redemption may have created a request, so its check reloads the pending list together
    // with the balance; a lost donation needs the balance alone.
    if (operation === 'redeem') expect(await callsTo('plan-lealtad/solicitudes-canjeo/pendientes')).toHaveLength(1);
    expect(popupIds()).toEqual([]);
  });

  it('checks only once the connection is back, and a second press waits for the check and sends nothing', async () => {
    signIn(store, { connectedUser: true, userData: { id: 501, puntos: 12500 } });
    await answer([{ path: 'plan-lealtad/donacion', method: 'POST', drop: true }, { path: 'plan-lealtad/saldo', body: balance(6000) }]);
    // Left unawaited so that the connection can go down while the donation is still under way.
    const first = store.dispatch(donate(6500, () => undefined));
    networkDouble.goOffline();
    await expect(first).resolves.toBe(false);
    let secondSettled = false;
    const second = store.dispatch(donate(6500, () => undefined)).then((taken) => {
      secondSettled = true;
      return taken;
    });
    // Gives a check that ignored the connection, or a second press that did not wait, time to
    // reveal itself before the two assertions below.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await callsTo('plan-lealtad/saldo')).toEqual([]);
    expect(secondSettled).toBe(false);
    networkDouble.goOnline();
    // The second press resolves false without sending its own donation; the refreshed balance is
    // what tells the member whether the first went through.
    await expect(second).resolves.toBe(false);
    expect(store.getState().auth.userInformation).toMatchObject({ pointsAvailable: 6000 });
    expect(await callsTo('plan-lealtad/donacion')).toHaveLength(1);
  });

  // A 500 is an answer, so the outcome is known: the failure goes to the error policy and the
  // notice about checking must not appear.
  it('tells a refused donation as before: the policy has it', async () => {
    await answer({ path: 'plan-lealtad/donacion', method: 'POST', status: 500 });
    await expect(store.dispatch(donate(100, () => undefined))).resolves.toBe(false);
    expect(toastTexts()).toEqual(['Ocurrió un error inesperado']);
  });
});
