// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandbox } from '../../../../test/sandboxControl';
import { MEMBER, popupOnScreen, recordingNavigation, renderScreen, setMember, useScreenSandbox } from '../Otros/screenTestkit';
import { UnsubscribeUser } from './index';

useScreenSandbox('unsubscribeUser');

/**
 * Filing and withdrawing share this path and differ by method, POST and DELETE.
 */
const PATH = 'usuarios/solicitud-baja';

const press = (name: string): void => void fireEvent.click(screen.getByRole('button', { name }));
const popup = () => popupOnScreen();
/**
 * Calls the handler carried in the popup's params instead of clicking a drawn button. With no
 * popup open the list is empty, so the helper throws an error naming the missing button.
 */
const pressPopupButton = (text: string): void => {
  const buttons = (popup()?.params?.buttons ?? []) as { text: string; onPress: () => void }[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no popup button ${text}`);
  act(() => button.onPress());
};

describe('account deletion', () => {
  it.each([
    ['without a server message', { valido: false }, 'Algo salió mal, por favor intente de nuevo'],
    ['with one', { valido: false, error: { mensaje: 'Ya existe una solicitud', parametros: {} } }, 'Ya existe una solicitud'],
  ])('a request refused %s shows the error alert, never the success popup', async (_case, body, message) => {
    setMember(MEMBER);
    // The refusal comes in the reply's body, through `valido`, and no error status is set. In the
    // second row `error.mensaje` becomes the alert's message; in the first there is no `error`, so
    // the screen's own text is used.
    await sandbox.next({ path: PATH, method: 'POST', body });
    renderScreen(<UnsubscribeUser navigation={recordingNavigation()} />);
    // The sentence is split between the subtitle and the bold company name nested in it, so no
    // single text node holds it. The match is on the combined text of an element that has
    // children.
    expect(screen.getByText((_text, element) => element?.textContent === 'Deseo eliminar mi cuenta en Zentora.' && element.children.length > 0)).toBeTruthy();
    press('ELIMINAR CUENTA');
    await waitFor(() => expect(popup()).toMatchObject({ type: 'alert', taskID: 'unsubscribeUser/onError', params: { title: 'Error', message } }));
    pressPopupButton('Ok');
    // The button reports the error task as finished, and that is what takes the popup away.
    expect(popup()).toBeUndefined();
  });

  it('a request taken shows the popup; its cancel choice withdraws at once and ends with the cancel alert and a step back', async () => {
    setMember(MEMBER);
    const navigation = recordingNavigation();
    renderScreen(<UnsubscribeUser navigation={navigation} />);
    press('ELIMINAR CUENTA');
    await waitFor(() => expect(popup()).toMatchObject({ type: 'DeleteAccount', params: { title: 'Se ha enviado la solicitud de eliminar cuenta' } }));
    // This popup carries its two choices as separate handlers in the params, not in a buttons
    // list, so the helper above can't press them.
    act(() => (popup()?.params?.onPressCancel as () => void)());
    await waitFor(() => expect(popup()).toMatchObject({ type: 'alert', params: { title: 'Cancelando solicitud' } }));
    // The order shows that the withdrawal follows the filed request, with no further request in
    // between.
    expect((await sandbox.requests({ path: PATH })).map((request) => request.method)).toEqual(['POST', 'DELETE']);
    pressPopupButton('Ok');
    // The step back comes from the cancel alert's button; a second one would mean that the accept
    // handler had run too.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a member with a pending request sees its texts and cancels without a confirmation step', async () => {
    // The flag on the stored member is enough to switch the page to its pending state, with no
    // request filed in this test.
    setMember({ ...MEMBER, pendiente_baja: true });
    renderScreen(<UnsubscribeUser navigation={recordingNavigation()} />);
    expect(screen.getByText('Se ha enviado la solicitud de eliminar cuenta')).toBeTruthy();
    press('CANCELAR SOLICITUD');
    await waitFor(() => expect(popup()).toMatchObject({ type: 'alert', params: { message: 'Se ha cancelado la solicitud de eliminar cuenta' } }));
  });

  it('a withdrawal refused shows the error alert, not the cancel alert', async () => {
    setMember({ ...MEMBER, pendiente_baja: true });
    // Only the DELETE is refused. The same error task as for a refused filing is expected, since
    // both directions report through one alert.
    await sandbox.next({ path: PATH, method: 'DELETE', body: { valido: false } });
    renderScreen(<UnsubscribeUser navigation={recordingNavigation()} />);
    press('CANCELAR SOLICITUD');
    await waitFor(() => expect(popup()).toMatchObject({ taskID: 'unsubscribeUser/onError', params: { message: 'Algo salió mal, por favor intente de nuevo' } }));
  });
});
