// The configuration and theme requests against the sandbox, on a fresh app each time.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, scopeToWorker } from '../../../test/sandboxControl';
import { CONFIGURATION_DONE } from '../../state/actionTypes';
import { bootApp, drive, driveUntil, letIoRun, seed, useStorageSettleTimers } from './startupTestkit';
import type { ActionRecord } from '../../state/actionRecord';
import type { BootedApp } from './startupTestkit';

const CONFIG_PATH = 'app/clientes/configuracion-pdl-cliente';

async function freshApp(config: Parameters<typeof bootApp>[0] = {}): Promise<BootedApp> {
  const app = await bootApp(config);
  // A copy, so that versions declared during a test do not change the defaults that later checks
  // compare against.
  globalThis.__HEADER_VERSIONS__ = { ...app.AppConstants.defaultVersions };
  return app;
}

/**
 * Gives undefined when no versions were ever written, which tells "nothing stored" apart from a
 * stored record with old values.
 */
const storedVersions = (app: BootedApp): unknown => {
  const text = app.storageDouble.read(app.keys.storedVersionsKey);
  return text === undefined ? undefined : JSON.parse(text);
};

const servicios = async (): Promise<unknown[]> => (await sandbox.errorLogs()).map((entry) => entry.body.servicio);

beforeAll(() => scopeToWorker('configRequests'));
beforeEach(() => useStorageSettleTimers());
afterEach(() => vi.useRealTimers());

describe('generalConfigRequest', () => {
  // The server offers 2.0.1 while the app starts from 2.0.0, so the declared version shows whether
  // the new configuration was accepted as stored.
  it.each([
    ['stored: declares the new version and gives true', false, true, '2.0.1'],
    ['not stored: declares nothing and gives false', true, false, '2.0.0'],
  ])('a configuration %s', async (_case, failWrite, result, declared) => {
    const app = await freshApp({ configVersion: '2.0.1', plan: 'floorCashback' });
    // Armed after the boot, so the failure hits a write of the request itself.
    if (failWrite) app.storageDouble.failNext('setItem');
    await expect(drive(app.generalConfigRequest(app.Store.dispatch))).resolves.toBe(result);
    // This run uses the fetched configuration either way.
    expect(app.Store.getState().splash.planType).toBe('floorCashback');
    expect(globalThis.__HEADER_VERSIONS__).toMatchObject({ configgeneralv: declared });
    expect(storedVersions(app)).toEqual(failWrite ? undefined : expect.objectContaining({ configgeneralv: '2.0.1' }));
    expect(app.Store.getState().modal.visible).toBe(false);
  });

  it('keeps the other pieces of the plan record', async () => {
    const app = await freshApp();
    // The stored record holds only levels. Saving the configuration must add to the record and not
    // replace it, or the levels would be lost.
    seed(app, app.keys.storedPlanKey, { levels: [{ id: 1 }] });
    await drive(app.generalConfigRequest(app.Store.dispatch));
    expect(JSON.parse(app.storageDouble.read(app.keys.storedPlanKey) ?? '{}')).toMatchObject({ levels: [{ id: 1 }], configuration: { planName: 'Zentora' } });
  });

  // The two cases meet in the same failure path. In the second the request succeeds, but country 3
  // is not in the answer, so no configuration can be built and the error thrown for it is handled
  // like a failed request.
  it.each([
    ['a failed request', { path: CONFIG_PATH, status: 500 }, undefined],
    ['a stored country the answer lacks', undefined, { name: 'Nicaragua', value: 3 }],
  ])('%s applies the stored configuration, reports and gives false (no restart)', async (_case, answer, country) => {
    const app = await freshApp();
    // The changed plan name tells the stored configuration apart from the one the fresh store
    // already holds.
    seed(app, app.keys.storedPlanKey, { configuration: { ...app.Store.getState().splash, planName: 'En caché' } });
    if (country) seed(app, app.keys.country, country);
    if (answer) await sandbox.next(answer);
    await expect(drive(app.generalConfigRequest(app.Store.dispatch))).resolves.toBe(false);
    expect(app.Store.getState().splash.planName).toBe('En caché');
    expect(app.Store.getState().modal.visible).toBe(false);
    // Gives the error report time to reach the sandbox before its log is read.
    await letIoRun();
    expect(await servicios()).toContain('setGeneralConfigRequest');
  });

  it('turns a "store" answer into the app-store prompt, over a kept failure of another type, and never asks again', async () => {
    const app = await freshApp();
    // A failure of another type is already pending. The "store" error has to replace it, otherwise
    // the nested check would run this same request again.
    app.VersionsHelper.setConfigUpdateAvailable({ type: 'services' });
    await sandbox.next({ path: CONFIG_PATH, status: 410, versionType: 'store' });
    // Kept as a promise, because it cannot settle until a button of the prompt is pressed.
    const pending = app.VersionsHelper.checkForConfigUpdates(app.Store.dispatch);
    await driveUntil(() => app.Store.getState().modal.task?.taskID === 'VersionsHelper@store');
    const params = app.Store.getState().modal.task?.params as { buttons: Array<{ onPress: () => void }> };
    params.buttons[0].onPress();
    await expect(drive(pending)).resolves.toBe(false);
    // A single request proves that the nested check showed the prompt instead of fetching the
    // configuration again.
    expect(await sandbox.requests({ path: CONFIG_PATH })).toHaveLength(1);
    expect(app.restartDouble.count()).toBe(1);
  });

  it.each([
    ['a stored plan record', true],
    ['no plan record', false],
  ])('after the ERRNOCNF8 alert, with %s, applies the stored configuration, ends its popup and gives false', async (_case, stored) => {
    const app = await freshApp();
    const configuration = { ...app.Store.getState().splash, planName: 'En caché' };
    if (stored) seed(app, app.keys.storedPlanKey, { configuration });
    // Makes the nested check fail, which is the way to the alert and to the early return of
    // requestFailed.
    vi.spyOn(app.VersionsHelper, 'checkForConfigUpdates').mockRejectedValue(new Error('prompt failed'));
    const finished = vi.spyOn(app.ModalManager, 'reportModalPopUpWorkFinish');
    const dispatched: ActionRecord[] = [];
    // Records each action and still passes it on, so the test can count the actions and also read
    // the resulting state.
    const dispatch = (action: ActionRecord): unknown => {
      dispatched.push(action);
      return app.Store.dispatch(action);
    };
    await sandbox.next({ path: CONFIG_PATH, status: 410, versionType: 'store' });
    await expect(drive(app.generalConfigRequest(dispatch))).resolves.toBe(false);
    expect(app.alertDouble.alerts()).toEqual([
      expect.objectContaining({ title: 'Algo ha salido mal.', message: 'No se puede completar la acción, por favor intentar más tarde. ERRNOCNF8' }),
    ]);
    const done = dispatched.filter((action) => action.type === CONFIGURATION_DONE);
    // The early return must leave before the second CONFIGURATION_DONE of requestFailed, so
    // exactly one is expected.
    expect(done).toHaveLength(1);
    // The payload was read back from storage, so the expected value takes the same trip through
    // JSON.
    expect(done[0].payload).toEqual(stored ? JSON.parse(JSON.stringify(configuration)) : undefined);
    // Without a record the payload is undefined, and the slice keeps the name it had from the
    // start.
    expect(app.Store.getState().splash.planName).toBe(stored ? 'En caché' : 'Zentora');
    expect(finished).toHaveBeenCalledWith('SplashActions/setGeneralConfigRequest');
    expect(app.Store.getState().modal.visible).toBe(false);
  });
});

describe('themeConfigRequest', () => {
  it('caches, applies and declares a newer theme', async () => {
    const app = await freshApp({ themeVersion: '0.0.3' });
    await expect(drive(app.themeConfigRequest(app.Store.dispatch))).resolves.toEqual({ theme: true });
    expect(app.Store.getState().layout).toMatchObject({ version: '0.0.3', downloadingTheme: false });
    expect(storedVersions(app)).toMatchObject({ configaparienciav: '0.0.3' });
  });

  it('a theme that cannot be stored is reported, ends the download notice and is not declared', async () => {
    const app = await freshApp({ themeVersion: '0.0.3' });
    app.storageDouble.failNext('setItem');
    // The result is still {theme: true}, since it says that an answer came and was handled, not
    // that the theme was saved.
    await expect(drive(app.themeConfigRequest(app.Store.dispatch))).resolves.toEqual({ theme: true });
    expect(app.Store.getState().layout).toMatchObject({ version: 0, downloadingTheme: false });
    // The failed write throws before mergeVersionHeaders is reached, so the header stays at 0.0.2
    // and the server can offer 0.0.3 again.
    expect(globalThis.__HEADER_VERSIONS__).toMatchObject({ configaparienciav: '0.0.2' });
    await letIoRun();
    expect(await servicios()).toContain('saveTheme');
  });

  it('a theme with colours that are not texts is cached, declared and applied with each such role on its default', async () => {
    const app = await freshApp({ themeVersion: '0.0.3' });
    // A number and a null stand beside one valid colour. Only the two bad roles fall back, each to
    // its own default, and the theme still passes the trial run in layoutTakes, so it is cached.
    const config_apariencia = { global: { version: '0.0.3', colors: { primary: 5, accent: null, secondary: '#123456' } } };
    await sandbox.next({ path: 'clientes/configuracion-general-app-cliente', body: { valido: true, config_apariencia, config_stores: {} } });
    await expect(drive(app.themeConfigRequest(app.Store.dispatch))).resolves.toEqual({ theme: true });
    const { colors } = app.Store.getState().layout.theme.global;
    expect(colors.secondary).toBe('#123456');
    expect(colors.primary).toBe('#ffffff');
    expect(colors.accent).toBe('#000000');
    expect(storedVersions(app)).toMatchObject({ configaparienciav: '0.0.3' });
    await letIoRun();
    // The absence of this report shows that bad colours alone do not count as a failure to save.
    expect(await servicios()).not.toContain('saveTheme');
  });

  it('a failed request leaves the theme in force and gives nothing', async () => {
    const app = await freshApp();
    await sandbox.next({ path: 'clientes/configuracion-general-app-cliente', status: 500 });
    // Nothing is returned here, unlike a theme that came but could not be saved, so the caller can
    // tell the two apart.
    await expect(drive(app.themeConfigRequest(app.Store.dispatch))).resolves.toBeUndefined();
    expect(app.Store.getState().layout.version).toBe(0);
  });
});

describe('mergeVersionHeaders', () => {
  it('without entries changes nothing and gives false', async () => {
    const app = await freshApp();
    await expect(app.mergeVersionHeaders()).resolves.toBe(false);
    expect(globalThis.__HEADER_VERSIONS__).toEqual(app.AppConstants.defaultVersions);
    // Not even the unchanged versions are written to storage.
    expect(storedVersions(app)).toBeUndefined();
  });
});

describe('loadLevels', () => {
  const withLevels = () => ({ hasLevels: 1 });

  it('completes at once for a plan without levels', async () => {
    const app = await freshApp();
    const dispatch = vi.fn();
    const completion = vi.fn();
    // The thunk is called directly with a mock dispatch, so the test would notice any action, even
    // one that leaves the state unchanged.
    await app.loadLevels(() => ({ hasLevels: 0 }), completion)(dispatch, app.Store.getState, undefined);
    expect(completion).toHaveBeenCalledOnce();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('runs the completion after the record is written and before the levels reach the store', async () => {
    const app = await freshApp();
    // This first load puts level 7 in both the store and the stored record, so that the second
    // load has an older value to replace.
    await sandbox.next({ path: 'plan-lealtad/niveles', body: { valido: true, data: [{ id: 7 }] } });
    const seen: unknown[] = [];
    await drive(
      app.loadLevelsAsync(app.Store.dispatch, withLevels, { id_pais: 1 }).then(() => undefined),
    );
    const completion = (): void => {
      // Both places are read at the moment the completion runs: the store still has level 7 while
      // the record already has level 8. Reading them after the run would give 8 twice and prove
      // nothing about the order.
      seen.push(app.Store.getState().splash.levels, JSON.parse(app.storageDouble.read(app.keys.storedPlanKey) ?? '{}').levels);
    };
    await sandbox.next({ path: 'plan-lealtad/niveles', body: { valido: true, data: [{ id: 8 }] } });
    const run = app.Store.dispatch(app.loadLevels(withLevels, completion, { id_pais: 1 }));
    await drive(run);
    // Waits for the completion itself, so the check does not depend on the thunk's promise
    // settling after it.
    await driveUntil(() => seen.length > 0);
    expect(seen).toEqual([[{ id: 7 }], [{ id: 8 }]]);
    expect(app.Store.getState().splash.levels).toEqual([{ id: 8 }]);
  });

  it('a failed request with nothing cached keeps the levels, clears the loading flag and reports', async () => {
    const app = await freshApp();
    await sandbox.next({ path: 'plan-lealtad/niveles', status: 500 });
    const completion = vi.fn();
    await drive(app.Store.dispatch(app.loadLevels(withLevels, completion, { id_pais: 1 })));
    expect(app.Store.getState().splash).toMatchObject({ levels: {}, levelsLoading: false });
    // The completion runs after a failure too; a start-up step waiting on it would otherwise not
    // go on.
    expect(completion).toHaveBeenCalledOnce();
    await letIoRun();
    expect(await servicios()).toContain('getLevels');
  });
});
