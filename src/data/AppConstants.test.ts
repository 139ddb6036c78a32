/*
 * Checks the constants fixed at load against the values of this build, and the settings that are
 * read anew on each access. The second group stubs environment variables and the page's location
 * after the modules are imported, which works only because those values sit behind getters.
 * Literal versions, counts and names are expected here, so a release or a new storage key means
 * updating them too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConstants, defaultVersionsOf, layoutTypeOf, vLayoutType } from './AppConstants';
import { BuildConfig } from './BuildConfig';
import { buildSettings } from './buildSettings';

// Removes the stubbed variables and location, since the imported modules are shared by all tests
// of the file and would go on reading them.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('AppConstants', () => {
  // Only the exact type "plus" gives "P"; an empty type falls to "S" like any other.
  it.each([
    ['plus', 'P 112'],
    ['basic', 'S 112'],
    ['', 'S 112'],
  ])('a %j build shows the layout text %j', (type, expected) => {
    expect(layoutTypeOf(type, '112')).toBe(expected);
  });

  it('this build is "S 112" and its version text joins app version and layout', () => {
    expect(vLayoutType).toBe('S 112');
    expect(AppConstants.initialConfig.version).toBe('3.0.19 S 112');
  });

  it('built-in versions come from the plan and theme, "0.0.1" where either lacks one', () => {
    expect(AppConstants.defaultVersions).toEqual({
      appv: '3.0.19',
      apiv: '4.0.17',
      configgeneralv: '2.0.0',
      configaparienciav: '0.0.2',
    });
    // One configuration lacks its version and the other has null: both take the fallback, while
    // the API version stays the built-in one.
    expect(defaultVersionsOf('1.0.0', { generalConfiguration: { general: {} } }, { global: { version: null } })).toEqual({
      appv: '1.0.0',
      apiv: '4.0.17',
      configgeneralv: '0.0.1',
      configaparienciav: '0.0.1',
    });
  });

  it('every storage key carries the brand prefix and the stored name', () => {
    const keys = AppConstants.storageKey;
    // The count catches a key added or dropped without notice, which the prefix check below would
    // let through.
    expect(Object.keys(keys)).toHaveLength(25);
    expect(keys.storedUserKey).toBe('zentora/activeUser');
    expect(keys.language).toBe('zentora/activeLanguage');
    expect(keys.storedConfigKey).toBe('zentora/appConfig');
    expect(keys.awsMode).toBe('zentora/awsApiMode');
    expect(Object.values(keys).every((key) => key.startsWith(`${BuildConfig.ENV}/`))).toBe(true);
  });

  it('with no country stored the country in force is 1, and the company is the plan name', () => {
    expect(AppConstants.defaultCountry.value).toBe(1);
    expect(AppConstants.initialConfig.company).toBe('Zentora');
  });
});

describe('build settings', () => {
  it('unset addresses follow the page origin at read time', () => {
    // A blank variable counts as unset, so stubbing with "" selects the fallback whatever the
    // machine's own environment holds.
    vi.stubEnv('ZENTORA_BASE', '');
    vi.stubEnv('ZENTORA_SOKETS', '');
    vi.stubEnv('ZENTORA_ERROR_LOG_URL', '');
    vi.stubEnv('ZENTORA_PICTURES_BASE', '');
    vi.stubGlobal('location', { origin: 'https://app.example:8443' });
    expect(BuildConfig.ENDPOINTS.BASE).toBe('https://app.example:8443/api/');
    expect(BuildConfig.ENDPOINTS.SOKETS).toBe('https://app.example:8443');
    expect(buildSettings.ERROR_LOG_URL).toBe('https://app.example:8443');
    // The theme record is built at load yet shows the stubbed origin, so the picture address must
    // be worked out when read.
    expect(AppConstants.initialConfig.theme.global.pictures.logo).toBe(
      'https://app.example:8443/assets/apariencia/logo.png',
    );
  });

  it('a set base address is used as given, with one trailing "/"', () => {
    vi.stubEnv('ZENTORA_BASE', 'https://api.example/v4');
    expect(BuildConfig.ENDPOINTS.BASE).toBe('https://api.example/v4/');
  });

  it('defaults: the sandbox client, a dummy push id, no crash-report address', () => {
    for (const name of ['ZENTORA_API_USERNAME', 'ZENTORA_API_PASSWORD', 'ZENTORA_ONESIGNAL_APP_ID', 'ZENTORA_SENTRY_DSN']) {
      vi.stubEnv(name, '');
    }
    // Spreading runs the getters and leaves a plain object to compare.
    expect({ ...AppConstants.defaultClient }).toEqual({ username: 'zentora-app', password: 'zentora-sandbox' });
    expect(AppConstants.onesignalID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(AppConstants.sentryDSN).toBe('');
  });

  // The value is lowercased before matching, and an unknown name forces nothing instead of
  // failing.
  it.each([
    ['ios', 'ios'],
    ['ANDROID', 'android'],
    ['windows', undefined],
    ['', undefined],
  ])('ZENTORA_FLAVOUR %j forces %j', (value, expected) => {
    vi.stubEnv('ZENTORA_FLAVOUR', value);
    expect(buildSettings.FLAVOUR).toBe(expected);
  });
});
