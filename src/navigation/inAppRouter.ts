// Links of the app's own scheme ("trelvozentora://tab/others") are routed inside the app,
// through the same table as the page address.
import { setInAppRouter } from '../platform/links/inAppRoute';
import Store from '../state/store';
import { holdColdStartPath, mayFollowColdStartLink, takeColdStartPath } from './coldStartLink';
import { actionForPath, stateForPath } from './linkingConfig';
import { getActiveRouteName, navigationRef } from './NavigationService';

/** Opens a link path now; answers whether the table knows it. */
export function followLinkPath(path: string): boolean {
  const action = actionForPath(path);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}

/** Routes a link, or holds it while the first route is not shown yet. */
export function routeInApp(path: string): boolean {
  if (!stateForPath(path)) return false;
  if (!navigationRef.isReady()) {
    holdColdStartPath(path);
    return true;
  }
  return followLinkPath(path);
}

/** Installs the router of the app's own links in the outside-links module. */
export function installInAppRouter(): void {
  setInAppRouter(routeInApp);
}

const isConnected = (): boolean => Boolean(Store.getState().auth.user?.connectedUser);

/** Once the first route is shown: follows the held link, if the cold-start rules allow it. */
export function followColdStartLink(firstRoute: string): void {
  const path = takeColdStartPath();
  if (!path) return;
  const state = stateForPath(path);
  const linked = state ? getActiveRouteName(state as Parameters<typeof getActiveRouteName>[0]) : undefined;
  if (mayFollowColdStartLink(firstRoute, linked, isConnected())) followLinkPath(path);
}
