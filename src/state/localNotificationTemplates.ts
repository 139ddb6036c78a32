// Templates of local notifications, keyed like the push origins. Their texts stand in the
// language packs; `goTo` is a route name or a tab title. Route names are written as their values
// (each route name is its own value) so this data module needs nothing of the navigation.

export type LocalNotificationTemplate = {
  title: string;
  message: string;
  id: string;
  tag: 'local';
  data: { goTo: string; params?: Record<string, string> };
  vibrate?: boolean;
  vibration?: number;
};

const REFRESH = { action: 'refresh' } as const;

const template = (id: string, goTo: string, params?: Record<string, string>): LocalNotificationTemplate => ({
  title: '',
  message: '',
  id,
  tag: 'local',
  data: params === undefined ? { goTo } : { goTo, params },
});

export const localNotificationTemplates: Readonly<Record<string, LocalNotificationTemplate>> = {
  default: template('-22230', 'NOTIFICATIONS_TRAY_ROUTE', REFRESH),
  registrationReminder: { ...template('-12301', 'USER_REGISTER_ROUTE'), vibrate: true, vibration: 300 },
  acumula: template('-22221', 'Saldo', { action: 'refresh', notificationsAction: 'refresh' }),
  canjea: template('-22222', 'Otros', REFRESH),
  cambioNivel: template('-22223', 'Otros', REFRESH),
  donacionAutomatica: template('-22224', 'Otros', REFRESH),
  donacion: template('-22225', 'Otros', REFRESH),
  invitacionRegalia: template('-22226', 'Otros', REFRESH),
  cuponCanjeado: template('-22227', 'USER_ACQUIRED_COUPONS_ROUTE', REFRESH),
  solicitud_cancelada: template('-22228', 'Otros', REFRESH),
  encuesta_diponible: template('-22229', 'Saldo', REFRESH),
  cupon: template('-22230', 'Promociones', REFRESH),
  productos: template('-22230', 'Productos', REFRESH),
  sucursales: template('-22230', 'BRANCH_OFFICES_LIST_ROUTE', REFRESH),
};
