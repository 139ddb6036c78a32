/*
 * Registers the bar's texts when imported, so the import must run before the bar translates them.
 */
import { I18n } from '../../../../core/i18n/I18n';

I18n.register('signUpFooter', {
  es: { newUser: '¿No tiene cuenta?', createUser: 'Crear cuenta', label: '¿Todavia no tiene una cuenta en %{name}?' },
  en: { newUser: 'Dont have an account?', createUser: 'Sign Up', label: 'You dont have a %{name} account yet?' },
});
