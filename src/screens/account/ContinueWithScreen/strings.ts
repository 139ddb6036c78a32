import { I18n } from '../../../../core/i18n/I18n';

// What the screen draws; its alerts' words come with those alerts (shared/entryAlertStrings).
I18n.register('continueWith', {
  es: {
    header: 'Inicio de sesión',
    buttons: { email: 'INICIAR CON EMAIL', guest: 'CONTINUAR COMO INVITADO' },
  },
  en: {
    header: 'Sign In',
    buttons: { email: 'SIGN IN WITH EMAIL', guest: 'CONTINUE AS GUEST' },
  },
});
