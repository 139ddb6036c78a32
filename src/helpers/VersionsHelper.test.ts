/*
 * Runs the version helper against platform doubles for storage, links, restart and flavour, so
 * that each choice of headers, prompt or restart can be read back without a browser. A test
 * usually seeds storage, makes a new helper, starts a call without awaiting it, lets the fake
 * clock run, then presses a button of the popup found in the shared store. The call is awaited
 * only after the press, because a prompt's promise waits for an answer. Several helpers made
 * within one test stand for page reloads: what they hold in memory starts afresh while the stored
 * records stay.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../core/i18n/I18n';
import { Storage } from '../../core/storage/Storage';
import { AppConstants } from '../data/AppConstants';
import { flavourDouble } from '../platform/flavour/double';
import { linksDouble } from '../platform/links/double';
import { restartDouble } from '../platform/restart/double';
import { storageDouble } from '../platform/storage/double';
import Store from '../state/store';
import { ModalManager } from './ModalManager';
import type { AlertPopUpParams } from './ModalManager';
import { RESTART_GUARD_KEY } from './restartGuard';
import { createVersionsHelper } from './VersionsHelper';
import type { VersionsHelperClass } from './VersionsHelper';

const keys = AppConstants.storageKey;
const builtIn = AppConstants.defaultVersions;
const dispatch = vi.fn();
const STORE_DATA = { app: { appstore: 'https://apps.apple.example/app/zentora', playstore: 'https://play.google.example/store/apps/details?id=x' } };

/**
 * Reads the popup from the store's modal state, so a test sees what was really put up; undefined
 * means that none is visible.
 */
const popup = (): { taskID?: string; params: AlertPopUpParams } | undefined => {
  const { visible, task } = Store.getState().modal;
  return visible && task ? { taskID: task.taskID, params: task.params as AlertPopUpParams } : undefined;
};

/**
 * Presses by the visible text and throws when no such button is up, so a wrong prompt fails here
 * with its params printed. The handler's result is not awaited: settle afterwards before checking
 * its effects.
 */
function press(text: string): void {
  const button = popup()?.params.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no popup button "${text}" (showing ${JSON.stringify(popup()?.params)})`);
  button.onPress();
}

// Lets promise chains and the storage write pauses run.
// The prompts and their texts load with the first prompt; loaded here once, each prompt comes
// within the fake clock's turn as it does once the page has them.
beforeAll(async () => {
  await import('./versionPrompts');
});

/**
 * With 0 ms the clock does not move on, but pending promise steps and timers already due still
 * run; tests that expect a restart pass 1000.
 */
const settle = async (ms = 0): Promise<void> => {
  await vi.advanceTimersByTimeAsync(ms);
};

function seedCaches(): void {
  storageDouble.seed(keys.storedPlanKey, '{"configuration":{}}');
  storageDouble.seed(keys.storedConfigKey, '{"config_apariencia":{}}');
}

/** A new run of the app: a fresh helper whose maintenance action restarts, as start-up registers. */
function newRun(): VersionsHelperClass {
  const helper = createVersionsHelper();
  // The action closes over this same helper, so a maintenance restart goes through the resetApp of
  // the run that showed the prompt.
  helper.setMaintenceAction(() => helper.resetApp());
  return helper;
}

beforeEach(() => {
  vi.useFakeTimers();
  I18n.setLocale('es');
  globalThis.__HEADER_VERSIONS__ = '';
});

afterEach(() => {
  vi.useRealTimers();
  // The modal state lives in a shared store, so a popup left up by one test would otherwise be
  // found by the next.
  ModalManager.reset();
  dispatch.mockReset();
});

describe('setRequestHeaders', () => {
  it('takes the built-in record and deletes nothing on a first start', async () => {
    seedCaches();
    // false stands for no stored record: the helper copies the built-in one and returns before any
    // comparison or deletion, which is why the seeded plan survives.
    await newRun().setRequestHeaders(false);
    expect(globalThis.__HEADER_VERSIONS__).toEqual(builtIn);
    expect(storageDouble.read(keys.storedPlanKey)).toBeDefined();
  });

  it('drops plan, theme and versions, in that order, when the stored record equals the built-in one', async () => {
    seedCaches();
    storageDouble.seed(keys.storedVersionsKey, JSON.stringify(builtIn));
    // The spy only records; the real deletions still run, so both their order and their effect on
    // storage can be checked.
    const deletions = vi.spyOn(Storage, 'delete');
    await newRun().setRequestHeaders({ ...builtIn });
    expect(globalThis.__HEADER_VERSIONS__).toEqual(builtIn);
    expect(deletions.mock.calls.map(([key]) => key)).toEqual([keys.storedPlanKey, keys.storedConfigKey, keys.storedVersionsKey]);
    expect(storageDouble.read(keys.storedVersionsKey)).toBeUndefined();
    deletions.mockRestore();
  });

  it('keeps a newer stored configuration version and the caches', async () => {
    seedCaches();
    // One newer value is enough to make allDefault false, and only allDefault or a record equal to
    // the built-in one drops the caches.
    await newRun().setRequestHeaders({ ...builtIn, configgeneralv: '2.0.1' });
    expect(globalThis.__HEADER_VERSIONS__).toEqual({ ...builtIn, configgeneralv: '2.0.1' });
    expect(storageDouble.read(keys.storedPlanKey)).toBeDefined();
  });

  it.each([
    ['only configgeneralv', { configgeneralv: '2.0.1' }],
    ['non-text values', { ...builtIn, appv: 3, apiv: null, configgeneralv: '2.0.1' }],
  ])('declares every version header when the stored record has %s, and stores it repaired', async (_what, stored) => {
    seedCaches();
    storageDouble.seed(keys.storedVersionsKey, JSON.stringify(stored));
    // Not awaited yet: the repair writes to storage under the fake clock, so awaiting before the
    // clock is moved would hang.
    const done = newRun().setRequestHeaders(stored);
    await settle(1000);
    await done;
    // Both rows end alike: each missing or non-text key takes its built-in value, and the newer
    // configgeneralv is kept by the repair and by the comparison after it.
    const expected = { ...builtIn, configgeneralv: '2.0.1' };
    expect(globalThis.__HEADER_VERSIONS__).toEqual(expected);
    expect(JSON.parse(storageDouble.read(keys.storedVersionsKey) ?? 'null')).toEqual(expected);
    // The newer configuration stays in force, so do its caches.
    expect(storageDouble.read(keys.storedPlanKey)).toBeDefined();
  });

  it('falls back to the built-in record and drops the caches after an app update', async () => {
    seedCaches();
    // Neither changed value is newer than its built-in counterpart, so every key falls back and
    // allDefault is true, which drops the caches even though the records differ.
    await newRun().setRequestHeaders({ ...builtIn, appv: '3.0.1', configgeneralv: '1.9.0' });
    expect(globalThis.__HEADER_VERSIONS__).toEqual(builtIn);
    expect(storageDouble.read(keys.storedPlanKey)).toBeUndefined();
    expect(storageDouble.read(keys.storedConfigKey)).toBeUndefined();
  });
});

describe('the maintenance prompt', () => {
  it('shows the server message once, also when a second 503 comes while it is up', async () => {
    const helper = newRun();
    const first = vi.fn();
    const second = vi.fn();
    // The returned promise never settles, so it is not awaited; the callbacks exist only to prove
    // that below.
    void helper.handleMaintenanceStatus(dispatch, { error: { mensaje: 'Volvemos pronto' } }).then(first);
    await settle();
    // Set up after the first prompt is showing, so the spy would count only a request made by the
    // second 503.
    const requests = vi.spyOn(ModalManager, 'requestModalPopUpFor');
    void helper.handleMaintenanceStatus(dispatch, {}).then(second);
    await settle();
    expect(requests).not.toHaveBeenCalled();
    expect(popup()).toMatchObject({
      taskID: 'VersionsHelper@maintenance',
      params: { title: 'Servicios en Mantenimiento', message: 'Volvemos pronto' },
    });
    requests.mockRestore();

    press('Reintentar');
    await settle(1000);
    expect(restartDouble.count()).toBe(1);
    // Even after the restart neither caller gets an answer, so no code waiting on the failed
    // request runs on.
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('uses its default text when the failure has no message', async () => {
    // With no failure given the helper falls back to an empty object, finds no mensaje and passes
    // an undefined message on to the prompt.
    void newRun().handleMaintenanceStatus(dispatch);
    await settle();
    expect(popup()?.params.message).toBe('Por favor intentar de nuevo en unos minutos!');
    expect(popup()?.params.buttons.map((b) => b.text)).toEqual(['Reintentar']);
  });
});

describe('the app-store prompt', () => {
  it.each([
    ['android', STORE_DATA.app.playstore],
    ['ios', STORE_DATA.app.appstore],
  ] as const)('on %s opens the store page first, then restarts', async (flavour, page) => {
    flavourDouble.set(flavour);
    const helper = newRun();
    const done = helper.promptNewAppVersion(STORE_DATA);
    await settle();
    expect(popup()).toMatchObject({ taskID: 'VersionsHelper@store', params: { title: 'Nueva Versión Disponible' } });

    press('Actualizar');
    // No time passes here, which separates the two steps: the page is already open while the
    // restart count is still 0.
    await settle();
    expect(linksDouble.opened()).toEqual([page]);
    expect(restartDouble.count()).toBe(0);
    await settle(1000);
    await done;
    expect(restartDouble.count()).toBe(1);
    // The flag is lowered once the prompt is done; left up, it would make promptNewAppVersion
    // return at once for the rest of the run.
    expect(helper.prompts.store).toBe(false);
  });

  it('shows nothing for a second request while one is up', async () => {
    const helper = newRun();
    void helper.promptNewAppVersion(STORE_DATA);
    await settle();
    const requests = vi.spyOn(ModalManager, 'requestModalPopUpFor');
    // Can be awaited although the first prompt is unanswered: the raised store flag makes this
    // call return before it asks for a popup.
    await helper.promptNewAppVersion(STORE_DATA);
    expect(requests).not.toHaveBeenCalled();
    requests.mockRestore();
  });

  it('still restarts when the page cannot be opened', async () => {
    linksDouble.failOpening();
    const helper = newRun();
    const done = helper.promptNewAppVersion(STORE_DATA);
    await settle();
    press('Actualizar');
    await settle(1000);
    await done;
    expect(restartDouble.count()).toBe(1);
  });

  it('is what a configuration check shows while a "store" version error is pending', async () => {
    const helper = newRun();
    const general = vi.fn(async () => true);
    helper.setGeneralConfigRequest(general);
    // Raises the configuration flag and keeps the failure; its type is tested before the flag, so
    // the prompt takes the place of the general request.
    helper.setConfigUpdateAvailable({ type: 'store', data: STORE_DATA });
    const check = helper.checkForConfigUpdates(dispatch);
    await settle();
    expect(popup()?.taskID).toBe('VersionsHelper@store');
    // The check stays busy while the prompt is up, because this path returns without setting
    // isIdle back.
    expect(helper.getIsIdle()).toBe(false);
    press('Actualizar');
    await settle(1000);
    await expect(check).resolves.toBeUndefined();
    expect(general).not.toHaveBeenCalled();
    expect(restartDouble.count()).toBe(1);
  });
});

describe('the restart guard', () => {
  const updateFailed = { taskID: 'VersionsHelper@restartGuard', params: { title: 'No se pudo actualizar', message: 'No pudimos actualizar la configuración de la aplicación.' } };

  it('lets two restarts through across reloads and refuses the third with the update-failed alert', async () => {
    for (const run of [1, 2]) {
      // A new helper per round starts its own count at 0, so only the record in storage can carry
      // the count from one restart to the next.
      const done = newRun().resetApp();
      await settle(1000);
      await done;
      expect(restartDouble.count()).toBe(run);
    }
    // Seeded just before the refused restart, to show that the refusal itself drops the cached
    // plan.
    seedCaches();
    const third = newRun().resetApp();
    await settle(1000);
    await third;
    expect(restartDouble.count()).toBe(2);
    expect(storageDouble.read(keys.storedPlanKey)).toBeUndefined();
    expect(popup()).toMatchObject(updateFailed);

    press('Reintentar');
    await settle();
    // The retry button clears the guard's record before restarting; otherwise the same count would
    // refuse again.
    expect(storageDouble.read(RESTART_GUARD_KEY)).toBeUndefined();
    expect(restartDouble.count()).toBe(3);
    expect(popup()).toBeUndefined();
  });

  it('refuses the restart with the update-failed alert when its record cannot be written (storage full)', async () => {
    // The next storage write is the guard's own record: a restart that cannot be counted is
    // refused, since without a count a loop would never be stopped.
    storageDouble.failNext('setItem');
    const done = newRun().resetApp();
    await settle(1000);
    await done;
    expect(restartDouble.count()).toBe(0);
    expect(popup()).toMatchObject(updateFailed);
  });

  it('counts again from one when the record is older than ten minutes', async () => {
    vi.setSystemTime(new Date('2027-01-01T08:00:00Z'));
    // The record is 600001 ms old, one past the ten minutes; its count of 5 would refuse the
    // restart if it were still in force.
    storageDouble.seed(RESTART_GUARD_KEY, JSON.stringify({ count: 5, since: Date.now() - 10 * 60 * 1000 - 1 }));
    const done = newRun().resetApp();
    await settle(1000);
    await done;
    expect(restartDouble.count()).toBe(1);
    // The record was written when resetApp began and the clock has moved 1000 ms since, hence the
    // subtraction.
    expect(JSON.parse(storageDouble.read(RESTART_GUARD_KEY) ?? 'null')).toEqual({ count: 1, since: Date.now() - 1000 });
  });

  it('still refuses the third restart within one run, dropping the cached configuration only', async () => {
    const helper = newRun();
    for (let call = 0; call < 3; call += 1) {
      // Sets the stored count back to 0 before the third call, leaving erraticBehaviorDetector,
      // which that call raises to 3, as the only reason to refuse.
      if (call === 2) storageDouble.seed(RESTART_GUARD_KEY, JSON.stringify({ count: 0, since: Date.now() }));
      const done = helper.resetApp();
      await settle(1000);
      await done;
    }
    expect(restartDouble.count()).toBe(2);
    // The stored record was cleared, so only the in-run count refuses: no alert for it.
    expect(popup()).toBeUndefined();
  });

  it.each([
    ['the stored record', 0],
    ['the stored record and this run', 2],
  ])('never stops a maintenance retry, whatever %s counted', async (_what, earlierRestarts) => {
    storageDouble.seed(RESTART_GUARD_KEY, JSON.stringify({ count: 7, since: Date.now() }));
    const helper = newRun();
    // With 2 already counted, an ordinary resetApp would be the third of this run and be refused;
    // a retry chosen by the person must get through.
    helper.erraticBehaviorDetector = earlierRestarts;
    void helper.handleMaintenanceStatus(dispatch);
    await settle();
    press('Reintentar');
    await settle(1000);
    expect(restartDouble.count()).toBe(1);
    expect(helper.erraticBehaviorDetector).toBe(0);
    // Lowered again after the retry, so a later 503 can show its prompt instead of being
    // swallowed.
    expect(helper.isInMaintenance).toBe(false);
  });
});

describe('configuration and theme checks', () => {
  it('runs the general request when flagged and stays busy on a truthy result', async () => {
    const helper = newRun();
    const general = vi.fn(async () => true);
    helper.setGeneralConfigRequest(general);
    // A failure without the "store" type leaves the check on its normal path to the general
    // request.
    helper.setConfigUpdateAvailable({ status: 410 });
    await expect(helper.checkForConfigUpdates(dispatch)).resolves.toBe(true);
    expect(general).toHaveBeenCalledWith(dispatch);
    expect(helper.configUpdateAvailable).toBe(false);
    // A truthy result tells the caller to restart the app, so the helper does not report idle in
    // between.
    expect(helper.getIsIdle()).toBe(false);
  });

  it('runs nothing without a flag and is idle again', async () => {
    const helper = newRun();
    const general = vi.fn(async () => true);
    helper.setGeneralConfigRequest(general);
    await expect(helper.checkForConfigUpdates(dispatch)).resolves.toBeUndefined();
    expect(general).not.toHaveBeenCalled();
    expect(helper.getIsIdle()).toBe(true);
  });

  it('keeps only the first failure as the pending version error', () => {
    const helper = newRun();
    helper.setConfigUpdateAvailable({ type: 'services' });
    // Ignored as a whole, because the flag is already up; the first failure decides what is asked
    // for.
    helper.setConfigUpdateAvailable({ type: 'store' });
    expect(helper.error).toEqual({ type: 'services' });
  });

  it.each([
    ['Después', 0],
    ['Actualizar', 1],
  ])('offers a new theme once; "%s" runs the theme request %i time(s)', async (answer, runs) => {
    const helper = newRun();
    const theme = vi.fn(async () => undefined);
    helper.setThemeConfigRequest(theme);
    // Without the flag the check answers false and shows no prompt, so it can be awaited directly.
    await expect(helper.checkForThemeUpdates(dispatch)).resolves.toBe(false);

    helper.setThemeUpdateAvailable();
    const check = helper.checkForThemeUpdates(dispatch);
    await settle();
    expect(popup()?.params.buttons.map((b) => b.text)).toEqual(['Después', 'Actualizar']);
    press(answer);
    await expect(check).resolves.toBe(true);
    expect(theme).toHaveBeenCalledTimes(runs);
    // Lowered after either answer: someone who chose to wait is not asked again until the flag is
    // raised anew.
    expect(helper.themeUpdateAvailable).toBe(false);
  });

  it('exec of an action never registered gives nothing and rejects the pending exception', async () => {
    const helper = newRun();
    // No general action is registered, so exec receives undefined, rejects through the helper's
    // stored reject and puts "undefined" in the message.
    const pending = helper.handleRequestException({ type: 'services', data: { config_general: true } }, dispatch);
    await expect(pending).rejects.toThrow('VersionsHelper:exec exception undefined');
  });
});
