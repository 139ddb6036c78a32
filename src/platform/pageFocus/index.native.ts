// A phone's screens, dialogs and their focus are the system's own (its screen reader moves to a
// new screen or dialog by itself): there is no page to mark or to listen on.
import type { PageFocusModule } from './types';

export type { PageFocusModule, StoryKeys } from './types';

const nothingToUndo = (): (() => void) => () => undefined;

export const inertBehind: PageFocusModule['inertBehind'] = nothingToUndo;
export const watchScreenArrival: PageFocusModule['watchScreenArrival'] = nothingToUndo;
export const listenStoryKeys: PageFocusModule['listenStoryKeys'] = nothingToUndo;
export const focusIfLost: PageFocusModule['focusIfLost'] = nothingToUndo;

export const pageFocus: PageFocusModule = { inertBehind, watchScreenArrival, listenStoryKeys, focusIfLost };
