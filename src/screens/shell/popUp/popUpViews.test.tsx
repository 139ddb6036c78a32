// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../../core/i18n/I18n';
import { Storage } from '../../../../core/storage/Storage';
import { sandbox, scopeToWorker } from '../../../../test/sandboxControl';
import { callsTo, resetBackEnd } from '../../../actions/actionsTestKit';
import { ModalManager } from '../../../helpers/ModalManager';
import * as NavigationService from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { storageDouble } from '../../../platform/storage/double';
import { Provider } from '../../../state/Provider';
import Store from '../../../state/store';
import { PopUpModal } from './PopUpModal';
import { registerPopUpStrings } from './popUpStrings';

// The tests find buttons by their Spanish wording, so the tables have to be registered and the
// locale set before anything is drawn.
beforeAll(() => {
  scopeToWorker('popUpViews');
  registerPopUpStrings();
  I18n.setLocale('es');
});
// Awaited, so that no test starts on a back end still being reset: the campaign tests expect
// exactly one decline call, and one left from an earlier test would make it two.
beforeEach(async () => {
  await resetBackEnd();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The popup layer is drawn on the real store, the same one the tests read through
 * `Store.getState()`, so the state and the screen can be checked against each other.
 */
const host = (): ReactElement => (
  <Provider store={Store}>
    <PopUpModal />
  </Provider>
);
/**
 * `getByRole` throws on two matches as well as on none, which is why the campaign tests, with two
 * controls of one name, use `getAllByRole` instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Wrapped in `act` so that the popup is drawn when this returns and the tests can query it without
 * waiting.
 */
const request = (kind: string, taskId: string, params: unknown) => act(() => ModalManager.requestModalPopUpFor(kind as never, taskId, params));

describe('the survey offer', () => {
  const survey = { id: 3, nombre: 'Tu opinión cuenta', descripcion: 'Cinco preguntas.' };

  it('shows the survey; later stores the offer time and closes', async () => {
    render(host());
    request('survey', 'survey/popup', survey);
    expect(screen.getByText('Encuesta Disponible!')).toBeTruthy();
    expect(screen.getByText('Tu opinión cuenta')).toBeTruthy();
    // Taken before the press, so the stored time can only be equal or later. The popup's closing
    // is checked straight after the press, while the stored time is polled for, as storage answers
    // asynchronously.
    const before = Date.now();
    fireEvent.click(button('EN OTRO MOMENTO'));
    expect(screen.queryByText('Encuesta Disponible!')).toBeNull();
    await waitFor(async () => expect(await Storage.get<number>(Storage.keys.proposeSurvey)).toBeGreaterThanOrEqual(before));
  });

  it('closes before it opens the survey form on accept', () => {
    const order: string[] = [];
    // The spy notes the modal's state at the very moment of the navigation; checking it afterwards
    // could not tell which came first. The single expected entry also rules out a second
    // navigation.
    vi.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
      order.push(`${name} ${Store.getState().modal.task?.type === 'survey' ? 'while open' : 'after close'}`);
    });
    render(host());
    request('survey', 'survey/popup', survey);
    fireEvent.click(button('CLARO, HAGAMOSLO'));
    expect(order).toEqual([`${routes.SURVEY_FORM_ROUTE} after close`]);
  });

  it('closes even when the offer time cannot be stored', () => {
    // Armed before the press so that the write made by the press is the one that fails. The popup
    // must be gone without any waiting, so its closing cannot hang on the outcome of the write.
    storageDouble.failNext('setItem');
    render(host());
    request('survey', 'survey/popup', survey);
    fireEvent.click(button('EN OTRO MOMENTO'));
    expect(screen.queryByText('Encuesta Disponible!')).toBeNull();
  });
});

describe('the campaign invitation', () => {
  // The campaign sits one level down, under `data`, unlike the survey's flat params. It has no
  // banner, which the first test relies on when it expects no picture.
  const campaign = { data: { id: 41, nombre: 'Perfil completo', resumen: 'Completá tus datos.', puntos: 500 } };
  const TASK = 'actions/CampaignActions/campaignAvailablePopUp';

  it('opens the campaign form and closes on accept; it draws no picture without a banner', () => {
    // Replaced by an empty function, so the press is recorded without a real navigation taking
    // place.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(host());
    request('userCampaign', TASK, campaign);
    expect(screen.getByText('PERFIL COMPLETO')).toBeTruthy();
    expect(screen.getByText('¡Gana 500 Puntos Extra!')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
    fireEvent.click(button('CLARO, HAGÁMOSLO'));
    expect(navigate).toHaveBeenCalledWith(routes.USER_COMPLETE_PROFILE_BY_CAMPAIGN_ROUTE);
    expect(screen.queryByText('PERFIL COMPLETO')).toBeNull();
  });

  it('sends the decline and closes once the server accepts it', async () => {
    render(host());
    request('userCampaign', TASK, campaign);
    // The "exit" icon declines as the button does.
    const [exit, later] = screen.getAllByRole('button', { name: 'EN OTRO MOMENTO' });
    // Both controls carry the same accessible name, and the list follows document order: the
    // header's icon comes first, the body's button second. The visible text confirms that the
    // second is the button.
    expect(later.textContent).toBe('EN OTRO MOMENTO');
    fireEvent.click(exit);
    // Its loading popup covers it while the decline is sent.
    expect(screen.getByText('UN MOMENTO')).toBeTruthy();
    await waitFor(async () => expect(await callsTo('campania-perfil/rechazo-usuario')).toHaveLength(1));
    // The store is asked here because the loading popup also hides the invitation for a while;
    // `visible` being false means that no popup is left at all.
    await waitFor(() => expect(Store.getState().modal.visible).toBe(false));
    expect(screen.queryByText('PERFIL COMPLETO')).toBeNull();
    const [call] = await callsTo('campania-perfil/rechazo-usuario');
    expect(call.body).toEqual({ id_campania_perfil: 41 });
  });

  it('comes back unchanged after a refused decline', async () => {
    // Set up before the popup is drawn, so the decline sent by the press meets the 500 answer.
    await sandbox.next({ path: 'campania-perfil/rechazo-usuario', status: 500 });
    render(host());
    request('userCampaign', TASK, campaign);
    // Index 1 is the lower button; the test before this one declined through the icon, so the two
    // controls are both exercised.
    fireEvent.click(screen.getAllByRole('button', { name: 'EN OTRO MOMENTO' })[1]);
    await waitFor(async () => expect(await callsTo('campania-perfil/rechazo-usuario')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('PERFIL COMPLETO')).toBeTruthy());
  });
});

describe('the deletion notice', () => {
  it('runs each handler from its button', () => {
    // One list for both handlers shows the order as well as the calls. The second press is
    // possible only because the first leaves the popup open.
    const pressed: string[] = [];
    render(host());
    request('DeleteAccount', 'unsubscribeUser/handlePress', {
      title: 'Solicitud recibida',
      message: 'Su cuenta se eliminará.',
      onPressAccept: () => pressed.push('accept'),
      onPressCancel: () => pressed.push('cancel'),
    });
    fireEvent.click(button('CONTINUAR'));
    fireEvent.click(button('CANCELAR SOLICITUD'));
    expect(pressed).toEqual(['accept', 'cancel']);
    // The requester finishes the task, not the view.
    expect(screen.getByText('Solicitud recibida')).toBeTruthy();
  });

  it('has no buttons without handlers', () => {
    render(host());
    request('DeleteAccount', 'unsubscribeUser/handlePress', { title: 'Solicitud recibida', message: 'Su cuenta se eliminará.' });
    expect(screen.getByText('Su cuenta se eliminará.')).toBeTruthy();
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so the absence of
    // buttons can be counted.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
