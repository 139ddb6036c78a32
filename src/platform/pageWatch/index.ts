// The browser's page, watched from the start: screens coming to the front, and the focus a control
// drops (read by the dialogs, whose own code comes with the first dialog).
import { lastDroppedFocus } from './focusDrop';
import { watchScreenArrival } from './screenArrival';
import type { PageWatchModule } from './types';

export type { PageWatchModule } from './types';
export { lastDroppedFocus, watchScreenArrival };

export const pageWatch: PageWatchModule = { watchScreenArrival, lastDroppedFocus };
