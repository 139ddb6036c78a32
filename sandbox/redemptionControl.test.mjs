/*
 * Drives a running sandbox through its control calls, its REST API and a real socket.io
 * connection, and checks that a change made on one side is seen on the other. One sandbox serves
 * all the tests and is reset before each of them, so every test opens the session or socket it
 * needs for itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { privateSandbox } from './testkit.mjs';

let sandbox;
beforeAll(async () => {
  sandbox = await privateSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control('POST', 'reset'));

const memberToken = async (email = 'ana.mora@zentora.test') => (await sandbox.control('POST', 'session', { email })).body.data.token;
const pending = async (token) => (await sandbox.api('plan-lealtad/solicitudes-canjeo/pendientes', { headers: { Authorization: token } })).body.data.map((row) => row.id);
const generalConfiguration = async () => (await sandbox.api('app/clientes/configuracion-pdl-cliente')).body.data.generalConfiguration;

async function channel() {
  const { io } = await import('socket.io-client');
  // Reconnecting is tried after about 50 ms instead of the library's longer default, which keeps
  // the transport drop test short.
  const socket = io(sandbox.url, { query: { type: 3, language: 'es' }, transports: ['websocket'], reconnectionDelay: 50 });
  await new Promise((resolve) => socket.once('connect', resolve));
  return socket;
}

describe('redemption settings', () => {
  // `toMatchObject` compares only the keys named in the expected value, so the rest of the plan
  // may change freely.
  it.each([
    [{ solicitudes: { type: 'qrcode', enable: true } }, { solicitudes: { type: 'qrcode', enable: true } }],
    [{ solicitudes: { type: '0', enable: true } }, { solicitudes: { type: '0', enable: true } }],
    [{ donations: true }, { donacion: { hasDonation: true } }],
    [{ accumulation: ['acum_default', 'acum_regalia'] }, { accumulation: { modes: [{ type: 'acum_default', enabled: 1 }, { type: 'acum_regalia', enabled: 1 }] } }],
  ])('config %j reaches the plan configuration', async (change, expected) => {
    await sandbox.control('POST', 'config', change);
    expect(await generalConfiguration()).toMatchObject(expected);
  });

  it('refuses a request type outside the table', async () => {
    expect((await sandbox.control('POST', 'config', { solicitudes: { type: 'qrcodes' } })).status).toBe(400);
  });
});

describe('settling a pending request', () => {
  it('takes it off the list and tells the channel, or stays silent when asked', async () => {
    const token = await memberToken();
    const socket = await channel();
    // The listener is in place before the settle call, because the event can arrive before the
    // HTTP answer does.
    const heard = new Promise((resolve) => socket.once('solicitud-canjeo-aceptada', resolve));
    const first = await sandbox.control('POST', 'redemptions/settle', { id: 8801, outcome: 'accepted' });
    expect(first.body.data).toEqual({ removed: 1, delivered: 1 });
    expect(await heard).toBe(8801);
    // With `event: false` the request still leaves the list, but nothing is emitted and
    // `delivered` stays 0.
    const second = await sandbox.control('POST', 'redemptions/settle', { id: 8802, outcome: 'cancelled', event: false });
    expect(second.body.data).toEqual({ removed: 1, delivered: 0 });
    expect(await pending(token)).toEqual([]);
    // `delivered` and `dropped` count the connected sockets, so one left open here could raise the
    // count of 1 that the next test expects.
    socket.disconnect();
  });

  it('drops the channel transport so the client connects again', async () => {
    const socket = await channel();
    // The manager's "reconnect" only says that the transport is back; the socket joins its
    // namespace afterwards, so its own "connect" is awaited too.
    const reconnected = new Promise((resolve) => socket.io.once('reconnect', () => socket.once('connect', resolve)));
    expect((await sandbox.control('POST', 'sockets/drop')).body.data).toEqual({ dropped: 1 });
    await reconnected;
    expect(socket.connected).toBe(true);
    socket.disconnect();
  });
});

describe('long movement lists', () => {
  it('answers 500 movements for member 508', async () => {
    const token = await memberToken('hector.brenes@zentora.test');
    const answer = await sandbox.api('plan-lealtad/cashback-movimientos-cuenta?limite=500&index=0', { headers: { Authorization: token } });
    expect(answer.body.movimiento_cuenta).toHaveLength(500);
  });
});
