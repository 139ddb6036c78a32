// Test support for the account and push tests: real HTTP against this file's sandbox scope,
// the real store, and fake timers for the storage's fixed settle.
import { afterEach, beforeAll, beforeEach, expect, onTestFinished, vi } from 'vitest';
import '../../../core/flags';
import { Http } from '../../../core/http/Http';
import { sandbox, scopeToWorker } from '../../../test/sandboxControl';
import type { RecordedRequest } from '../../../test/sandboxControl';
import { AppConstants } from '../../data/AppConstants';
import { ModalManager } from '../../helpers/ModalManager';
import { navigationRef } from '../../navigation/navigationRef';
import '../../helpers/VersionsHelper';
import { credentialStoreDouble } from '../../platform/credentialStore/double';
import type { ActionRecord } from '../../state/actionRecord';
import { createAppStore } from '../../state/store';
import type { AppDispatch, AppStore, RootState } from '../../state/store';
import { driveToEnd } from '../driveTestkit';

// Taken before any test fakes the timers: the drive loop waits real time between its steps.
const realSetTimeout = globalThis.setTimeout;
const realPause = (): Promise<void> => new Promise((resolve) => realSetTimeout(resolve, 2));

/**
 * Lets real I/O run and moves the fake clock on in small steps until the condition holds, so
 * the storage settle passes quickly while a request's own time-out is never jumped over.
 */
export async function driveUntil(condition: () => boolean, limit = 3000): Promise<void> {
  for (let turn = 0; turn < limit; turn += 1) {
    if (condition()) return;
    await realPause();
    if (!condition() && vi.getTimerCount() > 0) await vi.advanceTimersByTimeAsync(50);
  }
  throw new Error('the awaited state never came');
}

/** Drives a promise of the app to its end. */
export const drive = <T>(work: Promise<T>): Promise<T> => driveToEnd(work, driveUntil);

export type Harness = {
  store: AppStore;
  dispatched: ActionRecord[];
  dispatch: AppDispatch;
  getState: () => RootState;
  types: () => unknown[];
};

/** A store that records every plain action it receives. */
export function harness(): Harness {
  const store = createAppStore();
  const dispatched: ActionRecord[] = [];
  const dispatch = ((action: ActionRecord | ((d: AppDispatch, g: () => RootState) => unknown)) => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    dispatched.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return { store, dispatched, dispatch, getState: store.getState, types: () => dispatched.map((action) => action.type) };
}

/** Call once per file, before the first request. */
export function useSandboxScope(name: string): void {
  scopeToWorker(name);
}

export async function freshSandbox(): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await sandbox.reset();
  globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions };
  globalThis.__HEADER_LANG__ = 'es';
  ModalManager.reset();
}

export function endTest(): void {
  ModalManager.reset();
  vi.useRealTimers();
}

/** The build's client logs in, as the start-up does: the sandbox issues a client token. */
export async function clientLoggedIn(): Promise<void> {
  const { username, password } = AppConstants.defaultClient;
  await drive(Http.clientes.auth({ username, password }));
}

export function storedToken(): string | null {
  const text = credentialStoreDouble.read();
  return text ? (JSON.parse(text) as { token?: string }).token ?? null : null;
}

export const requestsTo = (path: string): Promise<RecordedRequest[]> => sandbox.requests({ path });

/**
 * The hooks of a file whose every test starts with the build's client logged in on a fresh
 * sandbox scope. The harness answered stands for the current test's own recording store.
 */
export function useClientLoggedInHarness(scope: string): Harness {
  let current: Harness | undefined;
  const now = (): Harness => {
    if (!current) throw new Error('the harness is made before each test');
    return current;
  };
  beforeAll(() => useSandboxScope(scope));
  beforeEach(async () => {
    await freshSandbox();
    await clientLoggedIn();
    current = harness();
  });
  afterEach(() => endTest());
  return {
    get store() {
      return now().store;
    },
    get dispatched() {
      return now().dispatched;
    },
    dispatch: ((action: Parameters<AppDispatch>[0]) => now().dispatch(action)) as AppDispatch,
    getState: () => now().getState(),
    types: () => now().types(),
  };
}

/** The task ids of the popup on screen and those waiting, newest last. */
export function queuedTasks(): string[] {
  const { current, queues } = ModalManager;
  const all = [...queues.WAITING, ...queues.ASAP, ...queues.LATER, ...queues.INSTANT];
  return [...(current ? [current] : []), ...all].map((task) => String(task.taskID));
}

export type NavigationRequest = { type: string; name?: string; params?: unknown };

/**
 * What the navigation service asks of the container, newest last, as if a navigator were
 * mounted: the service itself runs, only the container is observed.
 */
export function observeNavigation(): NavigationRequest[] {
  const seen: NavigationRequest[] = [];
  const ready = vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const dispatch = vi.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const request = typeof action === 'function' ? { type: 'callback' } : action;
    const payload = (request as { payload?: { name?: string; params?: unknown } }).payload;
    seen.push({ type: request.type, ...(payload ? { name: payload.name, params: payload.params } : {}) });
  });
  onTestFinished(() => {
    ready.mockRestore();
    dispatch.mockRestore();
  });
  return seen;
}

/** The operation names (`servicio`) of the error reports the sandbox received, each once. */
export async function reportedServices(): Promise<unknown[]> {
  return [...new Set((await sandbox.errorLogs()).map((log) => log.body.servicio))];
}

/** Waits until the sandbox holds reports of exactly these operations, in any order. */
export async function expectReported(services: readonly string[]): Promise<void> {
  await vi.waitFor(async () => {
    const found = await reportedServices();
    if (found.length < services.length) throw new Error(`reported so far: ${JSON.stringify(found)}`);
  });
  expect(await reportedServices()).toEqual(expect.arrayContaining([...services]));
  expect(await reportedServices()).toHaveLength(services.length);
}
