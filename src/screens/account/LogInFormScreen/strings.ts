/*
 * Registers the log-in screen's texts and its field labels in Spanish and English. This happens on
 * import, so the screen imports the module for that effect alone. Both languages keep the same
 * keys, since one key serves either.
 */
import { I18n } from '../../../../core/i18n/I18n';

// What the screen draws; its alerts' words come with those alerts (shared/entryAlertStrings).
I18n.register('logIn', {
  es: {
    title: 'Inicio de Sesión',
    buttons: { submit: 'INICIAR SESIÓN', guest: 'CONTINUAR COMO INVITADO', create: 'CREAR CUENTA', facebook: 'CONTINUAR CON FACEBOOK' },
    or: 'O iniciar sesión con',
    recover: { before: '¿Olvidó su contraseña?', link: 'Recuperar ahora' },
  },
  en: {
    title: 'Login',
    buttons: { submit: 'LOG IN', guest: 'CONTINUE AS A GUEST', create: 'NEW USER', facebook: 'CONTINUE WITH FACEBOOK' },
    or: 'Or sign in with',
    recover: { before: 'Forgot your password?', link: 'Recover now' },
  },
});

// The keys match the form's name, logIn, and its inputs' names, username and password, so renaming
// an input means renaming its label here.
I18n.register('form.logIn', {
  es: { username: 'Correo', password: 'Contraseña' },
  en: { username: 'Email', password: 'Password' },
});
