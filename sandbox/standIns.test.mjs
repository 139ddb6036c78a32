/*
 * Changes the sandbox through its control API and checks what a client then sees: the office
 * greeting on a channel socket, the office list, a scan relayed to a camera socket, and the raffle
 * list. One private sandbox serves the whole file. Each test therefore begins with a reset, as a
 * set of offices or raffles chosen by one test would otherwise carry over to the next.
 */
import { io } from 'socket.io-client';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { privateSandbox } from './testkit.mjs';

let sandbox;
beforeAll(async () => {
  sandbox = await privateSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control('POST', 'reset'));

/** The ids of the first "sucursales-conectadas" a new channel connection gets, or null within 400 ms. */
function greeting() {
  return new Promise((resolve) => {
    // The server greets a socket once, on connection, so forceNew is needed to get a fresh
    // greeting on each call. Type and language form the channel query the server checks before it
    // admits the socket.
    const socket = io(sandbox.url, { forceNew: true, query: { type: 3, language: 'es' }, transports: ['websocket'] });
    const done = (value) => {
      socket.disconnect();
      resolve(value);
    };
    socket.on('sucursales-conectadas', (offices) => done(offices.map((office) => office.id)));
    // Silence can only be shown by waiting, so null means 400 ms passed after connecting. If the
    // greeting came first, this later call changes nothing, because a promise settles once.
    socket.on('connect', () => setTimeout(() => done(null), 400));
  });
}

const officeNames = async () => {
  // This token comes from the client log-in, not a member's, and goes into Authorization bare,
  // with no scheme word before it.
  const token = (await sandbox.api('clientes/login', { method: 'POST', json: { username: 'zentora-app', password: 'zentora-sandbox' } })).body.token;
  const answer = await sandbox.api('app/plan-lealtad/sucursales?id_pais=1', { headers: { Authorization: token } });
  return answer.body.data.map((office) => [office.id, office.nombre]);
};

describe('office channel greeting and office sets', () => {
  it.each([
    ['the seeded online offices', undefined, [71]],
    ['the ids the setting lists', [72, 71], [72, 71]],
    ['nothing with "none"', 'none', null],
  ])('a new connection gets %s', async (_label, onlineOffices, ids) => {
    // An undefined row sends no setting at all, so it exercises the default; 'none' is a value
    // that is sent.
    if (onlineOffices !== undefined) await sandbox.control('POST', 'config', { onlineOffices });
    expect(await greeting()).toEqual(ids);
  });

  it.each([
    ['several', [[71, 'Zentora Escazú'], [72, 'Zentora Heredia']]],
    ['one', [[71, 'Zentora Escazú']]],
    ['twoOfOneName', [[71, 'Zentora Escazú'], [74, 'Zentora Escazú']]],
  ])('the %s set answers its offices', async (offices, rows) => {
    await sandbox.control('POST', 'config', { offices });
    expect(await officeNames()).toEqual(rows);
  });

  it('refuses an unknown set or a malformed online list', async () => {
    expect((await sandbox.control('POST', 'config', { offices: 'many' })).status).toBe(400);
    // The id is the text '71' here, where the accepted list above holds numbers.
    expect((await sandbox.control('POST', 'config', { onlineOffices: ['71'] })).status).toBe(400);
  });
});

describe('camera stand-in', () => {
  it('relays a scan to the shown camera only', async () => {
    const dropped = await sandbox.control('POST', 'scan', { text: 'ZEN-000501', type: 'QR_CODE' });
    expect(dropped.body.data.delivered).toBe(0);
    const camera = io(`${sandbox.url}/camera`, { forceNew: true, transports: ['websocket'] });
    await new Promise((resolve) => camera.on('connect', resolve));
    // Listening starts before the scan is sent; an event that arrived with no listener would be
    // lost and the await below would never finish.
    const heard = new Promise((resolve) => camera.on('scan', resolve));
    const sent = await sandbox.control('POST', 'scan', { text: 'ZEN-000501', type: 'QR_CODE' });
    expect(sent.body.data).toEqual({ namespace: '/camera', delivered: 1 });
    expect(await heard).toEqual({ text: 'ZEN-000501', type: 'QR_CODE' });
    camera.disconnect();
    expect((await sandbox.control('POST', 'scan', { text: 'x' })).status).toBe(400);
  });
});

describe('raffle cards set', () => {
  it('answers raffles with 1, 0 and 3 of the member actions, and a drawn one', async () => {
    await sandbox.control('POST', 'config', { raffles: 'cards' });
    const { token } = (await sandbox.api('usuarios/login', { method: 'POST', json: { username: 'ana.mora@zentora.test', password: 'Zentora-2024' } })).body;
    const answer = await sandbox.api('plan-lealtad/rifas/listar?detalle=1&id_pais=1', { headers: { Authorization: token } });
    // Rows read id, number of actions, saldo and end date; 314 is the drawn raffle, the one with a
    // date.
    expect(answer.body.data.rifas.map((raffle) => [raffle.id, raffle.rifaAccion.length, raffle.saldo, raffle.fecha_termina])).toEqual([
      [311, 1, 5, null],
      [312, 0, 0, null],
      [313, 3, 1500, null],
      [314, 1, 0, '2021-03-01 12:00:00'],
    ]);
  });
});
