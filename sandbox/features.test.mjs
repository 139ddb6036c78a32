/*
 * Exercises the sandbox's features through its public surfaces: the API as the app calls it, the
 * provider log-in endpoints, the push socket and the control API that sets up or inspects state.
 * One sandbox is shared and reset before each test. A typical test sets a condition through the
 * control API, logs in for a token when it needs a member, calls the route and checks status and
 * body. Some then read the control API's records to confirm what was, or was not, noted.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { privateSandbox } from './testkit.mjs';

let sandbox;
beforeAll(async () => {
  sandbox = await privateSandbox();
});
afterAll(() => sandbox.close());
// The tests change the plan, accounts, provider outcomes and waiting pushes, and several expect
// exact lists, so what one leaves behind would break another.
beforeEach(() => sandbox.control('POST', 'reset'));

/**
 * The token goes into Authorization as it is, with no scheme in front. Without one the header is
 * left out, which makes the call a guest's.
 */
const post = (path, json, token) => sandbox.api(path, { method: 'POST', json, headers: token ? { Authorization: token } : {} });
/**
 * Gives back the token only and does not look at the status, so use it for accounts expected to
 * get in; a refused log-in surfaces later, in the request that needed the token.
 */
const logIn = async (username, password = 'Zentora-2024') => (await post('usuarios/login', { username, password })).body.token;
/**
 * Plays the provider's side of a social log-in and unwraps the issued `token` and `profile`, which
 * a test then passes to the API as the app would.
 */
const providerLogIn = async (provider) => {
  const answer = await fetch(`${sandbox.url}/__provider/${provider}/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  return (await answer.json()).data;
};

describe('member log-in by kind', () => {
  // An unknown e-mail is the one row with 404; the others exist but cannot enter this way.
  // `metodo_login` differs only for the Facebook account, naming the log-in it belongs to.
  it.each([
    ['an unconfirmed member', 'bruno.solano@zentora.test', 400, 'UserNotConfirmedException', 'normal'],
    ['a member who must reset the password', 'carla.rojas@zentora.test', 400, 'PasswordResetRequiredException', 'normal'],
    ['an unknown e-mail', 'nadie@zentora.test', 404, 'UserNotFoundException', 'normal'],
    ['a Facebook member by e-mail', 'diego.campos@zentora.test', 400, 'NotAuthorizedException', 'facebook'],
  ])('refuses %s with its code', async (_name, username, status, code, metodo) => {
    const answer = await post('usuarios/login', { username, password: 'Zentora-2024' });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ valido: false, code, error: { metodo_login: metodo } });
  });
});

describe('sign-up', () => {
  // Each row pairs the configured answer shape with the status of a log-in right after it. Only
  // `pending` leaves an account that cannot log in yet, hence its 400.
  it.each([
    ['record', { token: expect.stringMatching(/^member-/), usuario: expect.objectContaining({ email: 'nuevo@zentora.test' }) }, 200],
    ['true', { usuario: true }, 200],
    ['pending', { data: {} }, 400],
  ])('answers the %s shape, and the new account logs in accordingly', async (signUp, reply, logInStatus) => {
    await sandbox.control('POST', 'config', { signUp });
    // Sent with a capital N, while the returned record and the log-in below use lower case, so the
    // sandbox must treat both spellings as one account.
    const answer = await post('usuarios', { email: 'Nuevo@zentora.test', password: 'Clave-123', nombre: 'Nuevo' });
    expect(answer.body).toEqual({ valido: true, ...reply });
    expect((await post('usuarios/login', { username: 'nuevo@zentora.test', password: 'Clave-123' })).status).toBe(logInStatus);
  });
});

describe('federated identities', () => {
  it('logs in with the token the provider issued and refuses any other', async () => {
    const { token, profile } = await providerLogIn('facebook');
    expect(profile).toEqual({ id: 'fb-100200300', first_name: 'Diego', last_name: 'Campos', email: 'diego.campos@zentora.test' });
    // The provider's field names differ from the API's: `first_name` becomes `nombre` and
    // `last_name` becomes `apellidos`.
    const identity = { federated_type: 'facebook', federated_id: profile.id, email: profile.email, nombre: 'Diego', apellidos: 'Campos', id_pais: 1 };
    const good = await post('usuarios/federated-login', { ...identity, federated_token: token });
    expect(good.body).toMatchObject({ valido: true, usuario: { id: 504 }, token: expect.stringMatching(/^member-/) });
    // JSON has no undefined, so the second round posts no `federated_token` at all; a missing
    // token must be refused just like a wrong one.
    for (const federated_token of ['fb-token-forged', undefined]) {
      const bad = await post('usuarios/federated-login', { ...identity, federated_token });
      expect(bad.status).toBe(400);
      expect(bad.body).toMatchObject({ valido: false, error: { mensaje: 'federated token mismatch' } });
    }
    // Both mismatches above are ordinary answers and must not appear in the sandbox's list of
    // refusals.
    expect((await sandbox.control('GET', 'refusals')).body.data).toEqual([]);
  });

  it('answers 404 for a new Apple identity, which then signs up', async () => {
    // Set before the provider log-in, which hands out this profile. The family name is left out on
    // purpose: it must come back as an empty string, not be absent.
    await sandbox.control('POST', 'provider', { provider: 'apple', profile: { id: 'apple.new.1', email: 'nueva@zentora.test', givenName: 'Nora' } });
    const { token, profile } = await providerLogIn('apple');
    expect(profile).toEqual({ user: 'apple.new.1', email: 'nueva@zentora.test', fullName: { givenName: 'Nora', familyName: '' } });
    // Apple's profile carries its id in `user`, where Facebook's has `id`. The same token is used
    // for the failed log-in, the sign-up and the second log-in, so it has to stay valid after its
    // first use.
    const identity = { federated_type: 'apple', federated_id: profile.user, email: profile.email, nombre: 'Nora', apellidos: ' ', id_pais: 1, federated_token: token };
    expect((await post('usuarios/federated-login', identity)).status).toBe(404);
    const signUp = await post('usuarios/federated', { ...identity, password: profile.user, isSocial: false });
    expect(signUp.body).toMatchObject({ valido: true, usuario: { email: 'nueva@zentora.test' } });
    expect((await post('usuarios/federated-login', identity)).body.usuario.email).toBe('nueva@zentora.test');
  });

  // A cancelled log-in still answers 200, so the body's `valido` and `code` have to be read to
  // notice it; only the provider error shows in the status.
  it.each([
    ['cancel', 200, 'CANCELLED'],
    ['error', 500, 'PROVIDER_ERROR'],
  ])('lets a test make the provider answer %s', async (outcome, status, code) => {
    await sandbox.control('POST', 'provider', { provider: 'facebook', outcome });
    const answer = await fetch(`${sandbox.url}/__provider/facebook/login`, { method: 'POST' });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ valido: false, error: { code } });
  });
});

describe('requests that name a member', () => {
  it('answer the session member and refuse another id or a session without member', async () => {
    const token = await logIn('ana.mora@zentora.test');
    // Ana's session belongs to member 501, so naming that id in the query is accepted.
    const own = await sandbox.api('plan-lealtad/cupon-codigos-usuario?id_usuario=501', { headers: { Authorization: token } });
    expect(own.body.data.map((row) => row.codigo)).toContain('CUP-61-0001');
    // Here the foreign id travels in the body instead of the query, so the check has to cover both
    // places.
    const other = await post('plan-lealtad/crear-codigo-cupon', { id_cupon: 61, id_usuario: 502 }, token);
    expect(other.status).toBe(403);
    expect(other.body).toEqual({ valido: false, error: { mensaje: "id_usuario 502 does not match the session's member 501", parametros: {} } });
    // A client token stands for a session without a member, so even an existing member's id is
    // refused.
    const guest = await sandbox.api('usuarios/codigo-qr?id_usuario=501', { headers: { Authorization: 'client-0123abcd' } });
    expect(guest.status).toBe(403);
    expect((await sandbox.control('GET', 'refusals')).body.data).toEqual([]);
  });
});

describe('push', () => {
  it('records the device registrations as guest and as member', async () => {
    await post('notificaciones/registrar-info-invitado', { id_device: 'player-1' });
    await post('notificaciones/registrar-info', { id_device: 'player-1' }, await logIn('ana.mora@zentora.test'));
    const { body } = await sandbox.control('GET', 'registrations');
    // Registering as a member adds a second row and does not replace the guest's, though the
    // device is the same. The projection drops fields whose values the test does not fix.
    expect(body.data.map(({ kind, id_device, memberId }) => ({ kind, id_device, memberId }))).toEqual([
      { kind: 'guest', id_device: 'player-1', memberId: null },
      { kind: 'member', id_device: 'player-1', memberId: 501 },
    ]);
  });

  it('holds a notification sent before the push stand-in connects and relays later ones at once', async () => {
    const launch = { notificationId: 'n-1', title: 'Hola', body: 'Abre la app', additionalData: { origin: 'cupon' } };
    // Nobody has connected to the namespace yet, so nothing is delivered and the notification
    // waits.
    expect((await sandbox.control('POST', 'push', { notification: launch })).body.data).toMatchObject({ namespace: '/push', delivered: 0, held: true });
    const { io } = await import('socket.io-client');
    const socket = io(`${sandbox.url}/push`, { transports: ['websocket'], reconnection: false });
    const received = [];
    // Checks every 10 ms until enough notifications are in. It has no limit of its own, so one
    // that never comes ends in the test runner's timeout.
    const arrived = (count) => new Promise((resolve) => {
      const check = () => (received.length >= count ? resolve(undefined) : setTimeout(check, 10));
      check();
    });
    socket.on('notification', (notification) => received.push(notification));
    await arrived(1);
    expect(received).toEqual([launch]);
    // Once delivered, the held notification must leave the queue, or the next app to connect would
    // get it again.
    expect((await sandbox.control('GET', 'push')).body.data).toEqual([]);
    expect((await sandbox.control('POST', 'push', { notification: { notificationId: 'n-2' } })).body.data).toMatchObject({ delivered: 1, held: false });
    await arrived(2);
    expect(received[1]).toEqual({ notificationId: 'n-2' });
    socket.close();
  });
});

describe('balances of each plan pair', () => {
  // Expected values are partial matches, so each row names just what sets its plan apart. With
  // 12500 points against a floor of 5000 nothing is left to reach, hence a
  // `pointsToRedemptionFloor` of 0.
  it.each([
    [{ plan: 'cashback' }, { pointsAvailable: 12500, pointsToRedemptionFloor: 0, presentLevel: null }],
    [{ plan: 'floorCashback' }, { pointsAvailable: 12500, pointsToRedemptionFloor: 0, redemptionFloor: 5000 }],
    [{ plan: 'sellos', levels: true }, { pointsAvailable: 7, awardsAvailable: 1, presentLevel: { nombre: 'Plata' } }],
    [{ plan: 'premios' }, { pointsAvailable: 12500, awards: expect.arrayContaining([expect.objectContaining({ id_premio: 801 })]) }],
  ])('answers the balance of %j', async (config, expected) => {
    await sandbox.control('POST', 'config', config);
    const token = await logIn('ana.mora@zentora.test');
    const answer = await sandbox.api('plan-lealtad/saldo', { headers: { Authorization: token } });
    expect(answer.body.data.userData).toMatchObject(expected);
  });
});

describe('content pages', () => {
  it.each([
    ['contenidos/alias?alias=terms-and-conditions&tabs=0', 'terms-and-conditions'],
    ['contenidos/alias-trelvo?alias=kivo-digital&tabs=0', 'kivo-digital'],
  ])('%s answers the one content record in `data`', async (path, alias) => {
    const answer = await sandbox.api(path);
    expect(answer.status).toBe(200);
    // A GET route with neither handler nor seeded answer replies with an empty list, so this tells
    // a real record from that fallback.
    expect(Array.isArray(answer.body.data)).toBe(false);
    expect(answer.body.data).toMatchObject({ alias, nombre: expect.any(String), contenido: expect.stringContaining('<') });
  });
});
