/*
 * Exercises CoreI18n on a fresh instance per test, filled by makeI18n and starting in English,
 * while console.warn is silenced and counted. Tests of plural forms and Spanish texts call
 * setLocale first, because lookups are prefixed with the current locale. The shared I18n object is
 * only asked for its starting locale, so no test alters it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreI18n, I18n } from './I18n';

/**
 * The zero text has no placeholder, since the count is filled only into one and other.
 */
const redemptions = {
  zero: 'NO DISPONIBLE PARA CANJEAR',
  one: '%{count} CANJE HABILITADO',
  other: '%{count} CANJES HABILITADOS',
};

/**
 * Only the Spanish table holds redemptions, so a plural lookup in English would read as missing.
 */
function makeI18n(): CoreI18n {
  const i18n = new CoreI18n({ debugEnabled: false, defaultLocale: 'en' });
  i18n.register('continueWith', {
    es: {
      error: {
        registeredBy: {
          message: 'Tu cuenta fue creada con %{federate}. Ingresa con %{federate} para continuar.',
        },
      },
      redemptions,
    },
    en: { error: { registeredBy: { message: 'Log in with %{federate}.' } } },
  });
  return i18n;
}

describe('I18n', () => {
  let i18n: CoreI18n;
  let warn: ReturnType<typeof vi.spyOn>;

  // A new instance each time keeps registrations, the locale and remembered lookups from leaking
  // between tests.
  beforeEach(() => {
    i18n = makeI18n();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('starts in English and switches with setLocale', () => {
    expect(I18n.getLocale()).toBe('en');
    expect(i18n.t('continueWith.error.registeredBy.message')).toBe('Log in with %{federate}.');
    i18n.setLocale('es');
    expect(i18n.getLocale()).toBe('es');
    expect(i18n.select({ es: 'uno', en: 'one' })).toBe('uno');
    // With Spanish current and only an English entry, the answer is undefined: select does not
    // fall back to another language.
    expect(i18n.selectFrom({ en: 'one' })).toBeUndefined();
  });

  it('fills every occurrence of a placeholder and leaves unnamed ones alone', () => {
    i18n.setLocale('es');
    expect(i18n.t('continueWith.error.registeredBy.message', { federate: 'Facebook' })).toBe(
      'Tu cuenta fue creada con Facebook. Ingresa con Facebook para continuar.',
    );
    // An option that matches no placeholder changes nothing, so the unfilled names stay visible in
    // the text.
    expect(i18n.t('continueWith.error.registeredBy.message', { other: 'x' })).toBe(
      'Tu cuenta fue creada con %{federate}. Ingresa con %{federate} para continuar.',
    );
  });

  // In String.replace "$&" stands for the matched text, which would give "Costs %{amount} 5";
  // split and join insert it as it is.
  it('inserts option values literally, "$" patterns included', () => {
    i18n.register('money', { en: { price: 'Costs %{amount}' } });
    expect(i18n.t('money.price', { amount: '$& 5' })).toBe('Costs $& 5');
  });

  // Text counts work like numbers: '3' converts to 3 and takes other. 0.5 and -1 fit no form, and
  // 'many' becomes NaN, which is not above 1, so these give null.
  it.each([
    [2, '2 CANJES HABILITADOS'],
    ['3', '3 CANJES HABILITADOS'],
    [1, '1 CANJE HABILITADO'],
    ['1', '1 CANJE HABILITADO'],
    [0, 'NO DISPONIBLE PARA CANJEAR'],
    ['0', 'NO DISPONIBLE PARA CANJEAR'],
    [-1, null],
    [0.5, null],
    ['many', null],
  ])('picks the plural form for count %j', (count, expected) => {
    i18n.setLocale('es');
    expect(i18n.t('continueWith.redemptions', { count })).toBe(expected);
  });

  it('answers a plural key without options with the table, and with options but no count with null and one warning', () => {
    i18n.setLocale('es');
    expect(i18n.t('continueWith.redemptions')).toEqual(redemptions);
    expect(i18n.t('continueWith.redemptions', {})).toBeNull();
    // The earlier call without options returned the table before reaching the plural step, so only
    // the call with {} warns.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Intentando usar un {} como traducción para es.continueWith.redemptions... Olvidó especificar options?',
    );
  });

  // The last two keys name members that plain objects inherit; they read as missing because lookup
  // accepts own keys only. The second call also gets the remembered miss and passes it through
  // placeholder filling unchanged.
  it.each(['continueWith.nothing', 'nowhere.at.all', 'continueWith.constructor', 'toString'])(
    'reads the missing text for %s',
    (key) => {
      expect(i18n.t(key)).toBe(`missing/en.${key}`);
      expect(i18n.t(key, { a: 1 })).toBe(`missing/en.${key}`);
    },
  );

  // Zero and false guard against a truthiness test in lookup, where only undefined and null count
  // as missing. The cast is needed because TranslationTable does not admit such values.
  it.each([
    ['a number', 5],
    ['zero', 0],
    ['a boolean', false],
  ])('hands back %s stored under a key unchanged when asked without options', (_what, value) => {
    i18n.register('stored', { es: { value } } as never);
    i18n.setLocale('es');
    expect(i18n.t('stored.value')).toBe(value);
  });

  it('places a dotted namespace under each of its parts', () => {
    i18n.register('form.federated', { es: { email: 'Correo' }, en: { email: 'E-mail' } });
    expect(i18n.t('form.federated.email')).toBe('E-mail');
    i18n.setLocale('es');
    expect(i18n.t('form.federated.email')).toBe('Correo');
  });

  // The first read remembers the miss; without register clearing that memory, the new title would
  // stay hidden.
  it('reads a key registered after it was first looked up', () => {
    expect(i18n.t('updateInfo.title')).toBe('missing/en.updateInfo.title');
    i18n.register('updateInfo', { en: { title: 'Update your data' } });
    expect(i18n.t('updateInfo.title')).toBe('Update your data');
  });

  // The namespace's table is assigned, not merged, so body disappears. Reading title in between
  // puts the old text in memory first.
  it('lets a later registration of a namespace wholly replace the earlier one, even for texts already read', () => {
    i18n.register('updateInfo', { en: { title: 'First', body: 'Only in the first' } });
    expect(i18n.t('updateInfo.title')).toBe('First');
    i18n.register('updateInfo', { en: { title: 'Second' } });
    expect(i18n.t('updateInfo.title')).toBe('Second');
    expect(i18n.t('updateInfo.body')).toBe('missing/en.updateInfo.body');
  });
});
