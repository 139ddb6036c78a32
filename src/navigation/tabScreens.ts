import { routes } from './routes';
import type { ScreenName } from './screenLoaders';

export type TabScreen = { readonly name: string; readonly screen: ScreenName };

/** The main tab: the member home for a connected member, else the guest home. */
export function mainTabScreen(connectedUser: boolean): TabScreen {
  return connectedUser
    ? { name: routes.TAB_MAIN_ROUTE, screen: 'Custom' }
    : { name: routes.TAB_MAIN_GUEST_ROUTE, screen: 'Guest' };
}

/** The tab navigator's screens in order; the first is shown when the tabs are created. */
export function tabScreens(connectedUser: boolean): readonly TabScreen[] {
  return [
    mainTabScreen(connectedUser),
    { name: routes.TAB_BRANCH_OFFICES_ROUTE, screen: 'BranchOfficesList' },
    { name: routes.TAB_RAFFLES_ROUTE, screen: 'RafflesList' },
    { name: routes.TAB_PROMOTIONS_ROUTE, screen: 'CouponsPromotions' },
    { name: routes.TAB_PRODUCTS_ROUTE, screen: 'Categories' },
    { name: routes.TAB_OTHERS_ROUTE, screen: 'Otros' },
  ];
}
