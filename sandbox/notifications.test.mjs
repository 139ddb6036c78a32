/*
 * Checks the "notificaciones" reply through one private sandbox that the tests share, with a reset
 * posted before each of them. A test logs a member in, passes the token to the tray request and
 * compares the personal messages with the counters beside them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { privateSandbox } from './testkit.mjs';

let sandbox;
beforeAll(async () => {
  sandbox = await privateSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control('POST', 'reset'));

const logIn = async (username) =>
  (await sandbox.api('usuarios/login', { method: 'POST', json: { username, password: 'Zentora-2024' } })).body.token;
const tray = async (token) => (await sandbox.api('notificaciones', { headers: token ? { Authorization: token } : {} })).body;

describe('the notification tray records', () => {
  it('keep a seen personal message of member 501 dated with month 13, and none for member 506', async () => {
    const ana = await tray(await logIn('ana.mora@zentora.test'));
    // Characters 5 and 6 of a year-first date are its month, so "2024-13-05" would give "13".
    expect(ana.data.mensajes_push_personal.map((row) => row.fecha_envio.slice(5, 7))).toContain('13');
    expect(ana.badge).toBe(2);
    expect((await tray(await logIn('fabio.arias@zentora.test'))).data.mensajes_push_personal).toEqual([]);
  });

  it('generate the configured count of personal messages for the session member only', async () => {
    await sandbox.control('POST', 'config', { personalMessages: 1000 });
    const { data, data_count } = await tray(await logIn('fabio.arias@zentora.test'));
    expect(data.mensajes_push_personal).toHaveLength(1000);
    // The total counts personal and general messages together.
    expect(data_count).toBe(1000 + data.mensajes_push.length);
    // Without a token no Authorization header is sent, so no member's messages may appear.
    expect((await tray()).data.mensajes_push_personal).toEqual([]);
    // Null ends the generated messages, which leaves this member with none again.
    await sandbox.control('POST', 'config', { personalMessages: null });
    expect((await tray(await logIn('fabio.arias@zentora.test'))).data.mensajes_push_personal).toEqual([]);
  });
});
