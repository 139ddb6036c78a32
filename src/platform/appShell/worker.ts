// The worker's side of the app shell, with its library: loaded once the first screen is on view,
// when a worker was already waiting as the visit began, or with a restart asked for before.
import { Workbox } from 'workbox-window';

const WORKER_URL = '/sw.js';
// A restart asks the server for a newer build first; a slow or silent worker must not hold
// the restart for good: past this the app restarts on what it has.
const TAKE_OVER_LIMIT_MS = 8000;

type Started = { readonly workbox: Workbox; readonly registration: Promise<ServiceWorkerRegistration | undefined> };

let started: Started | undefined;
let waiting = false;

function once(current: Workbox, event: 'waiting' | 'controlling'): Promise<void> {
  return new Promise((resolve) => current.addEventListener(event, () => resolve()));
}

export function withinLimit(work: Promise<void>): Promise<void> {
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
 * Registers the worker, once. `foundWaiting`: a worker was waiting as this visit began, so this
 * start is the one it waited for. A worker found waiting later (installed during this visit)
 * only waits for the next restart.
 */
export function start(foundWaiting: boolean): Started {
  if (started) return started;
  const current = new Workbox(WORKER_URL, { scope: '/' });
  current.addEventListener('waiting', (event) => {
    waiting = true;
    if (foundWaiting && event.wasWaitingBeforeRegister) void withinLimit(activateWaiting(current)).then(() => window.location.reload());
  });
  // A browser that refuses it (private mode, blocked) leaves the app as it is.
  started = { workbox: current, registration: current.register().catch(() => undefined) };
  return started;
}

async function updateAndActivate(): Promise<void> {
  const current = start(false);
  const found = await current.registration;
  if (!found) return;
  if (!waiting) {
    // The restart is the moment a newer build may start: ask for it now rather than after.
    await current.workbox.update().catch(() => undefined);
    if (found.installing) await once(current.workbox, 'waiting');
  }
  if (waiting || found.waiting) await activateWaiting(current.workbox);
}

export function takeOver(): Promise<void> {
  return withinLimit(updateAndActivate());
}
