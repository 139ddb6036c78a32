import { BuildConfig } from '../data/BuildConfig';
import { buildSettings } from '../data/buildSettings';
import { routes } from './routes';

/** Link paths by route; segments are compared as written ("branchoffices" is not "branchOffices"). */
export const linkScreens = {
  [routes.HOME_ROUTE]: {
    path: 'tab',
    screens: {
      [routes.TAB_MAIN_ROUTE]: 'balance',
      [routes.TAB_BRANCH_OFFICES_ROUTE]: 'branchoffices',
      [routes.TAB_RAFFLES_ROUTE]: 'raffles',
      [routes.TAB_PROMOTIONS_ROUTE]: 'promotions',
      [routes.TAB_PRODUCTS_ROUTE]: 'products',
      [routes.TAB_OTHERS_ROUTE]: 'others',
    },
  },
  [routes.NOTIFICATIONS_TRAY_ROUTE]: 'notifications',
  [routes.USER_ACQUIRED_COUPONS_ROUTE]: 'myCoupons',
  [routes.BRANCH_OFFICES_LIST_ROUTE]: 'branchOffices',
  [routes.USER_REGISTER_ROUTE]: 'register',
};

/** Routes that a link path names; only these ever show in the address bar. */
export const linkedRoutes: ReadonlySet<string> = new Set([
  ...Object.keys(linkScreens),
  ...Object.keys(linkScreens[routes.HOME_ROUTE].screens),
]);

/** The app's scheme prefix, then the product's web site. */
export function linkPrefixes(): string[] {
  return [`${BuildConfig.SCHEME}://`, buildSettings.SITE_URL];
}

/** Routes a guest's link may not open: they are a member's. */
export const memberOnlyRoutes: ReadonlySet<string> = new Set([routes.TAB_MAIN_ROUTE, routes.USER_ACQUIRED_COUPONS_ROUTE]);

/** First routes above which a cold-start link is dropped: the visitor must choose first. */
export const choiceFirstRoutes: ReadonlySet<string> = new Set([routes.LANGUAGE_SELECTION_ROUTE, routes.COUNTRY_SELECTION_ROUTE]);
