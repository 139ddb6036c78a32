import { I18n } from '../../../../core/i18n/I18n';
import { signUpLabels } from '../Register/strings';

// The profile edit's field labels, which other forms also read (the ID type names of the
// federated sign-up and the campaign form), so they register with the form itself.
const editLabels = (lang: 'es' | 'en') => {
  const { password: _password, confirm_password: _confirm, ...shared } = signUpLabels(lang);
  return lang === 'es'
    ? { ...shared, switch: '¿Desea cambiar la contraseña?', old_password: 'Contraseña actual', password: 'Contraseña', confirm_password: 'Confirmar contraseña' }
    : { ...shared, switch: 'Do you want to change the password?', old_password: 'Current password', password: 'Password', confirm_password: 'Confirm password' };
};

I18n.register('form.edit', { es: editLabels('es'), en: editLabels('en') });
