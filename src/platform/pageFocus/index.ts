// The browser's page: dialogs, screens and stories move the focus and mark layers inert
// through the document. The dialogs' part comes with the first dialog; the watch it reads starts
// with the page.
import './focusDrop';
import { inertBehind } from './inertBehind';
import { watchScreenArrival } from './screenArrival';
import { focusIfLost, listenStoryKeys } from './storyKeys';
import type { PageFocusModule } from './types';

export type { PageFocusModule, StoryKeys } from './types';
export { inertBehind, watchScreenArrival, listenStoryKeys, focusIfLost };

export const pageFocus: PageFocusModule = { inertBehind, watchScreenArrival, listenStoryKeys, focusIfLost };
