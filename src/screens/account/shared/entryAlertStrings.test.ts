/*
 * Checks that the i18n registry ends with the same texts whichever string module loads first. Each
 * case starts from an empty module cache, takes a new I18n, imports the modules in the given order
 * and then reads keys that different modules registered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The alerts' and the sign-ins' words load later than the screens' and buttons' own, under the
// same namespaces: whichever comes first, every key keeps its text.
async function freshI18n() {
  // Imported here and not at the top, because after resetModules the string modules register with
  // a new I18n instance. A static import would still hold the old one.
  const { I18n } = await import('../../../../core/i18n/I18n');
  I18n.setLocale('es');
  return I18n;
}

describe('words registered after the screens and buttons that share their namespaces', () => {
  beforeEach(() => vi.resetModules());

  // entryAlertStrings imports both screens' strings before it registers its own, so in the first
  // order the later two imports find their modules already loaded.
  it.each([
    ['the alerts first, then the screens', ['./entryAlertStrings', '../LogInFormScreen/strings', '../ContinueWithScreen/strings']],
    ['the screens first, then the alerts', ['../LogInFormScreen/strings', '../ContinueWithScreen/strings', './entryAlertStrings']],
  ])('entry screens: %s', async (_order, modules) => {
    const I18n = await freshI18n();
    // Awaited one by one, since parallel imports could register in another order than the row
    // names.
    for (const path of modules) await import(path);
    expect(I18n.t('logIn.title')).toBe('Inicio de Sesión');
    expect(I18n.t('logIn.terms.title')).toBe('¡Atención!');
    expect(I18n.t('logIn.error.registeredBy.message1')).toBe('Este correo ya se encuentra registrado, intente iniciar sesión normalmente');
    expect(I18n.t('continueWith.buttons.email')).toBe('INICIAR CON EMAIL');
    expect(I18n.t('continueWith.terms.customMessage', { label: 'términos' })).toBe('Debe aceptar las términos para poder continuar');
    expect(I18n.t('continueWith.error.default.title')).toBe('Error');
  });

  it.each([
    ['the sign-ins first, then the buttons', ['../../../components/federated/appleStrings', '../../../../core/facebook/Fbsdk', '../../../components/federated/socialButtonStrings']],
    ['the buttons first, then the sign-ins', ['../../../components/federated/socialButtonStrings', '../../../components/federated/appleStrings', '../../../../core/facebook/Fbsdk']],
  ])('social sign-ins: %s', async (_order, modules) => {
    const I18n = await freshI18n();
    for (const path of modules) await import(path);
    expect(I18n.t('apple.continue')).toBe('Continuar con Apple');
    expect(I18n.t('apple.signIn')).toBe('Ingresar con Apple');
    expect(I18n.t('apple.authError.failed')).toBe('Falló la autenticación, por favor intente de nuevo');
    expect(I18n.t('facebook.text')).toBe('Continuar con Facebook');
    expect(I18n.t('facebook.authError')).toBe('Error de autenticación');
    expect(I18n.t('facebook.requestUserConsent.title')).toBe('Aviso');
  });
});
