// The browser keeps the built files with a service worker (made by the build as sw.js). A new
// build's worker waits: it takes over only when the app starts again (a visit that finds it
// already waiting, or the app's own restart), never under an open screen, whose next chunks
// must come from the build it started with.
import { Workbox } from 'workbox-window';
import type { AppShellModule } from './types';

const WORKER_URL = '/sw.js';
// A restart asks the server for a newer build first; a slow or silent worker must not hold
// the restart for good: past this the app restarts on what it has.
const TAKE_OVER_LIMIT_MS = 8000;

let workbox: Workbox | undefined;
let registration: Promise<ServiceWorkerRegistration | undefined> = Promise.resolve(undefined);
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

export function registerAppShell(): void {
  if (!supported() || workbox) return;
  const current = new Workbox(WORKER_URL, { scope: '/' });
  workbox = current;
  current.addEventListener('waiting', (event) => {
    waiting = true;
    // Found waiting as this visit began: this is the next start it waited for.
    if (event.wasWaitingBeforeRegister) void withinLimit(activateWaiting(current)).then(() => window.location.reload());
  });
  // Registration waits for the page's load, so it never competes with the start-up's requests;
  // a browser that refuses it (private mode, blocked) leaves the app as it is.
  registration = current.register().catch(() => undefined);
}

async function updateAndActivate(current: Workbox): Promise<void> {
  const found = await registration;
  if (!found) return;
  if (!waiting) {
    // The restart is the moment a newer build may start: ask for it now rather than after.
    await current.update().catch(() => undefined);
    if (found.installing) await once(current, 'waiting');
  }
  if (waiting || found.waiting) await activateWaiting(current);
}

export function takeOverNewerBuild(): Promise<void> {
  if (!workbox) return Promise.resolve();
  return withinLimit(updateAndActivate(workbox));
}

export const appShell: AppShellModule = { registerAppShell, takeOverNewerBuild };
