// The root stack's screens. The entry names the screens of the routes a start-up opens first
// (and the one screen two routes share); a later route's screen is named in the later loaders'
// chunk (see laterScreenLoaders.ts), so the entry carries each later route's name only once.
import { rootRouteNames, routes } from './routes';
import type { RootRouteName } from './routes';
import type { ScreenName } from './screenLoaders';

export type RootScreen = { readonly name: RootRouteName; readonly screen?: ScreenName; readonly initialParams?: object };

const firstRouteScreens = {
  [routes.LANGUAGE_SELECTION_ROUTE]: 'SelectLanguage',
  [routes.COUNTRY_SELECTION_ROUTE]: 'Countries',
  [routes.PROMOS_CAROUSEL_ROUTE]: 'TipsWizzard',
  [routes.HOME_ROUTE]: 'StackTabs',
  [routes.AUTH_MAIN_ROUTE]: 'AuthOnboardingScreen',
  [routes.PLAN_ACCUMULATION_BY_ID_ROUTE]: 'TypeDefault',
  [routes.PLAN_REDEMPTION_BY_ID_ROUTE]: 'TypeDefault',
  [routes.NOTIFICATIONS_TRAY_ROUTE]: 'Notification',
} as const satisfies Partial<Record<RootRouteName, ScreenName>>;

/** A root route whose screen the later loaders' chunk names. */
export type LaterRootRoute = Exclude<RootRouteName, keyof typeof firstRouteScreens>;

const initialParams: Partial<Record<RootRouteName, object>> = { [routes.PLAN_REDEMPTION_BY_ID_ROUTE]: { isRedemption: true } };

const screenOf = (name: RootRouteName): ScreenName | undefined => (Object.hasOwn(firstRouteScreens, name) ? firstRouteScreens[name as keyof typeof firstRouteScreens] : undefined);

/** Every screen of the root stack, under its route name; a later route's screen is not named here. */
export const rootScreens: readonly RootScreen[] = rootRouteNames.map((name) => ({ name, screen: screenOf(name), initialParams: initialParams[name] }));
