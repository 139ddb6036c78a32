// What the showcase walk expects of every screen: the route table and the tabs it reaches, and
// the heading each screen shows.
import { rootScreens } from '../../src/navigation/rootScreens';
import { routes } from '../../src/navigation/routes';

/**
 * Supplies the expectations the showcase walk is checked against: the tab routes, the full list of
 * screen names, and the heading expected on each screen. walkShowcase in showcaseParts.ts hands
 * HEADINGS to its walker, keyed by route name. The tabs are listed by hand and appended to the
 * root stack's names with no removal of duplicates, so a new tab must be added here too. HEADINGS
 * is typed by plain string, so the compiler does not report a forgotten route: its lookup gives
 * undefined, which differs from a deliberate null. Some headings depend on the walk's path:
 * 'Bebidas' is the category the walk presses.
 */
export const TAB_ROUTES = [
  routes.TAB_MAIN_ROUTE,
  routes.TAB_MAIN_GUEST_ROUTE,
  routes.TAB_BRANCH_OFFICES_ROUTE,
  routes.TAB_RAFFLES_ROUTE,
  routes.TAB_PROMOTIONS_ROUTE,
  routes.TAB_PRODUCTS_ROUTE,
  routes.TAB_OTHERS_ROUTE,
];

/** Every screen of the root stack and every tab. */
export const ALL_SCREENS: readonly string[] = [...rootScreens.map((screen) => screen.name), ...TAB_ROUTES];

// The heading each screen shows (its title; the homes show the brand's logo). `null`: the
// screen has no heading yet (the entry's tips, the coupons tab, the redemption menu), which the
// walk holds it to, so the table changes when one is added.
export const HEADINGS: Readonly<Record<string, string | null>> = {
  [routes.LANGUAGE_SELECTION_ROUTE]: 'CHOOSE A LANGUAGE',
  [routes.COUNTRY_SELECTION_ROUTE]: 'Seleccione su país',
  [routes.AUTH_MAIN_ROUTE]: 'Inicio de Sesión',
  [routes.USER_RECOVER_PASSWORD_ROUTE]: 'Recuperar Contraseña',
  [routes.USER_PREREGISTER_SELECTION_ROUTE]: 'Cuenta de Usuario',
  [routes.USER_PREREGISTER_WITH_CODE_ROUTE]: 'Métodos de Busqueda',
  [routes.USER_PREREGISTER_SEEKER_ROUTE]: 'Buscar Usuario',
  [routes.USER_REGISTER_ROUTE]: 'Nueva Cuenta',
  [routes.PROMOS_CAROUSEL_ROUTE]: null,
  [routes.HOME_ROUTE]: 'Zentora',
  [routes.TAB_MAIN_GUEST_ROUTE]: 'Zentora',
  [routes.TAB_MAIN_ROUTE]: 'Zentora',
  [routes.AUTH_EMAIL_PASSWORD_ROUTE]: 'Inicio de Sesión',
  [routes.AUTH_CONTINUE_WITH_ROUTE]: 'Inicio de sesión',
  [routes.USER_RESET_PASSWORD_ROUTE]: 'Acción adicional requerida',
  [routes.USER_REGISTER_CONFIRMATION_ROUTE]: 'Confirmación de Cuenta',
  [routes.SURVEY_FORM_ROUTE]: 'Encuesta',
  [routes.SURVEY_AVAILABLE_ROUTE]: 'Encuesta disponible',
  [routes.USER_PROFILE_ROUTE]: 'Editar Perfil',
  [routes.SHARE_APP_ROUTE]: 'INVITAR AMIGOS',
  [routes.PLAN_REDEMPTION_HISTORY_ROUTE]: 'Mis Solicitudes Pendientes',
  [routes.RAFFLES_STATUS_PENDING_ROUTE]: 'Escaneos de Facturas',
  [routes.RAFFLES_SCANNER_ROUTE]: 'Sorteo electrónico',
  [routes.USER_ACQUIRED_COUPONS_ROUTE]: 'Mis cupones',
  [routes.COUPONS_DETAIL_ROUTE]: 'Detalle del cupón',
  [routes.TAB_PROMOTIONS_ROUTE]: 'Cupones',
  [routes.TAB_PRODUCTS_ROUTE]: 'Categorías de Productos',
  [routes.CATALOGUE_CATEGORY_PRODUCTS_ROUTE]: 'Bebidas',
  [routes.CATALOGUE_PRODUCT_DETAIL_ROUTE]: 'Café americano',
  [routes.TAB_OTHERS_ROUTE]: 'Otros',
  [routes.USER_APP_OPTIONS_ROUTE]: 'Opciones de Usuario',
  [routes.USER_RECENT_ACTIVITY_ROUTE]: 'Actividad Reciente',
  [routes.APP_SETTINGS_ROUTE]: 'Configuración',
  [routes.APP_SETTINGS_LANGUAGE_ROUTE]: 'Elige un Idioma',
  [routes.NOTIFICATIONS_TRAY_ROUTE]: 'Notificaciones',
  [routes.APP_CUSTOMER_SERVICE_ROUTE]: 'Servicio al Cliente',
  [routes.USER_OPT_OUT_ROUTE]: 'Eliminar cuenta',
  [routes.RAFFLES_LIST_ROUTE]: 'Sorteos Electrónicos',
  [routes.RAFFLES_DETAIL_ROUTE]: 'Sorteo electrónico',
  [routes.BRANCH_OFFICES_LIST_ROUTE]: 'Sucursales',
  [routes.BRANCH_OFFICES_DETAIL_ROUTE]: 'Sucursales',
  [routes.PLAN_DEMO_DETAILS_ROUTE]: 'Plan de Lealtad',
  [routes.PLAN_DEMO_LEVELS_ROUTE]: 'Plan de Lealtad',
  [routes.APP_DEBUG_INFO_ROUTE]: 'PIN',
  [routes.RAFFLES_TRANSACTIONS_LIST_ROUTE]: 'Transacciones',
  [routes.RAFFLES_EXAMPLE_ROUTE]: 'Simulación',
  [routes.PLAN_ACCUMULATION_METHODS_ROUTE]: 'Acumular',
  [routes.PLAN_ACCUMULATION_BY_ID_ROUTE]: '¿CÓMO ACUMULAR?',
  [routes.PLAN_ACCUMULATION_BY_DELIVERY_ROUTE]: '¿Como acumular mis puntos?',
  [routes.PLAN_ACCUMULATION_BY_GIFT_CARD_ROUTE]: '¿CÓMO ACUMULAR?',
  [routes.PLAN_REDEMPTION_MENU_ROUTE]: null,
  [routes.PLAN_REDEMPTION_REQUEST_ROUTE]: 'SOLICITUD PARA CANJEAR',
  [routes.PLAN_REDEMPTION_BY_ID_ROUTE]: '¿CÓMO CANJEAR?',
  [routes.USER_COMPLETE_PROFILE_ROUTE]: 'Completando Perfil',
  [routes.USER_COMPLETE_PROFILE_BY_CAMPAIGN_ROUTE]: 'Actualizando Perfil',
  [routes.PLAN_DONATIONS_ROUTE]: 'Donar por única vez',
  [routes.PLAN_DONATIONS_SETTINGS_ROUTE]: 'Donar por única vez',
  [routes.PLAN_DONATIONS_MAKE_AUTO_ROUTE]: 'Donaciones Automáticas',
  [routes.PLAN_REDEMPTION_AWARDS_ROUTE]: 'Solicitud para canjear',
  [routes.PLAN_DEMO_GIFTS_ROUTE]: 'Lista de Premios',
  [routes.TAB_RAFFLES_ROUTE]: 'Sorteos Electrónicos',
  [routes.TAB_BRANCH_OFFICES_ROUTE]: 'Sucursales',
};

