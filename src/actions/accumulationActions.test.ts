/*
 * Exercises the loyalty code of a member and the two ways of earning points by code, against
 * sandbox replies. The first group checks how a new code is merged into the member in storage and
 * in the state. The second runs one set of tests over delivery and gift card codes, which share a
 * path: check the code, redeem it, record the earning. The tests also look at open popups and
 * reported operations, since a refused code must show under its field without being reported as a
 * fault.
 */
import { describe, expect, it, vi } from 'vitest';
import { Storage } from '../../core/storage/Storage';
import { sandbox } from '../../test/sandboxControl';
import { EDIT_DONE, SEND_ERROR } from '../state/actionTypes';
import type { ActiveUser } from '../state/records';
import { accumulationsActionTypes } from '../state/reducers/accumulationsActionTypes';
import { storageDouble } from '../platform/storage/double';
import { accumulateByDelivery, accumulateByGiftcard, getAccumulationCode } from './accumulationActions';
import {
  answer,
  callsTo,
  freshStoreEachTest,
  member,
  popupIds,
  settled,
  signIn,
  unreadableAnswers,
  useFakeDelays,
} from './actionsTestKit';
import type { RecordingStore } from './actionsTestKit';

let store: RecordingStore;

// A new store is assigned for each test, so helpers and tables must read the variable when they
// run and not keep an earlier value.
freshStoreEachTest('accumulationActions', (next) => (store = next));

const storedMember = async (): Promise<ActiveUser | false> => Storage.get<ActiveUser>(Storage.keys.storedUserKey);

async function reportedOperations(): Promise<string[]> {
  // Reports are sent in the background. The pause matters most where an empty list is expected, as
  // there is no event to wait for and an early look would pass by itself.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return (await sandbox.errorLogs()).map((entry) => String(entry.body.servicio));
}

describe('getAccumulationCode', () => {
  it('merges the new code into the stored member and into the state', async () => {
    useFakeDelays();
    const stored: ActiveUser = member({ id: 501, nombre: 'Ana', email: 'ana.mora@zentora.test' });
    storageDouble.seed(Storage.keys.storedUserKey, JSON.stringify(stored));
    // The state's member lacks the e-mail that the stored one has. The result expected below
    // includes it, which shows that the code is merged into the stored record and not into the
    // state's.
    signIn(store, member({ id: 501, nombre: 'Ana' }));
    await answer({ path: 'usuarios/codigo-qr', body: { valido: true, data: { codigo: 'ZEN-777' } } });
    await expect(settled(store.dispatch(getAccumulationCode()))).resolves.toBe('ZEN-777');
    const [call] = await callsTo('usuarios/codigo-qr');
    // The id is the number 501 in the record but text here, because a query string carries text.
    expect(call.query).toEqual({ id_usuario: '501' });
    const expected = { connectedUser: true, userData: { ...stored.userData, codigo: 'ZEN-777' } };
    expect(await storedMember()).toEqual(expected);
    expect(store.getState().auth.user).toEqual(expected);
    expect(popupIds()).toEqual([]);
  });

  it('extends the member of the state when nothing is stored', async () => {
    useFakeDelays();
    signIn(store, member({ id: 501, nombre: 'Ana' }));
    await answer({ path: 'usuarios/codigo-qr', body: { valido: true, data: { codigo: 'ZEN-778' } } });
    await settled(store.dispatch(getAccumulationCode()));
    expect(store.getState().auth.user).toEqual({ connectedUser: true, userData: { id: 501, nombre: 'Ana', codigo: 'ZEN-778' } });
  });

  it('reports a member that cannot be stored under "saveUser" and still puts the issued code in the state', async () => {
    const stored: ActiveUser = member({ id: 501, nombre: 'Ana' });
    storageDouble.seed(Storage.keys.storedUserKey, JSON.stringify(stored));
    signIn(store, stored);
    await answer({ path: 'usuarios/codigo-qr', body: { valido: true, data: { codigo: 'ZEN-779' } } });
    // Set after the seeding, so the write that fails is the one made by the thunk.
    storageDouble.failNext('setItem');
    await expect(store.dispatch(getAccumulationCode())).resolves.toBe('ZEN-779');
    expect(store.types()).toContain(EDIT_DONE);
    expect(store.getState().auth.user).toEqual({ ...stored, userData: { ...stored.userData, codigo: 'ZEN-779' } });
    // Storage keeps the old member while the state has ZEN-779: the two differ after a failed
    // write, and the issued code is not lost to the running app.
    expect(await storedMember()).toEqual(stored);
    expect(popupIds()).toEqual([]);
    expect(await reportedOperations()).toEqual(['saveUser']);
  });

  // Both rows must stop before any request: the first has nothing to ask for, the second has no id
  // to ask with.
  it.each([
    ['a member who has a code', member({ id: 501, codigo: 'ZEN-000501' })],
    ['a record without id', member({ nombre: 'Ana' })],
  ])('gives null and asks nothing for %s', async (_name, user) => {
    signIn(store, user);
    await expect(store.dispatch(getAccumulationCode())).resolves.toBeNull();
    expect(await callsTo('usuarios/codigo-qr')).toEqual([]);
    expect(popupIds()).toEqual([]);
  });

  it.each([
    ['a reply without a code', { path: 'usuarios/codigo-qr', body: { valido: true, data: {} } }],
    ['a failure', { path: 'usuarios/codigo-qr', status: 404 }],
  ])('gives null and leaves the member as it was after %s', async (_name, reply) => {
    signIn(store, member({ id: 501 }));
    await answer(reply);
    await expect(store.dispatch(getAccumulationCode())).resolves.toBeNull();
    // Without EDIT_DONE the member in the state was not replaced, so neither an empty reply nor a
    // 404 can wipe data.
    expect(store.types()).not.toContain(EDIT_DONE);
    expect(popupIds()).toEqual([]);
  });
});

/**
 * The whole reply ends up as data in the accumulations state, so the tests compare against this
 * same object.
 */
const redeemed = { valido: true, puntos: 300, mensaje: 'Acumulación exitosa' };

// Each row describes one flow by its two paths, the body of its redeem, its action type and its
// popup. Any difference between the flows belongs in the row, so that the tests below stay common
// to both.
describe.each([
  {
    name: 'accumulateByDelivery',
    // A function, so that each test gets a thunk of its own.
    run: () => accumulateByDelivery('DOM-42'),
    check: 'plan-lealtad/validar-codigo-domicilio',
    redeem: 'plan-lealtad/canjear-codigo-domicilio',
    redeemBody: { codigo: 'DOM-42' },
    code: 'DOM-42',
    // The delivery check sends its code in the body, while the gift card check below sends it in
    // the query. Both must come to the same codigo value.
    checkValues: (call: { body: unknown; query: unknown }) => call.body,
    done: accumulationsActionTypes.VALID_DELIVERY_ACCUMULATION,
    kind: 'delivery',
    popup: 'accumulationActions/accumulateByDelivery',
  },
  {
    name: 'accumulateByGiftcard',
    run: () => accumulateByGiftcard({ codigo: 'GIFT-9', userID: 501 }),
    check: 'plan-lealtad/consultar-regalia',
    redeem: 'plan-lealtad/canjear-regalia',
    // Without a branch office the redeem names office 1.
    redeemBody: { codigo_cupon: 'GIFT-9', id_usuario: 501, id_sucursal: 1 },
    code: 'GIFT-9',
    checkValues: (call: { body: unknown; query: unknown }) => call.query,
    done: accumulationsActionTypes.VALID_GIFTCARD_ACCUMULATION,
    kind: 'giftcard',
    popup: 'accumulationActions/accumulateByGiftcard',
  },
])('$name', ({ run, check, redeem, redeemBody, code, checkValues, done, kind, popup }) => {
  it('checks the code, then redeems it and records the earning', async () => {
    await answer([
      { path: check, body: { valido: true } },
      { path: redeem, body: redeemed },
    ]);
    await store.dispatch(run());
    // The popup is closed as soon as the check is done. The redeem may still be running then,
    // which is why the recorded earning is waited for on the next line.
    expect(popupIds()).toEqual([]);
    await vi.waitFor(() => expect(store.types()).toContain(done));
    const [checkCall] = await callsTo(check);
    expect(checkValues(checkCall)).toEqual({ codigo: code });
    const [redeemCall] = await callsTo(redeem);
    expect(redeemCall.body).toEqual(redeemBody);
    expect(store.getState().accumulations).toEqual({ success: true, type: kind, data: redeemed });
  });

  // The server's own message wins when there is one; otherwise a fixed text in the current
  // language is used. An empty body counts as refused too, since only valido true lets the code
  // through.
  it.each([
    ['the server says why', { valido: false, error: { mensaje: 'Código vencido' } }, 'es', 'Código vencido'],
    ['the server says nothing', { valido: false }, 'es', 'El código no es válido'],
    ['the server says nothing, in English', {}, 'en', 'The code is not valid'],
  ])('a check answered without valido true shows under the code field when %s', async (_name, body, lang, text) => {
    globalThis.__HEADER_LANG__ = lang;
    await answer({ path: check, body });
    await store.dispatch(run());
    // The reason is filed under codigo so that the form can show it beside that field. The payload
    // and the state are both checked because the reducer stands between them.
    expect(store.actions.find((action) => action.type === SEND_ERROR)?.payload).toEqual({ parametros: { codigo: text } });
    expect(store.getState().errors.errorObject).toEqual({ parametros: { codigo: text } });
    expect(await callsTo(redeem)).toEqual([]);
    // A refused code is an ordinary answer, so nothing is reported.
    expect(await reportedOperations()).toEqual([]);
    expect(popupIds()).toEqual([]);
  });

  it('reads a redeem reply without valido true as a refused check: success false and the reason under the code', async () => {
    await answer([
      { path: check, body: { valido: true } },
      { path: redeem, body: { valido: false, error: { mensaje: 'Tarjeta bloqueada' } } },
    ]);
    await store.dispatch(run());
    await vi.waitFor(() => expect(store.getState().errors.errorObject).toEqual({ parametros: { codigo: 'Tarjeta bloqueada' } }));
    // The earning is still recorded with its kind, but as unsuccessful, although the check before
    // it had passed.
    expect(store.getState().accumulations).toMatchObject({ success: false, type: kind });
  });

  it.each(unreadableAnswers)('a redeem answered with %s reads as a refused code, never a fault', async (_shape, broken) => {
    await answer([
      { path: check, body: { valido: true } },
      { path: redeem, ...broken },
    ]);
    await store.dispatch(run());
    await vi.waitFor(() => expect(store.getState().errors.errorObject).toEqual({ parametros: { codigo: 'El código no es válido' } }));
    expect(store.getState().accumulations).toMatchObject({ type: kind });
    // Rules out true without asking for false, so a reply that leaves success undefined passes as
    // well.
    expect(store.getState().accumulations.success).not.toBe(true);
    expect(await reportedOperations()).toEqual([]);
  });

  it.each(unreadableAnswers)('a check answered with %s is the malformed answer, reported under its name', async (_shape, broken) => {
    await answer({ path: check, ...broken });
    await store.dispatch(run());
    expect(await callsTo(redeem)).toEqual([]);
    // The same unreadable reply that counts as a refusal at the redeem is a fault at the check,
    // and it is reported under the check's name for each kind.
    await vi.waitFor(async () => expect(await reportedOperations()).toEqual([kind === 'giftcard' ? 'checkGiftcardCode' : 'checkDeliveryCode']));
    expect(popupIds()).toEqual([]);
  });

  it('re-keys a failed check to the code field and closes the popup', async () => {
    await answer({ path: check, status: 400, body: { valido: false, error: { mensaje: 'Código inexistente' } } });
    const pending = store.dispatch(run());
    // Read before the promise is awaited: the popup has to open synchronously with the dispatch,
    // not after the first reply.
    expect(popupIds()).toEqual([popup]);
    await pending;
    // The server sent its message as error.mensaje; it has to arrive as parametros.codigo, the
    // same shape that a refused check gives.
    await vi.waitFor(() => expect(store.getState().errors.errorObject).toEqual({ parametros: { codigo: 'Código inexistente' } }));
    expect(popupIds()).toEqual([]);
  });
});
