// The browser keeps the built files with a service worker (made by the build as sw.js). A new
// build's worker waits: it takes over only when the app starts again (a visit that finds it
// already waiting, or the app's own restart), never under an open screen, whose next chunks
// must come from the build it started with.
//
// The worker library is not needed for the first screen. The page asks the browser itself
// whether a worker was already waiting as this visit began (the one case that acts during the
// start: that build takes over at once); otherwise the library loads when the caller's `later`
// runs it (once the first screen is on view), or with a restart asked for before.
import type { Workbox } from 'workbox-window';
import type { AppShellModule, RunLater } from './types';

export type { RunLater } from './types';

const WORKER_URL = '/sw.js';
// A restart asks the server for a newer build first; a slow or silent worker must not hold
// the restart for good: past this the app restarts on what it has.
const TAKE_OVER_LIMIT_MS = 8000;

type Started = { readonly workbox: Workbox; readonly registration: Promise<ServiceWorkerRegistration | undefined> };

let asked = false;
let started: Promise<Started | undefined> | undefined;
let waiting = false;

function supported(): boolean {
  return import.meta.env.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}

function once(current: Workbox, event: 'waiting' | 'controlling'): Promise<void> {
  return new Promise((resolve) => current.addEventListener(event, () => resolve()));
}

function withinLimit(work: Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, TAKE_OVER_LIMIT_MS);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

async function activateWaiting(current: Workbox): Promise<void> {
  const controlling = once(current, 'controlling');
  current.messageSkipWaiting();
  await controlling;
}

/**
 * Loads the library and registers the worker, once. `foundWaiting`: a worker was waiting as this
 * visit began, so this start is the one it waited for. A worker found waiting later (installed
 * during this visit) only waits for the next restart.
 */
function start(foundWaiting: boolean): Promise<Started | undefined> {
  started ??= import('workbox-window')
    .then(({ Workbox: WorkboxClass }) => {
      const current = new WorkboxClass(WORKER_URL, { scope: '/' });
      current.addEventListener('waiting', (event) => {
        waiting = true;
        if (foundWaiting && event.wasWaitingBeforeRegister) void withinLimit(activateWaiting(current)).then(() => window.location.reload());
      });
      // A browser that refuses it (private mode, blocked) leaves the app as it is.
      return { workbox: current, registration: current.register().catch(() => undefined) };
    })
    // Without the library (offline before it was ever kept) the app runs on as it is; the next
    // restart asks again.
    .catch(() => {
      started = undefined;
      return undefined;
    });
  return started;
}

async function waitingAsVisitBegan(): Promise<boolean> {
  try {
    return Boolean((await navigator.serviceWorker.getRegistration('/'))?.waiting);
  } catch {
    return false;
  }
}

export function registerAppShell(later: RunLater = (task) => task()): void {
  if (!supported() || asked) return;
  asked = true;
  void waitingAsVisitBegan().then((found) => {
    if (found) void start(true);
    else later(() => void start(false));
  });
}

async function updateAndActivate(): Promise<void> {
  const current = await start(false);
  const found = await current?.registration;
  if (!current || !found) return;
  if (!waiting) {
    // The restart is the moment a newer build may start: ask for it now rather than after.
    await current.workbox.update().catch(() => undefined);
    if (found.installing) await once(current.workbox, 'waiting');
  }
  if (waiting || found.waiting) await activateWaiting(current.workbox);
}

export function takeOverNewerBuild(): Promise<void> {
  if (!asked) return Promise.resolve();
  return withinLimit(updateAndActivate());
}

export const appShell: AppShellModule = { registerAppShell, takeOverNewerBuild };
