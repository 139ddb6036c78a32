// Test support for the start-up chain: each boot is a fresh run of the app (new module
// instances, as a restart gives), driven against the sandbox with fake timers for the
// storage's fixed settle.
import { vi } from 'vitest';
import { sandbox } from '../../../test/sandboxControl';
import type { SandboxConfig } from '../../../test/sandboxControl';
import type * as AlertDouble from '../../platform/alert/double';
import type * as CredentialStoreDouble from '../../platform/credentialStore/double';
import type * as RestartDouble from '../../platform/restart/double';
import type * as StatusBarDouble from '../../platform/statusBar/double';
import type * as StorageDouble from '../../platform/storage/double';
import { driveToEnd } from '../driveTestkit';
import type { StartUpStep } from './types';

const STEP_MS = 1000;

export type BootedApp = Awaited<ReturnType<typeof importApp>>;

async function importApp() {
  const flags = await import('../../../core/flags');
  flags.setupGlobals();
  const splash = await import('../SplashActions');
  const storeModule = await import('../../state/store');
  // Through the folder modules: the test setup's mocks hand out its doubles there, and a module
  // reset does not renew mocks.
  const { storageDouble } = (await import('../../platform/storage')) as unknown as typeof StorageDouble;
  const { credentialStoreDouble } = (await import('../../platform/credentialStore')) as unknown as typeof CredentialStoreDouble;
  const { restartDouble } = (await import('../../platform/restart')) as unknown as typeof RestartDouble;
  const { alertDouble } = (await import('../../platform/alert')) as unknown as typeof AlertDouble;
  const { statusBarDouble } = (await import('../../platform/statusBar')) as unknown as typeof StatusBarDouble;
  const { VersionsHelper } = await import('../../helpers/VersionsHelper');
  const { ModalManager } = await import('../../helpers/ModalManager');
  const { OneSignalHelper } = await import('../../helpers/OneSignalHelper');
  const { Storage } = await import('../../../core/storage/Storage');
  const { I18n } = await import('../../../core/i18n/I18n');
  const { AppConstants } = await import('../../data/AppConstants');
  // A module reset may hand out new doubles that the setup's resets do not reach.
  for (const double of [storageDouble, credentialStoreDouble, restartDouble, alertDouble, statusBarDouble]) double.reset();
  return {
    ...splash,
    Store: storeModule.default,
    storageDouble,
    credentialStoreDouble,
    restartDouble,
    alertDouble,
    statusBarDouble,
    VersionsHelper,
    ModalManager,
    OneSignalHelper,
    Storage,
    I18n,
    AppConstants,
    keys: AppConstants.storageKey,
  };
}

/** A fresh app over a reset sandbox scope with these settings. */
export async function bootApp(config: SandboxConfig = {}, beforeImport?: () => void): Promise<BootedApp> {
  vi.resetModules();
  beforeImport?.();
  await sandbox.reset();
  if (Object.keys(config).length > 0) await sandbox.config(config);
  return importApp();
}

/** Seeds a stored value as the app writes it (JSON under the brand-prefixed key). */
export function seed(app: BootedApp, key: string, value: unknown): void {
  app.storageDouble.seed(key, JSON.stringify(value));
}

const realTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Lets real I/O run for a moment of wall-clock time (performance is not faked). */
async function realMoment(ms: number, condition: () => boolean): Promise<void> {
  const end = performance.now() + ms;
  while (performance.now() < end && !condition()) await realTurn();
}

/**
 * Lets real I/O run and moves the fake clock one storage settle at a time, until the
 * condition holds. Small steps matter: the HTTP transport's time-out is a timer too, and an
 * answer on loopback comes long before twenty steps have passed. Fake timers must be on.
 */
export async function driveUntil(condition: () => boolean, limit = 2000): Promise<void> {
  for (let turn = 0; turn < limit; turn += 1) {
    await realMoment(3, condition);
    if (condition()) return;
    if (vi.getTimerCount() > 0) await vi.advanceTimersByTimeAsync(STEP_MS);
  }
  throw new Error('the app never reached the awaited state');
}

/** Lets real I/O (an error report on its way to the sandbox) run for a moment. */
export function letIoRun(ms = 30): Promise<void> {
  return realMoment(ms, () => false);
}

/** Drives a promise of the app to its end. */
export const drive = <T>(work: Promise<T>): Promise<T> => driveToEnd(work, driveUntil);

export function useStorageSettleTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

export type StartUpRun = {
  progress: number[];
  routes: string[];
  /** Names of the steps in the order they started. */
  started: string[];
  done: () => boolean;
};

/** Runs the whole chain as the app root does, with stand-ins for the root's own two steps. */
export function runStartUp(app: BootedApp): StartUpRun {
  const run: StartUpRun = { progress: [], routes: [], started: [], done: () => false };
  let ready = 0;
  const trace =
    (step: StartUpStep): StartUpStep =>
    (next, claim) => {
      const thunk = step(next, claim);
      return (dispatch, getState) => {
        run.started.push(step.name);
        return thunk(dispatch, getState);
      };
    };
  const verifyAuth: StartUpStep = (next) => () => next();
  const initNotifications: StartUpStep = (next) => () => next();
  const steps = [
    app.loadVersions,
    app.loadLanguage,
    app.loadCountry,
    app.setAwsMode,
    verifyAuth,
    app.loadUser,
    initNotifications,
    app.checkForNotifications,
    app.fireAllAsyncWork,
    app.checkIfNeedUpdateConfig,
    app.checkIfNeedUpdateTheme,
  ].map(trace);
  const reportProgress = (count: number, continuation: () => void): void => {
    ready += 100 / count;
    run.progress.push(ready);
    // The root runs the continuation after its state update: a later turn.
    setImmediate(continuation);
  };
  const claim = (route: string): void => {
    run.routes.push(route);
  };
  run.done = () => run.routes.includes('HOME_ROUTE') || app.restartDouble.count() > 0;
  app.Store.dispatch(app.startApp(reportProgress, claim, steps, app.Store.dispatch));
  return run;
}
