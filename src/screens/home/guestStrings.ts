/*
 * Holds the guest home's texts in Spanish and English and registers them under `tabGuest` as a
 * side effect of being imported, so the import must come before the first lookup. Both languages
 * keep the same keys, and `%{planName}` is filled in at lookup.
 */
import { I18n } from '../../../core/i18n/I18n';

// The demo cards' titles carry two blanks at each end, as they are drawn.
export const guestStrings = {
  es: {
    title: 'BIENVENIDO',
    joinUs: 'ÚNETE A ',
    logIn: 'INICIAR SESIÓN',
    signUp: 'CREAR CUENTA',
    guide: { title: '  ¿CÓMO FUNCIONA?  ', message: 'Conozca cómo funciona %{planName}', button: 'CONOCER MÁS' },
    simulation: { title: '  SIMULACIÓN  ', message: 'Vista previa de %{planName}', button: 'CONOCER MÁS' },
  },
  en: {
    title: 'WELCOME',
    joinUs: 'JOIN TO ',
    logIn: 'LOG IN',
    signUp: 'NEW USER',
    guide: { title: '  HOW DOES IT WORK?  ', message: 'Learn how %{planName} works', button: 'KNOW MORE' },
    simulation: { title: '  SIMULATION  ', message: 'Preview to %{planName}', button: 'KNOW MORE' },
  },
};

I18n.register('tabGuest', guestStrings);
