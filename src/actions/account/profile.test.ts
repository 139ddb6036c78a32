// The member's requests against the sandbox: callbacks, popups and the operations this build's
// auth client cannot serve.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox } from '../../../test/sandboxControl';
import { checkInvitation, confirmSignInUser, customerService, unsubscribeUser, updatePassword } from '../authActions';
import { clientLoggedIn, drive, endTest, freshSandbox, harness, queuedTasks, requestsTo, useSandboxScope } from './accountTestkit';
import type { Harness } from './accountTestkit';

let app: Harness;

beforeAll(() => useSandboxScope('profile'));
beforeEach(async () => {
  await freshSandbox();
  await clientLoggedIn();
  app = harness();
});
afterEach(() => endTest());

describe('requests without a back-end call in this build', () => {
  it.each([
    ['updatePassword', () => updatePassword({ username: 'a', code: '1', password: 'p' }, undefined, onFail), 'NOT IMPLEMENTED Auth.updatePassword'],
    ['confirmSignInUser', () => confirmSignInUser({ code: '1', plan: {} }, undefined, onFail), 'NOT IMPLEMENTED Auth.confirmSigInUser'],
  ])('%s rejects, calls on-fail and leaves no popup', async (_name, action, message) => {
    await drive(app.dispatch(action()));
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError', message }));
    expect(queuedTasks()).toEqual([]);
  });
});

const onFail = vi.fn();
afterEach(() => onFail.mockReset());

describe('member requests', () => {
  it('customerService calls on-done 500 ms after the reply, never at once', async () => {
    const onDone = vi.fn();
    await drive(app.dispatch(customerService({ asunto: 'Hola', mensaje: 'Consulta' }, onDone)));
    expect(onDone).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(onDone).toHaveBeenCalledOnce();
    expect((await requestsTo('usuarios/servicio-al-Usuario')).map((request) => request.body)).toEqual([{ asunto: 'Hola', mensaje: 'Consulta' }]);
  });

  it('checkInvitation answers false before the error policy on a failure', async () => {
    await sandbox.next({ path: 'usuarios/codigo-invitacion', method: 'GET', status: 500 });
    const answers: boolean[] = [];
    await drive(app.dispatch(checkInvitation('ZEN-1', (valid) => answers.push(valid))));
    expect(answers).toEqual([false]);
  });

  it('unsubscribeUser answered without valido true closes its popup and resolves with no value', async () => {
    await sandbox.next({ path: 'usuarios/solicitud-baja', method: 'POST', body: { valido: false } });
    await expect(drive(app.dispatch(unsubscribeUser()))).resolves.toBeUndefined();
    expect(queuedTasks()).toEqual([]);
    expect(await requestsTo('usuarios/me')).toEqual([]);
  });
});
