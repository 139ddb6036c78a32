// Raffles with the member's entries, pending transactions and invoice scans; surveys with
// their availability and answers; profile-update campaigns.
import { applyProfileChanges } from './profileHandlers.mjs';
import { seeds } from './seeds.mjs';
import { currentMember, fail, memberKey, newId, ok, sessionMember, truthy } from './session.mjs';

/**
 * Keyed by the `surveys` setting. The availability handler spreads a row into a new object, so
 * "splash" answers { splash: true, postTransaccion: false } without handing out the table's own
 * row.
 */
const SURVEY_FLAGS = {
  none: { splash: false, postTransaccion: false },
  splash: { splash: true, postTransaccion: false },
  postTransaction: { splash: false, postTransaccion: true },
  both: { splash: true, postTransaccion: true },
};

/** The member's entries and balance travel only with `detalle` and a member session. */
function openRaffles(ctx) {
  const { raffles } = ctx.scope.config;
  const country = ctx.query.id_pais;
  const source = raffles === 'cards' ? seeds.raffleCards.open : seeds.raffles.open;
  // Both ids are compared as text, so a query value "1" matches a seeded 1. Without `id_pais` the
  // raffles of every country stay in.
  let rows = source.filter((raffle) => country === undefined || String(raffle.id_pais) === String(country));
  // The seeds come out of `orden` order; the single raffle is the first by `orden`.
  if (raffles === 'single') rows = [...rows].sort((a, b) => a.orden - b.orden).slice(0, 1);
  if (raffles === 'none') rows = [];
  const member = truthy(ctx.query.detalle) ? sessionMember(ctx) : undefined;
  const kept = member ? ctx.scope.records.raffleEntries[memberKey(member)] ?? {} : {};
  // Only the cards mode adds seeded card entries. The scope's entries are spread last, so for the
  // same raffle id a kept entry replaces the seeded one whole; the two are not merged field by
  // field.
  const entries = raffles === 'cards' && member ? { ...(seeds.raffleCards.entries[memberKey(member)] ?? {}), ...kept } : kept;
  return rows.map((raffle) => {
    // The raffle's own `rifaAccion` is taken off for everyone. A member then gets the one from
    // their entry, or a balance of 0 and an empty list when they have none.
    const { rifaAccion: _none, ...rest } = raffle;
    if (!member) return rest;
    const own = entries[String(raffle.id)];
    return { ...rest, saldo: own?.saldo ?? 0, rifaAccion: own?.rifaAccion ?? [] };
  });
}

/**
 * Hands back the stored array itself, made on first use, so a caller that changes it changes the
 * scope's records. Callers that only read must filter into a new array or leave it untouched.
 */
function memberList(map, ctx) {
  const key = memberKey(currentMember(ctx));
  map[key] ??= [];
  return map[key];
}

/**
 * Picks the first campaign in seed order that this member has not closed. The result is undefined
 * when the setting is off or when all are closed.
 */
function availableCampaign(ctx) {
  if (!ctx.scope.config.campaign) return undefined;
  const closed = ctx.scope.records.closedCampaigns[memberKey(currentMember(ctx))] ?? [];
  return seeds.campaigns.campaigns.find((campaign) => !closed.includes(campaign.id));
}

/**
 * Ids must arrive as numbers, because `availableCampaign` compares with `includes`, which does not
 * match "3" with 3. Closing the same id twice only repeats it in the list.
 */
function closeCampaign(ctx, id) {
  const key = memberKey(currentMember(ctx));
  ctx.scope.records.closedCampaigns[key] = [...(ctx.scope.records.closedCampaigns[key] ?? []), id];
}

/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out by name.
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answers go back as a record and the definition as the JSON text it was served as. */
function surveyAnswerProblem(body) {
  // A survey that a test served itself is unknown here; its answer is still checked for shape.
  if (body.id_encuesta === undefined) return fail(400, 'id_encuesta es obligatorio');
  if (!isRecord(body.json_respuesta)) return fail(400, 'json_respuesta must be a record of answers by question name');
  if (typeof body.json_encuesta !== 'string') return fail(400, 'json_encuesta must be the survey definition as JSON text');
  let definition;
  try {
    definition = JSON.parse(body.json_encuesta);
  } catch {
    return fail(400, 'json_encuesta is not valid JSON');
  }
  // The text "null" is valid JSON and parses to null; the `?.` turns that into a refusal instead
  // of an exception. An empty `pages` array passes.
  if (!Array.isArray(definition?.pages)) return fail(400, 'json_encuesta holds no pages');
  return undefined;
}

/** @type {Record<string, (ctx: import('./session.mjs').HandlerContext) => import('./session.mjs').Answer>} */
export const raffleHandlers = {
  'GET plan-lealtad/rifas/listar': (ctx) => ok({ data: { rifas: openRaffles(ctx) } }),
  'GET plan-lealtad/rifas/terminadas': (ctx) =>
    ok({ data: { rifas: ctx.scope.config.finishedRaffles === 'six' ? seeds.finishedRaffles.six : seeds.raffles.finished } }),

  'GET plan-lealtad/rifas/transacciones-pendientes': (ctx) => {
    const { id_rifa: raffle, estado } = ctx.query;
    // The two filters are independent: one left out of the query lets every row through, and with
    // both given a row must match both.
    const rows = memberList(ctx.scope.records.pendingTransactions, ctx)
      .filter((row) => (raffle === undefined || String(row.rifa.id) === String(raffle)) && (estado === undefined || String(row.estado) === String(estado)));
    return ok({ data: rows });
  },

  'GET plan-lealtad/rifas/escaneos-pendientes': (ctx) => ok({ data: memberList(ctx.scope.records.pendingScans, ctx) }),

  'GET plan-lealtad/rifas/transacciones-saldo': (ctx) => {
    // Read straight from the seeds, so nothing a scope records while it runs shows up in these
    // rows.
    const rows = seeds.raffles.balances[memberKey(currentMember(ctx))] ?? [];
    const raffle = ctx.query.id_rifa;
    return ok({ data: rows.filter((row) => raffle === undefined || String(row.rifa.id) === String(raffle)) });
  },

  // An invoice earns once; one that waits for confirmation lands among the pending scans.
  'POST plan-lealtad/rifas/escaneo-compras': (ctx) => {
    const codigo = String(ctx.body.codigo ?? '');
    const invoice = seeds.raffles.invoices.find((row) => row.codigo === codigo);
    if (!invoice) return fail(400, 'La factura no es válida', { parametros: { codigo: 'La factura no es válida' } });
    // The used codes belong to the scope, not to one member, so a code registered by one member is
    // refused for the next. The code is added only after both checks, which means a refused call
    // uses nothing up.
    if (ctx.scope.records.usedCodes.has(codigo)) return fail(400, 'La factura ya fue registrada', { parametros: { codigo: 'La factura ya fue registrada' } });
    ctx.scope.records.usedCodes.add(codigo);
    if (invoice.pendientes) {
      // The newest scan goes first. Its time is UTC: the "T" becomes a space, and the cut at 19
      // characters drops the milliseconds and the "Z".
      memberList(ctx.scope.records.pendingScans, ctx).unshift({
        id: newId(ctx.scope),
        num_factura: codigo,
        sucursal: { id: 71, nombre: 'Zentora Escazú' },
        created_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
        monto: invoice.monto,
        estado: 0,
      });
    }
    return ok({ cant_acciones: invoice.cant_acciones, pendientes: invoice.pendientes, data: {} });
  },

  'GET plan-lealtad/encuestas-disponibilidad': (ctx) => ok({ data: { ...SURVEY_FLAGS[ctx.scope.config.surveys] } }),

  'GET plan-lealtad/encuesta-por-tipo': (ctx) => {
    const survey = seeds.surveys.byType[String(ctx.query.tipo ?? '')];
    if (!survey) return fail(404, 'Encuesta no encontrada');
    // The definition leaves as JSON text under `json`, the same form `surveyAnswerProblem` demands
    // back in `json_encuesta`.
    const { definition, ...record } = survey;
    return ok({ data: { ...structuredClone(record), json: JSON.stringify(definition) } });
  },

  'POST plan-lealtad/encuestas/respuesta': (ctx) => surveyAnswerProblem(ctx.body) ?? ok({ data: {} }),

  'GET campania-perfil/listar': (ctx) => ok({ data: seeds.campaigns.campaigns.filter((row) => ctx.query.id_pais === undefined || String(row.id_pais) === String(ctx.query.id_pais)) }),

  'GET campania-perfil/aplica': (ctx) => {
    const campaign = availableCampaign(ctx);
    // Having no campaign is not an error: the status stays 200 and `valido: false` tells the
    // client.
    return campaign ? ok({ data: campaign }) : { status: 200, body: { valido: false, data: {} } };
  },

  'POST campania-perfil/rechazo-usuario': (ctx) => {
    closeCampaign(ctx, Number(ctx.body.id_campania_perfil));
    return ok({ data: {} });
  },

  'PUT campania-perfil/actualizar-datos': (ctx) => {
    const id = Number(ctx.body.id_campania);
    const campaign = seeds.campaigns.campaigns.find((row) => row.id === id);
    const member = currentMember(ctx);
    // The campaign id is split off so that only the remaining fields are applied to the profile.
    const { id_campania: _id, ...changes } = ctx.body;
    applyProfileChanges(member.usuario, changes);
    // With 120 points and a campaign worth 50 the member ends at 170; an unknown campaign adds 0.
    // The points follow the profile changes, so if applying those throws, no points are added and
    // the campaign stays open.
    member.usuario.puntos = (member.usuario.puntos ?? 0) + (campaign?.puntos ?? 0);
    closeCampaign(ctx, id);
    return ok({ usuario: member.usuario });
  },
};
