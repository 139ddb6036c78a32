// Shared set-up of the action tests: a store that records every plain action it folds, the
// sandbox scope of the file and the request headers the sandbox insists on.
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';
import thunk from 'redux-thunk';
import type { ThunkMiddleware } from 'redux-thunk';
import { sandbox, scopeToWorker } from '../../test/sandboxControl';
import type { QueuedAnswer, RecordedRequest } from '../../test/sandboxControl';
import { AppConstants } from '../data/AppConstants';
// Version control installs the interceptor that sends the version headers the sandbox requires.
import '../helpers/VersionsHelper';
import { ModalManager } from '../helpers/modalManagerIndex';
import type { PopUpTask } from '../helpers/modalManagerIndex';
import type { ActionRecord, ActionType } from '../state/actionRecord';
import { SESSION_SET_COUNTRY } from '../state/actionTypes';
import type { ActiveUser } from '../state/records';
import { rootReducer } from '../state/store';
import type { AppStore, RootState } from '../state/store';
import { LOG_IN_DONE } from '../state/actionTypes';

export type RecordingStore = AppStore & { actions: ActionRecord[]; types(): ActionType[] };

export function createRecordingStore(): RecordingStore {
  const actions: ActionRecord[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as ActionRecord);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    applyMiddleware(thunk as ThunkMiddleware<RootState, ActionRecord>, recorder),
  ) as AppStore;
  return Object.assign(store, { actions, types: () => actions.map((action) => action.type) });
}

/** Resets the sandbox scope and the process-wide request headers before each test. */
export async function resetBackEnd(): Promise<void> {
  await sandbox.reset();
  globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions };
  globalThis.__HEADER_LANG__ = 'es';
  ModalManager.reset();
}

/**
 * The hooks of an action test file: its own sandbox scope, then a clean back end and a new
 * recording store for each test, handed to `take`; fake delays a test started end with it.
 */
export function freshStoreEachTest(scope: string, take: (store: RecordingStore) => void): void {
  beforeAll(() => scopeToWorker(scope));
  beforeEach(async () => {
    await resetBackEnd();
    take(createRecordingStore());
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

export const answer = (next: QueuedAnswer | QueuedAnswer[]): Promise<unknown> => sandbox.next(next);

/** The calls the app made to one path (leading "/" ignored). */
export async function callsTo(path: string): Promise<RecordedRequest[]> {
  const wanted = path.replace(/^\//, '');
  return (await sandbox.requests()).filter((request) => request.path.replace(/^\//, '').endsWith(wanted) && !request.refused);
}

export const member = (userData: ActiveUser['userData'] = { id: 501 }): ActiveUser => ({ connectedUser: true, userData });

/** Puts a logged-in member (and optionally a country) into the store. */
export function signIn(store: AppStore, user: ActiveUser = member(), countryId: number | string = 1): void {
  store.dispatch({ type: LOG_IN_DONE, payload: user });
  store.dispatch(SESSION_SET_COUNTRY({ value: countryId, name: 'Costa Rica' }));
}

/** What the popup queue holds or shows, by task id. */
export function popupIds(): string[] {
  const tasks: PopUpTask[] = [
    ...(ModalManager.current ? [ModalManager.current] : []),
    ...Object.values(ModalManager.queues).flat(),
  ];
  return tasks.map((task) => task.taskID ?? '');
}


// Saved before any test fakes the clock: a pause that lets real I/O run.
const realSetTimeout = globalThis.setTimeout;
const realPause = (): Promise<void> => new Promise((resolve) => realSetTimeout(resolve, 2));

/**
 * Waits for an action that also waits on fixed delays (storage settling, callback timers):
 * under fake timers the clock is moved on while the real network answers.
 */
export async function settled<T>(promise: Promise<T>, stepMs = 100): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // Bounded by real time, not by rounds: on a loaded machine an answer can take many rounds,
  // and the clock only moves while a fake timer waits, so no time-out is jumped over meanwhile.
  const giveUpAt = performance.now() + 10_000;
  while (!done && performance.now() < giveUpAt) {
    await realPause();
    if (!done && vi.isFakeTimers() && vi.getTimerCount() > 0) await vi.advanceTimersByTimeAsync(stepMs);
  }
  return promise;
}

/** Fake `setTimeout` only: the sockets and the HTTP transport keep their own timers. */
export const useFakeDelays = (): void => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
};

/** Answers of a 200 that no action can read: each must end as the malformed-answer failure. */
export const unreadableAnswers: ReadonlyArray<[string, Omit<QueuedAnswer, 'path'>]> = [
  ['an empty body', { rawBody: '' }],
  ['null', { rawBody: 'null' }],
  ['text that is not JSON', { malformed: true }],
  ['plain text', { rawBody: 'x'.repeat(100_000), contentType: 'text/plain' }],
  ['a list', { body: [] }],
];

/** Values of the wrong kind for a member that should hold a list or a record. */
export const wrongKinds: ReadonlyArray<[string, unknown]> = [
  ['null', null],
  ['a text', 'lista'],
  ['a number', 7],
  ['a record', { 0: { id: 1 } }],
];
