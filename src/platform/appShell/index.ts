// The browser keeps the built files with a service worker (made by the build as sw.js). A new
// build's worker waits: it takes over only when the app starts again (a visit that finds it
// already waiting, or the app's own restart), never under an open screen, whose next chunks
// must come from the build it started with.
//
// The worker's code and its library are not needed for the first screen. The page asks the
// browser itself whether a worker was already waiting as this visit began (the one case that
// acts during the start: that build takes over at once); otherwise they load when the caller's
// `later` runs (once the first screen is on view), or with a restart asked for before.
import type { AppShellModule, RunLater } from './types';
import type * as WorkerSide from './worker';

export type { RunLater } from './types';

let asked = false;

function supported(): boolean {
  return import.meta.env.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}

// Without the worker's code (offline before it was ever kept) the app runs on as it is; the next
// restart asks again.
const workerSide = (): Promise<typeof WorkerSide | undefined> => import('./worker').catch(() => undefined);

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
    const start = (): void => void workerSide().then((worker) => worker?.start(found));
    if (found) start();
    else later(start);
  });
}

export async function takeOverNewerBuild(): Promise<void> {
  if (!asked) return;
  const worker = await workerSide();
  await worker?.takeOver();
}

export const appShell: AppShellModule = { registerAppShell, takeOverNewerBuild };
