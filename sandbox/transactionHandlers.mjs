// The member's transactions: donations, redemption requests, coupons and their codes, and the
// delivery and gift-card codes that earn points. Each scope keeps what these change.
import { seeds } from './seeds.mjs';
import { currentMember, fail, memberKey, newId, ok } from './session.mjs';

/**
 * Number() turns '' and null into 0, so both are ruled out by hand; undefined and text such as
 * 'abc' or '2.5' end as NaN. Callers test with !(x > 0) so that NaN is refused too, as each
 * comparison with NaN is false.
 */
const wholeNumber = (value) => Number.isInteger(Number(value)) && value !== '' && value !== null ? Number(value) : NaN;

/**
 * Creates the member's list on first use and returns the stored array itself, so a push or splice
 * by a caller changes the scope's records.
 */
function listOf(map, member) {
  const key = memberKey(member);
  map[key] ??= [];
  return map[key];
}

/** A code redeemed once is answered as no longer valid (200 with `valido` false and the reason). */
function codeCheck(ctx, rows, codigo, unknownText) {
  // The code is compared as text, so a number in the body still matches a row.
  const row = rows.find((entry) => entry.codigo === String(codigo ?? ''));
  if (!row) return { answer: fail(400, unknownText) };
  // Used codes are kept for the whole scope, not per member: once one member redeems a code, it is
  // used for the others as well. Delivery and gift-card codes share this one set.
  if (ctx.scope.records.usedCodes.has(row.codigo)) {
    return { answer: { status: 200, body: { valido: false, data: {}, error: { mensaje: 'El código ya fue utilizado', parametros: {} } } } };
  }
  return { row };
}

/**
 * Relies on codeCheck returning either a row or an answer, never both.
 */
function redeemCode(ctx, rows, codigo, unknownText) {
  const { row, answer } = codeCheck(ctx, rows, codigo, unknownText);
  // A status of 200 from codeCheck can only mean a used code. Checking reports that as a normal
  // reply, but redeeming must fail, so it becomes a 400 here.
  if (answer) return answer.status === 200 ? fail(400, 'El código ya fue utilizado') : answer;
  // Nothing is awaited between the check and this line, so two requests with the same code cannot
  // both earn its points.
  ctx.scope.records.usedCodes.add(row.codigo);
  const member = currentMember(ctx);
  member.usuario.puntos = (member.usuario.puntos ?? 0) + row.puntos;
  return ok({ data: { codigo: row.codigo, puntos: row.puntos, pointsAvailable: member.usuario.puntos } });
}

/**
 * Searches the lists of all members in the scope and returns the stored entry, so what a caller
 * sets on it shows in later listings.
 */
function findCouponCode(ctx, codigo) {
  return Object.values(ctx.scope.records.couponCodes).flat().find((entry) => entry.codigo === codigo);
}

/** @type {Record<string, (ctx: import('./session.mjs').HandlerContext) => import('./session.mjs').Answer>} */
export const transactionHandlers = {
  'GET clientes/configuracion-donacion': () => ok({ data: seeds.donations.campaigns }),

  'POST plan-lealtad/donacion': (ctx) => {
    const member = currentMember(ctx);
    const points = wholeNumber(ctx.body.puntos);
    if (!(points > 0)) return fail(400, 'Los puntos a donar deben ser mayores a 0', { parametros: { puntos: 'Debe ser mayor a 0' } });
    if (points > (member.usuario.puntos ?? 0)) return fail(400, 'No tienes suficientes puntos', { parametros: { puntos: 'Saldo insuficiente' } });
    // The checks above keep this from going below zero. A member without a balance counts as 0 and
    // has been refused by now, so there is a number to subtract from.
    member.usuario.puntos -= points;
    return ok({ userData: { pointsAvailable: member.usuario.puntos }, data: { puntos: points } });
  },

  'POST plan-lealtad/donacion/automatica': (ctx) => {
    const percent = wholeNumber(ctx.body.porc_donacion);
    // Both ends are allowed: 0 is a valid percentage, while an empty value is NaN and refused.
    if (!(percent >= 0 && percent <= 100)) return fail(400, 'El porcentaje debe estar entre 0 y 100', { parametros: { porc_donacion: 'Entre 0 y 100' } });
    currentMember(ctx).usuario.donacion_automatica = percent;
    return ok({ data: { porc_donacion: percent } });
  },

  'GET plan-lealtad/donacion/automatica': (ctx) => ok({ donacion_automatica: { porc_donacion: currentMember(ctx).usuario.donacion_automatica ?? 0 }, data: {} }),

  'GET plan-lealtad/solicitudes-canjeo/pendientes': (ctx) => ok({ data: listOf(ctx.scope.records.redemptions, currentMember(ctx)) }),

  'POST plan-lealtad/solicitudes-canjeo/enviar': (ctx) => {
    const member = currentMember(ctx);
    // A missing or non-numeric amount does not fail by itself; the request then stands on its
    // awards.
    const amount = Number(ctx.body.monto ?? 0);
    const awards = Array.isArray(ctx.body.premios) ? ctx.body.premios : [];
    if (!(amount > 0) && awards.length === 0) return fail(400, 'La solicitud necesita un monto o premios', { parametros: { monto: 'Indique un monto' } });
    // Stamp awards are redeemable too, on a stamps plan; they cost stamps, not points.
    const catalogue = ctx.scope.config.plan === 'sellos' ? seeds.awards.stamps : seeds.awards.premios;
    // A missing, zero or unreadable quantity counts as 1.
    const chosen = awards.map((entry) => ({ award: catalogue.find((award) => award.id_premio === Number(entry.id)), cantidad: Number(entry.cantidad) || 1 }));
    // One unknown award refuses the whole request, before an id is taken or anything is stored.
    if (chosen.some((entry) => !entry.award)) return fail(404, 'Premio no encontrado');
    // A positive amount wins over the awards' cost: 500 with awards worth 200 asks for 500.
    // Without one, two awards of 100 and one of 50 make 250; an award with no min_puntos adds 0.
    const points = amount > 0 ? amount : chosen.reduce((sum, entry) => sum + (entry.award.min_puntos ?? 0) * entry.cantidad, 0);
    if (points > (member.usuario.puntos ?? 0)) return fail(400, 'No tienes suficientes puntos', { parametros: { monto: 'Saldo insuficiente' } });
    // The counter only goes up, so deleting a request never frees its id for another.
    ctx.scope.records.nextRedemptionId += 1;
    const id = ctx.scope.records.nextRedemptionId;
    const office = seeds.offices.offices.find((entry) => entry.id === Number(ctx.body.id_sucursal));
    const request = {
      id,
      codigo: `SOL-${id}`,
      puntos: points,
      vencimiento: '2027-02-01',
      ...(office ? { sucursal: { id: office.id, nombre: office.nombre } } : {}),
      premios_solicitud: chosen.map(({ award, cantidad }) => ({ id: award.id_premio, nombre: award.nombre, descripcion: award.descripcion, imagen: award.imagen, cantidad })),
    };
    listOf(ctx.scope.records.redemptions, member).push(request);
    // The platform spells the reply field this way.
    return ok({ solicitud_canejeo: request, data: { id_solicitud_canjeo: id } });
  },

  // Requests and codes that a test answered itself are unknown here: changing them still succeeds.
  'PUT plan-lealtad/solicitudes-canjeo/update': (ctx) => {
    const request = listOf(ctx.scope.records.redemptions, currentMember(ctx)).find((entry) => entry.id === Number(ctx.body.id_solicitud_canjeo));
    if (!request) return ok({ data: {} });
    const office = seeds.offices.offices.find((entry) => entry.id === Number(ctx.body.id_sucursal));
    // An office id that is missing or unknown clears the office stored earlier.
    if (office) request.sucursal = { id: office.id, nombre: office.nombre };
    else delete request.sucursal;
    return ok({ data: request });
  },

  'POST plan-lealtad/solicitudes-canjeo/eliminar': (ctx) => {
    const list = listOf(ctx.scope.records.redemptions, currentMember(ctx));
    const index = list.findIndex((entry) => entry.id === Number(ctx.body.id_solicitud_canjeo));
    // The guard matters: splice(-1, 1) would remove the last request when the id is not found.
    if (index >= 0) list.splice(index, 1);
    return ok({ data: {} });
  },

  'GET plan-lealtad/cupones': (ctx) => {
    const country = ctx.query.id_pais;
    // Both ids are compared as text, since a query value arrives as a string.
    const coupons = country === undefined ? seeds.coupons.coupons : seeds.coupons.coupons.filter((coupon) => String(coupon.pais.id) === String(country));
    return ok({ version: seeds.coupons.version, data: coupons });
  },

  'GET plan-lealtad/cupon-codigos-usuario': (ctx) => ok({ data: listOf(ctx.scope.records.couponCodes, currentMember(ctx)) }),

  'POST plan-lealtad/crear-codigo-cupon': (ctx) => {
    const couponId = Number(ctx.body.id_cupon);
    if (!Number.isInteger(couponId)) return fail(400, 'id_cupon es obligatorio', { parametros: { id_cupon: 'Campo obligatorio' } });
    const coupon = seeds.coupons.coupons.find((entry) => entry.id === couponId);
    const codes = listOf(ctx.scope.records.couponCodes, currentMember(ctx));
    const taken = codes.filter((entry) => entry.id_cupon === couponId).length;
    // The limit holds per member and coupon: with 2 allowed, the third request is refused. A
    // coupon id absent from the seeds has no limit.
    if (coupon && taken >= coupon.disponiblidad_usuario) return fail(400, 'Ya no tienes cupones disponibles de esta promoción');
    const id = newId(ctx.scope);
    const code = { id, id_cupon: couponId, codigo: `CUP-${couponId}-${id}`, estado: 1, invalido: false };
    codes.push(code);
    return ok({ version: seeds.coupons.version, data: code });
  },

  'POST plan-lealtad/enviar-codigos-cupon': (ctx) => {
    const list = Array.isArray(ctx.body.codigos_array) ? ctx.body.codigos_array : [];
    if (list.length === 0) return fail(400, 'codigos_array necesita al menos un código', { parametros: { codigos_array: 'Campo obligatorio' } });
    // Codes not found are dropped, so the reply can hold fewer codes than were sent, or none.
    const codes = list.map((codigo) => findCouponCode(ctx, String(codigo))).filter(Boolean);
    for (const code of codes) {
      // Sending again without an office removes the one set by an earlier sending.
      if (ctx.body.id_sucursal === undefined) delete code.id_sucursal;
      else code.id_sucursal = Number(ctx.body.id_sucursal);
    }
    return ok({ data: codes });
  },

  'POST plan-lealtad/validar-codigo-domicilio': (ctx) => {
    // Only looks the code up; it stays unused until canjear-codigo-domicilio redeems it.
    const { row, answer } = codeCheck(ctx, seeds.accumulation.delivery, ctx.body.codigo, 'El código de compra no existe');
    return answer ?? ok({ data: { codigo: row.codigo, puntos: row.puntos } });
  },
  'POST plan-lealtad/canjear-codigo-domicilio': (ctx) => redeemCode(ctx, seeds.accumulation.delivery, ctx.body.codigo, 'El código de compra no existe'),

  'GET plan-lealtad/consultar-regalia': (ctx) => {
    const { row, answer } = codeCheck(ctx, seeds.accumulation.giftcards, ctx.query.codigo, 'La tarjeta de regalo no existe');
    // The row is read only when there is no answer, as it is undefined otherwise.
    return answer ?? ok({ data: { codigo: row.codigo, puntos: row.puntos, nombre: row.nombre } });
  },
  'POST plan-lealtad/canjear-regalia': (ctx) => redeemCode(ctx, seeds.accumulation.giftcards, ctx.body.codigo_cupon, 'La tarjeta de regalo no existe'),
};
