// Whole start-up runs against the sandbox; each test is a fresh start of the app.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, scopeToWorker } from '../../test/sandboxControl';
import { bootApp, driveUntil, letIoRun, runStartUp, seed, useStorageSettleTimers } from './startup/startupTestkit';
import type { BootedApp } from './startup/startupTestkit';
import type * as InitialConfig from '../data/initialConfig';

/**
 * Compared as a whole with the steps a run started, so a renamed, added or moved step has to
 * change here too. The eleven names also match the eleven progress values checked below.
 */
const STEP_NAMES = [
  'loadVersions',
  'loadLanguage',
  'loadCountry',
  'setAwsMode',
  'verifyAuth',
  'loadUser',
  'initNotifications',
  'checkForNotifications',
  'fireAllAsyncWork',
  'checkIfNeedUpdateConfig',
  'checkIfNeedUpdateTheme',
];

/**
 * Holds no `nombre` on purpose of the comparison: a test that finds one in the store afterwards
 * knows that the server's record replaced this one.
 */
const seededMember = { connectedUser: true, userData: { id: 1, email: 'ana.mora@zentora.test' } };

/**
 * Drives a run to its end and hands back what it recorded. A test that has to look at the app in
 * the middle of a run calls runStartUp and driveUntil itself.
 */
async function startUp(app: BootedApp): Promise<ReturnType<typeof runStartUp>> {
  const run = runStartUp(app);
  await driveUntil(run.done);
  return run;
}

/**
 * Answers a count, not a list: how many requests the sandbox recorded for the path. This is how
 * tests tell one call from a repeated one.
 */
const paths = async (path: string): Promise<number> => (await sandbox.requests({ path })).length;

beforeAll(() => scopeToWorker('startup'));
beforeEach(() => useStorageSettleTimers());
afterEach(() => {
  vi.useRealTimers();
  // A doMock stays registered for later imports, so without this the two-language configuration of
  // one test would reach the modules another test loads. Nothing happens when no mock was set.
  vi.doUnmock('../data/initialConfig');
});

describe('the first route', () => {
  // Each row gives the sandbox's set-up and the complete list of routes. The lists are compared in
  // order, so an extra claim, or one made too early, fails as much as a missing one.
  it.each([
    ['a guest with one language and one country', {}, ['AUTH_MAIN_ROUTE', 'HOME_ROUTE']],
    ['two active countries', { countries: 'several' as const }, ['COUNTRY_SELECTION_ROUTE', 'AUTH_MAIN_ROUTE', 'HOME_ROUTE']],
    ['an announcement outside the ads tab', { announcements: 'outside' as const }, ['AUTH_MAIN_ROUTE', 'PROMOS_CAROUSEL_ROUTE', 'HOME_ROUTE']],
  ])('%s claims %j', async (_case, config, routes) => {
    const app = await bootApp(config);
    const run = await startUp(app);
    expect(run.routes).toEqual(routes);
  });

  it.each([
    ['anuncios as a text', { body: { valido: true, data: { tipo: 'anuncios', anuncios: 'ninguno' } } }],
    ['data null', { rawBody: '{"valido": true, "data": null}' }],
    ['an empty body', { rawBody: '' }],
    ['text that is not JSON', { malformed: true }],
  ])('goes on without announcements when their answer holds %s, and reports it', async (_case, broken) => {
    // Announcements outside the ads tab would normally claim PROMOS_CAROUSEL_ROUTE, as the table
    // above shows. Its absence below therefore comes from the broken answer and not from an empty
    // set-up.
    const app = await bootApp({ announcements: 'outside' });
    await sandbox.next({ path: 'plan-lealtad/anuncios', ...broken });
    const run = await startUp(app);
    expect(run.routes).toEqual(['AUTH_MAIN_ROUTE', 'HOME_ROUTE']);
    // The run can be over while its error report is still on the way, so real I/O gets a turn
    // before the reports are read.
    await letIoRun();
    expect((await sandbox.errorLogs()).map((entry) => entry.body.servicio)).toContain('getAnnounce');
  });

  it('asks for the announcements while the store links are still on their way, and files them after', async () => {
    const app = await bootApp({ announcements: 'outside' });
    const { Http } = await import('../../core/http/Http');
    // Kept before the spy takes its place: calling Http.clientes.storesUrl inside the mock would
    // only call the mock again.
    const storesUrl = Http.clientes.storesUrl;
    // The promise's executor runs at once, so the resolver is assigned before anything can use it;
    // the `!` tells the type checker so.
    let answerLinks!: () => void;
    const linksHeld = new Promise<void>((resolve) => (answerLinks = resolve));
    vi.spyOn(Http.clientes, 'storesUrl').mockImplementation(async (...args) => {
      await linksHeld;
      return storesUrl(...args);
    });
    // Records which piece of content changed, in order, by comparing references with the previous
    // state. `last` has to move on at every notification, or one change would be recorded again at
    // the next.
    const filed: string[] = [];
    let last = app.Store.getState().content;
    app.Store.subscribe(() => {
      const content = app.Store.getState().content;
      if (content.storeLinks !== last.storeLinks) filed.push('store links');
      if (content.announce !== last.announce) filed.push('announcements');
      last = content;
    });
    const run = runStartUp(app);
    // Waits only for the ninth step to start, not for the run to end, because the next checks need
    // the store links still held back.
    await driveUntil(() => run.started.includes('fireAllAsyncWork'));
    await vi.waitFor(async () => expect(await paths('plan-lealtad/anuncios')).toBe(1));
    // One announcements request has gone out, yet neither piece is in the store. Once the links
    // are released below, they have to be filed first.
    expect(filed).toEqual([]);
    answerLinks();
    await driveUntil(run.done);
    expect(run.routes).toContain('PROMOS_CAROUSEL_ROUTE');
    expect(filed).toEqual(['store links', 'announcements']);
  });

  it('chooses the single country for a guest and speaks its one language', async () => {
    const app = await bootApp();
    await startUp(app);
    expect(app.Store.getState().auth.country).toMatchObject({ name: 'Costa Rica', value: 1, isSingleCountry: true });
    // The language has to reach both this global and I18n's locale; setting just one of them fails
    // the test.
    expect(globalThis.__HEADER_LANG__).toBe('es');
    expect(app.I18n.getLocale()).toBe('es');
    expect(app.Store.getState().auth.user.connectedUser).toBe(false);
  });

  it('claims the language choice for two active built-in languages and nothing stored', async () => {
    // The mock is registered in a callback given to bootApp because doMock is not hoisted: it
    // affects only imports made after it. The module's other exports are kept, and just the
    // language list is replaced.
    const app = await bootApp({}, () =>
      vi.doMock('../data/initialConfig', async (importOriginal) => {
        const actual = await importOriginal<typeof InitialConfig>();
        return {
          ...actual,
          initialLanguages: [
            { id: 'es', nombre: 'Español', estado: 1, predeterminado: 1 },
            { id: 'en', nombre: 'English', estado: 1, predeterminado: 0 },
          ],
        };
      }),
    );
    const run = await startUp(app);
    // Spanish is marked as the default (predeterminado 1), yet the choice is still claimed, and
    // ahead of the auth entry.
    expect(run.routes).toEqual(['LANGUAGE_SELECTION_ROUTE', 'AUTH_MAIN_ROUTE', 'HOME_ROUTE']);
    expect(app.Store.getState().layout.isSingleLanguage).toBe(false);
  });
});

describe('the chain', () => {
  it('runs the steps in order and reaches 100 only after the last one, then claims home', async () => {
    const app = await bootApp();
    const run = await startUp(app);
    expect(run.started).toEqual(STEP_NAMES);
    // Each finished step adds 100/11, rounded here for comparison: step 1 gives 9.09, so 9; step 5
    // gives 45.45, so 45; step 6 gives 54.55, so 55.
    expect(run.progress.map(Math.round)).toEqual([9, 18, 27, 36, 45, 55, 64, 73, 82, 91, 100]);
    expect(run.routes.at(-1)).toBe('HOME_ROUTE');
  });

  it('logs the client in before any version header is chosen, and sends them after', async () => {
    const app = await bootApp();
    await startUp(app);
    // Takes the first log-in only. A guest's start sends a second one in step 6, which says
    // nothing about the headers before the versions are chosen.
    const [login] = await sandbox.requests({ path: 'clientes/login' });
    expect(login.headers.appv).toBeUndefined();
    const [countries] = await sandbox.requests({ path: 'plan-lealtad/paises' });
    expect(countries.headers.configgeneralv).toBe(app.AppConstants.defaultVersions.configgeneralv);
    expect(await paths('app/clientes/configuracion-pdl-cliente')).toBe(0);
  });

  it('waits in step 1 for the client log-in started ahead of the chain instead of sending another', async () => {
    const app = await bootApp();
    // Not awaited, so the log-in is still pending when the chain begins. Of the two requests
    // counted below, one is this and one is step 6's; a third would mean step 1 sent its own.
    app.startFirstClientLogIn();
    const run = await startUp(app);
    expect(run.started).toEqual(STEP_NAMES);
    // The guest's second log-in is step 6's own.
    expect(await paths('clientes/login')).toBe(2);
  });

  // Each row lists the answers to queue and the AuthClient reports to expect. An empty answer list
  // leaves the sandbox to its normal reply.
  it.each([
    ['answered', [], []],
    ['failed', [{ path: 'clientes/login', status: 500 }], ['AuthClient']],
  ])('waits in step 1 for the log-in the web entry sent before the app loaded (%s), reported once as the chain would', async (_case, answers, reported) => {
    const app = await bootApp();
    for (const answer of answers) await sandbox.next(answer);
    const { sendClientLogInAhead } = await import('./startup/clientLogInAhead');
    // The order matters: the request leaves first, then the app's own start finds it, then the
    // chain waits for it.
    sendClientLogInAhead();
    app.startFirstClientLogIn();
    const run = await startUp(app);
    expect(run.started).toEqual(STEP_NAMES);
    expect(run.routes).toEqual(['AUTH_MAIN_ROUTE', 'HOME_ROUTE']);
    // Two in both rows, so step 1 does not repeat the early log-in even when it failed with a 500.
    expect(await paths('clientes/login')).toBe(2);
    await letIoRun();
    const names = (await sandbox.errorLogs()).map((entry) => entry.body.servicio);
    // The filter keeps duplicates, so a failure reported twice would give two names and fail.
    expect(names.filter((name) => name === 'AuthClient')).toEqual(reported);
  });

  it('continues with the built-in versions when choosing the headers fails', async () => {
    const app = await bootApp();
    vi.spyOn(app.VersionsHelper, 'setRequestHeaders').mockRejectedValue(new Error('headers failed'));
    const run = await startUp(app);
    expect(run.routes.at(-1)).toBe('HOME_ROUTE');
    expect(globalThis.__HEADER_VERSIONS__).toEqual(app.AppConstants.defaultVersions);
    await letIoRun();
    const logs = await sandbox.errorLogs();
    expect(logs.map((entry) => entry.body.servicio)).toContain('loadVersions');
  });

  it('restarts exactly once in step 10 after a 410 during the earlier steps', async () => {
    // The built-in configuration version is 2.0.0, so a sandbox at 2.0.1 finds the app's requests
    // out of date.
    const app = await bootApp({ configVersion: '2.0.1' });
    const run = await startUp(app);
    expect(app.restartDouble.count()).toBe(1);
    expect(await paths('app/clientes/configuracion-pdl-cliente')).toBe(1);
    // The chain ends at the tenth step: the theme step never starts and home is not claimed, since
    // the restart takes over. The new version must by then be in memory and in storage, with the
    // fetched plan beside it.
    expect(run.started.at(-1)).toBe('checkIfNeedUpdateConfig');
    expect(run.routes).not.toContain('HOME_ROUTE');
    expect(globalThis.__HEADER_VERSIONS__).toMatchObject({ configgeneralv: '2.0.1' });
    expect(JSON.parse(app.storageDouble.read(app.keys.storedVersionsKey) ?? '{}')).toMatchObject({ configgeneralv: '2.0.1' });
    expect(JSON.parse(app.storageDouble.read(app.keys.storedPlanKey) ?? '{}').configuration.planType).toBe('cashback');
  });
});

describe('the member', () => {
  it('refreshes a stored member from the server without a route of its own', async () => {
    const app = await bootApp();
    app.credentialStoreDouble.seed(JSON.stringify({ token: 'client-seeded' }));
    seed(app, app.keys.storedUserKey, seededMember);
    const run = await startUp(app);
    expect(run.routes).toEqual(['HOME_ROUTE']);
    expect(app.Store.getState().auth.user).toMatchObject({ connectedUser: true, userData: { email: 'ana.mora@zentora.test', nombre: expect.any(String) } });
  });

  it('falls back to the auth entry when the member record is not valid', async () => {
    const app = await bootApp();
    app.credentialStoreDouble.seed(JSON.stringify({ token: 'client-seeded' }));
    seed(app, app.keys.storedUserKey, seededMember);
    // The record has an id but `valido` is false, and the flag decides: the member is refused
    // despite the data.
    await sandbox.next({ path: 'usuarios/me', body: { valido: false, data: { id: 1 } } });
    const run = await startUp(app);
    expect(run.routes).toEqual(['AUTH_MAIN_ROUTE', 'HOME_ROUTE']);
    expect(app.Store.getState().auth.user.connectedUser).toBe(false);
    const logs = await sandbox.errorLogs();
    // The report carries the error as JSON text, so a plain string keeps its inner quotes.
    expect(logs.find((entry) => entry.body.servicio === 'loadUser')?.body.error).toBe('"ERRNO INVALID_USER"');
  });
});

describe('a 401 during the start-up', () => {
  it.each([
    ['the country list', 'plan-lealtad/paises', 'getCountries'],
    ['the member record', 'usuarios/me', 'loadUser'],
  ])('to %s logs the member out once: one client log-in, the guest on the auth entry, one report', async (_case, path, operation) => {
    const app = await bootApp();
    app.credentialStoreDouble.seed(JSON.stringify({ token: 'member-seeded' }));
    seed(app, app.keys.storedUserKey, seededMember);
    await sandbox.next({ path, status: 401 });
    const run = await startUp(app);
    await letIoRun();
    expect(run.routes).toContain('AUTH_MAIN_ROUTE');
    expect(app.Store.getState().auth.user.connectedUser).toBe(false);
    // The report leaves once the guest is stored.
    await vi.waitFor(async () => expect((await sandbox.errorLogs()).map((entry) => entry.body.servicio)).toEqual([operation]), { timeout: 3000 });
    // A guest's start sends two log-ins; here the single one belongs to the log-out. A second
    // would mean the 401 was handled twice.
    expect(await paths('clientes/login')).toBe(1);
  });
});

describe('unreadable start-up answers', () => {
  it.each([
    ['null', { rawBody: 'null' }],
    ['text that is not JSON', { malformed: true }],
    ['a list', { body: [] }],
  ])('a member record answered with %s is the malformed answer: the auth entry, and a report saying so', async (_case, broken) => {
    const app = await bootApp();
    app.credentialStoreDouble.seed(JSON.stringify({ token: 'client-seeded' }));
    seed(app, app.keys.storedUserKey, seededMember);
    await sandbox.next({ path: 'usuarios/me', ...broken });
    const run = await startUp(app);
    expect(run.routes).toEqual(['AUTH_MAIN_ROUTE', 'HOME_ROUTE']);
    await letIoRun();
    const report = (await sandbox.errorLogs()).find((entry) => entry.body.servicio === 'loadUser');
    // A missing report becomes the text "undefined", which JSON.parse rejects, so the test cannot
    // pass without one.
    expect(JSON.parse(String(report?.body.error))).toMatchObject({ status: -2, httpError: { message: 'MALFORMED_RESPONSE' } });
  });
});

describe('the cached configuration and theme', () => {
  // Built from the booted app's own state, so it needs bootApp first and differs from the built-in
  // plan in its name alone.
  const cachedPlan = (app: BootedApp) => ({
    configuration: { ...app.Store.getState().splash, planName: 'Zentora en caché' },
  });
  // Its inner version is 0.0.3 in both rows below. The second row stores 0.0.2 among the versions
  // and the theme is dropped, so the stored versions decide, not this field.
  const cachedTheme = (app: BootedApp) => ({
    config_apariencia: {
      global: { ...app.AppConstants.initialConfig.theme.global, version: '0.0.3', colors: { ...app.AppConstants.initialConfig.theme.global.colors, primary: '#123456' } },
    },
    config_stores: {},
  });

  it.each([
    ['apply when their versions differ from the built-in ones', '2.0.1', '0.0.3', true],
    ['are dropped when the stored versions are the built-in ones', '2.0.0', '0.0.2', false],
  ])('%s', async (_case, configVersion, themeVersion, applied) => {
    // The sandbox holds the same configuration version as the one seeded next, which keeps a
    // version mismatch from replacing the cached plan.
    const app = await bootApp({ configVersion });
    seed(app, app.keys.storedVersionsKey, { ...app.AppConstants.defaultVersions, configgeneralv: configVersion, configaparienciav: themeVersion });
    seed(app, app.keys.storedPlanKey, cachedPlan(app));
    seed(app, app.keys.storedConfigKey, cachedTheme(app));
    await startUp(app);
    const state = app.Store.getState();
    // Comparing to a boolean lets one body check both rows: the cached name must show when applied
    // and must not when dropped.
    expect(state.splash.planName === 'Zentora en caché').toBe(applied);
    expect(state.layout.theme.global.colors.primary === '#123456').toBe(applied);
    // Dropping also removes the stored plan, so it is not merely ignored for this run.
    expect(app.storageDouble.read(app.keys.storedPlanKey) !== undefined).toBe(applied);
  });
});
