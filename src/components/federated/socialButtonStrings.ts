import { I18n } from '../../../core/i18n/I18n';
import type { TranslationTable } from '../../../core/i18n/I18n';

// The social buttons' own words, drawn with them. What their sign-ins show comes with those
// sign-ins, registered after these (each of those modules imports this one first).
export const appleButtonStrings: Record<'es' | 'en', TranslationTable> = {
  es: { continue: 'Continuar con Apple', signIn: 'Ingresar con Apple' },
  en: { continue: 'Continue with Apple', signIn: 'Sign in with Apple' },
};

export const facebookButtonStrings: Record<'es' | 'en', TranslationTable> = {
  es: { text: 'Continuar con Facebook' },
  en: { text: 'Continue with Facebook' },
};

I18n.register('apple', appleButtonStrings);
I18n.register('facebook', facebookButtonStrings);
