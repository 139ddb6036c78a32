/*
 * Runs the browser app shell as a production build over a fake worker library, navigator and
 * window. Each test starts from freshly loaded modules, because the shell and its worker side both
 * keep module-level state. Registering asks the stubbed `getRegistration` for `waitingAtStart`,
 * and that answer decides whether the library loads at once or through `later`. The tests then
 * fire library events by hand and read the outcome from `skipped` and `reload`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AppShell from './index';

// The browser implementation, over a stand-in worker library and service-worker container.
type Listener = (event: { wasWaitingBeforeRegister?: boolean }) => void;

// `waiting`: the worker the next registration finds waiting.
const library = vi.hoisted(() => ({ instances: [] as FakeWorkboxShape[], waiting: null as object | null }));
type FakeWorkboxShape = {
  listeners: Map<string, Listener[]>;
  skipped: number;
  registration: { waiting: object | null; installing: object | null };
  fire(event: string, detail?: { wasWaitingBeforeRegister?: boolean }): void;
};

/**
 * Hoisted because the `vi.mock` factory below runs before ordinary constants exist. Being a
 * function, it can also supply the fake again after a test has replaced it.
 */
const fakeLibrary = vi.hoisted(() => (): { Workbox: unknown } => {
  class Workbox implements FakeWorkboxShape {
    listeners = new Map<string, Listener[]>();
    skipped = 0;
    /**
     * Copies `library.waiting` at construction, so a test must set it before the worker side
     * starts.
     */
    registration = { waiting: library.waiting, installing: null as object | null };
    constructor() {
      library.instances.push(this);
    }
    addEventListener(event: string, listener: Listener): void {
      this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    }
    fire(event: string, detail: { wasWaitingBeforeRegister?: boolean } = {}): void {
      for (const listener of this.listeners.get(event) ?? []) listener(detail);
    }
    register(): Promise<unknown> {
      return Promise.resolve(this.registration);
    }
    update(): Promise<void> {
      return Promise.resolve();
    }
    /**
     * Fires 'controlling' synchronously: a caller that began listening only after this call would
     * miss it and sit out the whole take-over limit.
     */
    messageSkipWaiting(): void {
      this.skipped += 1;
      this.fire('controlling');
    }
  }
  return { Workbox };
});
vi.mock('workbox-window', () => fakeLibrary());

let shell: typeof AppShell;
const reload = vi.fn();
let waitingAtStart: object | null = null;

/**
 * Lets the registration lookup, the dynamic import and the promise chains behind them finish in
 * that order; the closing timer gives one full turn of the event loop.
 */
const settle = async (): Promise<void> => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  // The worker's side is a module of its own, imported when it is needed.
  await vi.dynamicImportSettled();
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(async () => {
  // Drops the `asked` flag of the last test; with it kept, `registerAppShell` would return without
  // doing anything.
  vi.resetModules();
  library.instances = [];
  library.waiting = null;
  reload.mockReset();
  waitingAtStart = null;
  vi.stubEnv('PROD', true);
  vi.stubGlobal('navigator', { serviceWorker: { getRegistration: async () => ({ waiting: waitingAtStart }) } });
  vi.stubGlobal('window', { location: { reload } });
  shell = await vi.importActual<typeof AppShell>('./index');
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('the app shell', () => {
  it('lets a worker that was waiting as the visit began take over at once, and reloads', async () => {
    waitingAtStart = {};
    const later = vi.fn();
    shell.registerAppShell(later);
    await settle();
    expect(later).not.toHaveBeenCalled();
    const [workbox] = library.instances;
    workbox.fire('waiting', { wasWaitingBeforeRegister: true });
    await settle();
    expect(workbox.skipped).toBe(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('loads no worker library before `later` runs; a worker found waiting then waits for the next restart', async () => {
    let task: (() => void) | undefined;
    shell.registerAppShell((next) => (task = next));
    await settle();
    expect(library.instances).toHaveLength(0);

    task?.();
    await settle();
    const [workbox] = library.instances;
    // Installed during this visit: the open screen keeps its build.
    workbox.fire('waiting', { wasWaitingBeforeRegister: true });
    await settle();
    expect(reload).not.toHaveBeenCalled();
    expect(workbox.skipped).toBe(0);

    // The event fired above set the worker side's `waiting` flag, so this activates directly,
    // although `registration.waiting` is null here.
    await shell.takeOverNewerBuild();
    expect(workbox.skipped).toBe(1);
  });

  it('a restart asked before `later` ran loads the library and lets the waiting build take over', async () => {
    // No 'waiting' event is fired in this test, so the take-over has to notice the worker through
    // `registration.waiting`.
    library.waiting = {};
    shell.registerAppShell(() => undefined);
    await settle();
    await shell.takeOverNewerBuild();
    const [workbox] = library.instances;
    expect(workbox.skipped).toBe(1);
  });

  it('without the library the restart goes on, and the next one asks for it again', async () => {
    // `doMock` is not hoisted and affects only later imports: loading the worker side now rejects,
    // which the shell turns into undefined.
    vi.doMock('workbox-window', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    shell.registerAppShell(() => undefined);
    await expect(shell.takeOverNewerBuild()).resolves.toBeUndefined();
    expect(library.instances).toHaveLength(0);

    vi.doMock('workbox-window', () => fakeLibrary());
    // Clears the failed import so that the next one runs afresh. `shell` is still the earlier
    // instance with `asked` set, so the restart does not return early.
    vi.resetModules();
    await shell.takeOverNewerBuild();
    expect(library.instances).toHaveLength(1);
  });
});
