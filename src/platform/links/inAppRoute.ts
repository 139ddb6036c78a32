// The router of the app's own links, apart from the opening code: the shell installs it at
// start, while addresses are opened only from screens and popups, whose code comes later.
import type { InAppRouter } from './types';

let router: InAppRouter | null = null;

/** Installed by the shell once navigation exists; null removes it. */
export function setInAppRouter(next: InAppRouter | null): void {
  router = next;
}

/** The router installed, if any. */
export function inAppRouter(): InAppRouter | null {
  return router;
}
