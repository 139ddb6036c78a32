// The control call that opens a member's session without the log-in screen: browser tests of
// member screens start signed in. The token is issued as a log-in issues it, so every member
// check of the API accepts it.

const BLOCKED = {
  unconfirmed: 'has not confirmed the account',
  resetRequired: 'must reset the password first',
};

/**
 * @param {import('./state.mjs').SandboxState} state
 * @param {import('./state.mjs').ScopeState} scope
 * @param {unknown} input `{email}`
 * @returns {{ ok: true, data: { token: string, usuario: Record<string, unknown> } } | { ok: false, problem: string }}
 */
export function openMemberSession(state, scope, input) {
  const email = typeof input?.email === 'string' ? input.email.trim().toLowerCase() : '';
  if (email === '') return { ok: false, problem: 'session needs {email}' };
  const member = scope.members.find((entry) => entry.usuario.email === email);
  if (!member) return { ok: false, problem: `session: no member ${email}` };
  // Such a member cannot log in, so no session of theirs can exist.
  const blocked = BLOCKED[member.kind];
  if (blocked) return { ok: false, problem: `session: ${email} ${blocked}` };
  return { ok: true, data: { token: state.issueToken('member', member.usuario.id), usuario: structuredClone(member.usuario) } };
}
