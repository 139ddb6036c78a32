/*
 * Runs the campaign thunks on a recording store against back-end answers set up beforehand with
 * `answer`, and checks what each run leaves behind. An answer has to be in place before its
 * dispatch, because the thunk sends its request straight away. The checks then cover four places:
 * the store's state, the home cards, the open popups and the request body that went out. The
 * update tests also place the campaign card and the form popup themselves, since the thunk only
 * removes the one and closes the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { Storage } from '../../core/storage/Storage';
import { ModalManager } from '../helpers/modalManagerIndex';
import type { ActiveUser } from '../state/records';
import { bannerActionTypes } from '../state/reducers/bannerActionTypes';
import { answer, callsTo, freshStoreEachTest, popupIds, settled, signIn, useFakeDelays } from './actionsTestKit';
import type { RecordingStore } from './actionsTestKit';
import { bannerAdd } from './bannerActions';
import {
  CAMPAIGN_FORM_TASK_ID,
  campaignBanner,
  campaignCheckAvailability,
  updateUserByCampaign,
  userRejectCampaing,
} from './campaignActions';

let store: RecordingStore;

// The kit hands the store over through this callback, so `store` may only be read while a test
// runs, not while the suites are being declared.
freshStoreEachTest('campaignActions', (next) => (store = next));

/**
 * `puntos` is the value to follow: 200 becomes the `points` option of the card's description,
 * while the popup and the state get the whole record.
 */
const campaign = { id: 5, nombre: 'Completa tu perfil', puntos: 200, camposPerfil: [{ column_name: 'telefono' }], camposCustom: [] };
const cardKeys = (): string[] => store.getState().banner.list.map((card) => card.key);

describe('campaignCheckAvailability', () => {
  it('keeps the campaign, adds its card with the points and proposes it once the loading popup is gone', async () => {
    await answer({ path: '/campania-perfil/aplica', body: { valido: true, data: campaign } });
    // Not awaited yet: the thunk runs up to its request in the same turn, so the loading popup is
    // already current on the next line. Awaiting here would miss it, as the thunk closes it at its
    // end.
    const pending = store.dispatch(campaignCheckAvailability());
    expect(ModalManager.current?.taskID).toBe('actions/CampaignActions/campaignAvailable');
    await pending;
    expect(store.getState().campaing).toEqual({ campaingData: campaign, availability: true });
    // A partial match, because the card also carries an `onPress` function that is created anew
    // for each card and would never equal another one.
    expect(store.getState().banner.list).toEqual([
      expect.objectContaining({
        key: 'profileUpdate',
        order: 3,
        icon: 'profileUpdate',
        title: 'logged.profileUpdate.title',
        description: 'logged.profileUpdate.description',
        descriptionOptions: { points: 200 },
        gradientColors: ['#2E3192', '#1BFFFF'],
      }),
    ]);
    // The offer was requested while the loading popup was still up, so it becomes current only
    // when the thunk reports the loading task as finished.
    expect(ModalManager.current).toEqual({
      type: 'userCampaign',
      taskID: 'actions/CampaignActions/campaignAvailablePopUp',
      params: { data: campaign },
    });
    expect(popupIds()).toEqual(['actions/CampaignActions/campaignAvailablePopUp']);
  });

  // Each row breaks one half of the condition. The first is valid but `{}` has no keys, so it
  // offers nothing; the second carries a full campaign but `valido` is false.
  it.each([
    ['valido true with an empty data', { valido: true, data: {} }],
    ['valido false', { valido: false, data: campaign }],
  ])('adds and shows nothing for %s', async (_name, body) => {
    await answer({ path: '/campania-perfil/aplica', body });
    await store.dispatch(campaignCheckAvailability());
    // No campaign action is dispatched in either case, so availability is still the false it
    // started with.
    expect(store.getState().campaing.availability).toBe(false);
    expect(cardKeys()).toEqual([]);
    expect(popupIds()).toEqual([]);
  });
});

describe('userRejectCampaing', () => {
  it('sends the campaign id and calls on-done', async () => {
    await answer({ path: '/campania-perfil/rechazo-usuario', body: { valido: true, data: {} } });
    const onDone = vi.fn();
    await store.dispatch(userRejectCampaing(5, onDone));
    const [call] = await callsTo('/campania-perfil/rechazo-usuario');
    expect(call.body).toEqual({ id_campania_perfil: 5 });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(popupIds()).toEqual([]);
  });

  // The rejected request skips `onDone`, which sits after the await in the same try block, while
  // the popup is closed after the catch and so on both paths.
  it('does not call on-done after a failure and closes its popup', async () => {
    await answer({ path: '/campania-perfil/rechazo-usuario', status: 404 });
    const onDone = vi.fn();
    await store.dispatch(userRejectCampaing(5, onDone));
    expect(onDone).not.toHaveBeenCalled();
    expect(popupIds()).toEqual([]);
  });
});

describe('updateUserByCampaign', () => {
  const values = { id_campania: 5, telefono: '+50688880000', genero: 2 };

  it('stores the member of the reply and takes the campaign card off the home', async () => {
    useFakeDelays();
    signIn(store);
    // The card has to be on the home first, or the empty list expected at the end would prove
    // nothing.
    store.dispatch(bannerAdd(campaignBanner(200)));
    const usuario = { id: 501, nombre: 'Ana', telefono: '+50688880000' };
    await answer({ path: '/campania-perfil/actualizar-datos', body: { valido: true, usuario } });
    const onDone = vi.fn();
    const onFail = vi.fn();
    await settled(store.dispatch(updateUserByCampaign(values, onDone, onFail)));
    const [call] = await callsTo('/campania-perfil/actualizar-datos');
    expect(call.body).toEqual(values);
    // The same value is expected in the state and in storage: the reply's `usuario` as it came,
    // marked as connected.
    const expected: ActiveUser = { connectedUser: true, userData: usuario };
    expect(store.getState().auth.user).toEqual(expected);
    expect(await Storage.get(Storage.keys.storedUserKey)).toEqual(expected);
    expect(cardKeys()).toEqual([]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('closes the form popup and hands the failure to on-fail, keeping the card', async () => {
    store.dispatch(bannerAdd(campaignBanner(200)));
    // The thunk opens no popup of its own, so the test opens the form's one under the shared task
    // id to see it closed.
    ModalManager.requestModalPopUpFor('loading', CAMPAIGN_FORM_TASK_ID);
    const error = { mensaje: 'Datos inválidos', parametros: { telefono: 'Teléfono inválido' } };
    await answer({ path: '/campania-perfil/actualizar-datos', status: 400, body: { valido: false, error } });
    const onDone = vi.fn();
    const onFail = vi.fn();
    await store.dispatch(updateUserByCampaign(values, onDone, onFail));
    expect(popupIds()).toEqual([]);
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ status: 400, error }));
    expect(onDone).not.toHaveBeenCalled();
    // Checks the actions as well as the list: the removal must never have been sent, not merely
    // have had no effect.
    expect(store.types()).not.toContain(bannerActionTypes.BANNER_REMOVE);
    expect(cardKeys()).toEqual(['profileUpdate']);
  });

  // Both replies say `valido: true`, so it is the missing member alone that makes them fail, with
  // the code NO_USER_IN_REPLY instead of an HTTP status.
  it.each([
    ['without usuario', { valido: true }],
    ['with usuario null', { valido: true, usuario: null }],
  ])('a reply %s fails: the member and the card stay, the popup closes, on-fail runs', async (_name, body) => {
    useFakeDelays();
    signIn(store);
    // Taken after the sign-in, so the later comparison shows that the signed-in member was not
    // replaced.
    const before = store.getState().auth.user;
    store.dispatch(bannerAdd(campaignBanner(200)));
    ModalManager.requestModalPopUpFor('loading', CAMPAIGN_FORM_TASK_ID);
    await answer({ path: '/campania-perfil/actualizar-datos', body });
    const onDone = vi.fn();
    const onFail = vi.fn();
    await settled(store.dispatch(updateUserByCampaign(values, onDone, onFail)));
    expect(store.getState().auth.user).toEqual(before);
    expect(cardKeys()).toEqual(['profileUpdate']);
    expect(popupIds()).toEqual([]);
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ code: 'NO_USER_IN_REPLY' }));
    expect(onDone).not.toHaveBeenCalled();
  });
});
