/*
 * Holds the rows of the user options list and picks those to show for the connection state.
 */
import { routes } from '../../../navigation/routes';

export type UserConfigItem = { readonly icon: string; readonly nextIcon: boolean; readonly label: string; readonly route: string };

/**
 * The array order is the order on screen, and labels must stay unique because the list uses them
 * as React keys.
 */
const ITEMS: readonly UserConfigItem[] = [
  { icon: 'Otros_ActividadReciente', nextIcon: true, label: 'userConfig.activity', route: routes.USER_RECENT_ACTIVITY_ROUTE },
  { icon: 'Otros_Perfil', nextIcon: true, label: 'userConfig.editProfile', route: routes.USER_PROFILE_ROUTE },
  { icon: 'Otros_Configuracion', nextIcon: true, label: 'userConfig.settings', route: routes.APP_SETTINGS_ROUTE },
];

/** The rows of the user options list; without a member only the settings row stays. */
export function userConfigItems(connectedUser: boolean): readonly UserConfigItem[] {
  return connectedUser ? ITEMS : ITEMS.filter((item) => item.route === routes.APP_SETTINGS_ROUTE);
}
