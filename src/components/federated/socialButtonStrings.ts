import { I18n } from '../../../core/i18n/I18n';

// The social buttons' own words, drawn with them; what their sign-ins show comes with those.
I18n.register('socialButtons', {
  es: { apple: { continue: 'Continuar con Apple', signIn: 'Ingresar con Apple' }, facebook: 'Continuar con Facebook' },
  en: { apple: { continue: 'Continue with Apple', signIn: 'Sign in with Apple' }, facebook: 'Continue with Facebook' },
});
