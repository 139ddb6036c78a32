// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as StorageModule from './index';
import type * as CredentialModule from '../credentialStore/index';

/**
 * importActual loads the real modules even where a mock is registered for them.
 */
const { keyValueStore } = await vi.importActual<typeof StorageModule>('./index');
const { credentialStore, CREDENTIAL_KEY } = await vi.importActual<typeof CredentialModule>('../credentialStore/index');

beforeEach(() => localStorage.clear());

describe('browser key-value and credential stores', () => {
  it('list and clear only the brand keys; the token lives outside that prefix', async () => {
    // An entry without the brand prefix: it must stay out of the listing below and survive
    // clear().
    localStorage.setItem('other-app', 'kept');
    await keyValueStore.setItem('zentora/country', '{"value":1}');
    await credentialStore.write('{"token":"t"}');

    // If the credential key began with the prefix, clear() would remove the token together with
    // the app's entries.
    expect(CREDENTIAL_KEY.startsWith('zentora/')).toBe(false);
    await expect(keyValueStore.getAllKeys()).resolves.toEqual(['zentora/country']);
    // A key with no entry keeps its place in the answer, paired with null, so results line up with
    // the keys asked for.
    await expect(keyValueStore.multiGet(['zentora/country', 'zentora/none'])).resolves.toEqual([
      ['zentora/country', '{"value":1}'],
      ['zentora/none', null],
    ]);

    await keyValueStore.clear();
    expect(localStorage.getItem('other-app')).toBe('kept');
    await expect(credentialStore.read()).resolves.toBe('{"token":"t"}');
    await credentialStore.remove();
    await expect(credentialStore.read()).resolves.toBeNull();
  });
});
