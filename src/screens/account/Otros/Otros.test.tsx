// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandbox } from '../../../../test/sandboxControl';
import { routes } from '../../../navigation/routes';
import { actionCreator, GET_NOTIFICATIONS } from '../../../state/actionTypes';
import Store from '../../../state/store';
import { Otros } from './index';
import { badgeText } from './MenuRow';
import { MEMBER, recordingNavigation, renderScreen, setMember, useScreenSandbox } from './screenTestkit';

// Called at module level so that its hooks are registered before the tests below run.
useScreenSandbox('otros');

/**
 * Dispatching inside act lets a mounted screen redraw before the next line. The inner void keeps
 * the callback from returning a value, so act stays synchronous.
 */
const setBadge = (badge: number): void =>
  void act(() => void Store.dispatch(actionCreator(GET_NOTIFICATIONS, { data: [], badge, data_count: 0 })));

/**
 * A function rather than a constant, so that each use finds the element in the current tree.
 */
const versionLine = (): HTMLElement => screen.getByRole('button', { name: 'Versión 3.0.19 S 112' });

/**
 * Holds the element for 700 ms of real time, long enough to count as a long press, then releases
 * it. Both pointer and mouse events are sent.
 */
async function longPress(element: HTMLElement): Promise<void> {
  fireEvent.pointerDown(element, { pointerType: 'mouse', buttons: 1 });
  fireEvent.mouseDown(element);
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  fireEvent.pointerUp(element, { pointerType: 'mouse' });
  fireEvent.mouseUp(element);
}

describe('the others tab', () => {
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '+99'],
  ])('a notification badge of %s reads %s', async (badge, shown) => {
    // The helper is checked alone first, then the same count is followed from the store to the
    // drawn row.
    expect(badgeText(badge)).toBe(shown);
    setBadge(badge);
    renderScreen(<Otros navigation={recordingNavigation()} />);
    // Named by what it shows: the text, then the count.
    const row = screen.getByRole('button', { name: shown ? `Notificaciones ${shown}` : 'Notificaciones' });
    // At 0 there is no badge text, so the row's own label is looked for instead.
    expect(row.textContent).toContain(shown ?? 'Notificaciones');
    expect(screen.queryAllByTestId('menu-badge')).toHaveLength(shown ? 1 : 0);
    setBadge(0);
  });

  it('opens the debug page on every second long press of the version line', async () => {
    const navigation = recordingNavigation();
    renderScreen(<Otros navigation={navigation} />);
    // Counts only calls for the debug route, so other navigation could not disturb the result.
    const opened = (): number => navigation.navigate.mock.calls.filter(([name]) => name === routes.APP_DEBUG_INFO_ROUTE).length;
    const seen: number[] = [];
    for (let press = 0; press < 4; press += 1) {
      await longPress(versionLine());
      seen.push(opened());
    }
    // Press 1 arms the flag, press 2 opens the page and disarms it, press 3 arms it again and
    // press 4 opens it: 0, 1, 1, 2.
    expect(seen).toEqual([0, 1, 1, 2]);
  });

  it('two presses on a navigating row 1 s apart open one screen; one 1.6 s after the first opens the second', async () => {
    setMember(MEMBER);
    const navigation = recordingNavigation();
    renderScreen(<Otros navigation={navigation} />);
    const options = (): HTMLElement => screen.getByRole('button', { name: 'Opciones de Usuario' });
    fireEvent.click(options());
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    fireEvent.click(options());
    // The second press falls inside the 1500 ms pause and is dropped. The undefined is there
    // because the guard forwards its params argument even when none was given.
    expect(navigation.navigate.mock.calls).toEqual([[routes.USER_APP_OPTIONS_ROUTE, undefined]]);
    // 1000 + 600 ms puts the third press 1.6 s after the first. It gets through because a dropped
    // press does not restart the pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.click(options());
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('shows a member the greeting, name and code, and logs out to a guest\'s menu that reloads the raffles without detail', async () => {
    setMember(MEMBER);
    renderScreen(<Otros navigation={recordingNavigation()} />);
    expect(screen.getByText('Hola')).toBeTruthy();
    expect(screen.getByText('Ana Mora')).toBeTruthy();
    expect(screen.getByText('Código usuario: ZEN-000501')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar Sesión' }));
    // Logging out finishes asynchronously, so the checks below must wait until the store holds a
    // guest.
    await waitFor(() => expect(Store.getState().auth.user.connectedUser).toBe(false), { timeout: 5000 });
    const raffles = await sandbox.requests({ path: 'plan-lealtad/rifas/listar' });
    // Comparing the whole list also proves that the log-out asked for the raffles exactly once.
    expect(raffles.map((request) => request.query)).toEqual([expect.objectContaining({ detalle: 'false' })]);
    expect(screen.queryByText('Hola')).toBeNull();
    expect(screen.getByRole('button', { name: 'Configuración' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Darse de baja' })).toBeNull();
  });
});
