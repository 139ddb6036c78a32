// Sign in with Apple as the button runs it: the cache of e-mail and name, the proof handed
// over, and what each failure of the service shows.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { alertDouble } from '../../platform/alert/double';
import { appleSignInDouble } from '../../platform/appleSignIn/double';
import type { AppleCredential } from '../../platform/appleSignIn/double';
import { deviceInfoDouble } from '../../platform/deviceInfo/double';
import { storageDouble } from '../../platform/storage/double';
import { AppleButton } from './AppleButton';
import { APPLE_CACHE_PREFIX } from './appleSignInCache';

/**
 * One user id serves both the answers and the seeded record, because a record is looked up by the
 * user that the present answer names.
 */
const USER = 'apple-000777.xyz';
/**
 * Built as the cache module builds its key, prefix then user, so a seeded record is the one the
 * sign-in finds.
 */
const cacheKey = `${APPLE_CACHE_PREFIX}${USER}`;

/**
 * Starts from a complete answer and spreads `changes` last, so an explicit null wins: `answer({
 * email: null })` keeps the token and the name Ana Mora but loses the e-mail.
 */
const answer = (changes: Partial<AppleCredential> = {}): AppleCredential => ({
  user: USER,
  identityToken: 'identity-token-now',
  email: 'ana.apple@privado.example',
  fullName: { givenName: 'Ana', familyName: 'Mora' },
  ...changes,
});

/**
 * E-mail and name differ from those in `answer`, so an assertion on either tells which source the
 * sign-in used.
 */
const cached = { user: USER, email: 'cached@privado.example', fullName: { givenName: 'Elena', familyName: 'Vega' } };

/**
 * Calls `signIn` on a bare instance, so neither the rendering nor the acceptance gate takes part.
 * Once it resolves, `federateInfo` has had its chance to be called, but a cache write may still be
 * under way, since the flow does not await it.
 */
async function signIn(): Promise<ReturnType<typeof vi.fn>> {
  const federateInfo = vi.fn();
  await new AppleButton({ federateInfo }).signIn();
  return federateInfo;
}

/**
 * Reads the raw stored text, so the assertions see what was really written. A missing key stays
 * undefined instead of reaching JSON.parse, which would throw on it.
 */
const storedCache = (): unknown => {
  const text = storageDouble.read(cacheKey);
  return text === undefined ? undefined : JSON.parse(text);
};

// The messages expected below are the Spanish ones.
beforeEach(() => I18n.setLocale('es'));

describe('the Apple sign-in cache', () => {
  it('supplies e-mail and name to an answer without an e-mail, with the present answer\'s token', async () => {
    storageDouble.seed(cacheKey, JSON.stringify(cached));
    // The cache is used when three things hold together: a null e-mail in the answer, a readable
    // record and an authorized credential. This test sets up all three.
    appleSignInDouble.answerSignIn(answer({ email: null, fullName: null }));
    appleSignInDouble.setCredentialState('authorized');
    const federateInfo = await signIn();
    expect(federateInfo).toHaveBeenCalledWith({
      federated_type: 'apple',
      email: 'cached@privado.example',
      federated_id: USER,
      nombre: 'Elena',
      apellidos: 'Vega',
      federated_token: 'identity-token-now',
    });
    // The cache is read, not rewritten, on that path.
    expect(storedCache()).toEqual(cached);
  });

  it('without a record hands over the null e-mail and caches it, without the token', async () => {
    appleSignInDouble.answerSignIn(answer({ email: null }));
    const federateInfo = await signIn();
    expect(federateInfo).toHaveBeenCalledWith(expect.objectContaining({ email: null, nombre: 'Ana', apellidos: 'Mora', federated_token: 'identity-token-now' }));
    // The write is started without being awaited, so the record may land after `signIn` resolves
    // and has to be polled for. `toEqual` also fails on an extra key with a value, which is what
    // proves that the token was left out.
    await vi.waitFor(() => expect(storedCache()).toEqual({ user: USER, email: null, fullName: { givenName: 'Ana', familyName: 'Mora' } }));
  });

  // Each row breaks one of the conditions for using the cache: the first has a null e-mail but a
  // revoked credential, the second an authorized credential but an e-mail of its own. In both the
  // seeded Elena must give way to Ana.
  it.each([
    ['revoked', null],
    ['authorized', 'nuevo@privado.example'],
  ] as const)('with the credential %s and e-mail %s uses the answer and replaces the record', async (state, email) => {
    storageDouble.seed(cacheKey, JSON.stringify(cached));
    appleSignInDouble.answerSignIn(answer({ email }));
    appleSignInDouble.setCredentialState(state);
    const federateInfo = await signIn();
    expect(federateInfo).toHaveBeenCalledWith(expect.objectContaining({ email, nombre: 'Ana' }));
    await vi.waitFor(() => expect(storedCache()).toEqual({ user: USER, email, fullName: { givenName: 'Ana', familyName: 'Mora' } }));
  });

  it('treats an unreadable record as none and goes on when the write fails', async () => {
    storageDouble.seed(cacheKey, '{not json');
    // The broken record forces the path that writes, and that write then fails. Neither problem
    // may reach the user, hence the empty list of alerts.
    storageDouble.failNext('setItem');
    appleSignInDouble.answerSignIn(answer({ email: null }));
    const federateInfo = await signIn();
    expect(federateInfo).toHaveBeenCalledWith(expect.objectContaining({ email: null, federated_id: USER }));
    expect(alertDouble.alerts()).toEqual([]);
  });
});

describe('what a failure of the service shows', () => {
  // `failed` and `invalidResponse` share one message. `unavailable` has no key in the flow's
  // table, so it falls back to the general text without the "Apple: " prefix, unlike `unknown`.
  it.each([
    ['cancelled', undefined],
    ['failed', 'Apple: Falló la autenticación, por favor intente de nuevo'],
    ['invalidResponse', 'Apple: Falló la autenticación, por favor intente de nuevo'],
    ['notHandled', 'Apple: No se pudo procesar la acción, por favor intente más tarde'],
    ['unknown', 'Apple: Algo salió mal, por favor intente de nuevo'],
    ['unavailable', 'Algo salió mal, por favor intente de nuevo'],
  ] as const)('%s: %s', async (code, message) => {
    appleSignInDouble.answerSignIn({ code, message: 'from the service' });
    const federateInfo = await signIn();
    expect(federateInfo).not.toHaveBeenCalled();
    // An undefined message stands for no alert at all, which is the outcome of a cancel.
    expect(alertDouble.alerts()).toEqual(message === undefined ? [] : [expect.objectContaining({ title: 'Error', message })]);
  });

  it('on an iOS 14 emulator tells the feature is unsupported and asks for nothing', async () => {
    // Both values matter: the flow stops on an emulator whose major version is 14, and '14.4'
    // parses to 14.
    deviceInfoDouble.set({ emulator: true, systemVersion: '14.4' });
    const federateInfo = await signIn();
    expect(federateInfo).not.toHaveBeenCalled();
    // Zero requests shows that the check comes before Apple is asked, not merely that the answer
    // was dropped.
    expect(appleSignInDouble.requestCount()).toBe(0);
    expect(alertDouble.alerts()).toEqual([expect.objectContaining({ title: 'Aviso' })]);
  });
});
