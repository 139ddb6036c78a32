// A link that arrives before the first route is shown (the page address at load, or a launch
// link) waits here and is followed once, on top of the start-up's first route.
import { choiceFirstRoutes, memberOnlyRoutes } from './linkPaths';
import { prefetchLaterScreens } from './screenLoaders';

let pending: string | undefined;

/**
 * Keeps a link path for when the first route is shown; a later one replaces it. The screen it
 * names is most likely not a first one: the later screens' loaders are asked for at once.
 */
export function holdColdStartPath(path: string): void {
  const clean = path.replace(/^\/+/, '').replace(/[?#].*$/, '');
  if (clean === '') return;
  pending = clean;
  prefetchLaterScreens();
}

/** Takes the held path, leaving none. */
export function takeColdStartPath(): string | undefined {
  const path = pending;
  pending = undefined;
  return path;
}

/**
 * Whether a held link may be followed: never above a language or country choice, and a
 * guest's link to a member's screen is dropped.
 */
export function mayFollowColdStartLink(firstRoute: string, linkedRoute: string | undefined, connectedUser: boolean): boolean {
  if (linkedRoute === undefined) return false;
  if (choiceFirstRoutes.has(firstRoute)) return false;
  return connectedUser || !memberOnlyRoutes.has(linkedRoute);
}
