// The screen registry: screen components by name, each loaded on first use.
import { lazyScreen } from './lazyScreen';
import type { LaterRootRoute } from './rootScreens';
import { laterRouteLoader, screenLoader } from './screenLoaders';
import type { ScreenComponent, ScreenLoader, ScreenName } from './screenLoaders';

/** One lazy component per key, the same on every call. */
function lazyEach<Key>(loaderOf: (key: Key) => ScreenLoader): (key: Key) => ScreenComponent {
  const cache = new Map<Key, ScreenComponent>();
  return (key) => {
    let component = cache.get(key);
    if (!component) {
      component = lazyScreen(loaderOf(key));
      cache.set(key, component);
    }
    return component;
  };
}

/** The lazy component of a screen name; the same component on every call. */
export const screenFor: (name: ScreenName) => ScreenComponent = lazyEach(screenLoader);

/** The lazy component of a later route, whose screen the later loaders' chunk names; the same on every call. */
export const laterRouteScreen: (route: LaterRootRoute) => ScreenComponent = lazyEach(laterRouteLoader);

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
