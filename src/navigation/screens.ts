// The screen registry: screen components by name, each loaded on first use.
import { lazyScreen } from './lazyScreen';
import type { LaterRootRoute } from './rootScreens';
import { laterRouteLoader, screenLoader } from './screenLoaders';
import type { ScreenComponent, ScreenName } from './screenLoaders';

const cache = new Map<ScreenName, ScreenComponent>();

/** The lazy component of a screen name; the same component on every call. */
export function screenFor(name: ScreenName): ScreenComponent {
  let component = cache.get(name);
  if (!component) {
    component = lazyScreen(screenLoader(name));
    cache.set(name, component);
  }
  return component;
}

const routeCache = new Map<LaterRootRoute, ScreenComponent>();

/** The lazy component of a later route, whose screen the later loaders' chunk names; the same on every call. */
export function laterRouteScreen(route: LaterRootRoute): ScreenComponent {
  let component = routeCache.get(route);
  if (!component) {
    component = lazyScreen(laterRouteLoader(route));
    routeCache.set(route, component);
  }
  return component;
}

// The names the registry itself offers to other screens (the account screens' index included).
const registryNames = [
  'UserConfiguration',
  'CustomerService',
  'Language',
  'RecentActivity',
  'Notification',
  'TipsWizzard',
  'SelectLanguage',
  'Settings',
  'Share',
  'MyCoupons',
  'CouponDetail',
  'Donations',
  'ManualDonations',
  'AutoDonations',
  'RedemptionMenu',
  'RedemptionList',
  'RedemptionSetting',
  'RedemptionSelection',
  'Countries',
  'RaffleRedemption',
  'RaffleDetail',
  'RaffleTransactions',
  'RafflePendingScan',
  'RafflesList',
  'RaffleSimulation',
  'DemoDetails',
  'DemoGifts',
  'DemoLevels',
  'UnsubscribeUser',
  'ContinueWithScreen',
  'LogInFormScreen',
  'PreRegister',
  'PreRegisterCode',
  'Profile',
  'Register',
  'Federated',
  'PreRegisterSeeker',
  'RecoverPassword',
  'ConfirmationCode',
  'ResetPassword',
  'CompleteProfile',
] as const satisfies readonly ScreenName[];

export type RegistryName = (typeof registryNames)[number];

function registry(): Readonly<Record<RegistryName, ScreenComponent>> {
  return Object.defineProperties(
    {},
    Object.fromEntries(registryNames.map((name) => [name, { enumerable: true, get: () => screenFor(name) }])),
  ) as Readonly<Record<RegistryName, ScreenComponent>>;
}

/**
 * The screen registry; a property read builds the lazy component on first use. Built only in a
 * bundle that reads it: the navigators take their screens through `screenFor`.
 */
export const screens = /* @__PURE__ */ registry();
