/*
 * Registers these texts on import, under the prefix that row labels such as 'userConfig.activity'
 * use.
 */
import { I18n } from '../../../../core/i18n/I18n';

export const userConfigStrings = {
  es: { userOptions: 'Opciones de Usuario', activity: 'Actividad Reciente', editProfile: 'Editar Perfil de Usuario', settings: 'Configuración' },
  en: { userOptions: 'User Options', activity: 'Recent Activity', editProfile: 'Edit Profile', settings: 'Settings' },
};

I18n.register('userConfig', userConfigStrings);
