// A phone's screens and their focus are the system's own (its screen reader moves to a new screen
// by itself): there is no page to watch.
import type { PageWatchModule } from './types';

export type { PageWatchModule } from './types';

export const watchScreenArrival: PageWatchModule['watchScreenArrival'] = () => () => undefined;
export const lastDroppedFocus: PageWatchModule['lastDroppedFocus'] = () => null;

export const pageWatch: PageWatchModule = { watchScreenArrival, lastDroppedFocus };
