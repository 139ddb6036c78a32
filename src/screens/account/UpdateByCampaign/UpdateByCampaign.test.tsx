// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox } from '../../../../test/sandboxControl';
import { navigate } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { alertDouble } from '../../../platform/alert/double';
import { actionCreator, CONFIGURATION_DONE } from '../../../state/actionTypes';
import { campaingActionTypes } from '../../../state/reducers/campaingActionTypes';
import Store from '../../../state/store';
import { registerPopUpViewStrings } from '../../shell/popUp/popUpViewStrings';
import { MEMBER, popupOnScreen, recordingNavigation, renderScreen, setMember, useScreenSandbox } from '../Otros/screenTestkit';
import { UpdateByCampaignForm, UpdateByCampaignModal } from './index';

// Vitest lifts this call above the imports, so the screens get these spies too and the tests can
// check the destination without a mounted navigator.
vi.mock('../../../navigation/NavigationService', () => ({ navigate: vi.fn(), goBack: vi.fn() }));

useScreenSandbox('updateByCampaign');

/**
 * The declined invitation and the saved form go to different paths, so a test can queue a reply
 * for one without touching the other.
 */
const REJECT = 'campania-perfil/rechazo-usuario';
const UPDATE = 'campania-perfil/actualizar-datos';
/**
 * The two field lists differ in shape: a profile field has its column_name directly, a custom one
 * has it inside campoCustom. Tests replace camposPerfil to change what is asked and keep 'mascota'
 * as the custom field.
 */
const CAMPAIGN = {
  id: 91,
  nombre: 'Completa tu perfil',
  descripcion: 'Completa estos datos y recibe tus puntos extra.',
  resumen: 'Gana puntos completando tus datos.',
  puntos: 1500,
  camposPerfil: [{ column_name: 'telefono' }],
  camposCustom: [{ campoCustom: { column_name: 'mascota' } }],
};
/**
 * The plan defines two custom fields, while the campaign asks for 'mascota' alone. 'talla' is
 * required on purpose: if the form checked the plan's whole list, the save would be held back by a
 * field the member can't see.
 */
const CUSTOM_FIELDS = {
  profile: [
    { column_name: 'mascota', tipo: 'input', labelNombre: { traduccion: [{ id_idioma: 'es', traduccion: 'Nombre de tu mascota' }] } },
    { column_name: 'talla', tipo: 'input', requerido: true, labelNombre: { traduccion: [{ id_idioma: 'es', traduccion: 'Talla' }] } },
  ],
  groups: [],
};
/**
 * The phone and its region are filled so that a save can be checked for keeping them when the
 * campaign doesn't ask for them.
 */
const STORED = { ...MEMBER, telefono: '+50688881111', codigo_region: 'CR', identificacion: '123', tipo_identificacion: 1 };

/**
 * Passing null takes the campaign away again, which is how the clean-up uses it.
 */
const offer = (campaign: Record<string, unknown> | null): void => {
  act(() => void Store.dispatch(campaingActionTypes.CAMPAING_CHECK_AVAILABILITY(campaign as never)));
};
const press = (name: string): void => void fireEvent.click(screen.getByRole('button', { name }));
/**
 * Read while the module loads, before a test has changed the configuration, so it can serve both
 * as the base for changes and as the state to restore.
 */
const original = Store.getState().splash;

beforeEach(() => {
  registerPopUpViewStrings();
  // The spy is created once for the whole file. Without clearing, a navigation from an earlier
  // test would break the later check that none took place.
  vi.mocked(navigate).mockClear();
  alertDouble.reset();
});
afterEach(() => {
  // The store is shared by the tests in this file, so a campaign left in it would reach the tests
  // that expect none.
  offer(null);
  act(() => void Store.dispatch(actionCreator(CONFIGURATION_DONE, { ...original })));
});

describe('the invitation page', () => {
  it('shows the reward in the plan money format; accept opens the campaign form', () => {
    setMember(STORED);
    offer(CAMPAIGN);
    renderScreen(<UpdateByCampaignModal navigation={recordingNavigation()} />);
    // The campaign's nombre is 'Completa tu perfil'; the page shows it in capitals.
    expect(screen.getByText('COMPLETA TU PERFIL')).toBeTruthy();
    // The dot with a question mark accepts one separator or none, so 1500, 1,500 and 1.500 all
    // match and the test does not depend on the separator in use.
    expect(screen.getByText(/¡Gana .*1.?500.* Puntos Extra!/)).toBeTruthy();
    press('CLARO, HAGÁMOSLO');
    expect(navigate).toHaveBeenCalledWith(routes.USER_COMPLETE_PROFILE_BY_CAMPAIGN_ROUTE);
  });

  it('a decline the server takes closes the page; a failed one keeps it open', async () => {
    setMember(STORED);
    offer(CAMPAIGN);
    const navigation = recordingNavigation();
    renderScreen(<UpdateByCampaignModal navigation={navigation} />);
    // Only the next decline fails; the second one below gets the sandbox's usual reply.
    await sandbox.next({ path: REJECT, method: 'POST', status: 404 });
    // The close icon and the last button both decline.
    const [closeIcon, later] = screen.getAllByRole('button', { name: 'EN OTRO MOMENTO' });
    // The last button comes second in document order. It is used for the failing attempt and the
    // close icon for the successful one, so both controls are covered.
    fireEvent.click(later!);
    await waitFor(async () => expect(await sandbox.requests({ path: REJECT })).toHaveLength(1));
    // Waits until no popup is left, then checks that the page is still there and no step back was
    // made. Checking right after the click could pass before the failure had been handled.
    await waitFor(() => expect(popupOnScreen()).toBeUndefined());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('COMPLETA TU PERFIL')).toBeTruthy();
    fireEvent.click(closeIcon!);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const sent = await sandbox.requests({ path: REJECT });
    // The failed attempt did not use up the decline: both requests carry the campaign's id, 91.
    expect(sent.map((request) => request.body)).toEqual([{ id_campania_perfil: 91 }, { id_campania_perfil: 91 }]);
  });

  // No campaign is offered here, so the page has nothing to show and leaves by itself, once.
  it('without a campaign goes back and draws nothing', () => {
    const navigation = recordingNavigation();
    renderScreen(<UpdateByCampaignModal navigation={navigation} />);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the campaign form', () => {
  // Spreads the original configuration and replaces the custom fields alone, so the rest of the
  // plan's settings stay as loaded.
  const withPlanFields = (): void => {
    act(() => void Store.dispatch(actionCreator(CONFIGURATION_DONE, { ...original, customFields: CUSTOM_FIELDS })));
  };

  it('without a campaign draws no field and no save', () => {
    setMember(STORED);
    // The plan's fields are present, so the empty form can be put down to the missing campaign and
    // not to a missing field list.
    withPlanFields();
    renderScreen(<UpdateByCampaignForm navigation={recordingNavigation()} />);
    expect(screen.getByText('Actualizando Perfil')).toBeTruthy();
    expect(screen.queryByText('Teléfono')).toBeNull();
    expect(screen.queryByRole('button', { name: 'GUARDAR' })).toBeNull();
  });

  it('draws the asked fields only; a save keeps the stored phone it did not ask for and goes home', async () => {
    setMember(STORED);
    withPlanFields();
    // Asks for the birth date instead of the phone, which makes the phone a stored value that the
    // form neither draws nor lets the member edit.
    offer({ ...CAMPAIGN, camposPerfil: [{ column_name: 'fecha_nacimiento' }] });
    await sandbox.next({ path: UPDATE, method: 'PUT', body: { valido: true, usuario: { ...STORED, mascota: 'Luna' } } });
    renderScreen(<UpdateByCampaignForm navigation={recordingNavigation()} />);
    expect(screen.getByText(CAMPAIGN.descripcion)).toBeTruthy();
    expect(screen.getByText('Fecha de nacimiento', { exact: false })).toBeTruthy();
    // These labels belong to profile fields the campaign left out; the stored member has values
    // for two of them, identification and phone, and they still must not appear.
    for (const hidden of ['Identificación', 'Teléfono', 'Género']) expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    // The required plan field the campaign does not ask for is neither drawn nor checked.
    expect(screen.queryByText('Talla')).toBeNull();
    // The birth date is drawn but left empty, and the save goes through all the same.
    fireEvent.change(screen.getByLabelText(/Nombre de tu mascota/), { target: { value: 'Luna' } });
    press('GUARDAR');
    // Going home comes at the end of a successful save, so the request, the toast and the closed
    // popup can be read after it without further waits.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(routes.HOME_ROUTE), { timeout: 5000 });
    const [sent] = await sandbox.requests({ path: UPDATE });
    // A partial match: the body may hold more. The phone and region come from the stored member,
    // since the form did not ask for them.
    expect(sent?.body).toMatchObject({ id_campania: 91, mascota: 'Luna', telefono: '+50688881111', codigo_region: 'CR' });
    expect(alertDouble.toasts().map((toast) => toast.message)).toEqual(['Perfil actualizado correctamente']);
    expect(popupOnScreen()).toBeUndefined();
  });

  it('a reply without the member keeps the member stored and tells the failure', async () => {
    setMember(STORED);
    withPlanFields();
    // With no profile field asked, the custom field is the single one left to fill in.
    offer({ ...CAMPAIGN, camposPerfil: [] });
    // The reply says `valido` true but lacks `usuario`, so success can't be judged by that flag
    // alone.
    await sandbox.next({ path: UPDATE, method: 'PUT', body: { valido: true } });
    renderScreen(<UpdateByCampaignForm navigation={recordingNavigation()} />);
    fireEvent.change(screen.getByLabelText(/Nombre de tu mascota/), { target: { value: 'Luna' } });
    press('GUARDAR');
    await waitFor(() => expect(alertDouble.toasts()).toHaveLength(1), { timeout: 5000 });
    expect(alertDouble.toasts()[0]?.message).toBe('Error: Algo salio mal, intentelo de nuevo');
    // The stored member must be unchanged: neither wiped by the missing record nor given the typed
    // 'Luna'.
    expect(Store.getState().auth.user.userData).toEqual(STORED);
    // The form stays open after the failure, and the popup must be gone too, so that the member
    // can try again.
    expect(navigate).not.toHaveBeenCalled();
    expect(popupOnScreen()).toBeUndefined();
  });
});
