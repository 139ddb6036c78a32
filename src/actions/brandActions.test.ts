/*
 * Runs the brand's loading actions against the sandbox back end through a store that records plain
 * actions. A test queues its answer first, then dispatches, then compares the request sent, the
 * brand slice and the popups or toasts left behind. The first groups cover endpoint choice,
 * failures and overlapping replies. The last group drives one table of list-filling actions
 * through badly shaped answers, so an action added to that table gets all those cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandbox } from '../../test/sandboxControl';
import { AWARDS_DONE, AWARDS_LOADING, ACTIVITY_DONE, OFFICES_DONE } from '../state/actionTypes';
import { alertDouble } from '../platform/alert/double';
import type { AppThunk, RootState } from '../state/store';
import { answer, callsTo, freshStoreEachTest, popupIds, signIn, unreadableAnswers, wrongKinds } from './actionsTestKit';
import type { RecordingStore } from './actionsTestKit';
import { getAwards, getBranchOffices, getBranchOfficesOnline, getProducts, getRecentActivity } from './brandActions';

/**
 * Assigned anew before each test, so it is still undefined while the describe callbacks and case
 * tables are built; only test bodies may read it.
 */
let store: RecordingStore;

freshStoreEachTest('brandActions', (next) => (store = next));

describe('getAwards', () => {
  // Only the number 0 sends a "sellos" plan to the level-less path. The endpoint choice compares
  // strictly, so `true` goes to the general path like 1, and a "premios" plan ignores the levels
  // altogether.
  it.each([
    ['sellos', 0, 'plan-lealtad/premio-sellos-nolvl'],
    ['sellos', 1, 'plan-lealtad/premios'],
    ['sellos', true, 'plan-lealtad/premios'],
    ['premios', 0, 'plan-lealtad/premios'],
    ['premios', 1, 'plan-lealtad/premios'],
  ])('a %s plan with levels %s asks %s and stores the awards', async (planType, levels, path) => {
    const awards = [{ id_premio: 3, nombre: 'Taza' }];
    await answer({ path, body: { valido: true, data: awards } });
    await expect(store.dispatch(getAwards(planType, levels, { id_pais: 1 }))).resolves.toBe(1);
    const [call] = await callsTo(path);
    // Query values reach the server as text, so the number 1 passed in is expected back as '1'.
    expect(call.query).toEqual({ id_pais: '1' });
    expect(store.getState().brand.awards).toEqual(awards);
  });

  it.each(['cashback', 'floorCashback', undefined])('settles with 0 and dispatches nothing for plan type %s', async (planType) => {
    await expect(store.dispatch(getAwards(planType, 0))).resolves.toBe(0);
    // The thunk itself is not recorded, since the thunk middleware handles it before the recorder.
    // An empty list therefore proves that not even the loading action went out, which would leave
    // a loading state nobody ends.
    expect(store.actions).toEqual([]);
    // Neither awards endpoint ("premios", "premio-sellos-nolvl"), nor any other; refused calls count too.
    expect((await sandbox.requests()).map((request) => request.path)).toEqual([]);
  });

  it('resolves 0 on a failure and ends the awards loading state', async () => {
    await answer({ path: 'plan-lealtad/premios', status: 404 });
    await expect(store.dispatch(getAwards('premios', 0))).resolves.toBe(0);
    expect(store.types()).toContain(AWARDS_LOADING);
    expect(store.types()).not.toContain(AWARDS_DONE);
    // The loading flag went up before the request, so the failure path has to lower it;
    // `getAwards` itself dispatches nothing more than the error report.
    expect(store.getState().brand.loadingAwards).toBe(false);
  });
});

describe('getRecentActivity', () => {
  // Both cashback types share one path and the other two share another. The rows are under
  // `movimiento_cuenta` here, not under `data`.
  it.each([
    ['cashback', 'plan-lealtad/cashback-movimientos-cuenta'],
    ['floorCashback', 'plan-lealtad/cashback-movimientos-cuenta'],
    ['sellos', 'plan-lealtad/premios-sellos-movimientos-cuenta'],
    ['premios', 'plan-lealtad/premios-sellos-movimientos-cuenta'],
  ])('a %s plan reads %s and stores the movements', async (planType, path) => {
    const movements = [{ id: 1, tipo: 'acumulacion', monto: 500 }];
    await answer({ path, body: { valido: true, movimiento_cuenta: movements } });
    const action = getRecentActivity(planType, { limite: 500, index: 0 });
    // The popup is requested when the action is created, not when it is dispatched, so it must
    // already be queued at this point. An action created and never dispatched would leave it open.
    expect(popupIds()).toEqual(['BrandActions/getRecentActivity']);
    await store.dispatch(action);
    const [call] = await callsTo(path);
    expect(call.query).toEqual({ limite: '500', index: '0' });
    expect(store.getState().brand.activity).toEqual(movements);
    expect(popupIds()).toEqual([]);
  });

  it('closes its popup when the request fails', async () => {
    await answer({ path: 'plan-lealtad/cashback-movimientos-cuenta', status: 400 });
    await store.dispatch(getRecentActivity('cashback'));
    expect(store.types()).not.toContain(ACTIVITY_DONE);
    expect(popupIds()).toEqual([]);
  });
});

describe('getProducts and getBranchOffices', () => {
  it('fetches the categories without a category id and the products of one with it', async () => {
    await answer([
      { path: 'plan-lealtad/categoria-productos', body: { valido: true, data: [{ id: 4, nombre: 'Bebidas' }] } },
      { path: 'plan-lealtad/productos', body: { valido: true, data: [{ id: 9, nombre: 'Café' }] } },
    ]);
    await store.dispatch(getProducts({ id_pais: 1 }));
    await store.dispatch(getProducts({ id_categoria: 4 }, true));
    const { categories, products } = store.getState().brand;
    expect(categories).toEqual([{ id: 4, nombre: 'Bebidas' }]);
    // The products are kept with the category they were asked for: the 4 comes from the request,
    // as the reply holds only the product 9.
    expect(products).toEqual({ id: 4, data: [{ id: 9, nombre: 'Café' }] });
  });

  it('drops a late products reply: the list and title follow the category asked for last', async () => {
    // Queued answers to one path are used in order: category 41 gets the one held back 400 ms and
    // category 42 the immediate one, so the replies arrive in reverse.
    await answer([
      { path: 'plan-lealtad/productos', delayMs: 400, body: { valido: true, data: [{ id: 1, nombre: 'Tarde' }] } },
      { path: 'plan-lealtad/productos', body: { valido: true, data: [{ id: 2, nombre: 'A tiempo' }] } },
    ]);
    // Neither dispatch is awaited here, so both requests are in flight together; awaiting the
    // first would remove the race.
    const first = store.dispatch(getProducts({ id_categoria: 41 }, true));
    const second = store.dispatch(getProducts({ id_categoria: 42 }, true));
    // Waiting for both lets the late reply of 41 arrive before the state is read, otherwise the
    // check could pass too early.
    await Promise.all([first, second]);
    expect(store.getState().brand.products).toEqual({ id: 42, data: [{ id: 2, nombre: 'A tiempo' }] });
  });

  it('sends the country of the session and calls the completion callback after a failure too', async () => {
    // Passing undefined picks the default member, so only the country, 2, differs from a plain
    // sign-in.
    signIn(store, undefined, 2);
    await answer({ path: 'app/plan-lealtad/sucursales', status: 404 });
    let done = 0;
    await store.dispatch(getBranchOffices(() => (done += 1)));
    const [call] = await callsTo('app/plan-lealtad/sucursales');
    expect(call.query).toEqual({ id_pais: '2' });
    expect(store.types()).not.toContain(OFFICES_DONE);
    // Exactly 1 also rules out a callback run twice.
    expect(done).toBe(1);
  });
});

// Each list of the brand slice, the call that fills it and where its answer holds the rows.
const lists = [
  ['getAwards', 'plan-lealtad/premios', 'data', (): AppThunk<Promise<unknown>> => getAwards('premios', 1), (state: RootState) => state.brand.awards],
  ['getProducts (categories)', 'plan-lealtad/categoria-productos', 'data', () => getProducts(), (state: RootState) => state.brand.categories],
  ['getProducts', 'plan-lealtad/productos', 'data', () => getProducts({ id_categoria: 4 }), (state: RootState) => state.brand.products?.data],
  ['getBranchOffices', 'app/plan-lealtad/sucursales', 'data', () => getBranchOffices(), (state: RootState) => state.brand.branchOffices],
  ['getBranchOfficesOnline', 'plan-lealtad/solicitudes-canjeo/sucursales-conectadas', 'data', () => getBranchOfficesOnline(), (state: RootState) => state.brand.onlineOffices],
  ['getRecentActivity', 'plan-lealtad/premios-sellos-movimientos-cuenta', 'movimiento_cuenta', () => getRecentActivity('premios'), (state: RootState) => state.brand.activity],
] as const;

describe('answers of the wrong shape', () => {
  // Crosses the 6 lists with 5 kinds, the four shared ones and a list of texts, giving 30 cases.
  // The two names come first because the test title takes its %s values in order. The list of
  // texts is a real list whose entries are not records, so it must end empty as well.
  const wrongLists = lists.flatMap((list) => [...wrongKinds, ['a list of texts', ['a']] as const].map((kind) => [list[0], kind[0], list, kind[1]] as const));

  it.each(wrongLists)('%s reads a list member holding %s as no rows', async (_name, _kind, [, path, member, action, rows], value) => {
    await answer({ path, body: { valido: true, [member]: value } });
    await store.dispatch(action());
    expect(rows(store.getState())).toEqual([]);
    // A badly typed list counts as an empty one, not as a failure, so the member sees no toast.
    expect(alertDouble.toasts()).toEqual([]);
  });

  const unreadable = lists.flatMap((list) => unreadableAnswers.map((shape) => [list[0], shape[0], list, shape[1]] as const));

  it.each(unreadable)('%s takes %s as the malformed answer, reported under its name', async (name, _shape, [, path, , action], broken) => {
    await answer({ path, ...broken });
    await store.dispatch(action());
    // The table name may carry a note: "getProducts (categories)" is reported as "getProducts".
    const operation = name.split(' ')[0];
    // The action can resolve before its report reaches the server, hence the polling. Comparing
    // the whole list also demands a single report.
    await vi.waitFor(async () => expect((await sandbox.errorLogs()).map((entry) => entry.body.servicio)).toEqual([operation]));
    expect(alertDouble.toasts().map((toast) => toast.message)).toEqual(['Ocurrió un error inesperado']);
    expect(popupIds()).toEqual([]);
  });
});
