// The provider stand-ins against the sandbox's provider endpoint, and the federated log-in
// that accepts only the token the provider issued.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandbox, scopeToWorker } from '../../../test/sandboxControl';
import { createSandboxApple } from '../appleSignIn/sandbox';
import { createSandboxFacebook } from './sandbox';

/**
 * Tells the sandbox how a provider's next log-in should end. It must be awaited before the log-in
 * it is meant to affect.
 */
async function chooseProvider(input: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${process.env.ZENTORA_SOKETS}/__control/provider`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(input),
  });
  // Stops the test here if the sandbox refuses the choice, instead of letting a later log-in
  // assertion fail for an unclear reason.
  expect(answer.ok).toBe(true);
}

beforeAll(() => scopeToWorker('sandboxProviders'));
beforeEach(() => sandbox.reset());

describe('sandbox Facebook', () => {
  it('logs in, then the Graph request answers the profile for that token only', async () => {
    const facebook = createSandboxFacebook();
    await expect(facebook.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({ ok: true, value: { isCancelled: false } });
    const token = await facebook.getCurrentAccessToken();
    // A failed result and a null token both collapse to the empty string, so the next assertion
    // catches either one.
    const accessToken = token.ok && token.value ? token.value.accessToken : '';
    expect(accessToken).not.toBe('');
    const me = await facebook.graphMe(accessToken, 'first_name,last_name,email');
    expect(me).toMatchObject({ ok: true, value: { id: expect.any(String), email: expect.any(String) } });
    // The log-in above is still current, so this failure comes from the token comparison and not
    // from a missing session.
    await expect(facebook.graphMe('forged', 'first_name')).resolves.toMatchObject({ ok: false, error: { code: 'failed' } });
  });

  // Cancelling is a successful result with `isCancelled` true, while a provider error is a failed
  // result. `toMatchObject` leaves the error's message unchecked.
  it.each([
    ['cancel', { ok: true, value: { isCancelled: true } }],
    ['error', { ok: false, error: { code: 'failed' } }],
  ])('a dialog answered "%s" is told apart', async (outcome, expected) => {
    await chooseProvider({ provider: 'facebook', outcome });
    await expect(createSandboxFacebook().logInWithPermissions(['email'])).resolves.toMatchObject(expected);
  });
});

describe('sandbox Apple', () => {
  it('answers a credential with an identity token, authorised for this run', async () => {
    const apple = createSandboxApple();
    const credential = await apple.signIn();
    expect(credential).toMatchObject({ ok: true, value: { user: expect.any(String), identityToken: expect.any(String) } });
    const user = credential.ok ? credential.value.user : '';
    await expect(apple.getCredentialState(user)).resolves.toEqual({ ok: true, value: 'authorized' });
    // Set only after the first sign-in has succeeded, so the same `apple` object is seen to answer
    // both ways.
    await chooseProvider({ provider: 'apple', outcome: 'cancel' });
    await expect(apple.signIn()).resolves.toMatchObject({ ok: false, error: { code: 'cancelled' } });
  });
});
