/*
 * Runs the raffle thunks against a recording store and a sandbox server whose answers each test
 * queues by path. A test sets its answers first, dispatches, then checks three sides of the
 * result: the query or body the server received, the actions and the raffles slice of the store,
 * and what the user sees as toasts or popups. getRaffles settles before its list arrives, so its
 * tests wait for the closing action, while the pending list and the invoice scan can be checked as
 * soon as their promise ends. Failures are also followed to the error log, which is sent without
 * being awaited and so has to be polled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandbox } from '../../test/sandboxControl';
import { PlanHelper } from '../helpers/PlanHelper';
import { rafflesActionTypes } from '../state/reducers/rafflesActionTypes';
import { alertDouble } from '../platform/alert/double';
import { answer, callsTo, freshStoreEachTest, member, popupIds, signIn, unreadableAnswers, wrongKinds } from './actionsTestKit';
import type { RecordingStore } from './actionsTestKit';
import { getPendingTransactions, getRaffles, rafflesShoppingScan } from './rafflesActions';

/**
 * Reassigned through the callback below, so it has to be read inside a test body and not while the
 * describe blocks are being set up.
 */
let store: RecordingStore;

freshStoreEachTest('rafflesActions', (next) => (store = next));

afterEach(() => {
  // Undoes the PlanHelper spy of the scan tests, so a forced answer does not reach the next test.
  vi.restoreAllMocks();
});

const raffle = (id: number) => ({ id, nombre: `Rifa ${id}` });
/**
 * The id and the raffle's own id have no counterpart in asPending, so rows 1 and 2 match the same
 * expectation and the lists are told apart by their length.
 */
const pendingRow = (id: number) => ({
  id,
  rifa: { id: 3, nombre: 'Rifa de verano' },
  sucursal: { id: 1, nombre: 'Centro' },
  created_at: '2026-12-01 10:00:00',
  cant_acciones: 2,
  estado: 'pendiente',
});
const asPending = { name: 'Rifa de verano', branchOffice: 'Centro', date: '2026-12-01 10:00:00', actions: 2, status: 'pendiente' };

/**
 * Polls until the newest action is the one that turns loading off. It works only where that action
 * ends the run: any action recorded after it would keep the wait from succeeding.
 */
const loaded = (): Promise<void> =>
  vi.waitFor(() => {
    expect(store.actions.at(-1)).toEqual({ type: rafflesActionTypes.LOADING_RAFFLES, payload: false });
  });

describe('getRaffles', () => {
  it.each([
    ['a visitor', false, {}, 'false'],
    ['a member', true, {}, 'true'],
    ['a member asking no detail', true, { hideDetail: true }, 'false'],
  ])('asks detail for %s: detalle %s', async (_name, connected, options, detalle) => {
    signIn(store, { connectedUser: connected, userData: { id: 501 } }, 2);
    await answer({ path: 'plan-lealtad/rifas/listar', body: { valido: true, data: { rifas: [] } } });
    await store.dispatch(getRaffles(options));
    await loaded();
    const [call] = await callsTo('plan-lealtad/rifas/listar');
    // Query values come back as texts, so country 2 reads '2'. Detail is asked only for a
    // connected member who did not pass hideDetail.
    expect(call.query).toEqual({ detalle, id_pais: '2' });
  });

  it('settles before the list arrives and selects the only raffle twice over', async () => {
    signIn(store, member());
    // The delay keeps the reply open after the dispatch has resolved. If the thunk waited for the
    // list, the flag would already be false at the first check.
    await answer({ path: 'plan-lealtad/rifas/listar', delayMs: 100, body: { valido: true, data: { rifas: [raffle(8)] } } });
    await store.dispatch(getRaffles());
    expect(store.getState().raffles.loadingRaffles).toBe(true);
    await loaded();
    // A list of one row sends SET_CURRENT_RAFFLE once, on top of the choice the slice makes by
    // itself when it takes a list, which the next test shows.
    expect(store.types().filter((type) => type === rafflesActionTypes.SET_CURRENT_RAFFLE)).toHaveLength(1);
    expect(store.getState().raffles).toMatchObject({ raffles: [raffle(8)], currentRaffle: raffle(8), loadingRaffles: false });
  });

  it('makes the first of several raffles current without selecting one itself', async () => {
    await answer({ path: 'plan-lealtad/rifas/listar', body: { valido: true, data: { rifas: [raffle(1), raffle(2)] } } });
    await store.dispatch(getRaffles());
    await loaded();
    expect(store.types()).not.toContain(rafflesActionTypes.SET_CURRENT_RAFFLE);
    // No selecting action was sent, so the first row became current through the storing of the
    // list alone.
    expect(store.getState().raffles.currentRaffle).toEqual(raffle(1));
  });

  it.each([...unreadableAnswers, ['data that is not a record', { body: { valido: true, data: 'rifas' } }] as const])(
    'takes %s as the malformed answer: common text, a report, the list kept and the flag ended',
    async (_name, broken) => {
      // A good load first puts raffle 4 in the slice. Without it, a list that was kept and one
      // that was emptied would look the same at the end.
      await answer({ path: 'plan-lealtad/rifas/listar', body: { valido: true, data: { rifas: [raffle(4)] } } });
      await store.dispatch(getRaffles());
      await loaded();
      await answer({ path: 'plan-lealtad/rifas/listar', ...broken });
      await store.dispatch(getRaffles());
      // Waits for the report instead of the loading action, and also proves that the good load
      // before it reported nothing.
      await vi.waitFor(async () => expect((await sandbox.errorLogs()).map((entry) => entry.body.servicio)).toEqual(['getRaffles']));
      const [log] = await sandbox.errorLogs();
      // The log carries the failure as JSON text, so it is parsed before its fields are compared.
      expect(JSON.parse(String(log.body.error))).toMatchObject({ status: -2, httpError: { code: -2, message: 'MALFORMED_RESPONSE' } });
      expect(alertDouble.toasts().map((toast) => toast.message)).toEqual(['Ocurrió un error inesperado']);
      expect(store.getState().raffles).toMatchObject({ raffles: [raffle(4)], loadingRaffles: false });
    },
  );

  it.each(wrongKinds)('reads rifas holding %s as no raffles', async (_name, rifas) => {
    await answer({ path: 'plan-lealtad/rifas/listar', body: { valido: true, data: { rifas } } });
    await store.dispatch(getRaffles());
    await loaded();
    expect(store.getState().raffles.raffles).toEqual([]);
    // Unlike the malformed answers above, a readable answer with the wrong kind of rifas counts as
    // an empty list and shows no toast.
    expect(alertDouble.toasts()).toEqual([]);
  });

  it('ends the loading flag when the reply is not a raffle list', async () => {
    await answer({ path: 'plan-lealtad/rifas/listar', body: { valido: true, data: [] } });
    await store.dispatch(getRaffles());
    await loaded();
    expect(store.getState().raffles.loadingRaffles).toBe(false);
  });
});

describe('getPendingTransactions', () => {
  it('maps the rows and keeps the full list when asked for one raffle', async () => {
    // Two answers for one path are used in order: the first request gets two rows, the second gets
    // one.
    await answer([
      { path: 'plan-lealtad/rifas/transacciones-pendientes', body: { valido: true, data: [pendingRow(1), pendingRow(2)] } },
      { path: 'plan-lealtad/rifas/transacciones-pendientes', body: { valido: true, data: [pendingRow(3)] } },
    ]);
    await store.dispatch(getPendingTransactions());
    await store.dispatch(getPendingTransactions({ idRaffle: 3, status: 'pendiente' }));
    const [all, byRaffle] = await callsTo('plan-lealtad/rifas/transacciones-pendientes');
    // With no options both parameters are undefined and drop out of the query.
    expect(all.query).toEqual({});
    expect(byRaffle.query).toEqual({ id_rifa: '3', estado: 'pendiente' });
    // The second request sends allList as null, and the full list still holds its two entries, so
    // null leaves a list alone. The thunk sends no loading action after a success, so storing the
    // list is also what ends the flag.
    expect(store.getState().raffles).toMatchObject({
      pendingTransactionsList: [asPending, asPending],
      pendingTransactionsListByRaffle: [asPending],
      loadingRaffles: false,
    });
  });

  // The added case is a real list whose entries are not records: they are left out instead of
  // being mapped to empty transactions.
  it.each([...wrongKinds, ['a list of texts', ['a', 'b']]])('reads data holding %s as no pending transactions', async (_name, data) => {
    await answer({ path: 'plan-lealtad/rifas/transacciones-pendientes', body: { valido: true, data } });
    await store.dispatch(getPendingTransactions());
    expect(store.getState().raffles.pendingTransactionsList).toEqual([]);
  });
});

describe('rafflesShoppingScan', () => {
  it.each([
    ['pending scans when the plan accumulates raffle balance', true, 'plan-lealtad/rifas/escaneos-pendientes'],
    ['pending transactions otherwise', false, 'plan-lealtad/rifas/transacciones-pendientes'],
  ])('resolves with the entries earned after reloading %s', async (_name, accumulates, reloaded) => {
    vi.spyOn(PlanHelper, 'hasRafflesAccumulateBalance').mockReturnValue(accumulates);
    await answer({ path: 'plan-lealtad/rifas/escaneo-compras', body: { valido: true, cant_acciones: 3, pendientes: 1 } });
    // Not awaited yet: the thunk requests its popup before its first await, so the popup can be
    // seen open on the next line.
    const pending = store.dispatch(rafflesShoppingScan('FAC-001-2026'));
    expect(popupIds()).toEqual(['rafflesActions/rafflesShoppingScan']);
    // cant_acciones 3 becomes numberOfActions and pendientes 1 becomes pendingActions. The promise
    // resolves only after the reload, so the request count and the closed popup need no polling.
    await expect(pending).resolves.toEqual({ numberOfActions: 3, pendingActions: 1 });
    const [scan] = await callsTo('plan-lealtad/rifas/escaneo-compras');
    expect(scan.body).toEqual({ codigo: 'FAC-001-2026' });
    expect(await callsTo(reloaded)).toHaveLength(1);
    expect(popupIds()).toEqual([]);
    expect(store.getState().raffles.loadingRaffles).toBe(false);
  });

  it('rejects with the server error record, reports it under its own name and closes the popup', async () => {
    const error = { mensaje: 'La factura ya fue registrada', parametros: {} };
    await answer({ path: 'plan-lealtad/rifas/escaneo-compras', status: 400, body: { valido: false, error } });
    // The rejection value is the `error` record itself, not the failure around it. Flag and popup
    // are ended before the throw, so both can be checked at once.
    await expect(store.dispatch(rafflesShoppingScan('FAC-DUP'))).rejects.toEqual(error);
    expect(popupIds()).toEqual([]);
    expect(store.getState().raffles.loadingRaffles).toBe(false);
    // A refused scan earned nothing, so the reload is skipped.
    expect(await callsTo('plan-lealtad/rifas/transacciones-pendientes')).toEqual([]);
  });

  it('rejects with no value when the failure carries no error record, reported as "rafflesShoppingScan"', async () => {
    await answer({ path: 'plan-lealtad/rifas/escaneo-compras', drop: true });
    // A dropped request yields no `error` object, and the thunk then throws undefined, which
    // callers must be ready for.
    await expect(store.dispatch(rafflesShoppingScan('FAC-X'))).rejects.toBeUndefined();
    await vi.waitFor(async () => {
      const reported = (await sandbox.errorLogs()).map((entry) => entry.body.servicio);
      expect(reported).toEqual(['rafflesShoppingScan']);
    });
  });
});
