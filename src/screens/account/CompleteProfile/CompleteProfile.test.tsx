// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox } from '../../../../test/sandboxControl';
import { replace } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { alertDouble } from '../../../platform/alert/double';
import { actionCreator, CONFIGURATION_DONE } from '../../../state/actionTypes';
import Store from '../../../state/store';
import { MEMBER, popupOnScreen, recordingNavigation, renderScreen, setMember, useScreenSandbox } from '../Otros/screenTestkit';
import { CompleteProfile } from './index';

// Vitest hoists this call above the imports, so the screen and this test share the same spies. A
// call to replace is the sign that a save has left the screen.
vi.mock('../../../navigation/NavigationService', () => ({ navigate: vi.fn(), replace: vi.fn(), goBack: vi.fn() }));

useScreenSandbox('completeProfile');

const EDIT = 'usuarios';
/**
 * A label with a Spanish translation and no other, in the shape the plan's fields carry.
 */
const es = (text: string) => ({ traduccion: [{ id_idioma: 'es', traduccion: text }] });
/**
 * One required field and one optional: page 0 draws the first and leaves out the second.
 */
const PROFILE = [
  { column_name: 'mascota', tipo: 'input', requerido: true, labelNombre: es('Nombre de tu mascota') },
  { column_name: 'comentario', tipo: 'textarea', labelNombre: es('Comentario') },
];
/**
 * Two groups make three pages, 1 + 2. The required field sits in the first group, which lets a
 * test show that an empty one there does not hold the pager back.
 */
const GROUPS = [
  { labelTitulo: es('Tus preferencias'), labelDescripcion: es('Lo que más te gusta.'), fields: [{ column_name: 'bebida', tipo: 'input', requerido: true, labelNombre: es('Bebida favorita') }] },
  { labelTitulo: es('Tu trabajo'), fields: [{ column_name: 'empresa', tipo: 'input', labelNombre: es('Empresa') }] },
];
/**
 * The phone, region and comment are not typed in any test, so finding them in the request shows
 * that stored values travel back with a save.
 */
const STORED = { ...MEMBER, telefono: '+50688881111', codigo_region: 'CR', comentario: 'Hola' };

/**
 * Read while the module loads, before a test changes the plan, so that afterEach can put it back.
 */
const original = Store.getState().splash;
/**
 * Call it before rendering: the screen reads its groups once, on its first render, and a later
 * change of plan would not change the number of pages.
 */
const withPlan = (customFields: Record<string, unknown>): void => {
  act(() => void Store.dispatch(actionCreator(CONFIGURATION_DONE, { ...original, requiredFields: { apply: true, fields: [] }, customFields })));
};
// A field's own message, told apart from the card's "* Requerido" legend.
const fieldErrors = () => screen.queryAllByText((text) => text.trim() === '*Requerido');
/**
 * Gives null for a missing button, where getByRole would throw, so it serves the checks for
 * absence too. A string name must match in full, capitals included.
 */
const button = (name: string) => screen.queryByRole('button', { name });
// The kit's buttons ignore a second press within 1500 ms.
const pressAfterGuard = async (name: string): Promise<void> => {
  // A real wait, 100 ms longer than the guard. It runs inside act so that state updates made
  // meanwhile are applied before the press.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
  fireEvent.click(screen.getByRole('button', { name }));
};

// The spy and the alert double outlive a test; without this, the refused save would still see the
// replace call of the first test.
beforeEach(() => {
  vi.mocked(replace).mockClear();
  alertDouble.reset();
});
afterEach(() => {
  act(() => void Store.dispatch(actionCreator(CONFIGURATION_DONE, { ...original })));
});

describe('the complete-profile pager', () => {
  // Five guarded presses wait 1600 ms each, 8 s in all, which is beyond Vitest's default limit of
  // 5 s; hence the longer timeout at the end.
  it('moves page by page with its controls, checks page 0 first and saves everything from the last', async () => {
    setMember(STORED);
    withPlan({ profile: PROFILE, groups: GROUPS });
    await sandbox.next({ path: EDIT, method: 'PUT', body: { valido: true, usuario: { ...STORED, mascota: 'Luna' } } });
    renderScreen(<CompleteProfile navigation={recordingNavigation()} />);
    // Page 0 shows only the required custom field; the optional one is not drawn.
    expect(screen.getByLabelText(/Nombre de tu mascota/)).toBeTruthy();
    expect(screen.queryByLabelText(/Comentario/)).toBeNull();
    expect(screen.getByText('Página 1 de 3')).toBeTruthy();
    expect(button('ATRÁS')).toBeNull();
    expect(button('GUARDAR')).toBeNull();

    expect(fieldErrors()).toEqual([]);
    // The first press needs no guard. The required field is still empty, so validation stops the
    // submit and the page number stays at 1.
    fireEvent.click(screen.getByRole('button', { name: 'SIGUENTE' }));
    // Exactly one message: the empty required field of the group on page 2 adds none.
    await waitFor(() => expect(fieldErrors()).toHaveLength(1));
    expect(screen.getByText('Página 1 de 3')).toBeTruthy();

    fireEvent.change(screen.getByLabelText(/Nombre de tu mascota/), { target: { value: 'Luna' } });
    await pressAfterGuard('SIGUENTE');
    await waitFor(() => expect(screen.getByText('Página 2 de 3')).toBeTruthy());
    expect(button('ATRÁS')).toBeTruthy();
    expect(button('SIGUENTE')).toBeTruthy();

    // The group's required field may stay empty.
    await pressAfterGuard('SIGUENTE');
    await waitFor(() => expect(screen.getByText('Página 3 de 3')).toBeTruthy());
    expect(button('GUARDAR')).toBeTruthy();
    expect(button('SIGUENTE')).toBeNull();

    await pressAfterGuard('ATRÁS');
    await waitFor(() => expect(screen.getByText('Página 2 de 3')).toBeTruthy());
    await pressAfterGuard('SIGUENTE');
    await waitFor(() => expect(screen.getByText('Página 3 de 3')).toBeTruthy());
    fireEvent.change(screen.getByLabelText(/Empresa/), { target: { value: 'Zentora' } });
    await pressAfterGuard('GUARDAR');

    // The request and its answer come after the press, so the wait is longer than the default one
    // second.
    await waitFor(() => expect(replace).toHaveBeenCalledWith(routes.HOME_ROUTE), { timeout: 5000 });
    const [sent] = await sandbox.requests({ path: EDIT, method: 'PUT' });
    // The comment was not drawn on page 0 and still goes back as stored, while the empty ID is
    // sent as one blank.
    expect(sent?.body).toMatchObject({ mascota: 'Luna', empresa: 'Zentora', comentario: 'Hola', telefono: '+50688881111', codigo_region: 'CR', identificacion: ' ' });
    // Left empty on page 2, so its key is missing from the body altogether.
    expect(sent?.body).not.toHaveProperty('bebida');
    expect(alertDouble.toasts().map((toast) => toast.message)).toEqual(['Perfil actualizado correctamente']);
    expect(popupOnScreen()).toBeUndefined();
  }, 20_000);

  it('without groups has one page: no pager controls, a bottom save on Android', async () => {
    setMember(STORED);
    withPlan({ profile: PROFILE, groups: [] });
    renderScreen(<CompleteProfile navigation={recordingNavigation()} />);
    // The platform here is not iOS, so a plan without groups gets the save button under the page.
    expect(button('GUARDAR')).toBeTruthy();
    expect(button('SIGUENTE')).toBeNull();
    expect(screen.queryByText(/Página/)).toBeNull();
  });

  it('a refused save stays on the last page with its values and tells why', async () => {
    setMember(STORED);
    // No custom field on page 0 and a single group: two pages, and the first press can move on at
    // once.
    withPlan({ profile: [], groups: GROUPS.slice(0, 1) });
    // The message kept for the field, not the general 'x', is the one the toast must show.
    await sandbox.next({ path: EDIT, method: 'PUT', status: 400, body: { valido: false, error: { mensaje: 'x', parametros: { bebida: 'Bebida no válida' } } } });
    renderScreen(<CompleteProfile navigation={recordingNavigation()} />);
    fireEvent.click(screen.getByRole('button', { name: 'SIGUENTE' }));
    await waitFor(() => expect(screen.getByText('Página 2 de 2')).toBeTruthy());
    fireEvent.change(screen.getByLabelText(/Bebida favorita/), { target: { value: 'Agua' } });
    await pressAfterGuard('GUARDAR');
    // On an array toContain compares whole items, so the text must match to the final line break.
    await waitFor(() => expect(alertDouble.toasts().map((toast) => toast.message)).toContain('Error: Bebida no válida\n'), { timeout: 5000 });
    // After the refusal the page, the typed value and the route must all be as they were, so that
    // the member can correct the value and save again.
    expect(screen.getByText('Página 2 de 2')).toBeTruthy();
    expect((screen.getByLabelText(/Bebida favorita/) as HTMLInputElement).value).toBe('Agua');
    expect(replace).not.toHaveBeenCalled();
    expect(popupOnScreen()).toBeUndefined();
  }, 10_000);
});
