// Shared by the route handlers: answer builders and who the request's token belongs to.

/**
 * @typedef {{ status: number, body: unknown, headers?: Record<string, string> }} Answer
 * @typedef {{ state: import('./state.mjs').SandboxState, scope: import('./state.mjs').ScopeState, origin: string, method: string, path: string, query: Record<string, unknown>, body: Record<string, unknown>, token: string | undefined }} HandlerContext
 */

export const ok = (body = {}) => ({ status: 200, body: { valido: true, ...body } });

/** The server's error body; `extra` goes into `error`, `top` beside it (such as `code`). */
export const fail = (status, mensaje, extra = {}, top = {}) => ({
  status,
  body: { valido: false, ...top, error: { mensaje, parametros: {}, ...extra } },
});

/** The values of the request, wherever the method carries them. */
export function values(ctx) {
  return ctx.method === 'GET' || ctx.method === 'DELETE' ? ctx.query : ctx.body;
}

/** The member whose token the request carries, or undefined for a client token or none. */
export function sessionMember(ctx) {
  const session = ctx.token ? ctx.state.tokens.get(ctx.token) : undefined;
  if (session?.kind !== 'member') return undefined;
  return ctx.scope.members.find((entry) => entry.usuario.id === session.memberId);
}

/** The session's member; hand-made tokens in tests stand for the first seeded member. */
export function currentMember(ctx) {
  return sessionMember(ctx) ?? ctx.scope.members[0];
}

/** The key under which per-member records are seeded ("501"). */
export const memberKey = (member) => String(member.usuario.id);

/**
 * A request naming a member (`id_usuario`) must come from that member's session: the server
 * answers for the token, never for an id the caller picks.
 * @returns {Answer | undefined}
 */
export function memberIdProblem(ctx) {
  const given = values(ctx).id_usuario;
  if (given === undefined) return undefined;
  const member = sessionMember(ctx);
  if (!member) return fail(403, `id_usuario ${given} needs that member's session; this request carries ${ctx.token ? 'no member token' : 'no token'}`);
  if (String(given) !== memberKey(member)) {
    return fail(403, `id_usuario ${given} does not match the session's member ${member.usuario.id}`);
  }
  return undefined;
}

export const truthy = (value) => value === true || value === 1 || value === '1' || value === 'true';

export function newId(scope) {
  scope.records.nextId += 1;
  return scope.records.nextId;
}
