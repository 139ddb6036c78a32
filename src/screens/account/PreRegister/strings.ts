/*
 * Registers the Spanish and English texts of the pre-registration menu under the "menu" prefix
 * when the module is loaded.
 */
import { I18n } from '../../../../core/i18n/I18n';

// The blocks joinUs and newAccount are named after the keys of the PANELS table, which builds its
// text keys from them; renaming one here leaves its panel without texts.
I18n.register('menu', {
  es: {
    headerTitle: 'Cuenta de Usuario',
    joinUs: {
      title: '¿YA TIENES UNA CUENTA?',
      button: 'BUSCAR',
      description: 'Si ya formabas parte del plan de lealtad, sincronice su cuenta para obtener sus puntos en el nuevo plan de lealtad.',
    },
    newAccount: { title: 'CREAR NUEVA CUENTA', button: 'REGISTRARME', description: 'Cree su cuenta de usuario y forme parte de nuestro nuevo plan de lealtad' },
  },
  en: {
    headerTitle: 'User Account',
    joinUs: { title: 'DO YOU HAVE A ACCOUNT?', button: 'SEARCH', description: 'If you are part of this loyalty plan, synchronize your account and contribute to your points.' },
    newAccount: { title: 'CREATE NEW ACCOUNT', button: 'SIGN UP', description: 'Create your user account and be part of our loyalty plan' },
  },
});
