// Test double of the page's watches: a screen's arrival touches no document; the focus-drop watch
// is the page's own (it only listens), so the dialogs' tests see the drops they make.
import { lastDroppedFocus } from './focusDrop';
import type { PageWatchModule } from './types';

export type { PageWatchModule } from './types';
export { lastDroppedFocus };

let watching = 0;

export const watchScreenArrival: PageWatchModule['watchScreenArrival'] = () => {
  watching += 1;
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    watching -= 1;
  };
};

export const pageWatch: PageWatchModule = { watchScreenArrival, lastDroppedFocus };

export const pageWatchDouble = {
  /** Screens watched now. */
  watching(): number {
    return watching;
  },
  reset(): void {
    watching = 0;
  },
};
