// Member accounts: log-in by e-mail and by a federated identity, sign-up, profile, recovery,
// invitation codes, deletion requests, push registration and the balance of each plan.
import { basePlanType, seeds } from './seeds.mjs';
import { preRegisterCodeProblem } from './preRegistrationHandlers.mjs';
import { currentMember, fail, memberKey, ok, sessionMember, values } from './session.mjs';

/**
 * An entry with no `federated` identity, and a missing entry too, counts as `normal`.
 */
const methodOf = (member) => member?.federated?.type ?? 'normal';

/** A log-in failure: the app routes on `code` and words its alert by `metodo_login`. */
const logInFailure = (status, code, mensaje, metodo = 'normal') => fail(status, mensaje, { metodo_login: metodo }, { code, metodo_login: metodo });

const findByEmail = (scope, email) => scope.members.find((entry) => entry.usuario.email === String(email ?? '').trim().toLowerCase());

/**
 * Password log-in and federated log-in both end here, so they answer the same shape: a fresh
 * member token beside the profile.
 */
function memberAnswer(ctx, member) {
  return ok({ token: ctx.state.issueToken('member', member.usuario.id), usuario: member.usuario });
}

/** The proof of identity that a federated request carries must be one the provider issued. */
function federatedTokenProblem(ctx) {
  const { federated_type: type, federated_id: id, federated_token: token } = ctx.body;
  // Issued tokens are kept per identity under a `type:id` key, such as `facebook:123`, so a token
  // issued for one identity does not pass for another.
  const issued = ctx.scope.providerTokens.get(`${type}:${id}`);
  // An identity with no issued tokens gives undefined here and falls through to the failure below.
  if (typeof token === 'string' && issued?.has(token)) return undefined;
  return fail(400, 'federated token mismatch', { metodo_login: String(type ?? 'normal') }, { metodo_login: String(type ?? 'normal') });
}

/** Sign-up shared by e-mail and federated accounts; the scope setting `signUp` picks the reply shape. */
function createMember(ctx, { password, federated, ...given }) {
  // The address is normalised once and used for both the duplicate check and the stored profile;
  // `findByEmail` depends on that.
  const email = String(given.email ?? '').trim().toLowerCase();
  if (!email) return fail(400, 'El correo es obligatorio', { parametros: { email: 'El correo es obligatorio' } });
  const existing = findByEmail(ctx.scope, email);
  // The refusal names the method of the account that already holds the address, not the one being
  // tried, so a Facebook account answers `facebook` even to an e-mail sign-up.
  if (existing) {
    const metodo = methodOf(existing);
    return fail(400, 'El correo ya está registrado', { parametros: { email: 'El correo ya está registrado' }, metodo_login: metodo }, { code: 'UserLambdaValidationException', metodo_login: metodo });
  }
  const preRegisterProblem = preRegisterCodeProblem(given);
  if (preRegisterProblem) return preRegisterProblem;
  const invitation = given.codigo_invitacion;
  // The code is optional: leaving it out skips the check, but one that is sent must be in the
  // seeded list.
  if (invitation !== undefined && !seeds.invitations.codes.includes(String(invitation))) {
    return fail(400, 'Código de invitación no válido', { parametros: { codigo_invitacion: 'Código de invitación no válido' } });
  }
  // One above the highest id in the scope, so ids 3 and 7 give 8. The list must hold at least one
  // member, because the maximum of nothing is -Infinity.
  const id = Math.max(...ctx.scope.members.map((entry) => entry.usuario.id)) + 1;
  // These fields serve the sign-up only and are dropped so that they don't end up in the stored
  // profile.
  const { federated_token: _token, isSocial: _social, codigo_invitacion: _code, preRegisterCode: _pre, codigo_preregistro: _preCode, ...profile } = given;
  // Id 42 becomes ZEN-000042; an id longer than six digits is kept whole.
  const codigo = `ZEN-${String(id).padStart(6, '0')}`;
  // Later entries win: the first seeded member supplies defaults, the request overrides them, and
  // the fields after `profile` can't be set by the request. The clone keeps the shared seed
  // unchanged.
  const usuario = {
    ...structuredClone(seeds.members[0].usuario),
    camposCustom: [],
    ...profile,
    id,
    email,
    codigo,
    puntos: 0,
    donacion_automatica: 0,
    pendiente_baja: false,
  };
  const mode = ctx.scope.config.signUp;
  // The member is stored before the reply shape is chosen, so a `pending` sign-up exists too, but
  // as `unconfirmed`, which the password log-in refuses. A null password marks an account without
  // one.
  ctx.scope.members.push({ kind: mode === 'pending' ? 'unconfirmed' : 'confirmed', password: password === undefined ? null : String(password), codigoQr: codigo, federated, usuario });
  if (mode === 'pending') return ok({ data: {} });
  if (mode === 'true') return ok({ usuario: true });
  return ok({ token: ctx.state.issueToken('member', id), usuario });
}

/** The balance record of the plan in force; stamps plans count stamps, the others the member's points. */
export function balanceOf(scope, member) {
  const { plan, levels } = scope.config;
  // A balance seeded for the exact plan wins; otherwise the one of its base type is used.
  const template = seeds.balances[plan] ?? seeds.balances[basePlanType(plan)];
  // The levels part is spread last and overrides equal keys of the template. Both are cloned
  // because the lines below write to the record.
  const record = { ...structuredClone(template), ...structuredClone(levels ? seeds.balances.levels : seeds.balances.noLevels) };
  if (basePlanType(plan) !== 'sellos') record.pointsAvailable = member.usuario.puntos ?? 0;
  // Points still missing to reach the floor, never negative: a floor of 5000 with 1200 points
  // gives 3800, with 6000 points 0. It reads `pointsAvailable`, so it must come after that is set.
  if (plan === 'floorCashback') record.pointsToRedemptionFloor = Math.max(0, record.redemptionFloor - record.pointsAvailable);
  return record;
}

/** @type {Record<string, (ctx: import('./session.mjs').HandlerContext) => import('./session.mjs').Answer>} */
export const accountHandlers = {
  'POST usuarios/login': (ctx) => {
    const username = ctx.body.username ?? ctx.body.email;
    const member = findByEmail(ctx.scope, username);
    if (!member) return logInFailure(404, 'UserNotFoundException', 'Usuario no encontrado');
    // Tested before the password comparison, so the member is pointed to the provider instead of
    // being told the password is wrong.
    if (member.password === null) {
      return logInFailure(400, 'NotAuthorizedException', `Este correo está registrado con ${member.federated.type === 'apple' ? 'Apple' : 'Facebook'}`, methodOf(member));
    }
    if (member.password !== ctx.body.password) return logInFailure(400, 'NotAuthorizedException', 'Usuario o contraseña incorrectos');
    // The account's state is looked at only once the password has matched; a wrong password on an
    // unconfirmed account gets the wrong-password answer.
    if (member.kind === 'unconfirmed') return logInFailure(400, 'UserNotConfirmedException', 'La cuenta no ha sido confirmada');
    if (member.kind === 'resetRequired') return logInFailure(400, 'PasswordResetRequiredException', 'Debe cambiar su contraseña');
    return memberAnswer(ctx, member);
  },

  'POST usuarios/federated-login': (ctx) => {
    // The proof comes first, so the 404 below is reached only with a token issued for that
    // identity.
    const problem = federatedTokenProblem(ctx);
    if (problem) return problem;
    const { federated_type: type, federated_id: id } = ctx.body;
    const member = ctx.scope.members.find((entry) => entry.federated?.type === type && entry.federated?.id === id);
    // 404 tells the app that no account has this identity yet, so it signs up.
    if (!member) return logInFailure(404, 'UserNotFoundException', 'Usuario no encontrado', String(type));
    return memberAnswer(ctx, member);
  },

  'POST usuarios/federated': (ctx) => {
    const { federated_type: type, federated_id: id } = ctx.body;
    return createMember(ctx, { ...ctx.body, federated: { type, id } });
  },

  'POST usuarios': (ctx) => createMember(ctx, ctx.body),

  'GET usuarios/me': (ctx) => {
    if (!ctx.token) return fail(401, 'Sesión no válida');
    return ok({ data: currentMember(ctx).usuario });
  },

  'DELETE usuarios/logout': () => ok({ data: {} }),

  'POST usuarios/cambiar-password': (ctx) => {
    const { email, identificacion } = ctx.body;
    // A given e-mail decides the search alone, even when it finds nobody; `identificacion` is
    // tried only without one.
    const member = email !== undefined
      ? findByEmail(ctx.scope, email)
      : ctx.scope.members.find((entry) => identificacion !== undefined && entry.usuario.identificacion === String(identificacion));
    // The same answer for an unknown account: recovery never tells who is registered.
    return ok({ isFacebook: member?.federated?.type === 'facebook', confirm: member ? member.password !== null : true, data: {} });
  },

  'POST usuarios/servicio-al-Usuario': (ctx) => {
    // Text made only of spaces counts as missing, and each missing field gets its own entry under
    // `parametros`.
    const missing = ['asunto', 'mensaje'].filter((name) => !String(ctx.body[name] ?? '').trim());
    if (missing.length) return fail(400, 'Faltan datos del mensaje', { parametros: Object.fromEntries(missing.map((name) => [name, 'Campo obligatorio'])) });
    return ok({ data: {} });
  },

  'PUT usuarios/actualizar-idioma': (ctx) => {
    currentMember(ctx).usuario.id_idioma = ctx.body.id_idioma;
    return ok({ data: {} });
  },

  'PUT usuarios/actualizar-notificaciones': (ctx) => {
    // Only real booleans pass; the string 'true' or the number 1 is refused before anything is
    // stored.
    if (typeof ctx.body.acepta_notificaciones !== 'boolean') return fail(400, 'acepta_notificaciones debe ser true o false');
    currentMember(ctx).usuario.acepta_notificaciones = ctx.body.acepta_notificaciones;
    return ok({ data: {} });
  },

  'GET usuarios/codigo-invitacion': (ctx) => {
    const valid = seeds.invitations.codes.includes(String(ctx.query.codigo_invitacion ?? ''));
    // An unknown code still answers status 200; the verdict is in `valido`, with the message under
    // `error`.
    return valid ? ok({ data: {} }) : { status: 200, body: { valido: false, data: {}, error: { mensaje: 'Código de invitación no válido', parametros: {} } } };
  },

  'GET usuarios/datos-requeridos': (ctx) => {
    const usuario = currentMember(ctx).usuario;
    // Null, absent or blank values make the profile incomplete; the result travels in `valido`
    // while `data` stays empty.
    const complete = ['telefono', 'identificacion', 'fecha_nacimiento'].every((name) => String(usuario[name] ?? '').trim() !== '');
    return { status: 200, body: { valido: complete, data: [] } };
  },

  'POST usuarios/solicitud-baja': (ctx) => {
    // Only a flag is set: the account stays in place, and the DELETE on the same path withdraws
    // the request.
    currentMember(ctx).usuario.pendiente_baja = true;
    return ok({ data: {} });
  },

  'DELETE usuarios/solicitud-baja': (ctx) => {
    currentMember(ctx).usuario.pendiente_baja = false;
    return ok({ data: {} });
  },

  'GET usuarios/codigo-qr': (ctx) => ok({ data: { codigo: currentMember(ctx).codigoQr } }),

  'GET plan-lealtad/saldo': (ctx) => ok({ data: { userData: balanceOf(ctx.scope, currentMember(ctx)) } }),

  'POST notificaciones/registrar-info': (ctx) => register(ctx, 'member'),
  'POST notificaciones/registrar-info-invitado': (ctx) => register(ctx, 'guest'),
};

/** Push registrations are recorded for tests (control API `GET registrations`). */
function register(ctx, kind) {
  const given = values(ctx);
  const member = sessionMember(ctx);
  // Recorded before `id_device` is checked, so refused registrations are listed as well. Without a
  // session member, `memberId` is null.
  ctx.scope.registrations.push({ kind, id_device: given.id_device, memberId: member ? Number(memberKey(member)) : null, body: given, time: new Date().toISOString() });
  if (typeof given.id_device !== 'string' || given.id_device === '') return fail(400, 'id_device es obligatorio');
  return ok({ data: {} });
}
