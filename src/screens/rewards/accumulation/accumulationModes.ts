import { routes } from '../../../navigation/routes';

/** The screen and icon of each known accumulation mode; a mode of any other type has neither. */
export const MODE_SCREENS: Readonly<Record<string, { route: string; icon: string }>> = {
  acum_default: { route: routes.PLAN_ACCUMULATION_BY_ID_ROUTE, icon: 'Otros_Sucursales' },
  acum_compra_domicilio: { route: routes.PLAN_ACCUMULATION_BY_DELIVERY_ROUTE, icon: 'Cupon_Diagonal' },
  acum_regalia: { route: routes.PLAN_ACCUMULATION_BY_GIFT_CARD_ROUTE, icon: 'Cupon_Diagonal' },
};

/** The configured modes the app can serve: an unknown type gets no card and is not counted. */
export const knownModes = (modes: readonly string[]): string[] => modes.filter((type) => MODE_SCREENS[type] !== undefined);
