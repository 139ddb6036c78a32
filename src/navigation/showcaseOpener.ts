// The sandbox's showcase build only: the sandbox control page opens, in the running app, the
// screens that no control of the app opens (and the donations screen, whose one entry waits for
// a record only that screen loads), so a person trying the app can see each of them. It listens
// on the sandbox's "<socket address>/showcase" namespace; a default build never loads it.
import { buildSettings } from '../data/buildSettings';
import { navigate } from './NavigationService';
import { routes } from './routes';

/** The socket event that names a screen to open: {screen: a route name}. */
export const SHOWCASE_OPEN_EVENT = 'open';

export const SHOWCASE_ROUTES: ReadonlySet<string> = new Set([
  routes.RAFFLES_TRANSACTIONS_LIST_ROUTE,
  routes.RAFFLES_EXAMPLE_ROUTE,
  routes.PLAN_ACCUMULATION_METHODS_ROUTE,
  routes.PLAN_ACCUMULATION_BY_ID_ROUTE,
  routes.PLAN_ACCUMULATION_BY_DELIVERY_ROUTE,
  routes.PLAN_ACCUMULATION_BY_GIFT_CARD_ROUTE,
  routes.PLAN_REDEMPTION_MENU_ROUTE,
  routes.PLAN_REDEMPTION_REQUEST_ROUTE,
  routes.PLAN_REDEMPTION_BY_ID_ROUTE,
  routes.USER_COMPLETE_PROFILE_ROUTE,
  routes.USER_COMPLETE_PROFILE_BY_CAMPAIGN_ROUTE,
  routes.PLAN_DONATIONS_ROUTE,
]);

/** The route a message names, when it is one the control page may open. */
export function showcaseRouteOf(message: unknown): string | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const screen = (message as { screen?: unknown }).screen;
  return typeof screen === 'string' && SHOWCASE_ROUTES.has(screen) ? screen : undefined;
}

export async function startShowcaseOpener(open: (route: string) => void = navigate): Promise<void> {
  const { io } = await import('socket.io-client');
  const socket = io(`${buildSettings.SOKETS.replace(/\/+$/, '')}/showcase`);
  socket.on(SHOWCASE_OPEN_EVENT, (message: unknown) => {
    const route = showcaseRouteOf(message);
    if (route) open(route);
  });
}
