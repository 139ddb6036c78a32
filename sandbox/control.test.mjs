/*
 * Drives a running sandbox over HTTP and sockets and checks what an app would get back. One
 * private server, started on a temporary folder of static files, serves all the tests, and a reset
 * before each one returns the scope behind sandbox.control to its seeded state. A typical test
 * sets the scene with sandbox.control, calls the app's API with sandbox.api, then compares the
 * answer or reads the sandbox's records. Tests about other scopes use plain fetch with
 * "/scope/<id>" in the address, and the shared reset does not cover those scopes.
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { privateSandbox } from './testkit.mjs';

/**
 * Filled in by beforeAll, so the helpers below may read it only when called from a test or a hook,
 * not while the file loads.
 */
let sandbox;
let staticDir;
// The folder and its two files are made before the server starts, so they are in place whenever it
// reads them. The static file cases near the end depend on both.
beforeAll(async () => {
  staticDir = await mkdtemp(join(tmpdir(), 'sandbox-static-'));
  await mkdir(join(staticDir, 'assets'));
  await writeFile(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(staticDir, 'assets', 'main.js'), 'console.log(1)');
  sandbox = await privateSandbox({ staticDir });
});
afterAll(() => sandbox.close());
// The arrow function returns the promise, so vitest waits for the reset. Without that, a test
// could start with the last one's queue and settings still in place.
beforeEach(() => sandbox.control('POST', 'reset'));

const clientLogIn = () => sandbox.api('clientes/login', { method: 'POST', json: { username: 'zentora-app', password: 'zentora-sandbox' } });
/**
 * A refused answer does not reject: it resolves with status 400. A mistake in a queued answer
 * therefore shows up only in later expectations, unless the test looks at the result.
 */
const next = (answer) => sandbox.control('POST', 'next', answer);

describe('seeded answers', () => {
  it('logs the client and the member in, and knows the member by its token', async () => {
    const client = await clientLogIn();
    expect(client.body).toMatchObject({ valido: true, token: expect.stringMatching(/^client-/) });
    // A wrong password is a 400 with a message. The 401 is kept for a call without a valid token,
    // as the end of this test shows.
    const wrong = await sandbox.api('usuarios/login', { method: 'POST', json: { username: 'ana.mora@zentora.test', password: 'x' } });
    expect(wrong.status).toBe(400);
    expect(wrong.body.error.mensaje).toBe('Usuario o contraseña incorrectos');
    const member = await sandbox.api('usuarios/login', { method: 'POST', json: { username: 'ana.mora@zentora.test', password: 'Zentora-2024' } });
    expect(member.body).toMatchObject({ valido: true, token: expect.stringMatching(/^member-/), usuario: { id: 501, email: 'ana.mora@zentora.test' } });
    // The token goes in the header bare, with no "Bearer" before it; a later test uses that prefix
    // to cause a refusal.
    const me = await sandbox.api('usuarios/me', { headers: { Authorization: member.body.token } });
    expect(me.body).toMatchObject({ valido: true, data: { id: 501 } });
    // The same call without a token fails, which shows that the token made the answer above
    // succeed.
    expect((await sandbox.api('usuarios/me')).status).toBe(401);
  });

  it('serves the cashback plan, the theme and one country by default', async () => {
    const plan = await sandbox.api('app/clientes/configuracion-pdl-cliente');
    expect(plan.body.data).toMatchObject({ type: 'cashback', generalConfiguration: { general: { version: '2.0.0' }, levels: { haslevels: 0 } } });
    // Compares the full list of keys, because toMatchObject would let an extra country pass
    // unnoticed.
    expect(Object.keys(plan.body.data.countries)).toEqual(['1']);
    const theme = await sandbox.api('clientes/configuracion-general-app-cliente');
    expect(theme.body.config_apariencia.global.version).toBe('0.0.2');
    expect(theme.body.config_apariencia.global.pictures.logo).toBe(`${sandbox.url}/assets/apariencia/logo.png`);
    // The store settings are served twice, at the top level and under data, and both places must
    // agree.
    expect(theme.body.data.config_stores).toEqual(theme.body.config_stores);
    const countries = await sandbox.api('plan-lealtad/paises');
    expect(countries.body.data).toEqual([expect.objectContaining({ id: 1, nombre: 'Costa Rica', estado: 1 })]);
  });
});

describe('queued answers', () => {
  // Just the path and status are queued, so these bodies are the sandbox's own for each status.
  // The 410 is the odd one, with a type and data instead of an error message.
  it.each([
    [401, { error: { mensaje: 'Sesión no válida' } }],
    [404, { error: { mensaje: 'Recurso no encontrado' } }],
    [410, { type: 'services', data: { config_general: true } }],
    [500, { error: { mensaje: 'Error interno del servidor' } }],
    [503, { error: { mensaje: expect.stringContaining('mantenimiento') } }],
  ])('answers %i with the server error body', async (status, body) => {
    // The leading slash is deliberate: the entry must still match the call to "usuarios/me".
    await next({ path: '/usuarios/me', status });
    const answer = await sandbox.api('usuarios/me');
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ valido: false, ...body });
    // A queued answer carries no cache headers, as a real server's may; the normal one says no-store.
    expect(answer.headers['cache-control']).toBeUndefined();
    // The queued entry was good for one call, so this one gets the normal answer, a 401 for want
    // of a token. In the 401 row both answers have the same status, and the cache header is what
    // tells them apart.
    const normal = await sandbox.api('usuarios/me');
    expect(normal.status).toBe(401);
    expect(normal.headers['cache-control']).toBe('no-store');
  });

  it('answers a store version error, a chosen body and a token for the given number of calls', async () => {
    // Two entries wait for the same path and are used in the order queued: call 1 gets the 410,
    // calls 2 and 3 get the chosen body, and call 4 is back to the seeded list with its single
    // country.
    await next({ path: 'plan-lealtad/paises', status: 410, versionType: 'store' });
    await next({ path: 'plan-lealtad/paises', method: 'GET', body: { valido: true, data: [] }, token: 'fresh-1', times: 2 });
    expect((await sandbox.api('plan-lealtad/paises')).body).toMatchObject({ type: 'store', data: { app: { playstore: expect.any(String) } } });
    // The exact comparison shows that the token is added to the chosen body at its top level and
    // that nothing else is.
    for (let i = 0; i < 2; i += 1) expect((await sandbox.api('plan-lealtad/paises')).body).toEqual({ valido: true, data: [], token: 'fresh-1' });
    expect((await sandbox.api('plan-lealtad/paises')).body.data).toHaveLength(1);
  });

  it('adds headers to the normal answer, every time with times -1', async () => {
    // With neither status nor body, the entry does not replace the answer, so the seeded country
    // still comes back. Two calls are enough to tell -1 from the default of 1.
    await next({ path: 'plan-lealtad/paises', headers: { optionalnewtheme: 'true', 'api-stage': 'blue' }, times: -1 });
    for (let i = 0; i < 2; i += 1) {
      const answer = await sandbox.api('plan-lealtad/paises');
      expect(answer.headers).toMatchObject({ optionalnewtheme: 'true', 'api-stage': 'blue' });
      expect(answer.body.data[0].id).toBe(1);
    }
  });

  it('drops the connection, delays, and sends a body that does not parse', async () => {
    // One control call queues all three. Each has a path of its own, so none can be used up by
    // another's call.
    await next([{ path: 'usuarios/me', drop: true }, { path: 'plan-lealtad/paises', malformed: true }, { path: 'historias/listar', delayMs: 300 }]);
    // Node may report a closed connection with either text, so both are accepted.
    await expect(sandbox.api('usuarios/me')).rejects.toThrow(/socket hang up|ECONNRESET/);
    const malformed = await sandbox.api('plan-lealtad/paises');
    expect(malformed.status).toBe(200);
    // The status is still 200 and only the body is broken, so it reaches the test as text instead
    // of a parsed object.
    expect(typeof malformed.body).toBe('string');
    const started = Date.now();
    expect((await sandbox.api('historias/listar')).status).toBe(200);
    // Allows 20 ms less than the 300 asked for, since timers and the clock are rounded and an
    // exact bound could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('does the work of a call whose answer it then drops', async () => {
    const member = await sandbox.api('usuarios/login', { method: 'POST', json: { username: 'ana.mora@zentora.test', password: 'Zentora-2024' } });
    const headers = { Authorization: member.body.token };
    // The balance is read first, so the check below compares a difference and does not depend on
    // the seeded amount.
    const before = (await sandbox.api('plan-lealtad/saldo', { headers })).body.data.userData.pointsAvailable;
    await next({ path: 'plan-lealtad/donacion', method: 'POST', dropAnswer: true });
    // To the caller this looks just like a call dropped before any work was done. The balance 500
    // lower is what shows that the donation was carried out.
    await expect(sandbox.api('plan-lealtad/donacion', { method: 'POST', json: { puntos: 500 }, headers })).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await sandbox.api('plan-lealtad/saldo', { headers })).body.data.userData.pointsAvailable).toBe(before - 500);
  });

  it('sends a large body from a short text said many times, and refuses one past its bound', async () => {
    // 1024 characters times 10240 makes 10485760, below the limit of 16777216. The refused case
    // below, 1024 times 17408, makes 17825792 and goes over it.
    await next({ path: 'plan-lealtad/paises', rawBody: 'x'.repeat(1024), repeat: 10 * 1024, contentType: 'text/plain' });
    const large = await sandbox.api('plan-lealtad/paises');
    expect(large.status).toBe(200);
    expect(String(large.body)).toHaveLength(10 * 1024 * 1024);
    const refused = await next({ path: 'plan-lealtad/paises', rawBody: 'x'.repeat(1024), repeat: 17 * 1024 });
    expect(refused.status).toBe(400);
    expect(JSON.stringify(refused.body)).toContain('repeat');
  });

  it('still checks the contract before a queued answer', async () => {
    await next({ path: 'usuarios/me', status: 500 });
    // Overriding the header with undefined leaves the call without it, and the resulting 400 wins
    // over the queued 500.
    expect((await sandbox.api('usuarios/me', { headers: { apiv: undefined } })).status).toBe(400);
    // The missing header was recorded as a refusal. Marking it keeps it out of the unexpected
    // ones, and a count of 1 shows that it was recorded.
    expect((await sandbox.control('POST', 'refusals/expect', { count: 1 })).body.data.marked).toBe(1);
  });

  // Both numbers sit just outside the allowed range: 99 is one below the lowest status, and 0 lies
  // between the accepted -1 and 1.
  it.each([
    [{ method: 'GET' }, 'next needs a path'],
    [{ path: 'x', status: 99 }, 'status must be 100 to 599'],
    [{ path: 'x', times: 0 }, 'times must be'],
  ])('refuses a malformed next %j', async (input, message) => {
    const answer = await next(input);
    expect(answer.status).toBe(400);
    expect(answer.body.error.mensaje).toContain(message);
  });
});

describe('records', () => {
  it('records requests with their values and headers, and forgets them on reset', async () => {
    await sandbox.api('plan-lealtad/rifas/listar?detalle=1&id_pais=1', { headers: { Authorization: 'client-ab' } });
    await sandbox.api('plan-lealtad/donacion', { method: 'POST', json: { puntos: 5 } });
    const { body } = await sandbox.control('GET', 'requests');
    // An exact list of two, so it also shows that control calls are not recorded as app requests.
    // Query values stay text, and the query is kept apart from the path.
    expect(body.data).toEqual([
      expect.objectContaining({ method: 'GET', path: 'plan-lealtad/rifas/listar', query: { detalle: '1', id_pais: '1' }, headers: expect.objectContaining({ authorization: 'client-ab', 'accept-language': 'es' }), status: 200 }),
      expect.objectContaining({ method: 'POST', path: 'plan-lealtad/donacion', body: { puntos: 5 } }),
    ]);
    // The filter is given a leading slash that the recorded path lacks, so this also checks that
    // the two are brought to one form.
    expect((await sandbox.control('GET', 'requests?path=/plan-lealtad/donacion')).body.data).toHaveLength(1);
    await sandbox.control('POST', 'reset');
    expect((await sandbox.control('GET', 'requests')).body.data).toEqual([]);
  });

  it('records both error logs, also when the answer is made to fail', async () => {
    await next({ path: 'log-errores', status: 500 });
    // The log must be stored even though the app is told that it failed.
    expect((await sandbox.api('log-errores', { method: 'POST', json: { servicio: 'loadUser' } })).status).toBe(500);
    // This log sits at the origin and not under the API path, so it is called with plain fetch.
    await fetch(`${sandbox.url}/log-errores/global`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ servicio: 'loadUser' }) });
    const { body } = await sandbox.control('GET', 'error-logs');
    expect(body.data.map((entry) => [entry.kind, entry.body.servicio])).toEqual([['api', 'loadUser'], ['global', 'loadUser']]);
  });

  it('marks refusals by count or by match, and keeps unexpected ones across resets', async () => {
    await sandbox.api('nowhere');
    await sandbox.api('usuarios/me', { headers: { Authorization: 'Bearer x' } });
    // "Bearer" is in neither the method nor the path of these calls, so the match has to come from
    // the reason text. The refusal for "nowhere" stays unmarked for the checks below.
    const byMatch = await sandbox.control('POST', 'refusals/expect', { match: 'Bearer' });
    expect(byMatch.body.data.refusals.map((entry) => entry.path)).toEqual(['usuarios/me']);
    await sandbox.control('POST', 'reset');
    // After the reset the scope's own list is empty, yet the unmarked refusal is still found when
    // all scopes are asked for. That way a reset cannot hide a refusal that nobody expected.
    expect((await sandbox.control('GET', 'refusals')).body.data).toEqual([]);
    const everywhere = await sandbox.control('GET', 'refusals?scope=*&unexpected=1');
    // Checks that the list contains the entry and not that it equals it, since refusals from
    // earlier tests may be there too.
    expect(everywhere.body.data.map((entry) => entry.path)).toContain('nowhere');
    // Earlier tests' refusals cannot be claimed after a reset.
    expect((await sandbox.control('POST', 'refusals/expect', { count: 1 })).body.data.marked).toBe(0);
  });
});

describe('configuration switches', () => {
  // Each expected value is a partial match, so a row names just what its switch changes. The plan
  // "floorCashback" still reports the type "cashback" and differs in its country settings.
  it.each([
    [{ plan: 'sellos' }, { type: 'sellos' }],
    [{ plan: 'premios', levels: true }, { type: 'premios', generalConfiguration: { levels: { haslevels: 1 } } }],
    [{ plan: 'floorCashback' }, { type: 'cashback', countries: { 1: { cashback: { RedemptionFloor: 5000, hasRedemptionFloor: true } } } }],
    [{ countries: 'several' }, { countries: { 1: expect.any(Object), 2: expect.any(Object) } }],
    [{ invitations: true }, { generalConfiguration: { invitations: { hasInvitationService: true, pointsForInviting: 1000 } } }],
    [{ solicitudes: true }, { generalConfiguration: { solicitudes: { enable: true, type: 'sockets' } } }],
  ])('serves the plan configuration for %j', async (config, expected) => {
    await sandbox.control('POST', 'config', config);
    expect((await sandbox.api('app/clientes/configuracion-pdl-cliente')).body.data).toMatchObject(expected);
  });

  it('lists several countries and an announcement outside the app on demand', async () => {
    await sandbox.control('POST', 'config', { countries: 'several', announcements: 'outside' });
    // Counts active rows only, so inactive countries in the list would not disturb the check.
    expect((await sandbox.api('plan-lealtad/paises')).body.data.filter((row) => row.estado === 1)).toHaveLength(2);
    expect((await sandbox.api('plan-lealtad/anuncios?id_pais=1')).body.data.anuncios.map((row) => row.in_app)).toEqual([true, true, false]);
  });

  it('asks an app that declares an older configuration to update, but serves the configuration itself', async () => {
    // The seeded version is 2.0.0, and the test calls declare an older one than 2.0.1 unless told
    // otherwise. Raising the version here is therefore enough to get the 410.
    await sandbox.control('POST', 'config', { configVersion: '2.0.1' });
    const other = await sandbox.api('plan-lealtad/paises');
    expect(other.status).toBe(410);
    expect(other.body).toMatchObject({ valido: false, type: 'services', versions: { configgeneralv: '2.0.1' } });
    // The configuration itself must stay reachable, or an app told to update could not fetch the
    // version it is asked for.
    const config = await sandbox.api('app/clientes/configuracion-pdl-cliente');
    expect(config.body.data.generalConfiguration.general.version).toBe('2.0.1');
    expect((await sandbox.api('plan-lealtad/paises', { headers: { configgeneralv: '2.0.1' } })).status).toBe(200);
  });

  it('offers a newer theme on answers to an app that declares an older one', async () => {
    await sandbox.control('POST', 'config', { themeVersion: '0.0.3', stage: 'green' });
    const answer = await sandbox.api('plan-lealtad/paises');
    // Unlike the configuration version, a newer theme does not block the call: the normal answer
    // comes with a header offering it. The offer is absent from the theme's own answer and for an
    // app that already declares 0.0.3.
    expect(answer.headers).toMatchObject({ optionalnewtheme: 'true', 'api-stage': 'green' });
    const theme = await sandbox.api('clientes/configuracion-general-app-cliente');
    expect(theme.headers.optionalnewtheme).toBeUndefined();
    expect(theme.body.config_apariencia.global).toMatchObject({ version: '0.0.3', colors: { primary: '#2a7df6' } });
    expect((await sandbox.api('plan-lealtad/paises', { headers: { configaparienciav: '0.0.3' } })).headers.optionalnewtheme).toBeUndefined();
  });
});

describe('sockets, offline, scopes and files', () => {
  it('emits an event to the connected channels of the scope', async () => {
    const { io } = await import('socket.io-client');
    const socket = io(`${sandbox.url}/scope/s1`, { query: { type: 3, language: 'es' }, transports: ['websocket'], reconnection: false });
    // The listener is in place before the event is sent, because an event that arrives without one
    // is lost.
    const received = new Promise((resolve) => socket.on('sucursal-conectada', resolve));
    // The emit counts sockets already connected, so sending it before this point could report 0
    // delivered.
    await new Promise((resolve) => socket.on('connect', resolve));
    const emitted = await fetch(`${sandbox.url}/scope/s1/__control/emit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ event: 'sucursal-conectada', data: { id: 71 } }),
    }).then((answer) => answer.json());
    expect(emitted.data).toEqual({ namespace: '/scope/s1', delivered: 1 });
    expect(await received).toEqual({ id: 71 });
    // The default scope has a different namespace, so the socket still open on s1 is not counted.
    expect((await sandbox.control('POST', 'emit', { event: 'x' })).body.data.delivered).toBe(0);
    socket.close();
  });

  it('keeps scopes apart and drops every call while offline', async () => {
    await fetch(`${sandbox.url}/scope/s2/__control/offline`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"offline":true}' });
    // Plain fetch adds none of the app's usual headers, so the language is given by hand.
    const scoped = fetch(`${sandbox.url}/scope/s2/api/usuarios/me`, { headers: { 'Accept-Language': 'es' } });
    // The promise rejects instead of giving a status, because offline means that the connection
    // breaks, as it would without a network.
    await expect(scoped).rejects.toThrow();
    expect((await sandbox.api('plan-lealtad/paises')).status).toBe(200);
    // The one entry is the call just above; the one made to s2 does not appear in this scope's
    // records.
    expect((await sandbox.control('GET', 'requests')).body.data).toHaveLength(1);
    // The shared reset does not reach s2, so the test resets it itself.
    await fetch(`${sandbox.url}/scope/s2/__control/reset`, { method: 'POST' });
  });

  // A path with no file behind it, like "/account/login", gets the app's page so that the app can
  // do its own routing, but a missing file under "/assets" is a plain 404. In the last row the
  // slashes are encoded, which stops fetch from resolving the dots before the path reaches the
  // server.
  it.each([
    ['/', 200, 'text/html'],
    ['/account/login', 200, 'text/html'],
    ['/assets/main.js', 200, 'text/javascript'],
    ['/assets/missing.js', 404, 'text/plain'],
    ['/assets/apariencia/splash_lq.png', 200, 'image/png'],
    ['/assets/apariencia/other.png', 404, 'text/plain'],
    ['/..%2f..%2fetc%2fpasswd', 404, 'text/plain'],
  ])('serves %s', async (path, status, type) => {
    const answer = await fetch(`${sandbox.url}${path}`);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toContain(type);
  });

  it('answers CORS preflights allowing the version headers and exposing the signal headers', async () => {
    const answer = await fetch(`${sandbox.url}/api/usuarios/me`, { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'GET' } });
    expect(answer.status).toBe(204);
    // The caller's own origin is sent back, not a wildcard.
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(answer.headers.get('access-control-allow-headers')).toContain('configaparienciav');
    // A browser hides most response headers from a script on another origin unless they are listed
    // here, so without this the app could not see the theme offer or the stage.
    expect(answer.headers.get('access-control-expose-headers')).toBe('optionalnewtheme, api-stage');
  });
});

describe('member sessions for tests', () => {
  it('issues a token the member checks accept as that member, as a log-in does', async () => {
    // The spaces and capitals in the address are deliberate: the member must still be found.
    const session = await sandbox.control('POST', 'session', { email: ' Fabio.Arias@zentora.test ' });
    expect(session.body).toMatchObject({ valido: true, data: { token: expect.stringMatching(/^member-/), usuario: { id: 506 } } });
    const { token } = session.body.data;
    const me = await sandbox.api('usuarios/me', { headers: { Authorization: token } });
    expect(me.body.data.id).toBe(506);
    // The first seeded member's id under this token is someone else's: refused.
    const other = await sandbox.api('usuarios/codigo-qr?id_usuario=501', { headers: { Authorization: token } });
    // 403 and not 401: the token is valid, but it belongs to member 506 and the query asks for
    // 501.
    expect(other.status).toBe(403);
  });

  // An empty request and an unknown address come first. The last two name seeded members whose
  // account state bars them, so the control call cannot open a session for them either.
  it.each([
    [{}, 'session needs {email}'],
    [{ email: 'nadie@zentora.test' }, 'no member nadie@zentora.test'],
    [{ email: 'bruno.solano@zentora.test' }, 'has not confirmed the account'],
    [{ email: 'carla.rojas@zentora.test' }, 'must reset the password first'],
  ])('refuses %o', async (body, message) => {
    const answer = await sandbox.control('POST', 'session', body);
    expect(answer.status).toBe(400);
    expect(answer.body.error.mensaje).toContain(message);
  });
});
