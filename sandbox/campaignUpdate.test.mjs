/*
 * Sends one profile update to a private sandbox and compares its answer with what usuarios/me
 * gives before and after, so the reward, the cleared phone and the dropped password fields are
 * checked in the reply and in the stored member.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { privateSandbox } from './testkit.mjs';

let sandbox;
beforeAll(async () => {
  sandbox = await privateSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control('POST', 'reset'));

const memberToken = async () => (await sandbox.control('POST', 'session', { email: 'ana.mora@zentora.test' })).body.data.token;
const put = (json, token) => sandbox.api('campania-perfil/actualizar-datos', { method: 'PUT', json, headers: { Authorization: token } });

describe('the campaign profile update', () => {
  it('keeps no password field, erases a null phone and answers the member with the reward', async () => {
    const token = await memberToken();
    const before = (await sandbox.api('usuarios/me', { headers: { Authorization: token } })).body.data;
    const answer = await put(
      { id_campania: 91, telefono: null, genero: 2, password: 'Nueva-123', oldPassword: 'Zentora-2024', old_password: 'x', confirm_password: 'Nueva-123' },
      token,
    );
    expect(answer.status).toBe(200);
    const { usuario } = answer.body;
    // The genero value sent comes back as id_genero, and the reward is 500 points on top of the
    // earlier balance, with a missing balance counted as 0.
    expect(usuario).toMatchObject({ id: before.id, telefono: null, id_genero: 2, puntos: (before.puntos ?? 0) + 500 });
    for (const name of ['password', 'oldPassword', 'old_password', 'confirm_password']) expect(usuario).not.toHaveProperty(name);
    const stored = (await sandbox.api('usuarios/me', { headers: { Authorization: token } })).body.data;
    // The reply has just been shown to hold no password field, so equality here proves the same
    // for the stored member.
    expect(stored).toEqual(usuario);
  });
});
