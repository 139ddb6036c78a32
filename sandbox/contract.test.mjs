/*
 * Runs the request contract from outside, over real HTTP and socket connections to one private
 * sandbox. Each refusal is checked twice, in the answer the caller gets and in the list the
 * control calls return, while accepted requests must leave that list empty. Those counts hold
 * because the sandbox is reset before each test. The last HTTP test walks the whole route table,
 * so a route that the contract wrongly turns away shows up there.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { privateSandbox } from './testkit.mjs';

let sandbox;
beforeAll(async () => {
  sandbox = await privateSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control('POST', 'reset'));

describe('contract refusals', () => {
  // Each row holds a title, a path, the request options and a piece of the expected reason. The
  // contract stops at its first problem, in the order path, method, placement of values, token,
  // language, versions, so a row must be right in everything checked before its own fault. A
  // header set to undefined takes away one that the helper sends by default.
  it.each([
    ['an unknown path', 'plan-lealtad/rifas', {}, 'unknown path "plan-lealtad/rifas"'],
    ['a trailing "/"', 'usuarios/me/', {}, 'unknown path'],
    ['a wrong method', 'usuarios/me', { method: 'POST', json: {} }, 'POST is not a method of "usuarios/me" (allowed: GET)'],
    ['GET values in a body', 'plan-lealtad/rifas/listar', { method: 'GET', raw: '{"id_pais":1}', contentType: 'application/json' }, 'not in a body'],
    ['DELETE values in a body', 'usuarios/logout?x=1', { method: 'DELETE', json: { id_device: 'a' } }, 'DELETE sends its values in the query string'],
    ['POST values in the query', 'plan-lealtad/donacion?puntos=5', { method: 'POST', json: {} }, 'not in the query string (got puntos)'],
    ['PUT values in the query', 'usuarios?nombre=x', { method: 'PUT' }, 'PUT sends its values in the JSON body'],
    ['a form-encoded POST body', 'usuarios/login', { method: 'POST', raw: 'username=a', contentType: 'application/x-www-form-urlencoded' }, 'body must be JSON'],
    ['a POST body that is not JSON', 'usuarios/login', { method: 'POST', raw: '{nope', contentType: 'application/json' }, 'not valid JSON'],
    ['a POST body that is a list', 'usuarios/login', { method: 'POST', json: [1, 2] }, 'JSON record of values'],
    ['a Bearer token', 'usuarios/me', { headers: { Authorization: 'Bearer abc' } }, 'raw token, not "Bearer ..."'],
    ['a token with a blank', 'usuarios/me', { headers: { Authorization: 'abc def' } }, 'holds a blank'],
    ['a stringified nothing as token', 'usuarios/me', { headers: { Authorization: 'undefined' } }, 'not a token'],
    ['no Accept-Language', 'usuarios/me', { headers: { 'Accept-Language': undefined } }, 'missing Accept-Language'],
    ["a browser's default language list", 'usuarios/me', { headers: { 'Accept-Language': 'en-US,en;q=0.9' } }, 'must be the app\'s language code, not "en-US,en;q=0.9"'],
    ['no version headers', 'plan-lealtad/paises', { headers: { appv: undefined, apiv: undefined, configgeneralv: undefined, configaparienciav: undefined } }, 'missing version headers appv, apiv, configgeneralv, configaparienciav'],
    ['one version header missing', 'usuarios/me', { headers: { configaparienciav: undefined } }, 'missing version header configaparienciav'],
    ['a partial version set on the client log-in', 'clientes/login', { method: 'POST', json: {}, headers: { apiv: undefined } }, 'missing version header apiv'],
  ])('refuses %s', async (_name, path, options, reason) => {
    const answer = await sandbox.api(path, options);
    expect(answer.status).toBe(400);
    expect(answer.body.valido).toBe(false);
    expect(answer.body.error.mensaje).toContain(`contract: `);
    expect(answer.body.error.mensaje).toContain(reason);
    const { body } = await sandbox.control('GET', 'refusals');
    expect(body.data).toHaveLength(1);
    // The record and the answer are built from the same reason text, so the two must match in
    // full, not just in the piece the row names.
    expect(body.data[0]).toMatchObject({ reason: answer.body.error.mensaje, expected: false });
  });

  // The client log-in passes with all four version headers gone, but the table above shows it
  // refused when just apiv is missing: the exemption covers an absent set, not a partial one. A
  // POST with no body counts as having no values, which the placement check lets through.
  it.each([
    ['a path with a leading "/"', '/clientes/configuracion-tiendas', {}],
    ['a path from the table that has one, without it', 'historias/listar?id_pais=1', {}],
    ['the client log-in before versions are chosen', 'clientes/login', {
      method: 'POST',
      json: { username: 'zentora-app', password: 'zentora-sandbox' },
      headers: { appv: undefined, apiv: undefined, configgeneralv: undefined, configaparienciav: undefined },
    }],
    ['a raw token', 'usuarios/me', { headers: { Authorization: 'client-0123abcd' } }],
    ['a POST without values', 'usuarios/solicitud-baja', { method: 'POST' }],
    ['a DELETE with its values in the query', 'usuarios/logout?id_device=vacio', { method: 'DELETE' }],
  ])('accepts %s', async (_name, path, options) => {
    const answer = await sandbox.api(path, options);
    expect(answer.status).toBe(200);
    expect(answer.body.valido).toBe(true);
    expect((await sandbox.control('GET', 'refusals')).body.data).toEqual([]);
  });

  it('takes the central error log without pipeline headers but never with a token', async () => {
    // Plain fetch is used here because the sandbox helper would add the language and version
    // headers that this route must do without.
    const post = (headers) => fetch(`${sandbox.url}/log-errores/global`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ servicio: 'loadUser', error: '{}' }),
    });
    expect((await post({})).status).toBe(200);
    const refused = await post({ Authorization: 'client-1' });
    expect(refused.status).toBe(400);
    expect((await refused.json()).error.mensaje).toBe('contract: the central error log takes no Authorization header');
  });

  it('refuses an error report that carries an issued token or a password', async () => {
    const login = await sandbox.api('clientes/login', { method: 'POST', json: { username: 'zentora-app', password: 'zentora-sandbox' } });
    const token = login.body.token;
    // The token sits inside a JSON string within the JSON body. The check searches the serialized
    // body for the secret's text, so nesting does not hide it as long as the secret has no
    // characters that JSON escapes.
    const leaky = await sandbox.api('log-errores', { method: 'POST', json: { servicio: 'x', error: JSON.stringify({ headers: { Authorization: token } }) } });
    expect(leaky.body.error.mensaje).toBe('contract: error report carries a secret (token)');
    // The central log has its own request check, but its body goes through the same secret search
    // as log-errores.
    const central = await fetch(`${sandbox.url}/log-errores/global`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ config_json: '{"password":"zentora-sandbox"}' }),
    });
    expect((await central.json()).error.mensaje).toBe('contract: error report carries a secret (password)');
  });

  it('answers every route of its table without a refusal', async () => {
    const { routes } = await import('./routes.mjs').then((module) => module.loadRoutes());
    // The count is pinned, so adding or removing a route means changing this number too.
    expect(routes).toHaveLength(96);
    for (const route of routes) {
      const bodyMethod = route.method === 'POST' || route.method === 'PUT';
      const answer = await sandbox.api(route.path.replace(/^\//, ''), {
        method: route.method,
        json: bodyMethod ? {} : undefined,
        headers: { Authorization: 'client-0123abcd' },
      });
      // The requests carry no values, so handlers may fail them: historias/reporte-visto gives 400
      // without its list, and plan-lealtad/productos gives 404 without a category. The second
      // argument names the route when the check fails.
      expect([200, 400, 401, 403, 404], `${route.group}.${route.key}`).toContain(answer.status);
      expect(typeof answer.body, `${route.group}.${route.key}`).toBe('object');
    }
    // A 400 from a handler and one from the contract look alike by status; the empty refusal list
    // shows that none came from the contract.
    expect((await sandbox.control('GET', 'refusals')).body.data).toEqual([]);
  });
});

describe('sockets', () => {
  it('records the connection query and refuses a scheme word before the token or an unknown namespace', async () => {
    const { io } = await import('socket.io-client');
    // The promise resolves on failure as well, so a refused connection can be inspected like a
    // good one. Reconnection is off, so a refused attempt is not repeated.
    const connect = (query, namespace = '') => new Promise((resolve) => {
      const socket = io(`${sandbox.url}${namespace}`, { query, transports: ['websocket'], reconnection: false, timeout: 3000 });
      socket.on('connect', () => resolve({ socket, error: undefined }));
      socket.on('connect_error', (error) => resolve({ socket, error }));
    });
    const good = await connect({ token: 'member-1', type: 3, language: 'es' });
    expect(good.error).toBeUndefined();
    const bad = await connect({ token: 'Bearer member-1', type: 3, language: 'es' });
    // The socket check reuses the Authorization rules and puts "socket query token" in place of
    // the header's name in the reason.
    expect(bad.error?.message).toContain('contract: socket query token must be the raw token');
    const { body } = await sandbox.control('GET', 'sockets');
    // Query values arrive as text, so type 3 is recorded as '3'. The refused Bearer connection
    // must be absent from the list, and the exact query match leaves no room for the transport's
    // own keys.
    expect(body.data).toEqual([expect.objectContaining({ namespace: '/', query: { token: 'member-1', type: '3', language: 'es' }, connected: true })]);
    const stray = await connect({ type: 3, language: 'es' }, '/sucursales');
    expect(stray.error?.message).toContain('contract: unknown socket namespace "/sucursales"');
    // The accepted socket is still open at this point, so it must be closed before the sandbox
    // shuts down.
    for (const { socket } of [good, bad, stray]) socket.close();
  });
});
