// Test double of the page's focus: counts what is held open, touches no document.
import type { PageFocusModule } from './types';

export type { PageFocusModule, StoryKeys } from './types';

let held = 0;

function holding(): () => void {
  held += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held -= 1;
  };
}

export const inertBehind: PageFocusModule['inertBehind'] = holding;
export const watchScreenArrival: PageFocusModule['watchScreenArrival'] = holding;
export const listenStoryKeys: PageFocusModule['listenStoryKeys'] = holding;
export const focusIfLost: PageFocusModule['focusIfLost'] = holding;

export const pageFocus: PageFocusModule = { inertBehind, watchScreenArrival, listenStoryKeys, focusIfLost };

export const pageFocusDouble = {
  /** Dialogs, screens and story viewers holding the page now. */
  held(): number {
    return held;
  },
  reset(): void {
    held = 0;
  },
};
