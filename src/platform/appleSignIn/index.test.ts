// The browser's Apple facility as the build setting chooses it: "unavailable", or the sandbox's
// stand-in, fetched with the first sign-in and kept for the run.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, scopeToWorker } from '../../../test/sandboxControl';
import type * as AppleIndexModule from './index';

type AppleIndex = typeof AppleIndexModule;

/**
 * The facility reads its setting once, as it loads. Modules are therefore reset and the variable
 * stubbed before the import; stubbing afterwards would change nothing.
 */
async function appleWith(sandboxSetting: string): Promise<AppleIndex> {
  vi.resetModules();
  vi.stubEnv('ZENTORA_SANDBOX_PLATFORM', sandboxSetting);
  return vi.importActual<AppleIndex>('./index');
}

beforeAll(() => scopeToWorker('appleSignInIndex'));
beforeEach(() => sandbox.reset());
afterEach(() => vi.unstubAllEnvs());

describe('the browser Apple facility', () => {
  it('without the sandbox setting offers nothing and answers "unavailable"', async () => {
    const apple = await appleWith('');
    expect(apple.isSupported()).toBe(false);
    // Failures are values here: the promise resolves with `ok: false`, and a rejection would fail
    // the test.
    await expect(apple.signIn()).resolves.toMatchObject({ ok: false, error: { code: 'unavailable' } });
    await expect(apple.getCredentialState('someone')).resolves.toMatchObject({ ok: false, error: { code: 'unavailable' } });
  });

  it('with it offers Apple at once, and the stand-in that signed a member in is the one asked for the credential state', async () => {
    const apple = await appleWith('1');
    expect(apple.isSupported()).toBe(true);
    const credential = await apple.signIn();
    expect(credential).toMatchObject({ ok: true, value: { user: expect.any(String), identityToken: expect.any(String) } });
    const user = credential.ok ? credential.value.user : '';
    await expect(apple.getCredentialState(user)).resolves.toEqual({ ok: true, value: 'authorized' });
  });
});
