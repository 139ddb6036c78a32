import { routes } from './routes';

/** One entry of the bottom bar. */
export type TabItem = { readonly name: string; readonly icon: string; readonly txLabel: string };

export type TabFlags = { readonly hasCoupons: boolean; readonly hasAds: boolean; readonly hasRaffles: boolean };

/** The bar's second entry: coupons, else ads, else raffles, else branch offices. */
export function secondTabItem({ hasCoupons, hasAds, hasRaffles }: TabFlags): TabItem {
  if (hasCoupons) return { name: routes.TAB_PROMOTIONS_ROUTE, icon: 'coupon', txLabel: 'tabLabel.tabCupones' };
  if (hasAds) return { name: routes.TAB_PROMOTIONS_ROUTE, icon: 'Menu_OfertasPromos', txLabel: 'tabLabel.tabAnuncios' };
  if (hasRaffles) return { name: routes.TAB_RAFFLES_ROUTE, icon: 'raffles', txLabel: 'tabLabel.tabRifas' };
  return { name: routes.TAB_BRANCH_OFFICES_ROUTE, icon: 'Otros_AcercaDe', txLabel: 'tabLabel.tabSucursales' };
}

/** The route of the first tab: the member home for a connected member, else the guest home. */
export function mainTabRoute(connectedUser: boolean): string {
  return connectedUser ? routes.TAB_MAIN_ROUTE : routes.TAB_MAIN_GUEST_ROUTE;
}

/** The four entries of the bar, in order. */
export function tabs(flags: TabFlags, connectedUser: boolean): readonly TabItem[] {
  return [
    { name: mainTabRoute(connectedUser), icon: 'Menu_Saldo', txLabel: 'tabLabel.tabCustom' },
    secondTabItem(flags),
    { name: routes.TAB_PRODUCTS_ROUTE, icon: 'Menu_Productos', txLabel: 'tabLabel.tabProductos' },
    { name: routes.TAB_OTHERS_ROUTE, icon: 'Menu_Otros', txLabel: 'tabLabel.tabOtros' },
  ];
}
