// Stand-ins for the Facebook and Apple sign-in services (outside "/api/"): a log-in answers a
// profile shaped as the provider's SDK gives it and a fresh token, which the federated
// endpoints then accept as the proof of that identity.
import { randomBytes } from 'node:crypto';

export const PROVIDERS = ['facebook', 'apple'];
const OUTCOMES = ['success', 'cancel', 'error'];

// Who signs in when a test has not chosen: each provider's seeded federated member.
const DEFAULT_ACCOUNTS = { facebook: 'diego.campos@zentora.test', apple: 'elena.vega@zentora.test' };

/** The identity behind a provider: {id, email, givenName, familyName}. */
function identityOf(scope, provider) {
  const choice = scope.providers[provider] ?? {};
  if (choice.profile) return choice.profile;
  const email = choice.account ?? DEFAULT_ACCOUNTS[provider];
  const member = scope.members.find((entry) => entry.usuario.email === email);
  if (!member) return undefined;
  const id = member.federated?.type === provider ? member.federated.id : `${provider}-${member.usuario.id}`;
  return { id, email: member.usuario.email, givenName: member.usuario.nombre, familyName: member.usuario.apellidos };
}

function sdkProfile(provider, identity) {
  if (provider === 'facebook') {
    return { id: identity.id, first_name: identity.givenName, last_name: identity.familyName, email: identity.email };
  }
  return { user: identity.id, email: identity.email, fullName: { givenName: identity.givenName, familyName: identity.familyName } };
}

/**
 * `POST [/scope/<id>]/__provider/<facebook|apple>/login`.
 * @param {import('./state.mjs').ScopeState} scope
 * @returns {{ status: number, body: unknown }}
 */
export function providerLogIn(scope, method, provider) {
  if (method !== 'POST' || !PROVIDERS.includes(provider)) {
    return { status: 404, body: { valido: false, error: { mensaje: `provider: no ${method} ${provider}/login`, code: 'NOT_FOUND', parametros: {} } } };
  }
  const outcome = scope.providers[provider]?.outcome ?? 'success';
  if (outcome === 'cancel') return { status: 200, body: { valido: false, error: { mensaje: `${provider} sign-in cancelled`, code: 'CANCELLED', parametros: {} } } };
  const identity = outcome === 'error' ? undefined : identityOf(scope, provider);
  if (!identity) return { status: 500, body: { valido: false, error: { mensaje: `${provider} sign-in failed`, code: 'PROVIDER_ERROR', parametros: {} } } };
  const token = `${provider}-token-${randomBytes(12).toString('hex')}`;
  const key = `${provider}:${identity.id}`;
  if (!scope.providerTokens.has(key)) scope.providerTokens.set(key, new Set());
  scope.providerTokens.get(key).add(token);
  return { status: 200, body: { valido: true, data: { provider, token, profile: sdkProfile(provider, identity) } } };
}

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Control API `POST provider`: what a provider answers next (until reset or changed).
 * @returns {string | undefined} a problem with the input
 */
export function chooseProvider(scope, input) {
  if (!isRecord(input) || !PROVIDERS.includes(input.provider)) return `provider takes {provider: ${PROVIDERS.join(' | ')}, account? | profile?, outcome?}`;
  if (input.outcome !== undefined && !OUTCOMES.includes(input.outcome)) return `outcome must be one of ${OUTCOMES.join(', ')}`;
  if (input.account !== undefined && !scope.members.some((entry) => entry.usuario.email === input.account)) return `no member has the e-mail ${input.account}`;
  if (input.profile !== undefined) {
    const { profile } = input;
    if (!isRecord(profile) || typeof profile.id !== 'string' || typeof profile.email !== 'string') return 'profile needs {id, email, givenName?, familyName?}';
  }
  scope.providers[input.provider] = {
    account: input.account,
    profile: input.profile ? { givenName: '', familyName: '', ...input.profile } : undefined,
    outcome: input.outcome ?? 'success',
  };
  return undefined;
}
