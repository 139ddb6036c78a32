// Fetches screen chunks ahead of their first drawing, while the splash still shows, so the
// first route has nothing left to wait for once start-up is ready.
import { routes } from './routes';
import { rootScreens } from './rootScreens';
import { screenLoader } from './screenLoaders';
import type { ScreenName } from './screenLoaders';
import { mainTabScreen } from './tabScreens';

const asked = new Set<ScreenName>();

/** Starts each screen's chunk once; a failure is left to the route, which shows its retry. */
export function preloadScreens(names: readonly ScreenName[]): void {
  for (const name of names) {
    if (asked.has(name)) continue;
    asked.add(name);
    screenLoader(name)().catch(() => asked.delete(name));
  }
}

/** The screens drawn when a route opens first: the home route's tabs draw their main tab. */
export function firstScreensOf(route: string, connectedUser: boolean): ScreenName[] {
  const screen = rootScreens.find((entry) => entry.name === route)?.screen;
  if (!screen) return [];
  return route === routes.HOME_ROUTE ? [screen, mainTabScreen(connectedUser).screen] : [screen];
}
