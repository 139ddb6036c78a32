// Start-up steps 9 to 11: caches, store links and announcements, then the configuration and
// theme updates the server asked for while the earlier steps ran.
import { VersionsHelper } from '../../helpers/VersionsHelper';
import { routes } from '../../navigation/routes';
import { getStoreLinks } from '../contentStartup';
import { loadAppearance, loadConfiguration } from './cacheLoaders';
import { addShareBanner, fileAnnouncements, requestAnnouncements } from './startupContent';
import type { StartUpStep } from './types';

/**
 * Step 9. The three loads run side by side; a failure of one stops none of the others. The
 * announcements need only the cached configuration (whether the plan has ads): their request
 * goes out beside the store links' once the caches are read, and what it gives is filed only
 * after all three loads have settled, as when it was sent then.
 */
export const fireAllAsyncWork: StartUpStep = (next, claimRoute) => async (dispatch, getState) => {
  addShareBanner(dispatch, getState);
  const caches = Promise.allSettled([loadAppearance(dispatch), loadConfiguration(dispatch)]);
  const storeLinks = dispatch(getStoreLinks());
  const answered = caches.then(() => requestAnnouncements(getState));
  await Promise.allSettled([caches, storeLinks]);
  // A stored configuration that turns invitations on arrives only now; the card is kept once by key.
  addShareBanner(dispatch, getState);
  const announcements = await fileAnnouncements(dispatch, await answered);
  if (announcements?.some((entry) => entry.in_app === false)) claimRoute(routes.PROMOS_CAROUSEL_ROUTE);
  next();
};

/** Step 10. Only a configuration that was fetched and stored restarts the app; next is then not called. */
export const checkIfNeedUpdateConfig: StartUpStep = (next) => async (dispatch) => {
  const result = await VersionsHelper.checkForConfigUpdates(dispatch);
  if (result) {
    await VersionsHelper.resetApp();
    return;
  }
  next();
};

/** Step 11. Waits for the theme prompt's answer when the server offered a newer theme. */
export const checkIfNeedUpdateTheme: StartUpStep = (next) => async (dispatch) => {
  // A prompt whose code could not be had (logged where it failed) must not hold the member on the
  // splash: the app goes on with the theme it has, and the next start is offered the new one again.
  await VersionsHelper.checkForThemeUpdates(dispatch).catch(() => false);
  next();
};
