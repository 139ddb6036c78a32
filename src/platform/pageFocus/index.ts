// The browser's page: dialogs, screens and stories move the focus and mark layers inert
// through the document. A screen's arrival is watched from the start (see ../pageWatch); the
// dialogs' and the stories' parts come with their own code.
import { watchScreenArrival } from '../pageWatch';
import { inertBehind } from './inertBehind';
import { focusIfLost, listenStoryKeys } from './storyKeys';
import type { PageFocusModule } from './types';

export type { PageFocusModule, StoryKeys } from './types';
export { inertBehind, watchScreenArrival, listenStoryKeys, focusIfLost };

export const pageFocus: PageFocusModule = { inertBehind, watchScreenArrival, listenStoryKeys, focusIfLost };
