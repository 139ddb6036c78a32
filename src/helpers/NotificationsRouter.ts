// Where an opened push notification leads, by its origin (the `origin` of its additional data).
// The paths are resolved by the root navigation's deep-link configuration; origin keys are the
// sender's spellings ("encuesta_diponible" included).
import { BuildConfig } from '../data/BuildConfig';
import { routes } from '../navigation/routes';
import type { RouteName } from '../navigation/routes';

export type NotificationRoute = { readonly link: string; readonly screen: RouteName };

const route = (path: string, screen: RouteName): NotificationRoute => ({ link: `${BuildConfig.SCHEME}://${path}`, screen });

export const NotificationsRouter: Readonly<Record<string, NotificationRoute>> = {
  default: route('notifications', routes.NOTIFICATIONS_TRAY_ROUTE),
  registrationReminder: route('register', routes.USER_REGISTER_ROUTE),
  acumula: route('tab/balance', routes.TAB_MAIN_ROUTE),
  notify: route('notifications', routes.NOTIFICATIONS_TRAY_ROUTE),
  canjea: route('tab/others', routes.TAB_OTHERS_ROUTE),
  cambioNivel: route('tab/others', routes.TAB_OTHERS_ROUTE),
  donacionAutomatica: route('tab/others', routes.TAB_OTHERS_ROUTE),
  donacion: route('tab/others', routes.TAB_OTHERS_ROUTE),
  invitacionRegalia: route('tab/others', routes.TAB_OTHERS_ROUTE),
  solicitud_cancelada: route('tab/others', routes.TAB_OTHERS_ROUTE),
  encuesta_diponible: route('tab/balance', routes.TAB_MAIN_ROUTE),
  cupon: route('tab/promotions', routes.TAB_PROMOTIONS_ROUTE),
  cuponCanjeado: route('myCoupons', routes.USER_ACQUIRED_COUPONS_ROUTE),
  productos: route('tab/products', routes.TAB_PRODUCTS_ROUTE),
  sucursales: route('branchOffices', routes.BRANCH_OFFICES_LIST_ROUTE),
  rifas: route('tab/balance', routes.TAB_MAIN_ROUTE),
};

/** Used when a notification has neither an origin nor a launch URL. */
export const defaultGoToRouteName: NotificationRoute = route('notifications', routes.NOTIFICATIONS_TRAY_ROUTE);

/** The entry for an origin; none for a key the table does not hold. */
export function notificationRouteFor(origin: string): NotificationRoute | undefined {
  return Object.hasOwn(NotificationsRouter, origin) ? NotificationsRouter[origin] : undefined;
}

export default NotificationsRouter;
