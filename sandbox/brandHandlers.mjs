// The brand's records: awards, levels, demo, catalogue, offices, account movements, content
// pages, the notification tray and the stories.
import { basePlanType, seeds, withOrigin } from './seeds.mjs';
import { branchOfficesFor } from './officeSets.mjs';
import { currentMember, fail, memberKey, ok, sessionMember } from './session.mjs';

const byCountry = (rows, idPais) => (idPais === undefined ? rows : rows.filter((row) => String(row.id_pais) === String(idPais)));

/** `index` and `limite` page a list; absent values give the whole list. */
function page(rows, query) {
  const start = Math.max(0, Number(query.index ?? 0) || 0);
  const limit = query.limite === undefined ? rows.length : Math.max(0, Number(query.limite) || 0);
  return rows.slice(start, start + limit);
}

/** The seeded movements, or a generated list of that many rows for the members `generated` names. */
function movementsOf(ctx, seeded) {
  const count = seeds.movements.generated?.[String(sessionMember(ctx)?.usuario.id)];
  if (typeof count !== 'number') return seeded;
  return Array.from({ length: count }, (_, index) => ({
    id: 100000 + index,
    tipo: (index % 8) + 1,
    monto: 100 + (index % 50),
    saldo_disponible: 12500 - index,
    created_at: `2026-${String(12 - (index % 12)).padStart(2, '0')}-${String((index % 28) + 1).padStart(2, '0')} 10:00:00`,
    sucursal: { id: 71, nombre: 'Zentora Escazú' },
  }));
}

/** The demo answer holds every plan's record per country and at the top of `data`; `type` follows the plan. */
function demoAnswer(ctx) {
  const seeded = structuredClone(seeds.answers['GET clientes/usuario-demo']);
  const type = `demo_${basePlanType(ctx.scope.config.plan)}`;
  const presentLevel = ctx.scope.config.levels ? structuredClone(seeds.balances.levels.presentLevel) : null;
  for (const entry of Object.values(seeded.data)) {
    if (entry && typeof entry === 'object' && 'country' in entry) entry.presentLevel = presentLevel;
  }
  return { ...seeded, type, presentLevel, haslevels: ctx.scope.config.levels ? 1 : 0 };
}

// The reply's `data` is the one content record, as the app files it.
function contentPage(alias) {
  const found = seeds.content.pages[String(alias ?? '')];
  return found ? ok({ data: found }) : fail(404, 'Contenido no encontrado');
}

/** A category counts as seen once the member has reported every story of it. */
function storiesFor(ctx) {
  const member = sessionMember(ctx);
  const seen = new Set(member ? ctx.scope.records.seenStories[memberKey(member)] ?? [] : []);
  const categories = ctx.scope.config.stories === 'extra' ? [...seeds.stories.categories, ...seeds.stories.extraCategories] : seeds.stories.categories;
  return byCountry(categories, ctx.query.id_pais).map((category) => ({
    ...category,
    visto: category.stories.every((story) => seen.has(story.id)),
  }));
}


/** @type {Record<string, (ctx: import('./session.mjs').HandlerContext) => import('./session.mjs').Answer>} */
// A configured count replaces the member's seeded messages with that many generated ones.
function personalMessages(config, key) {
  const count = config.personalMessages;
  if (typeof count !== 'number') return seeds.notifications.personal[key] ?? [];
  return Array.from({ length: count }, (_, n) => ({
    id: 100000 + n,
    titulo: `Mensaje ${n + 1}`,
    mensaje: `Mensaje personal número ${n + 1}.`,
    fecha_envio: `2026-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 28) + 1).padStart(2, '0')} 10:00:00`,
    visto: n % 3 === 0,
  }));
}

export const brandHandlers = {
  'GET plan-lealtad/premios': () => ok({ data: seeds.awards.premios }),
  'GET plan-lealtad/premio-sellos-nolvl': () => ok({ data: seeds.awards.stamps }),
  'GET plan-lealtad/niveles': () => ok({ data: seeds.awards.levels }),
  'GET clientes/usuario-demo': (ctx) => ({ status: 200, body: demoAnswer(ctx) }),

  'GET plan-lealtad/categoria-productos': () => ok({ data: seeds.catalogue.categories }),
  'GET plan-lealtad/productos': (ctx) => {
    const products = seeds.catalogue.products[String(ctx.query.id_categoria ?? '')];
    return products ? ok({ data: products }) : fail(404, 'Categoría no encontrada');
  },

  'GET app/plan-lealtad/sucursales': (ctx) => ok({ data: branchOfficesFor(ctx.scope.config, ctx.query.id_pais) }),
  'GET plan-lealtad/solicitudes-canjeo/sucursales-conectadas': () => ok({ data: seeds.offices.offices.filter((office) => seeds.offices.online.includes(office.id)) }),

  'GET plan-lealtad/cashback-movimientos-cuenta': (ctx) => ok({ movimiento_cuenta: page(movementsOf(ctx, seeds.movements.cashback), ctx.query) }),
  'GET plan-lealtad/premios-sellos-movimientos-cuenta': (ctx) => ok({ movimiento_cuenta: page(movementsOf(ctx, seeds.movements.premiosSellos), ctx.query) }),

  'GET contenidos/alias': (ctx) => contentPage(ctx.query.alias),
  'GET contenidos/alias-trelvo': (ctx) => contentPage(ctx.query.alias ?? 'kivo-digital'),
  'GET contenidos/categoria': (ctx) => {
    const pages = seeds.content.categories[String(ctx.query.categoria ?? '')];
    return pages ? ok({ data: pages }) : fail(404, 'Categoría no encontrada');
  },

  'GET notificaciones': (ctx) => {
    const member = sessionMember(ctx);
    const data = {
      mensajes_push: seeds.notifications.marketing,
      mensajes_push_personal: member ? personalMessages(ctx.scope.config, memberKey(member)) : [],
    };
    const all = [...data.mensajes_push, ...data.mensajes_push_personal];
    return ok({ data, badge: all.filter((row) => !row.visto).length, data_count: all.length });
  },

  'GET historias/listar': (ctx) => ok({ data: storiesFor(ctx) }),
  'POST historias/reporte-visto': (ctx) => {
    const ids = ctx.body.ids_historias;
    if (!Array.isArray(ids)) return fail(400, 'ids_historias debe ser una lista');
    const key = memberKey(currentMember(ctx));
    const seen = new Set(ctx.scope.records.seenStories[key] ?? []);
    for (const id of ids) seen.add(Number(id));
    ctx.scope.records.seenStories[key] = [...seen];
    return ok({ data: {} });
  },
};

/** Seeded records hold "{origin}" in picture addresses. */
export function originAware(handlers) {
  return Object.fromEntries(Object.entries(handlers).map(([name, handler]) => [name, (ctx) => {
    const answer = handler(ctx);
    return { ...answer, body: withOrigin(answer.body, ctx.origin) };
  }]));
}
