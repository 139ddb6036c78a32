// @vitest-environment jsdom
// The profile edit screen with the app's store: what each save hands to the edit action, the
// loading popup around it and the one save at a time.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../../core/i18n/I18n';
import { editUser } from '../../../actions/authActions';
import type * as AuthActions from '../../../actions/authActions';
import { ModalManager } from '../../../helpers/ModalManager';
import { alertDouble } from '../../../platform/alert/double';
import { Provider } from '../../../state/Provider';
import { actionCreator, LOG_IN_DONE } from '../../../state/actionTypes';
import { CONFIGURATION_DONE } from '../../../state/actionTypeConstants';
import Store from '../../../state/store';
import { EDIT_TASKS } from './editResults';
import { toEditUserRequest } from './editRequest';
import type * as EditRequest from './editRequest';
import { Profile } from './Profile';

vi.mock('../../../actions/authActions', async (original) => ({
  ...(await original<typeof AuthActions>()),
  editUser: vi.fn(() => () => Promise.resolve()),
}));

// The real request builder, which a test can make fail once.
vi.mock('./editRequest', async (original) => {
  const real = await original<typeof EditRequest>();
  // The spy passes calls through to the real builder until a test queues a one-time replacement.
  return { ...real, toEditUserRequest: vi.fn(real.toEditUserRequest) };
});

type Callback = (rejection?: unknown) => void;

const member = {
  id: 501,
  nombre: 'Ana',
  apellidos: 'Mora Solís',
  email: 'ana.mora@zentora.test',
  imagen_perfil: '',
  telefono: '+50688887777',
  codigo_region: 'CR',
  tipo_identificacion: 1,
  identificacion: '109870654',
  id_genero: 2,
};

const PASSWORD_FIELDS = ['password', 'oldPassword', 'old_password', 'confirm_password'];
const replace = vi.fn();

/** Each save the screen handed to the edit action, with its callbacks. */
const saves = (): { request: Record<string, unknown>; onDone: Callback; onFail: Callback }[] =>
  vi.mocked(editUser).mock.calls.map(([request, onDone, onFail]) => ({ request, onDone: onDone as Callback, onFail: onFail as Callback }));

/**
 * A popup may be the current one or still wait in a queue, so both places are searched for the
 * loading task.
 */
const loadingShown = (): boolean => [ModalManager.current, ...Object.values(ModalManager.queues).flat()].some((task) => task?.taskID === EDIT_TASKS.loading);

const field = (label: string): HTMLInputElement => screen.getByLabelText(label) as HTMLInputElement;

async function type(label: string, text: string): Promise<void> {
  // Awaiting the async `act` lets the updates caused by the change settle before the next step
  // reads the screen.
  await act(async () => {
    fireEvent.change(field(label), { target: { value: text } });
  });
}

/** Presses GUARDAR past the button's own 1500 ms guard and lets the form validate. */
async function save(): Promise<void> {
  await act(async () => {
    // 1600 ms is just past the 1500 ms guard, so a second press in a row reaches the submit
    // handler and is not swallowed by the button. The 50 ms after the click give the asynchronous
    // validation time to finish before `saves()` is read.
    await vi.advanceTimersByTimeAsync(1600);
    fireEvent.click(screen.getByRole('button', { name: 'GUARDAR' }));
    await vi.advanceTimersByTimeAsync(50);
  });
}

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so code waiting on a
  // timer does not hang between the manual advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The tests find fields and buttons by their Spanish labels, so the locale must be set before
  // the screen renders.
  I18n.setLocale('es');
  act(() => {
    ModalManager.reset();
    // The store is shared by the tests, so the member is put in afresh. This must come before the
    // render, because the form takes its initial values once, on mounting.
    Store.dispatch(actionCreator(LOG_IN_DONE, { connectedUser: true, userData: member }));
  });
  vi.mocked(editUser).mockClear();
  replace.mockClear();
});

/**
 * A plan field as the configuration delivers it: `column_name` becomes the key in the request, and
 * the translation for 'es' is the label the test types under.
 */
const comment = { column_name: 'comentario', tipo: 'textarea', requerido: false, labelNombre: { traduccion: [{ id_idioma: 'es', traduccion: 'Cuéntanos sobre ti' }] } };

function open(customFields: unknown = { profile: [], groups: [] }): void {
  act(() => {
    // Each test sends its own configuration before rendering, since the store outlives a test and
    // could still hold the custom fields of the one before.
    Store.dispatch(actionCreator(CONFIGURATION_DONE, { requiredFields: { apply: false, fields: [] }, customFields }));
  });
  render(
    <Provider store={Store}>
      <Profile navigation={{ goBack: vi.fn(), replace }} />
    </Provider>,
  );
}
afterEach(() => {
  // The screen is unmounted first, while the fake timers are still in place, and the real clock
  // comes back after that.
  cleanup();
  act(() => ModalManager.reset());
  vi.useRealTimers();
  I18n.setLocale('en');
});

describe('the profile edit screen', () => {
  it('opens with the member\'s data and an empty phone, and saves with the stored phone', async () => {
    open();
    expect(field('Nombre *').value).toBe('Ana');
    // The phone field opens empty although a number is stored; the request below still carries
    // +50688887777, taken from the stored record.
    expect(field('Teléfono').value).toBe('');
    await save();
    expect(saves()).toHaveLength(1);
    expect(saves()[0]?.request).toMatchObject({ nombre: 'Ana', telefono: '+50688887777', codigo_region: 'CR', cambiar_password: 0 });
    expect(loadingShown()).toBe(true);
    // Plays the successful reply, which runs the whole success path: popup closed, toast shown,
    // home opened.
    act(() => saves()[0]?.onDone());
    expect(loadingShown()).toBe(false);
    expect(alertDouble.toasts().map((toast) => toast.message)).toEqual(['Perfil editado correctamente']);
    expect(replace).toHaveBeenCalledWith('HOME_ROUTE');
  });

  it('a request that cannot be built closes the loading popup, tells the failure and lets the next press save', async () => {
    open();
    // The error is thrown inside the submit handler before anything is dispatched, so it reaches
    // the handler's catch. It is used up by one call, and the second save below builds its request
    // normally.
    vi.mocked(toEditUserRequest).mockImplementationOnce(() => {
      throw new Error('bad value');
    });
    await save();
    expect(saves()).toEqual([]);
    expect(loadingShown()).toBe(false);
    expect(alertDouble.toasts().map((toast) => toast.message)).toEqual(['Error: ']);
    await save();
    expect(saves()).toHaveLength(1);
  });

  it('sends nothing for a press while a save is on its way', async () => {
    open();
    await save();
    // No callback has been called yet, so the lock is still held and this press adds no call. The
    // failure reported next releases it, and the third press makes the count 2.
    await save();
    expect(saves()).toHaveLength(1);
    act(() => saves()[0]?.onFail({ status: 500 }));
    await save();
    expect(saves()).toHaveLength(2);
  });

  it('after a failed save sends only what the form holds now: no emptied value comes back, no password once the switch is off', async () => {
    open({ profile: [comment], groups: [] });
    await act(async () => {
      // Turning the switch on is what mounts the three password inputs; their labels cannot be
      // found before this click.
      fireEvent.click(screen.getByRole('switch', { name: '¿Desea cambiar la contraseña?' }));
    });
    await type('Contraseña actual *', 'Zentora-2024');
    await type('Contraseña *', 'Nueva-2025');
    await type('Confirmar contraseña *', 'Nueva-2025');
    await type('Cuéntanos sobre ti', 'Me gusta el café');
    await save();
    expect(saves()[0]?.request).toMatchObject({ comentario: 'Me gusta el café', cambiar_password: 1, password: 'Nueva-2025', oldPassword: 'Zentora-2024' });
    // The toast shows the text given for the field in `parametros`, followed by a line break, and
    // not the general `mensaje`.
    act(() => saves()[0]?.onFail({ status: 400, error: { mensaje: 'No', parametros: { oldPassword: 'La contraseña actual no es correcta' } } }));
    expect(loadingShown()).toBe(false);
    expect(alertDouble.toasts().map((toast) => toast.message)).toEqual(['Error: La contraseña actual no es correcta\n']);

    await act(async () => {
      fireEvent.click(screen.getByRole('switch', { name: '¿Desea cambiar la contraseña?' }));
    });
    expect(screen.queryByLabelText('Contraseña actual *')).toBeNull();
    await type('Cuéntanos sobre ti', '');
    await save();
    const second = saves()[1]?.request ?? {};
    expect(second).toMatchObject({ nombre: 'Ana', cambiar_password: 0 });
    // A cleared custom field must be missing from the request altogether, not sent as an empty
    // text or with the value of the first attempt.
    expect(second).not.toHaveProperty('comentario');
    for (const name of PASSWORD_FIELDS) expect(second).not.toHaveProperty(name);
    expect(replace).not.toHaveBeenCalled();
  });
});
