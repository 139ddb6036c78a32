// Answers of the API routes. Routes with behaviour of their own have a handler here; every
// other route of the table answers its seeded default from data/answers.json.
import {
  announcementRows,
  countryRows,
  languageRows,
  planConfiguration,
  seeds,
  themeAnswer,
  withOrigin,
} from './seeds.mjs';

/**
 * @typedef {{ status: number, body: unknown, headers?: Record<string, string> }} Answer
 * @typedef {{ state: import('./state.mjs').SandboxState, scope: import('./state.mjs').ScopeState, origin: string, method: string, path: string, query: Record<string, unknown>, body: Record<string, unknown>, token: string | undefined }} HandlerContext
 */

const ok = (body) => ({ status: 200, body: { valido: true, ...body } });
const fail = (status, mensaje, extra = {}) => ({
  status,
  body: { valido: false, error: { mensaje, parametros: {}, ...extra } },
});

function currentMember(ctx) {
  const session = ctx.token ? ctx.state.tokens.get(ctx.token) : undefined;
  const id = session?.kind === 'member' ? session.memberId : undefined;
  return ctx.scope.members.find((entry) => entry.usuario.id === id) ?? ctx.scope.members[0];
}

/** @type {Record<string, (ctx: HandlerContext) => Answer>} */
const handlers = {
  'POST clientes/login': (ctx) => {
    const { username, password } = ctx.body;
    const client = seeds.clients.find((entry) => entry.username === username && entry.password === password);
    if (!client) return fail(401, 'Credenciales del cliente inválidas');
    return ok({ token: ctx.state.issueToken('client'), data: { nombre: client.nombre } });
  },

  'GET app/clientes/configuracion-pdl-cliente': (ctx) => ok({ data: planConfiguration(ctx.scope.config, ctx.origin) }),

  // The theme record and store links stand at the top of the body, and again under `data`.
  'GET clientes/configuracion-general-app-cliente': (ctx) => {
    const theme = themeAnswer(ctx.scope.config, ctx.origin);
    return ok({ ...theme, data: theme });
  },

  'GET clientes/configuracion-idiomas': (ctx) => ok({ data: languageRows(ctx.scope.config) }),

  'GET plan-lealtad/paises': (ctx) => ok({ data: countryRows(ctx.scope.config, ctx.origin) }),

  'GET plan-lealtad/anuncios': (ctx) => ok({ data: { tipo: 'anuncios', anuncios: announcementRows(ctx.scope.config, ctx.origin) } }),

  'POST usuarios/login': (ctx) => {
    const username = String(ctx.body.username ?? ctx.body.email ?? '').toLowerCase();
    const member = ctx.scope.members.find((entry) => entry.usuario.email === username);
    if (!member || member.password !== ctx.body.password) {
      return fail(400, 'Usuario o contraseña incorrectos', { metodo_login: 'normal' });
    }
    return ok({ token: ctx.state.issueToken('member', member.usuario.id), usuario: member.usuario });
  },

  'GET usuarios/me': (ctx) => {
    if (!ctx.token) return fail(401, 'Sesión no válida');
    return ok({ data: currentMember(ctx).usuario });
  },

  'PUT usuarios': (ctx) => {
    const member = currentMember(ctx);
    const { password: _password, ...changes } = ctx.body;
    Object.assign(member.usuario, changes);
    return ok({ usuario: member.usuario });
  },

  'POST usuarios': (ctx) => {
    const email = String(ctx.body.email ?? '').toLowerCase();
    if (ctx.scope.members.some((entry) => entry.usuario.email === email)) {
      return fail(400, 'El correo ya está registrado', { parametros: { email: 'El correo ya está registrado' }, metodo_login: 'normal' });
    }
    const id = Math.max(...ctx.scope.members.map((entry) => entry.usuario.id)) + 1;
    const { password = '', ...values } = ctx.body;
    const usuario = { ...structuredClone(seeds.members[0].usuario), ...values, id, email, codigo: `ZEN-${String(id).padStart(6, '0')}`, puntos: 0 };
    ctx.scope.members.push({ password: String(password), usuario, balance: { pointsAvailable: 0, presentLevel: null } });
    return ok({ token: ctx.state.issueToken('member', id), usuario });
  },

  'GET plan-lealtad/saldo': (ctx) => ok({ data: { userData: currentMember(ctx).balance } }),

  'POST log-errores': () => ok({ data: {} }),
};

/** @param {HandlerContext} ctx @returns {Answer} */
export function answerRoute(ctx) {
  const name = `${ctx.method} ${ctx.path}`;
  const handler = handlers[name];
  if (handler) return handler(ctx);
  const seeded = seeds.answers[name];
  if (seeded) return { status: 200, body: withOrigin(seeded, ctx.origin) };
  return ok({ data: ctx.method === 'GET' ? [] : {} });
}
