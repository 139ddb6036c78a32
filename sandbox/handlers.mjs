// Answers of the API routes. Routes with behaviour of their own have a handler in one of the
// feature modules; every other route of the table answers its seeded default from
// data/answers.json. A request naming a member (`id_usuario`) is first checked against its token.
import { accountHandlers } from './accountHandlers.mjs';
import { preRegistrationHandlers } from './preRegistrationHandlers.mjs';
import { profileHandlers } from './profileHandlers.mjs';
import { brandHandlers, originAware } from './brandHandlers.mjs';
import { raffleHandlers } from './raffleHandlers.mjs';
import {
  announcementRows,
  countryRows,
  languageRows,
  planConfiguration,
  seeds,
  themeAnswer,
  withOrigin,
} from './seeds.mjs';
import { fail, memberIdProblem, ok } from './session.mjs';
import { transactionHandlers } from './transactionHandlers.mjs';

/**
 * @typedef {import('./session.mjs').Answer} Answer
 * @typedef {import('./session.mjs').HandlerContext} HandlerContext
 */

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

  'GET plan-lealtad/anuncios': (ctx) => ok({ data: { tipo: ctx.scope.config.announceType ?? 'anuncios', anuncios: announcementRows(ctx.scope.config, ctx.origin) } }),

  'POST log-errores': () => ok({ data: {} }),

  ...originAware({ ...accountHandlers, ...profileHandlers, ...preRegistrationHandlers, ...brandHandlers, ...transactionHandlers, ...raffleHandlers }),
};

/** @param {HandlerContext} ctx @returns {Answer} */
export function answerRoute(ctx) {
  const name = `${ctx.method} ${ctx.path}`;
  const refused = memberIdProblem(ctx);
  if (refused) return refused;
  const handler = handlers[name];
  if (handler) return handler(ctx);
  const seeded = seeds.answers[name];
  if (seeded) return { status: 200, body: withOrigin(seeded, ctx.origin) };
  return ok({ data: ctx.method === 'GET' ? [] : {} });
}
